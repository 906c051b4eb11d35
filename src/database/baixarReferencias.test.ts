/*
 * Runs the whole reference download against a test server and judges it by two things: the rows
 * left in the three cached tables and the requests the server noted. Tests that need an older
 * cache take a snapshot through cacheAnterior, run a second download that fails or is aborted,
 * then compare the tables with that snapshot. The shared context holds the server and the
 * signed-in session.
 */
import { linhas, SERVICOS } from '../../jest/tabelasDeTeste';
import { semearDeNovo, usarServidor } from '../../jest/servidorDeTeste';
import { api } from '@/server/api';

import { baixarReferencias } from './baixarReferencias';
import { RoteirosIDService } from './RoteirosIDService';

const contexto = usarServidor(SERVICOS);
const REFERENCIAS = /^\/rest\/(roteiros|tiposcontrato)/;
/**
 * Anchored at both ends, so the list request and the contract types are not counted as details.
 */
const DETALHE = /^\/rest\/roteiros\/\d+$/;
const TABELAS = ['roteiros', 'roteirosID', 'tiposContrato'];

const pedidos = (padrao: RegExp) => contexto.servidor.requests.filter((r) => padrao.test(r.url));
const tabelas = async () => Promise.all(TABELAS.map(linhas));

// A finished download of the current seed, then a seed with other roteiros: what a second download would change
async function cacheAnterior() {
  await baixarReferencias(contexto.sessao.token, new AbortController().signal);
  await semearDeNovo(contexto.sessao, 12);
  // Later counts must cover only the second download, so the requests of the first one are
  // forgotten here.
  contexto.servidor.clearRequests();
  return tabelas();
}

describe('baixarReferencias', () => {
  it('fills the three tables, each request with its own token, leaving the shared header alone', async () => {
    api.defaults.headers.common.Authorization = 'Bearer de-outra-sessao';

    await expect(baixarReferencias(contexto.sessao.token, new AbortController().signal)).resolves.toBe('completo');

    const [roteiros, detalhes, tipos] = await tabelas();
    expect([roteiros.length, tipos.length]).toEqual([1, 1]);
    expect(detalhes).toHaveLength(JSON.parse(roteiros[0].data ?? '').length);
    const enviados = pedidos(REFERENCIAS);
    // One request per detail, plus one for the list and one for the contract types.
    expect(enviados.length).toBe(detalhes.length + 2);
    expect(enviados.every((r) => r.headers.authorization === contexto.servidor.sessionMark(contexto.sessao.token))).toBe(true);
    expect(api.defaults.headers.common.Authorization).toBe('Bearer de-outra-sessao');
  });

  it.each([
    ['the list', 'roteiros'],
    ['one detail', 'roteiros/1'],
    ['the contract types', 'tiposcontrato'],
  ])('reports a failure of %s, keeping its old rows while the other parts go on', async (_caso, caminho) => {
    // The old detail rows are skipped: the details are replaced in all three cases, even when the
    // list fails and the ids come from the cached one.
    const [roteiros, , tipos] = await cacheAnterior();
    contexto.servidor.fault('GET', caminho, { status: 500 });

    await expect(baixarReferencias(contexto.sessao.token, new AbortController().signal)).resolves.toBe('incompleto');

    const [roteirosDepois, detalhesDepois, tiposDepois] = await tabelas();
    expect(pedidos(DETALHE).length).toBeGreaterThan(1);
    // one row per roteiro asked, none left of the rows from before
    expect(detalhesDepois).toHaveLength(pedidos(DETALHE).length);
    expect(pedidos(/^\/rest\/tiposcontrato$/)).toHaveLength(1);
    if (caminho === 'roteiros') expect(roteirosDepois).toEqual(roteiros);
    else expect(roteirosDepois).not.toEqual(roteiros);
    // The failed detail still reads from the cache, because its old row is carried into the new
    // set.
    if (caminho === 'roteiros/1') expect(await RoteirosIDService.fetchAndDisplayRoteiroById(1)).toMatchObject({ id: 1 });
    if (caminho === 'tiposcontrato') expect(tiposDepois).toEqual(tipos);
    else expect(tiposDepois).not.toEqual(tipos);
  });

  it.each([
    ['the cache of an earlier download', cacheAnterior],
    ['no cache, on the very first download', tabelas],
  ])('once its session ends with the details in flight, drops them, sends nothing more and leaves %s whole', async (_caso, cacheEncontrado) => {
    const antes = await cacheEncontrado();
    // Holds every detail answer back for 300 ms, so the abort below falls while those requests are
    // open.
    contexto.servidor.fault('GET', 'roteiros/*', { delayMs: 300 });
    const fim = new AbortController();

    const resultado = baixarReferencias(contexto.sessao.token, fim.signal);
    await new Promise<void>((pronto) => {
      // Looks every 5 ms until the server has noted a first detail request; aborting earlier could
      // stop the download at the list.
      const olhar = setInterval(() => pedidos(DETALHE).length > 0 && (clearInterval(olhar), pronto()), 5);
    });
    fim.abort();

    await expect(resultado).resolves.toBe('interrompido');
    // Outlasts the 300 ms delay, so a late answer that was wrongly stored would show in the
    // tables.
    await new Promise((fimDaEspera) => setTimeout(fimDaEspera, 400));
    expect(await tabelas()).toEqual(antes);
    expect(pedidos(/tiposcontrato/)).toEqual([]);
    expect(contexto.espiao('error')).not.toHaveBeenCalled();
  });

  it('once its session ends as an answer arrives, stores nothing of it and asks nothing more', async () => {
    const antes = await cacheAnterior();
    const fim = new AbortController();
    // Aborts on the first answer, before the download sees it: that request succeeds, yet its
    // session is already over.
    const interceptor = api.interceptors.response.use((resposta) => (fim.abort(), resposta));
    try {
      await expect(baixarReferencias(contexto.sessao.token, fim.signal)).resolves.toBe('interrompido');
    } finally {
      // The api instance is shared, so the interceptor would otherwise stay on for later tests.
      api.interceptors.response.eject(interceptor);
    }
    expect(await tabelas()).toEqual(antes);
    // Only the list went out, since pedirReferencia returns before sending once its signal is
    // aborted.
    expect(pedidos(REFERENCIAS)).toHaveLength(1);
  });
});
