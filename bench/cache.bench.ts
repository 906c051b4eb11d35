import { openDatabaseAsync } from 'expo-sqlite';

import { esvaziarBanco, iniciarServidor, semearDeNovo, type Sessao } from '../jest/servidorDeTeste';
import { AnalisesService } from '../src/database/AnalisesService';
import { database } from '../src/database/database';
import { RoteirosIDService } from '../src/database/RoteirosIDService';
import { RoteirosService } from '../src/database/RoteirosService';
import { TiposContratoService } from '../src/database/TiposContratoService';
import { api, autorizar } from '../src/server/api';
import type { DadosAnaliseOff } from '../src/database/DadosAnaliseOff';
import type { Pagina, RoteiroDetalhado, RoteiroResumo } from '../src/server/tipos';

import { linha, medir } from './medir';

const RODADAS = 9;
const LISTA = 'roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id';

let sessao: Sessao;

beforeAll(async () => {
  sessao = await iniciarServidor('admin@dorima.test');
});
afterAll(() => sessao.servidor.close());

// The same requests as the refresh, with nothing stored
async function soRede(): Promise<void> {
  autorizar(sessao.token);
  const { data } = await api.get<Pagina<RoteiroResumo>>(LISTA);
  await Promise.all(data.list.map((roteiro) => api.get(`roteiros/${roteiro.id}`)));
  await api.get('tiposcontrato');
}

async function atualizarTudo(): Promise<void> {
  await RoteirosService.loadDataAndSave(sessao.token);
  await RoteirosIDService.fetchAndSaveAllData(sessao.token);
  await TiposContratoService.loadDataAndSave(sessao.token);
}

// A stored analysis as the offline wizard leaves it: the record and one answered line per question
async function analiseRealista(): Promise<DadosAnaliseOff> {
  autorizar(sessao.token);
  const { data } = await api.get<Pagina<RoteiroDetalhado>>('roteiros/1');
  const roteiro = data.list[0] as RoteiroDetalhado & { roteiroPerguntas: { pergunta: unknown }[] };
  return {
    contrato: { tipoContrato: { id: 1, descricao: 'Prestação de serviços' }, numeroContrato: '012/2025', txtObjeto: 'Limpeza predial' },
    descricao: 'Medição mensal dos serviços de limpeza',
    empenhos: [],
    numeroProcesso: '12345678901234567',
    referencia: '202601',
    roteiroId: roteiro.id,
    tipoPergunta: roteiro.tipoPergunta,
    ug: { id: 1, sigla: 'SEFAZ', nome: 'Secretaria da Fazenda', orgao: { nome: 'Governo do Estado' } },
    valor: 15234.5,
    dataInclusao: new Date().toISOString(),
    respostas: roteiro.roteiroPerguntas.map(({ pergunta }, i) => ({
      id: 100000 + i,
      numSequencia: i + 1,
      dataInclusao: new Date().toISOString(),
      pergunta,
      tipoResposta: { id: 1, descricao: 'Sim' },
      txtRespostaDetalhe: 'Conferido com a nota fiscal e o relatório de medição do período.',
      txtFolhas: 'fls. 12 a 15',
      anexos: [{ name: 'medicao.pdf', size: 182311, uri: 'file:///docs/medicao.pdf', mimeType: 'application/pdf' }],
    })),
  };
}

describe('reference-data refresh against the stand-in server', () => {
  it.each([30, 200])('%i roteiros', async (quantidade) => {
    await semearDeNovo(sessao, quantidade + 1);
    await esvaziarBanco();
    const [rede, refresh] = await medir(RODADAS, [soRede, atualizarTudo]);
    expect(await RoteirosService.getRoteirosList()).toHaveLength(quantidade);
    linha(`${quantidade} roteiros: requests only`, rede);
    linha(`${quantidade} roteiros: whole refresh`, refresh, { nome: 'network', ms: rede });
  });
});

describe('stored analyses', () => {
  it('1,000 analyses of realistic size', async () => {
    await esvaziarBanco();
    const dados = await analiseRealista();
    const colecao = AnalisesService.analiseCollection;
    await database.write(async () => {
      for (let i = 0; i < 1000; i++) await colecao.create((r) => (r.data = { ...dados, descricao: `Análise ${i}` }));
    });
    const db = await openDatabaseAsync('dorima.db');
    const texto = (await colecao.query())[0]._raw.data ?? '';
    process.stdout.write(`one stored analysis: ${(texto.length / 1024).toFixed(1)} KiB of JSON\n`);

    const [sql, lista, decodificada, contagemSql, contagem] = await medir(RODADAS, [
      () => db.getAllAsync('SELECT "id", "data" FROM "analises" ORDER BY rowid'),
      () => AnalisesService.getAnalises(),
      async () => (await AnalisesService.getAnalises()).map((r) => r.data),
      () => db.getFirstAsync('SELECT COUNT(*) FROM "analises"'),
      () => AnalisesService.countAnalises(),
    ]);
    linha('1,000 analyses: bare SELECT', sql);
    linha('1,000 analyses: getAnalises', lista, { nome: 'bare SELECT', ms: sql });
    linha('1,000 analyses: getAnalises, each data read', decodificada, { nome: 'bare SELECT', ms: sql });
    linha('1,000 analyses: bare COUNT', contagemSql);
    linha('1,000 analyses: countAnalises', contagem, { nome: 'bare COUNT', ms: contagemSql });
  });
});
