// A stored analysis of many questions for the answering benchmarks, in the shape the offline wizard stores.
// Types only: the web benchmark runs this under Node, outside the app's bundler.
import type { DadosAnaliseOff, RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';

function pergunta(id: number): PerguntaRoteiro {
  return {
    id,
    txtPergunta: `Pergunta ${id}: os documentos do processo conferem com o que o contrato exige para o pagamento do mês?`,
    tipoQuestao: { descricao: id % 3 === 0 ? 'Múltipla escolha com complemento' : 'Sim/Não' },
    txtPerguntaDetalhe: 'Descreva o que foi verificado:',
    txtPerguntaFolhas: 'Informe as folhas do processo:',
    txtPerguntaAnexo: 'Anexe os documentos comprobatórios:',
    checkBoxes: [1, 2, 3, 4].map((n) => ({ id: id * 10 + n, descricao: `Opção ${n} da pergunta ${id}`, numSequencia: n })),
    txtFalhaNao: 'Documento ausente ou em desacordo com o contrato.',
    txtRecomendacaoNao: 'Exigir o documento antes do pagamento.',
  };
}

export function analiseGrande(perguntas: number): DadosAnaliseOff {
  return {
    descricao: 'Medição mensal',
    empenhos: [],
    numeroProcesso: '15001000123202641',
    roteiroId: 1,
    valor: 15234.5,
    dataInclusao: new Date().toISOString(),
    respostas: Array.from({ length: perguntas }, (_, i) => {
      const questao = pergunta(i + 1);
      const checkBoxesRespostas = (questao.checkBoxes ?? []).map(({ id, descricao, numSequencia }) => ({
        checkBox: { descricao, id, numSequencia },
        checkBoxRespostaPK: { checkBoxId: id },
      }));
      return { anexos: [], id: 100000 + i, numSequencia: i + 1, pergunta: questao, checkBoxesRespostas };
    }),
  };
}

// The n-th answer as the yes/no form hands it over
export function respostaDada(respostas: readonly RespostaAnaliseOff[], n: number): RespostaAnaliseOff {
  const atual = respostas[n % respostas.length];
  return { ...atual, tipoResposta: { id: 1, descricao: 'Sim' }, txtRespostaDetalhe: `Conferido na rodada ${n}`, txtFolhas: 'fls. 10 a 12' };
}
