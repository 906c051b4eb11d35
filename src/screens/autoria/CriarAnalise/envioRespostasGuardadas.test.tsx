/*
 * Runs the upload of stored answers against the test server and judges it by the requests that
 * arrive, the answers read back and the message on screen. A test signs in, creates an analysis,
 * builds device copies from the server's own answers, stores them as a row and uploads that row.
 * The server's request log is shared by the helpers, so it is emptied after the set-up and just
 * before the upload.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analiseOff, guardarAnalisesOff } from '../../../../jest/analisesOff';
import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { ToastHost } from '@/components/toastMessage';
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { getVersoesAnalise, incluirAnalise } from '@/server/analises';
import { autorizar } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { getContratosUg } from '@/server/ugs';
import { enviarRespostasGuardadas } from './envioRespostasGuardadas';

// Jest lifts this call above the imports, so the factory loads the substitute with its own
// `require` instead of using an imported name.
jest.mock('@/platform/formularioMultipart', () => require('../../../../jest/mocks/formularioMultipart'));

const bancada = usarServidor({ silenciar: ['log'], esvaziarBanco: true });
/**
 * Has to equal the module's private `AVISO_FALHA` letter for letter. If only that text changed,
 * the checks that expect no message would still pass while proving nothing.
 */
const AVISO = 'Algumas respostas não foram enviadas. A análise continua guardada no aparelho.';
/**
 * The content is the name itself in base64, inside a data URI, so no file has to exist on disk.
 */
const arquivo = (nome: string) => ({ name: nome, size: 4, mimeType: 'text/plain', uri: `data:text/plain;base64,${Buffer.from(nome).toString('base64')}` });

// A new analysis of roteiro 1 on the server, and its current answers
async function criar(token: string): Promise<{ analise: Analise; respostas: RespostaAnalise[] }> {
  // `getVersoesAnalise` below takes no token, so it depends on the one set here.
  autorizar(token);
  // Taken from the same UG that the new analysis names, 170201.
  const [contrato] = await getContratosUg(token, 170201);
  const analise = await incluirAnalise(token, {
    contrato,
    descricao: 'Envio de respostas',
    empenhos: [],
    idUnidadeSei: 100030,
    numProcesso: '17002000789202690',
    referencia: '202603',
    roteiroId: 1,
    siglaUnidadeSei: 'HGE-DIR',
    tipoPergunta: { id: 1, descricao: 'Fiscalização de Contratos' },
    ug: { id: 170201, sigla: 'HGE', nome: 'Hospital Geral do Estado', orgao: { nome: 'Saúde' } },
    valor: 10,
  });
  // The last version is also the one the upload reads, so these ids are the ones expected in the
  // request paths.
  const respostas = (await getVersoesAnalise(analise.id)).list.at(-1)?.respostas as RespostaAnalise[];
  return { analise, respostas };
}

// The device copy of a server answer, answered on the device or not
function local(resposta: RespostaAnalise, mudancas: Partial<RespostaAnaliseOff> = {}): RespostaAnaliseOff {
  // The device id is kept apart from the server's: sequence 3 gets 100003, while the expected
  // paths use the server's id. `mudancas` is spread last so that a test can replace the position
  // or the question as well.
  return { id: 100000 + resposta.numSequencia, numSequencia: resposta.numSequencia, pergunta: resposta.pergunta, anexos: [], ...mudancas };
}

const DADA = '2026-03-10T12:00:00.000Z';
/**
 * Keeps what follows the version's path, so `/rest/analises/12/respostas/34/anexo` becomes
 * `34/anexo`. The GET that looks up the version is filtered out, and arrival order is kept.
 */
