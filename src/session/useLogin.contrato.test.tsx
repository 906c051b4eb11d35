/*
 * Signs two users in and out in turn over one analysis and one queued request, and checks that
 * both come through unchanged. The row goes straight into the database and the journal straight
 * into AsyncStorage before the provider is drawn, so neither depends on who is signed in. Both are
 * read back through their stored form once the last session has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { desenharProvedor, SENHA, sondaDeHook, usarServidor } from '../../jest/servidorDeTeste';
import { AnalisesService } from '@/database/AnalisesService';
import { database } from '@/database/database';
import type { Modelo } from '@/database/Modelo';
import { CHAVE_FILA } from '@/database/useRequestQueue';
import { useLogin, type Login } from './useLogin';

usarServidor({ silenciar: ['log', 'error'], esvaziarBanco: true });

function montar() {
  const login = sondaDeHook<Login>(useLogin);
  return { contexto: desenharProvedor(<login.Sonda />), login: login.atual };
}

describe('stored analyses carry no user', () => {
  it('a sign-out keeps the rows and the journal, and the next user to sign in lists the same rows', async () => {
    const dados = { descricao: 'Feita em campo', numeroProcesso: '17001000456202607', respostas: [] };
    const id = await database.write(async () => (await database.get<Modelo<unknown>>('analises').create((r) => (r.data = dados))).id);
    // Kept as the exact string, so the last expectation also fails on a journal that was parsed
    // and written again differently.
    const diario = JSON.stringify([{ id: 1, type: 'POST', url: 'analises', data: { id, data: dados } }]);
    await AsyncStorage.setItem(CHAVE_FILA, diario);

    const tela = montar();
    for (const usuario of ['fiscal@dorima.test', 'auditor@dorima.test']) {
      // signOutLogin returns before the stored token is removed, so each round waits for the empty
      // token before it signs the next user in.
      await waitFor(() => expect(tela.contexto().token).toBe(''));
      await act(() => tela.login().signIn({ usuario, password: SENHA }));
      await waitFor(() => expect(tela.contexto().usuarioLogado?.email).toBe(usuario));
      expect((await AnalisesService.getAnalises()).map((r) => [r.id, r.data])).toEqual([[id, dados]]);
      act(() => tela.login().signOutLogin());
    }
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    expect(await AnalisesService.countAnalises()).toEqual({ count: 1 });
    expect(await AsyncStorage.getItem(CHAVE_FILA)).toBe(diario);
  });
});
