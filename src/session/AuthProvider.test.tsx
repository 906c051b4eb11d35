/*
 * Exercises the session hooks against a test server and mocked stores, with two owners mounted
 * together: the provider and a probe that calls useToken and useUsuario itself. A token saved or
 * removed by one owner must reach the other, and both fetch the user for it. The groups cover
 * start-up, later changes of the token, sign-out during a fetch, store failures and the role
 * check. Several tests wait for the first store read to give '' before they act, so that what they
 * check comes from their own steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';
import { Alert } from 'react-native';

import * as secureStore from '../../jest/mocks/expo-secure-store';
import { desenharProvedor, entrar, sondaDeHook, usarServidor } from '../../jest/servidorDeTeste';
import { useToken, type TokenCopia } from './useToken';
import { useUsuario, type UsuarioCopia } from './useUsuario';

const bancada = usarServidor({ silenciar: ['log'] });

/**
 * Counts by exact path the requests recorded since the last clearRequests, whatever their method
 * or outcome.
 */
function pedidos(caminho: string): number {
  return bancada.servidor.requests.filter((r) => r.url === `/rest/${caminho}`).length;
}

// Renders the provider and, beside its consumer, another owner with its own copies (as the login screen or the sign-out card)
function montar() {
  const dono = sondaDeHook((): { token: TokenCopia; usuario: UsuarioCopia } => {
    const token = useToken();
    // The user hook follows this owner's own token copy, just as the provider's does with its
    // copy.
    return { token, usuario: useUsuario(token.token) };
  });
  return { contexto: desenharProvedor(<dono.Sonda />), dono: dono.atual };
}

describe('start-up of the session', () => {
  it('goes from not read to empty with nothing stored, and fetches no user', async () => {
    const { contexto } = montar();
    // Checked right after the first render, before the asynchronous store read can have answered.
    expect(contexto().token).toBeNull();
    await waitFor(() => expect(contexto().token).toBe(''));
    expect(contexto().usuarioLogado).toBeNull();
    expect(contexto().ugs).toEqual([]);
    expect(pedidos('usuariologado')).toBe(0);
  });

  it('with a stored token and network fills the user and the UGs and rewrites both entries', async () => {
    const token = await entrar('fiscal@dorima.test');
    await secureStore.setItemAsync('token', token);
    // Drops the sign-in made by entrar, so the count at the end holds start-up requests alone.
    bancada.servidor.clearRequests();
    const { contexto } = montar();
    await waitFor(() => expect(contexto().ugs.length).toBeGreaterThan(0));
    expect(contexto().token).toBe(token);
    expect(contexto().usuarioLogado?.email).toBe('fiscal@dorima.test');
    // The entry is written asynchronously and may come after the state change, so the comparison
    // is retried until both agree.
    await waitFor(async () => expect(await AsyncStorage.getItem('ugs')).toBe(JSON.stringify(contexto().ugs)));
    expect(JSON.parse((await AsyncStorage.getItem('usuario-logado'))!).email).toBe('fiscal@dorima.test');
    // the provider's copy and the other owner's copy fetch once each
    expect(pedidos('usuariologado')).toBe(2);
  });

  it('with a stored token and no network logs both failures and stores "{}" in both entries', async () => {
    await secureStore.setItemAsync('token', 'token-que-nao-sai-no-log');
    bancada.servidor.fault('GET', 'usuariologado', { drop: true });
    bancada.servidor.fault('GET', 'ugs', { drop: true });
    const { contexto } = montar();
    // The UGs entry is awaited first; the test then expects the user entry to be there already.
    await waitFor(async () => expect(await AsyncStorage.getItem('ugs')).toBe('{}'));
    expect(await AsyncStorage.getItem('usuario-logado')).toBe('{}');
    expect(bancada.espiao('log')).toHaveBeenCalledWith('ERRO AO BUSCAR USUÁRIO LOGADO ', expect.anything());
    expect(bancada.espiao('log')).toHaveBeenCalledWith('ERRO AO BUSCAR UGS ', expect.anything());
    // each logged argument as logged, nested objects in full: a request's headers would show here
    const logado = bancada.espiao('log').mock.calls.flat().map((argumento) => inspect(argumento, { depth: Infinity }));
    expect(logado.join('\n')).not.toContain('token-que-nao-sai-no-log');
    bancada.servidor.clearFaults();
    // A failed fetch does not end the session: the token stays, while the user remains null and
    // the UGs an empty list, although the entries hold "{}".
    expect(contexto().token).toBe('token-que-nao-sai-no-log');
    expect(contexto().usuarioLogado).toBeNull();
    expect(contexto().ugs).toEqual([]);
  });
});