const pedidos = () => bancada.servidor.requests.filter((r) => r.method === 'PUT').map((r) => r.url.replace(/^\/rest\/analises\/\d+\/respostas\//, ''));

async function enviar(token: string, analise: Analise, respostas: RespostaAnaliseOff[]) {
  const [idLinha] = await guardarAnalisesOff(analiseOff({ respostas }));
  // Creating the analysis has already made requests; without this they would remain in the log
  // beside those of the upload.
  bancada.servidor.clearRequests();
  await enviarRespostasGuardadas({ token, idLinha, analise });
}

describe('enviarRespostasGuardadas', () => {
  // The failure message is drawn by the toast host, so one has to be mounted before the upload
  // runs.
  beforeEach(() => render(<ToastHost><Text>tela</Text></ToastHost>));

  it('sends the answered ones only, each after its files, and leaves the others alone', async () => {
    const token = await entrar();
    const { analise, respostas } = await criar(token);
    const [r1, r2, r3] = respostas;
    await enviar(token, analise, [
      local(r1, { dataInclusao: DADA, tipoResposta: { id: 1, descricao: 'Sim' }, txtObs: 'ok' }),
      local(r2),
      local(r3, { dataInclusao: DADA, tipoResposta: { id: 2, descricao: 'Não' }, anexos: [arquivo('a.txt'), arquivo('b.txt')] }),
    ]);
    const feitos = pedidos();
    // The two answers are sent at the same time and may arrive in either order, so both sides are
    // sorted. The sort touches a filtered copy, and the next check still sees the real order.
    expect(feitos.sort()).toEqual([`${r1.id}`, `${r3.id}`, `${r3.id}/anexo`, `${r3.id}/anexo`].sort());
    // With arrivals r3/anexo, r1, r3/anexo, r3 the last file is at 2 and the answer at 3, which
    // passes; an answer sent before either file would fail.
    expect(pedidos().lastIndexOf(`${r3.id}/anexo`)).toBeLessThan(pedidos().indexOf(`${r3.id}`));

    const atual = (await getVersoesAnalise(analise.id)).list.at(-1)?.respostas as RespostaAnalise[];
    expect(atual[0]).toMatchObject({ id: r1.id, txtObs: 'ok', tipoResposta: { id: 1 } });
    expect(atual[2].anexos?.map((a) => a.fileName).sort()).toEqual(['a.txt', 'b.txt']);
    expect(atual[1].dataInclusao ?? null).toBeNull();
    expect(screen.queryByText(AVISO)).toBeNull();
  });

  it('a failed file still lets the answer go, and the user is told', async () => {
    const token = await entrar();
    const { analise, respostas } = await criar(token);
    const [, , r3] = respostas;
    // The pattern ends in `/anexo`, so the answer's own PUT, whose path ends in the id, is not hit
    // by the fault.
    bancada.servidor.fault('PUT', /\/anexo$/, { status: 500 });
    await enviar(token, analise, [local(r3, { dataInclusao: DADA, tipoResposta: { id: 1, descricao: 'Sim' }, anexos: [arquivo('a.txt')] })]);
    expect(pedidos()).toEqual([`${r3.id}/anexo`, `${r3.id}`]);
    await screen.findByText(AVISO);
    expect(bancada.espiao('log')).toHaveBeenCalledWith('Ocorreu um erro ao incluir o anexo da resposta.', expect.anything());
  });

  // Both rows expect no PUT but differ in the message: position 99 matches no server answer and is
  // passed over silently, while a known position with another question id counts as divergent and
  // is reported.
  it.each([
    { caso: 'a position the server lacks is skipped', mudar: (r: RespostaAnalise) => ({ numSequencia: 99, pergunta: r.pergunta }), aviso: false },
    { caso: 'a question that changed is not sent, and the user is told', mudar: (r: RespostaAnalise) => ({ pergunta: { ...r.pergunta, id: 987654 } }), aviso: true },
  ])('$caso', async ({ mudar, aviso }) => {
    const token = await entrar();
    const { analise, respostas } = await criar(token);
    await enviar(token, analise, [local(respostas[0], { dataInclusao: DADA, tipoResposta: { id: 1, descricao: 'Sim' }, ...mudar(respostas[0]) })]);
    expect(pedidos()).toEqual([]);
    if (aviso) await screen.findByText(AVISO);
    else expect(screen.queryByText(AVISO)).toBeNull();
  });

  it('a stored row no longer there stops the upload before any request', async () => {
    const token = await entrar();
    const { analise } = await criar(token);
    bancada.servidor.clearRequests();
    await enviarRespostasGuardadas({ token, idLinha: 'sumiu', analise });
    // An empty log means that not even the version lookup was made: the missing row ends the
    // upload first.
    expect(bancada.servidor.requests).toEqual([]);
    expect(bancada.espiao('log')).toHaveBeenCalledWith(expect.stringContaining('sumiu'));
  });
});
