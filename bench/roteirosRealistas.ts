// Roteiros of realistic size for the benchmarks, made through the stand-in server's own test controls:
// a fresh seed with the wanted number of roteiros, each generated one answering with the detail of the
// seed's largest roteiro under its own id and title
import axios from 'axios';

import type { DevServer } from '../devserver/server';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { RoteiroDetalhado } from '@/server/tipos';

export const LISTA = 'roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id';
const PERGUNTAS_MINIMAS = 20;

type Roteiro = RoteiroDetalhado & { roteiroPerguntas: { pergunta: Record<string, unknown> }[] };

async function pedir<T>(servidor: DevServer, caminho: string, token?: string, corpo?: unknown): Promise<T> {
  const { data } = await axios.request<T>({
    url: `${servidor.restUrl}${caminho}`,
    method: corpo === undefined ? 'GET' : 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    data: corpo,
  });
  return data;
}

// Seeds `quantidade` listed roteiros of at least 20 questions each; gives the admin's token
export async function semearRoteirosRealistas(servidor: DevServer, quantidade: number, senha: string): Promise<string> {
  servidor.reset({ roteiros: quantidade + 1 });
  servidor.clearFaults();
  const { token } = await pedir<{ token: string }>(servidor, 'auth/login', undefined, { usuario: 'admin@dorima.test', password: senha });
  const { list } = await pedir<{ list: { id: number }[] }>(servidor, LISTA, token);
  const detalhes = await Promise.all(list.map(({ id }) => pedir<{ list: Roteiro[] }>(servidor, `roteiros/${id}`, token)));
  const modelo = detalhes.map((d) => d.list[0]).sort((a, b) => b.roteiroPerguntas.length - a.roteiroPerguntas.length)[0];
  if (modelo.roteiroPerguntas.length < PERGUNTAS_MINIMAS) throw new Error('The seed has no roteiro of 20 questions or more.');
  for (const { list: [roteiro] } of detalhes) {
    if (roteiro.roteiroPerguntas.length >= PERGUNTAS_MINIMAS) continue;
    const body = { list: [{ ...modelo, id: roteiro.id, titulo: roteiro.titulo, tipoPergunta: roteiro.tipoPergunta }] };
    servidor.fault('GET', `roteiros/${roteiro.id}`, { status: 200, body });
  }
  servidor.clearRequests();
  return token;
}

// A stored analysis as the offline wizard leaves it: the record and one answered line per question
export function analiseRealista(roteiro: Roteiro): DadosAnaliseOff {
  const agora = new Date().toISOString();
  return {
    contrato: { tipoContrato: { id: 1, descricao: 'Prestação de serviços' }, numeroContrato: '012/2025', txtObjeto: 'Limpeza predial' },
    descricao: 'Medição mensal dos serviços de limpeza',
    empenhos: [],
    numeroProcesso: '12345678901234567',
    referencia: '202601',
    roteiroId: roteiro.id,
    tipoPergunta: roteiro.tipoPergunta,
    ug: { id: 1, sigla: 'SEFAZ', nome: 'Secretaria da Fazenda' },
    valor: 15234.5,
    dataInclusao: agora,
    respostas: roteiro.roteiroPerguntas.map(({ pergunta }, i) => ({
      id: 100000 + i,
      numSequencia: i + 1,
      dataInclusao: agora,
      pergunta,
      tipoResposta: { id: 1, descricao: 'Sim' },
      txtRespostaDetalhe: 'Conferido com a nota fiscal e o relatório de medição do período.',
      txtFolhas: 'fls. 12 a 15',
      anexos: [{ name: 'medicao.pdf', size: 182311, uri: 'file:///docs/medicao.pdf', mimeType: 'application/pdf' }],
    })),
  } as unknown as DadosAnaliseOff;
}

// The detail of one realistic roteiro, as the server now answers it
export async function roteiroRealista(servidor: DevServer, token: string): Promise<Roteiro> {
  const { list } = await pedir<{ list: { id: number }[] }>(servidor, LISTA, token);
  return (await pedir<{ list: Roteiro[] }>(servidor, `roteiros/${list[0].id}`, token)).list[0];
}
