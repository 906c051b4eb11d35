import { Platform } from 'react-native';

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

// Browser tests reach the store through this global, and only when the page asks for it with ?sondaBanco
if (Platform.OS === 'web' && new URLSearchParams(globalThis.location?.search ?? '').has('sondaBanco')) {
  Object.assign(globalThis, { dorimaBanco: { database } });
}