describe('following the stored token', () => {
  it('takes a token saved by another owner at once, and empties the user at its removal', async () => {
    const { contexto, dono } = montar();
    await waitFor(() => expect(contexto().token).toBe(''));
    const token = await act(() => entrar('auditor@dorima.test'));
    // The save goes through the probe's copy; the provider has to learn of it without being drawn
    // by the test.
    await act(() => dono().token.saveToken(token));
    await waitFor(() => expect(contexto().usuarioLogado?.email).toBe('auditor@dorima.test'));
    expect(contexto().token).toBe(token);
    await act(() => dono().token.removeToken());
    // No waitFor here: once the removal has settled, the provider's token, user and UGs must
    // already be empty.
    expect(contexto().token).toBe('');
    expect(contexto().usuarioLogado).toBeNull();
    expect(contexto().ugs).toEqual([]);
  });

  it('reads the store again at each later drawing of the provider', async () => {
    const { contexto } = montar();
    await waitFor(() => expect(contexto().token).toBe(''));
    const token = await act(() => entrar('admin@dorima.test'));
    // Writes to the mocked store directly, past saveToken, so no owner is told and the provider
    // still shows '' on the next line.
    await secureStore.setItemAsync('token', token);
    expect(contexto().token).toBe('');
    // The flag itself doesn't matter; changing this state draws the provider again, and that
    // drawing picks up the stored token.
    act(() => contexto().setLoadingTemp(true));
    await waitFor(() => expect(contexto().token).toBe(token));
    await waitFor(() => expect(contexto().usuarioLogado?.email).toBe('admin@dorima.test'));
  });

  it('leaves no entry and no user when the sign-out comes during the owner\'s own user fetch', async () => {
    const token = await entrar('fiscal@dorima.test');
    await secureStore.setItemAsync('token', token);
    // Holds the user answer back for 300 ms, so that the sign-out below falls while both owners'
    // fetches are still out.
    bancada.servidor.fault('GET', 'usuariologado', { delayMs: 300 });
    const { contexto, dono } = montar();
    await waitFor(() => expect(dono().token.token).toBe(token));
    // The token goes first, which ends the session, and the user entries after it; answers that
    // arrive later must not write them again.
    await act(async () => {
      await dono().token.removeToken();
      await dono().usuario.removeUsuario();
    });
    bancada.servidor.clearFaults();
    // let the delayed answers come back and be dropped
    await act(() => new Promise((fim) => setTimeout(fim, 500)));
    // One request per owner, both begun before the sign-out; the removal starts no further one.
    expect(pedidos('usuariologado')).toBe(2);
    // the session that began the fetch is over: its UGs are not asked
    expect(pedidos('ugs')).toBe(0);
    expect(await AsyncStorage.getItem('usuario-logado')).toBeNull();
    expect(await AsyncStorage.getItem('ugs')).toBeNull();
    expect(contexto().usuarioLogado).toBeNull();
    expect(dono().usuario.usuarioLogado).toBeNull();
  });

  it('shows the "Token" alert and keeps the copy when the store fails', async () => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { contexto, dono } = montar();
    await waitFor(() => expect(contexto().token).toBe(''));
    // Makes the next setItemAsync call fail; the repeated save further down succeeds.
    secureStore.falharProxima('setItemAsync');
    await act(() => dono().token.saveToken('novo'));
    expect(alerta).toHaveBeenCalledWith('Token', 'Ocorreu um erro ao salvar o token! Tente novamente.');
    // The copy follows the store, so a save that failed leaves it at '' and not at 'novo'.
    expect(dono().token.token).toBe('');
    // This save succeeds and gives the failing removal a token to keep.
    await act(() => dono().token.saveToken('novo'));
    secureStore.falharProxima('deleteItemAsync');
    await act(() => dono().token.removeToken());
    expect(alerta).toHaveBeenCalledWith('Token', 'Ocorreu um erro ao remover o token! Tente novamente.');
    expect(dono().token.token).toBe('novo');
    // Puts the real Alert.alert back so that the mock doesn't leak into later tests.
    alerta.mockRestore();
  });
});

describe('verificaPermissaoApp', () => {
  // Builds a user body with one perfis entry per role name; the same object is later compared with
  // what the owners hold.
  const perfis = (...nomes: string[]) => ({ email: 'x@dorima.test', perfis: nomes.map((roleNome) => ({ roleNome })) });
  it.each([
    ['FISCAL and AUDITOR', perfis('FISCAL', 'AUDITOR'), true],
    ['ADMINISTRADOR', perfis('ADMINISTRADOR'), true],
    ['roles in small letters', perfis('fiscal', 'auditor'), false],
    ['no admitted role', perfis('CONSULTA'), false],
    ['no perfis', { email: 'x@dorima.test' }, false],
    ['an empty body', '', false],
  ])('%s gives %s and saves the token only when admitted', async (_caso, corpo, esperado) => {
    const { contexto, dono } = montar();
    await waitFor(() => expect(dono().token.token).toBe(''));
    // Replaces the server's answer with the case's body under status 200, so the result depends on
    // the roles and not on the token 'tk'.
    bancada.servidor.fault('GET', 'usuariologado', { status: 200, body: corpo });
    // Number of store calls made so far; slicing from here leaves out the start-up reads.
    const salvar = secureStore.chamadas.length;
    let resultado: boolean | undefined;
    await act(async () => {
      resultado = await dono().token.verificaPermissaoApp('tk');
    });
    expect(resultado).toBe(esperado);
    const gravacoes = secureStore.chamadas.slice(salvar).filter((c) => c.operacao === 'setItemAsync');
    // An admitted user causes exactly one write, and a refused one none.
    expect(gravacoes).toEqual(esperado ? [{ operacao: 'setItemAsync', chave: 'token', valor: 'tk' }] : []);
    // The request must carry the token passed as argument: in the refused cases 'tk' is never
    // stored, so it can't have come from the store.
    expect(bancada.servidor.requests.at(-1)?.headers.authorization).toBe(bancada.servidor.sessionMark('tk'));
    // a saved token is every owner's: each fetches its user with it
    const usuarios = () => [contexto().usuarioLogado, dono().usuario.usuarioLogado];
    await waitFor(() => expect(usuarios()).toEqual(esperado ? [corpo, corpo] : [null, null]));
  });

  it('passes on a failure of its request', async () => {
    const { dono } = montar();
    await waitFor(() => expect(dono().token.token).toBe(''));
    // With no fault set, the server itself refuses this token with 401, and the caller receives
    // that rejection instead of false.
    await expect(dono().token.verificaPermissaoApp('desconhecido')).rejects.toMatchObject({ response: { status: 401 } });
  });
});
