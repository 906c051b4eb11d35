import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';
import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import type { RespostaAnaliseOff } from './DadosAnaliseOff';
import { RoteirosIDService } from './RoteirosIDService';

const BASE_ID = 100000;
const FAIXA_ID = 899999;

// A local answer id of 100000 plus a whole number below 899999, drawn again while it repeats one of `usados`
export function novoIdLocal(usados: Set<number>): number {
  let id: number;
  do id = BASE_ID + Math.floor(Math.random() * FAIXA_ID);
  while (usados.has(id));
  usados.add(id);
  return id;
}

function opcoesEmBranco(pergunta: PerguntaRoteiro): RespostaOpcao[] | undefined {
  if (!Array.isArray(pergunta.checkBoxes)) return undefined;
  return pergunta.checkBoxes.map(({ descricao, id, numSequencia }) => ({
    checkBox: { descricao, id, numSequencia },
    checkBoxRespostaPK: { checkBoxId: id },
  }));
}

// The answer of one question before it is answered: no date, no value, no file
export function respostaEmBranco(pergunta: PerguntaRoteiro, numSequencia: number, id: number): RespostaAnaliseOff {
  const resposta: RespostaAnaliseOff = { anexos: [], id, numSequencia, pergunta };
  const opcoes = opcoesEmBranco(pergunta);
  if (opcoes) resposta.checkBoxesRespostas = opcoes;
  return resposta;
}

// One blank answer per question of the cached roteiro, in roteiro order, with distinct local ids;
// no id, a roteiro missing from the cache or without questions gives []
export async function getRespostasRoteiroID(roteiroId: number | null | undefined): Promise<RespostaAnaliseOff[]> {
  if (roteiroId == null) return [];
  try {
    const roteiro = await RoteirosIDService.fetchAndDisplayRoteiroById(roteiroId);
    const perguntas = roteiro?.roteiroPerguntas;
    if (!Array.isArray(perguntas)) return [];
    const usados = new Set<number>();
    return perguntas.map((elemento, indice) => respostaEmBranco(elemento.pergunta, indice + 1, novoIdLocal(usados)));
  } catch (erro) {
    console.error('Erro ao montar as respostas do roteiro:', erro);
    return [];
  }
}
