import type { Banco } from './db';
import { semearReferencia, type OpcoesSemente } from './seed';
import { semearAnalises } from './seedAnalises';
import { semearSei } from './seedSei';

export type { OpcoesSemente } from './seed';

// The whole seed in one transaction: reference data, SEI processes and the analyses of the current month.
export function semear(db: Banco, senha: string, opcoes: OpcoesSemente = {}): void {
  db.transaction(() => {
    semearReferencia(db, senha, opcoes);
    semearSei(db);
    semearAnalises(db, opcoes.agora ?? new Date());
  })();
}
