import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { ArquivoSelecionado } from '@/platform/seletorDocumento';
import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import { ordenarOpcoes } from '@/autoria/marcacaoOpcoes';
import { NAO, SIM } from '@/autoria/resposta';
import { textoPreenchido } from '@/autoria/textos';
import type { FormaResposta } from '@/autoria/tiposQuestao';

export const pendente = (resposta: RespostaAnaliseOff): boolean => !resposta.dataInclusao;

// Whether a question is asked, from the answers given so far: with a condition on an option, that option ticked
// in the referred answer; on a yes/no value, that value. A condition that names neither counts as met.
export function verificaPerguntaCondicao(resposta: RespostaAnaliseOff, respostas: readonly RespostaAnaliseOff[]): boolean {
  const { perguntaCondicaoDTO, checkBoxCondicao, tipoRespostaCondicao } = resposta.pergunta;
  if (!perguntaCondicaoDTO) return true;
  const referida = respostas.find((r) => r.pergunta?.id === perguntaCondicaoDTO.id);
  if (checkBoxCondicao) return (referida?.checkBoxesRespostas ?? []).some((o) => o.checked === 1 && o.checkBox?.id === checkBoxCondicao.id);
  if (tipoRespostaCondicao) return referida?.tipoResposta?.id === tipoRespostaCondicao.id;
  return true;
}

// The first pending entry from `posicao` on whose condition holds; the pending list's length when none is left
export function proximaPergunta(pendentes: readonly RespostaAnaliseOff[], posicao: number, respostas: readonly RespostaAnaliseOff[]): number {
  let indice = posicao;
  while (indice < pendentes.length && !verificaPerguntaCondicao(pendentes[indice], respostas)) indice += 1;
  return indice;
}

// The answer list with the completed answer, stamped, in its place
export function comResposta(respostas: readonly RespostaAnaliseOff[], completa: RespostaAnaliseOff, dataInclusao: string): RespostaAnaliseOff[] {
  return respostas.map((r) => (r.id === completa.id ? { ...completa, dataInclusao } : r));
}

// An option as an answering form holds it: no value until first pressed, which counts as unticked
export type OpcaoForm = { checked?: 1 | 0; complemento?: string };
type FormaOpcoes = Exclude<FormaResposta, 'simNao'>;
const comComplemento = (forma: FormaOpcoes) => forma === 'multiplaComplemento' || forma === 'unicaComplemento';

// The options in the order shown and handed over
export const opcoesDaResposta = (resposta: RespostaAnaliseOff): RespostaOpcao[] => ordenarOpcoes(resposta.checkBoxesRespostas ?? []);

// A press on the option at `indice`, by form
export function pressionarOpcao(forma: FormaOpcoes, estados: readonly OpcaoForm[], indice: number): OpcaoForm[] {
  return estados.map((estado, i) => {
    const marcada = estado.checked === 1;
    if (forma === 'multipla' || forma === 'multiplaComplemento') {
      if (i !== indice) return estado;
      if (marcada) return { ...estado, checked: 0 };
      return forma === 'multiplaComplemento' ? { checked: 1, complemento: undefined } : { ...estado, checked: 1 };
    }
    if (i === indice) return { ...estado, checked: 1 };
    return forma === 'unicaComplemento' ? { checked: 0, complemento: undefined } : { ...estado, checked: 0 };
  });
}

// The complement forms want one ticked option with a complement of more than blanks; the others hand over as they are
export function opcoesValidas(forma: FormaOpcoes, estados: readonly OpcaoForm[]): boolean {
  if (!comComplemento(forma)) return true;
  return estados.some((estado) => estado.checked === 1 && textoPreenchido(estado.complemento));
}

// The options as handed over: 1 or 0, never no value; a complement form gives its typed texts
export function opcoesRespondidas(forma: FormaOpcoes, opcoes: readonly RespostaOpcao[], estados: readonly OpcaoForm[]): RespostaOpcao[] {
  return opcoes.map((opcao, i) => {
    const estado = estados[i] ?? {};
    const checked = estado.checked === 1 ? 1 : 0;
    if (!comComplemento(forma)) return { ...opcao, checked };
    const texto = forma === 'unicaComplemento' && checked === 0 ? undefined : estado.complemento;
    return { ...opcao, checked, complemento: texto || undefined };
  });
}

export type ValoresSimNaoOff = {
  escolha?: 'Sim' | 'Não';
  detalhe?: string;
  folhas?: string;
  anexos?: ArquivoSelecionado[];
  obs?: string;
};

// The yes/no answer as handed over; keys the form never touched keep their stored values
export function respostaSimNao(resposta: RespostaAnaliseOff, { escolha, detalhe, folhas, anexos, obs }: ValoresSimNaoOff): RespostaAnaliseOff {
  const sim = escolha === 'Sim';
  return {
    ...resposta,
    tipoResposta: sim ? SIM : NAO,
    ...(anexos !== undefined ? { anexos } : {}),
    ...(detalhe ? { txtRespostaDetalhe: sim ? detalhe : undefined } : {}),
    ...(folhas ? { txtFolhas: sim ? folhas : undefined } : {}),
    ...(obs ? { txtObs: obs } : {}),
  };
}

// A picked file's size, which the picker gives in bytes, in KB
export function tamanhoEmKB(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return '';
  return `${(bytes / 1024).toLocaleString('pt-BR', { maximumFractionDigits: 2 })} KB`;
}

export type ItemRespostaOff = RespostaAnaliseOff & { indiceOriginal: number };

// The answers given, numbered by their place among all the answers, pending and "N/A" ones left out
export function respostasDadas(respostas: readonly RespostaAnaliseOff[]): ItemRespostaOff[] {
  return respostas
    .map((resposta, i) => ({ ...resposta, indiceOriginal: i + 1 }))
    .filter((resposta) => resposta.tipoResposta?.id !== 3 && Boolean(resposta.dataInclusao));
}

export type Ocorrencia = { falha?: string | null; recomendacao?: string | null };

// The occurrence an answer raised: "Não" to a question with an occurrence on "Não", "Sim" likewise
export function ocorrenciaDaResposta({ pergunta, tipoResposta }: RespostaAnaliseOff): Ocorrencia | undefined {
  if (tipoResposta?.id === 2 && pergunta.tipoOcorrenciaNao) return { falha: pergunta.txtFalhaNao, recomendacao: pergunta.txtRecomendacaoNao };
  if (tipoResposta?.id === 1 && pergunta.tipoOcorrenciaSim) return { falha: pergunta.txtFalhaSim, recomendacao: pergunta.txtRecomendacaoSim };
  return undefined;
}
