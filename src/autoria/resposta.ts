// The yes/no value, the checks of the online answer forms and the body the answering screen saves
import { complementosFaltando, ordenarOpcoes, type EstadoOpcao } from './marcacaoOpcoes';
import { textoEmBranco } from './textos';
import type { FormaResposta } from './tiposQuestao';

export type TipoRespostaSimNao = { id: 1; descricao: 'Sim' } | { id: 2; descricao: 'Não' };
export const SIM: TipoRespostaSimNao = { id: 1, descricao: 'Sim' };
export const NAO: TipoRespostaSimNao = { id: 2, descricao: 'Não' };

export type Marca = 'sim' | 'nao' | null;

export function marcaDoTipo(tipoResposta: { id?: number } | null | undefined): Marca {
  if (tipoResposta?.id === 1) return 'sim';
  if (tipoResposta?.id === 2) return 'nao';
  return null;
}

export function tipoDaMarca(marca: Marca): TipoRespostaSimNao | null {
  if (marca === 'sim') return SIM;
  return marca === 'nao' ? NAO : null;
}

export type FollowUps = {
  txtPerguntaDetalhe?: string | null;
  txtPerguntaFolhas?: string | null;
  txtPerguntaAnexo?: string | null;
};

export type ValoresSimNao = {
  marca: Marca;
  txtRespostaDetalhe?: string | null;
  txtFolhas?: string | null;
  anexos: readonly unknown[];
};

// Answering holds a never-typed text as none; the editor lets an absent text pass and fails an erased one;
// blanks alone count as erased
export type RegraTexto = 'resposta' | 'edicao';

function textoFalta(texto: string | null | undefined, regra: RegraTexto): boolean {
  return regra === 'edicao' ? textoEmBranco(texto) : texto == null || textoEmBranco(texto);
}

// "Não" passes as it is; neither box ticked fails; "Sim" asks each follow-up that has a label
export function simNaoCompleto(pergunta: FollowUps, valores: ValoresSimNao, regra: RegraTexto): boolean {
  if (valores.marca === 'nao') return true;
  if (valores.marca === null) return false;
  if (pergunta.txtPerguntaDetalhe != null && textoFalta(valores.txtRespostaDetalhe, regra)) return false;
  if (pergunta.txtPerguntaFolhas != null && textoFalta(valores.txtFolhas, regra)) return false;
  return !(pergunta.txtPerguntaAnexo != null && valores.anexos.length === 0);
}

export function opcoesCompletas(forma: FormaResposta | undefined, opcoes: readonly EstadoOpcao[]): boolean {
  return forma !== 'multiplaComplemento' || complementosFaltando(opcoes) === 0;
}

export type RespostaEmCurso = {
  anexos: readonly unknown[];
  checkBoxesRespostas: readonly EstadoOpcao[];
  id: number;
  numSequencia: number;
  pergunta: unknown;
  marca: Marca;
  txtFolhas?: string | null;
  txtObs?: string | null;
  txtRespostaDetalhe?: string | null;
};

// The nine keys the answering screen sends, in this order; options by ascending numSequencia
export function corpoResposta(resposta: RespostaEmCurso) {
  return {
    anexos: resposta.anexos,
    checkBoxesRespostas: ordenarOpcoes(resposta.checkBoxesRespostas),
    id: resposta.id,
    numSequencia: resposta.numSequencia,
    pergunta: resposta.pergunta,
    tipoResposta: tipoDaMarca(resposta.marca),
    txtFolhas: resposta.txtFolhas ?? null,
    txtObs: resposta.txtObs ?? null,
    txtRespostaDetalhe: resposta.txtRespostaDetalhe ?? null,
  };
}
