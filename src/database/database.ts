import { Banco } from './Banco';
import { Analises, RespostasModel, Roteiros, RoteirosID, TiposContrato } from './models';
import { schemas } from './schema';

// The app's one local database; the file opens on first use
export const database = new Banco({
  name: 'dorima.db',
  schema: schemas,
  modelClasses: [Analises, Roteiros, RoteirosID, TiposContrato, RespostasModel],
  onSetUpError: (erro) => console.error('Erro ao configurar o banco de dados', erro),
});
