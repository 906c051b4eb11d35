import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { ArquivoSelecionado } from '@/platform/seletorDocumento';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';
import { textoEmBranco } from '@/autoria/textos';

// The answer list with the edited answer's keys laid over the stored entry of the same id
export function comRespostaEditada(respostas: readonly RespostaAnaliseOff[], editada: RespostaAnaliseOff): RespostaAnaliseOff[] {
  return respostas.map((r) => (r.id === editada.id ? { ...r, ...editada } : r));
}

type Seguimentos = { nao: boolean; txtRespostaDetalhe?: string | null; txtFolhas?: string | null };

// The editor's yes/no check: under "Não" nothing; otherwise a detail or sheets text typed and erased (or left
// blank) fails where the question asks for it (one never given passes, and files are not checked)
export function simNaoEditadoFalha(pergunta: Pick<PerguntaRoteiro, 'txtPerguntaDetalhe' | 'txtPerguntaFolhas'>, { nao, txtRespostaDetalhe, txtFolhas }: Seguimentos): boolean {
  if (nao) return false;
  if (pergunta.txtPerguntaDetalhe && textoEmBranco(txtRespostaDetalhe)) return true;
  return Boolean(pergunta.txtPerguntaFolhas) && textoEmBranco(txtFolhas);
}

// The files of the stored answers no kept answer refers to any more, whose copies can go
export function arquivosSemUso(antes: readonly RespostaAnaliseOff[], depois: readonly RespostaAnaliseOff[]): ArquivoSelecionado[] {
  const usados = new Set(depois.flatMap((r) => (r.anexos ?? []).map((a) => a.uri)));
  return antes.flatMap((r) => r.anexos ?? []).filter((a) => !usados.has(a.uri));
}
