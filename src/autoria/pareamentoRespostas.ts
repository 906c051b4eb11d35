import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';

export type EnvioResposta = { servidor: RespostaAnalise; guardada: RespostaAnaliseOff };

export type Pareamento = {
  enviar: EnvioResposta[];
  // answered on the device, but the server's answer of that position asks another question
  divergentes: EnvioResposta[];
};

const mesmaPergunta = (servidor: RespostaAnalise, guardada: RespostaAnaliseOff) => {
  const a = servidor.pergunta?.id;
  const b = guardada.pergunta?.id;
  return a === undefined || a === null || b === undefined || b === null || a === b;
};

// Pairs each server answer with the first stored one of the same position; only stored answers that were
// answered go, and only when both sides ask the same question (when both name it)
export function parearRespostas(servidor: readonly RespostaAnalise[], guardadas: readonly RespostaAnaliseOff[]): Pareamento {
  const resultado: Pareamento = { enviar: [], divergentes: [] };
  for (const resposta of servidor) {
    const guardada = guardadas.find((g) => g.numSequencia === resposta.numSequencia);
    if (!guardada?.dataInclusao) continue;
    const par = { servidor: resposta, guardada };
    (mesmaPergunta(resposta, guardada) ? resultado.enviar : resultado.divergentes).push(par);
  }
  return resultado;
}

// The stored answer as the server's answer takes it: without its local dataInclusao and id, with the server's id
export function corpoRespostaGuardada({ servidor, guardada }: EnvioResposta): Omit<RespostaAnaliseOff, 'dataInclusao'> {
  const { dataInclusao: _data, id: _id, ...resto } = guardada;
  return { ...resto, id: servidor.id };
}

// Stored answers worth sending at all: some answer has a time stamp
export function temRespostaDada(respostas: readonly RespostaAnaliseOff[] | undefined): boolean {
  return (respostas ?? []).some((resposta) => Boolean(resposta.dataInclusao));
}
