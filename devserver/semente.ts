import type { Banco } from './db';
import { semearReferencia, type OpcoesSemente } from './seed';
import { inicioDoMes, semearAnalises } from './seedAnalises';
import { semearSei } from './seedSei';

export type { OpcoesSemente } from './seed';

// Raised whenever the seed changes shape, so a data file from an older seed is seeded again.
const VERSAO_SEMENTE = 2;

// The seed's month (America/Sao_Paulo) as yyyymm.
function mesDe(agora: Date): number {
  const inicio = new Date(inicioDoMes(agora).getTime() + 12 * 60 * 60 * 1000);
  return inicio.getUTCFullYear() * 100 + inicio.getUTCMonth() + 1;
}

function lerMarca(db: Banco, nome: string): number | undefined {
  return (db.prepare('SELECT valor FROM contadores WHERE nome = ?').get(nome) as { valor: number } | undefined)?.valor;
}

// A data file is seeded again when empty, made by an older seed, or seeded in another month.
export function precisaSemear(db: Banco, agora = new Date()): boolean {
  return lerMarca(db, 'semente') !== VERSAO_SEMENTE || lerMarca(db, 'semente_mes') !== mesDe(agora);
}

// The whole seed in one transaction: reference data, SEI processes and the analyses of the current month.
export function semear(db: Banco, senha: string, opcoes: OpcoesSemente = {}): void {
  const agora = opcoes.agora ?? new Date();
  db.transaction(() => {
    semearReferencia(db, senha, opcoes);
    semearSei(db);
    semearAnalises(db, agora);
    const marcar = db.prepare('INSERT OR REPLACE INTO contadores (nome, valor) VALUES (?, ?)');
    marcar.run('semente', VERSAO_SEMENTE);
    marcar.run('semente_mes', mesDe(agora));
  })();
}
