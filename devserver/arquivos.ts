import { proximoId, type Banco } from './db';
import type { AnexoResposta } from './types';

export type Arquivo = { id: number; nome: string; tipo: string; conteudo: Buffer };

export function tamanhoFormatado(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  // 1536 bytes become 1.5 and print as "1,5 KB", with the decimal comma of pt-BR.
  const [valor, unidade] = bytes < 1024 * 1024 ? [bytes / 1024, 'KB'] : [bytes / (1024 * 1024), 'MB'];
  return `${valor.toLocaleString('pt-BR', { maximumFractionDigits: 1 })} ${unidade}`;
}

// File ids come from a sequence, never from the table, so a deleted file's id is never handed out again and a
// late delete of it cannot reach a newer file; a data file stored before the sequence goes on after its highest id
function proximoIdArquivo(db: Banco): number {
  const { maior } = db.prepare('SELECT COALESCE(MAX(id), 0) AS maior FROM arquivos').get() as { maior: number };
  return proximoId(db, 'arquivo', maior);
}

export function guardarArquivo(
  db: Banco,
  analiseId: number,
  respostaId: number,
  arquivo: Omit<Arquivo, 'id'>,
): AnexoResposta {
  const id = proximoIdArquivo(db);
  db.prepare('INSERT INTO arquivos (id, analise_id, resposta_id, nome, tipo, conteudo) VALUES (?, ?, ?, ?, ?, ?)')
    .run(id, analiseId, respostaId, arquivo.nome, arquivo.tipo, arquivo.conteudo);
  return { id, fileName: arquivo.nome, tamanhoArquivoFormatado: tamanhoFormatado(arquivo.conteudo.length) };
}

export function apagarArquivo(db: Banco, respostaId: number, anexoId: number): void {
  // Both ids must match, so an attachment of another answer stays; no match deletes nothing and
  // raises no error.
  db.prepare('DELETE FROM arquivos WHERE id = ? AND resposta_id = ?').run(anexoId, respostaId);
}
