/*
 * Keeps the attachments of answers as blobs in the arquivos table, returning a short description
 * with a readable size when one is stored.
 */
import type { Banco } from './db';
import type { AnexoResposta } from './types';

export type Arquivo = { id: number; nome: string; tipo: string; conteudo: Buffer };

export function tamanhoFormatado(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  // 1536 bytes become 1.5 and print as "1,5 KB", with the decimal comma of pt-BR.
  const [valor, unidade] = bytes < 1024 * 1024 ? [bytes / 1024, 'KB'] : [bytes / (1024 * 1024), 'MB'];
  return `${valor.toLocaleString('pt-BR', { maximumFractionDigits: 1 })} ${unidade}`;
}

export function guardarArquivo(
  db: Banco,
  analiseId: number,
  respostaId: number,
  arquivo: Omit<Arquivo, 'id'>,
): AnexoResposta {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO arquivos (analise_id, resposta_id, nome, tipo, conteudo) VALUES (?, ?, ?, ?, ?)')
    .run(analiseId, respostaId, arquivo.nome, arquivo.tipo, arquivo.conteudo);
  return { id: Number(lastInsertRowid), fileName: arquivo.nome, tamanhoArquivoFormatado: tamanhoFormatado(arquivo.conteudo.length) };
}

export function apagarArquivo(db: Banco, respostaId: number, anexoId: number): void {
  // Both ids must match, so an attachment of another answer stays; no match deletes nothing and
  // raises no error.
  db.prepare('DELETE FROM arquivos WHERE id = ? AND resposta_id = ?').run(anexoId, respostaId);
}
