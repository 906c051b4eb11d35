/*
 * Tests the Conclusao screen through the test server: which rows appear for a complete version,
 * which vanish when their value is blank, the badge colour of an opinion, and the loading and
 * error states. Expected texts come from the version the server itself returns, read by versao.
 * Cases needing other data lay changes over that version and have the server answer with the
 * result, which must be arranged before the screen asks for it.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline } from '../../../../jest/telaOnline';
import { navigationRef } from '@/navegacao/navegacao';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import { Conclusao } from './Conclusao';

const bancada = usarServidor({ silenciar: ['log'] });

/**
 * Signs in for a token and reads the first version directly through the API, independently of the
 * screen under test.
 */
async function versao(id: number): Promise<Analise> {
  const { data } = await api.get(`analises/${id}?page=1&pageSize=1&sortDirections=asc&sortFields=id`, { headers: { Authorization: `Bearer ${await entrar()}` } });
  return data.list[0];
}

/**
 * Opens the screen on version 4 with some fields replaced, and returns once the card is visible so
 * that callers can query at once.
 */
async function abrirCom(mudancas: Partial<Analise>) {
  // The real version is read before the fault is set, since the fault takes over the same path.
  const corpo = { list: [{ ...(await versao(4)), ...mudancas }], totalResults: 1 };
  // Here the fault is used as a normal 200 answer with a body of the test's choosing.
  bancada.servidor.fault('GET', 'analises/4', { status: 200, body: corpo });
  await desenharTelaOnline('Conclusao', Conclusao as never, { analise: { id: 4 } });
  await screen.findByText('Análise Finalizada');
}

describe('Conclusao', () => {
  it('shows the conclusion of a finished analysis with its risk, values, opinion badge and fiscal', async () => {
    const v = await versao(4);
    await desenharTelaOnline('Conclusao', Conclusao as never, { analise: { id: 4 } });
    await screen.findByText('Análise Finalizada');
    expect(screen.getByText(v.txtRisco!)).toBeTruthy();
    expect(screen.getByText('Valor a Pagar (R$)')).toBeTruthy();
    expect(screen.getByText(new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(v.valorPagar!))).toBeTruthy();
    expect(screen.getByText('Regular').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#2196f3' }]));
    expect(screen.getByText(`${v.usuarioInclusao!.nome} - Matr. nº ${v.usuarioInclusao!.matricula}`)).toBeTruthy();
  });

  it('leaves out the rows without a value', async () => {
    // Covers the different kinds of blank: zero, empty string, null, and an object whose name is
    // empty.
    await abrirCom({ valorPagar: 0, txtRisco: '', coordenador: null, dataEnvio: null, conteudoParecer: null, usuarioInclusao: { nome: '' } });
    for (const ausente of ['Comunicacao de Risco:', 'Valor a Pagar (R$)', 'Tipo:', 'Fiscal de Contrato/Comissão', 'Coordenador: ']) {
      expect(screen.queryByText(ausente)).toBeNull();
    }
    // The date row and the Conclusão title do not depend on a value, so they remain even with
    // dataEnvio null.
    expect(screen.getByText('Data de Conclusão: ')).toBeTruthy();
    expect(screen.getByText('Conclusão')).toBeTruthy();
  });

  // The upper-case opinion still gets its badge, while 'Irregular' must get none although it
  // contains the word 'regular'.
  it.each([
    { parecer: 'COM RESSALVA', cor: '#ff9800' },
    { parecer: 'Irregular', cor: null },
  ])('the opinion "$parecer" gets the badge colour $cor', async ({ parecer, cor }) => {
    await abrirCom({ conteudoParecer: { tipoParecer: { descricao: parecer } }, coordenador: { nome: 'Coordenadora Lima' } });
    const estilo = screen.getByText(parecer).props.style;
    if (cor) expect(estilo).toEqual(expect.arrayContaining([{ backgroundColor: cor }]));
    else expect(JSON.stringify(estilo)).not.toContain('backgroundColor');
    expect(screen.getByText('Coordenadora Lima')).toBeTruthy();
  });

  it.each([
    { caso: 'on a first opening', segunda: false },
    { caso: 'on a second opening, though the version of the first is still cached', segunda: true },
  ])('loads under the spinner, and a failed load shows the error view $caso', async ({ segunda }) => {
    // The 300 ms delay keeps the request pending long enough for the spinner to be seen before the
    // failure arrives.
    const falhar = () => bancada.servidor.fault('GET', 'analises/4', { status: 500, delayMs: 300 });
    // For a first opening the fault has to exist before the screen is drawn; for a second one it
    // is set after the first load has succeeded.
    if (!segunda) falhar();
    const { contexto } = await desenharTelaOnline('Conclusao', Conclusao as never, { analise: { id: 4 } });
    if (segunda) {
      await screen.findByText('Análise Finalizada');
      // Going back removes the screen, so the navigation below opens it anew while the first
      // version is still cached.
      await act(async () => navigationRef.goBack());
      falhar();
      await act(async () => navigationRef.navigate('Conclusao', { analise: { id: 4 } }));
    }
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The cached version must not appear while the new read is pending.
    expect(screen.queryByText('Análise Finalizada')).toBeNull();
    await screen.findByText(/Ocorreu um erro entre sua conexão e o servidor/);
    // The failure's status also ends up in the session context.
    expect(contexto().throwErroMessage).toBe(500);
  });
});
