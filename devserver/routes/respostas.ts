/*
 * Serves the answers of an analysis: reading one, saving its content, and adding or removing its
 * attached files. Answers live inside the analysis record, so each change builds a new answer, and
 * trocarResposta puts it in the list, has comEstado process the whole analysis and saves it.
 * Writes start from respostaEditavel, which applies the creator and open-version rule of
 * analiseEditavel before looking up the answer. Uploads are received in full before their
 * transaction opens, and the analysis is then read afresh.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { comEstado, comOcorrencia, gravarAnalise } from '../analises';
import { apagarArquivo, guardarArquivo } from '../arquivos';
import { TEXTO_RESPOSTA } from '../autoria';
import { emTransacao, type Banco } from '../db';
import type { AnaliseRegistro, RespostaAnalise, RespostaOpcao, TipoResposta } from '../types';
import { analiseDaRequisicao, ErroHttp, idDoCaminho, recusar } from './comum';
import { analiseEditavel } from './autoria';

type ComResposta = { Params: { id: string; respostaId: string } };
type ComAnexo = { Params: { id: string; respostaId: string; anexoId: string } };

/**
 * 10,485,760 bytes. The handlers below do not compare sizes themselves; a limit error raised while
 * reading the form passes through arquivoDoFormulario with its own status.
 */
export const TAMANHO_MAXIMO_ARQUIVO = 10 * 1024 * 1024;

/**
 * The stored type is taken from this list by id, so a description sent by the client is never
 * saved.
 */
const TIPOS_RESPOSTA: TipoResposta[] = [
  { id: 1, descricao: 'Sim' },
  { id: 2, descricao: 'Não' },
  { id: 3, descricao: 'N/A' },
];

const esquemaResposta = {
  body: {
    type: 'object',
    properties: {
      tipoResposta: { type: ['object', 'null'], properties: { id: { type: 'integer' } } },
      checkBoxesRespostas: {
        type: ['array', 'null'],
        maxItems: 100,
        items: {
          type: 'object',
          required: ['checkBoxRespostaPK'],
          properties: {
            checkBoxRespostaPK: { type: 'object', required: ['checkBoxId'], properties: { checkBoxId: { type: 'integer' } } },
            checked: { enum: [0, 1, null] },
            complemento: TEXTO_RESPOSTA,
          },
        },
      },
      txtRespostaDetalhe: TEXTO_RESPOSTA,
      txtFolhas: TEXTO_RESPOSTA,
      txtObs: TEXTO_RESPOSTA,
    },
  },
};

/**
 * Missing and null differ throughout: a missing key keeps the stored content, while null clears a
 * text or the answer type. For the option list both mean "no change".
 */
type CorpoResposta = {
  tipoResposta?: { id?: number } | null;
  checkBoxesRespostas?: { checkBoxRespostaPK: { checkBoxId: number }; checked?: 0 | 1 | null; complemento?: string | null }[] | null;
  txtRespostaDetalhe?: string | null;
  txtFolhas?: string | null;
  txtObs?: string | null;
};

/**
 * Searches only the answers of the given analysis, so the id of an answer belonging to another one
 * gives 404.
 */
function respostaDa(analise: AnaliseRegistro, respostaId: string): RespostaAnalise {
  const id = idDoCaminho(respostaId);
  return analise.respostas.find((r) => r.id === id) ?? recusar(404, 'Resposta não encontrada nesta análise.');
}

// The answer of the path, in a version its creator may still write.
function respostaEditavel(db: Banco, request: FastifyRequest<ComResposta>) {
  const { analise } = analiseEditavel(db, request);
  return { analise, resposta: respostaDa(analise, request.params.respostaId) };
}

function tipoRespostaDo(corpo: CorpoResposta): TipoResposta | null {
  if (!corpo.tipoResposta) return null;
  // An object without an id matches nothing in the list and is refused with 400, unlike null,
  // which clears the type.
  return TIPOS_RESPOSTA.find((t) => t.id === corpo.tipoResposta?.id) ?? recusar(400, 'Tipo de resposta inválido.');
}

// The option states of the body, against the question's own options; options left out stay as they were.
function opcoesDo(corpo: CorpoResposta, resposta: RespostaAnalise): RespostaOpcao[] {
  const dadas = corpo.checkBoxesRespostas ?? [];
  // All options sent are checked before any is applied, so one foreign id refuses the whole
  // request instead of being dropped silently.
  for (const dada of dadas) {
    if (!resposta.checkBoxesRespostas.some((o) => o.checkBox.id === dada.checkBoxRespostaPK.checkBoxId)) {
      recusar(400, 'Opção não pertence a esta pergunta.');
    }
  }
  return resposta.checkBoxesRespostas.map((opcao) => {
    // Mapping over the stored options keeps their order and number. If the body repeats an option,
    // the first entry wins.
    const dada = dadas.find((d) => d.checkBoxRespostaPK.checkBoxId === opcao.checkBox.id);
    if (dada === undefined) return opcao;
    // An option that is sent is replaced as a whole: an entry with only a complemento sets checked
    // to null, even if it was 1 before.
    return { ...opcao, checked: dada.checked ?? null, complemento: dada.complemento ?? null };
  });
}

