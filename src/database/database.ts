import { Banco } from './Banco';
import { Analises, RespostasModel, Roteiros, RoteirosID, TiposContrato } from './models';
import { schemas } from './schema';

// Whether the file has failed to open since the app started, and who is told when it does
let falhouAoAbrir = false;
const ouvintes = new Set<() => void>();

// The app's one local database; the file opens on first use
export const database = new Banco({
  name: 'dorima.db',
  schema: schemas,
  modelClasses: [Analises, Roteiros, RoteirosID, TiposContrato, RespostasModel],
  onSetUpError: (erro) => {
    console.error('Erro ao configurar o banco de dados', erro);
    falhouAoAbrir = true;
    ouvintes.forEach((ouvinte) => ouvinte());
  },
});

// For useSyncExternalStore: a failure to open the file, as a store a screen can follow
export const falhaAoAbrir = {
  assinar: (ouvinte: () => void) => {
    ouvintes.add(ouvinte);
    return () => void ouvintes.delete(ouvinte);
  },
  ler: () => falhouAoAbrir,
};