// The user's keys of the body; id, question, files and date stay the server's.
function respostaAtualizada(resposta: RespostaAnalise, corpo: CorpoResposta): RespostaAnalise {
  const texto = (chave: 'txtRespostaDetalhe' | 'txtFolhas' | 'txtObs') => (chave in corpo ? (corpo[chave] ?? null) : resposta[chave]);
  // comOcorrencia receives the finished answer, so it works on the new type and options rather
  // than the stored ones. The date is set on the first save and kept by later ones.
  return comOcorrencia({
    ...resposta,
    dataInclusao: resposta.dataInclusao ?? new Date().toISOString(),
    tipoResposta: 'tipoResposta' in corpo ? tipoRespostaDo(corpo) : resposta.tipoResposta,
    checkBoxesRespostas: opcoesDo(corpo, resposta),
    txtRespostaDetalhe: texto('txtRespostaDetalhe'),
    txtFolhas: texto('txtFolhas'),
    txtObs: texto('txtObs'),
  });
}

function trocarResposta(db: Banco, analise: AnaliseRegistro, nova: RespostaAnalise): AnaliseRegistro {
  // Replaces by id and keeps the order. comEstado runs on the updated list, so it must come after
  // the replacement and before the save.
  const atualizada = comEstado({ ...analise, respostas: analise.respostas.map((r) => (r.id === nova.id ? nova : r)) });
  gravarAnalise(db, atualizada);
  return atualizada;
}

// A file name as a plain name: no folders, no control characters, no direction controls that would show
// "fatura\u202Efdp.exe" as "faturaexe.pdf".
const INVISIVEIS = /[\p{Cc}\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

function nomeSeguro(nome: string): string {
  // Splits on both slash kinds, as the client may use either: "docs\nota.pdf" becomes "nota.pdf".
  const base = nome.split(/[\\/]/).pop() ?? '';
  const limpo = base.replace(INVISIVEIS, '').trim().slice(0, 200);
  // Tested after cleaning, because a name made only of removed characters becomes empty at that
  // point, and "a/.." is reduced to "..".
  return limpo === '' || limpo === '.' || limpo === '..' ? 'arquivo' : limpo;
}

async function lerFormulario(request: FastifyRequest) {
  let arquivo: { nome: string; tipo: string; conteudo: Buffer } | undefined;
  let nomeInformado = '';
  for await (const parte of request.parts()) {
    if (parte.type === 'file' && parte.fieldname === 'fileContent') {
      arquivo = { nome: parte.filename, tipo: parte.mimetype, conteudo: await parte.toBuffer() };
    } else if (parte.type === 'file') {
      // An unexpected file part still has to be consumed, otherwise the loop would not advance to
      // the next part.
      await parte.toBuffer();
    } else if (parte.fieldname === 'fileName' && typeof parte.value === 'string') {
      nomeInformado = parte.value;
    }
  }
  if (arquivo === undefined) recusar(400, 'Envie o arquivo na parte "fileContent".');
  // The name is chosen after the loop, so fileName takes precedence wherever it stands in the
  // form; an empty one falls back to the name of the file part.
  return { ...arquivo, nome: nomeSeguro(nomeInformado || arquivo.nome) };
}

// The form's own faults (a body cut before its closing boundary) are the client's: 400; limits keep their status.
async function arquivoDoFormulario(request: FastifyRequest) {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch
    // below.
    return await lerFormulario(request);
  } catch (erro) {
    if (erro instanceof ErroHttp || (erro as { statusCode?: unknown }).statusCode !== undefined) throw erro;
    return recusar(400, 'Formulário multipart incompleto ou malformado.');
  }
}

export function rotasRespostas(app: FastifyInstance, db: Banco): void {
  app.get<ComResposta>('/rest/analises/:id/respostas/:respostaId', async (request) => {
    const { analise } = analiseDaRequisicao(db, request);
    return respostaDa(analise, request.params.respostaId);
  });

  app.put<ComResposta & { Body: CorpoResposta }>(
    '/rest/analises/:id/respostas/:respostaId',
    { schema: esquemaResposta },
    async (request) =>
      emTransacao(db, () => {
        const { analise, resposta } = respostaEditavel(db, request);
        const nova = respostaAtualizada(resposta, request.body);
        trocarResposta(db, analise, nova);
        return nova;
      }),
  );

  // Refused early when the version may not be written; read again once the file has arrived, as other writes
  // may have landed meanwhile.
  app.put<ComResposta>('/rest/analises/:id/respostas/:respostaId/anexo', async (request) => {
    respostaEditavel(db, request);
    if (!request.isMultipart()) recusar(400, 'Envie o arquivo como multipart/form-data.');
    const arquivo = await arquivoDoFormulario(request);
    // Opened only now, so no transaction stays open while the client is still sending.
    return emTransacao(db, () => {
      const { analise, resposta } = respostaEditavel(db, request);
      // Stored first because the attachment record it returns is what joins the answer's list;
      // both writes share the transaction.
      const anexo = guardarArquivo(db, analise.id, resposta.id, arquivo);
      trocarResposta(db, analise, { ...resposta, anexos: [...resposta.anexos, anexo] });
      return anexo;
    });
  });

  app.delete<ComAnexo>('/rest/analises/:id/respostas/:respostaId/arquivo/:anexoId', async (request) =>
    emTransacao(db, () => {
      const { analise, resposta } = respostaEditavel(db, request);
      const anexoId = idDoCaminho(request.params.anexoId);
      // Ties the file to this answer before deletion, so an attachment id from another answer gets
      // 404 and apagarArquivo is not reached.
      if (!resposta.anexos.some((a) => a.id === anexoId)) recusar(404, 'Arquivo não encontrado nesta resposta.');
      apagarArquivo(db, resposta.id, anexoId);
      trocarResposta(db, analise, { ...resposta, anexos: resposta.anexos.filter((a) => a.id !== anexoId) });
      return { id: anexoId };
    }),
  );
}
