/*
 * Runs the report download from the detail's menu, with the file system and the share sheet
 * replaced by mocks that keep records. Each test opens a detail, downloads through `baixar` and
 * then looks at what was fetched, stored, shared and alerted. Those records outlive a single test,
 * so they are emptied before each one. Where an earlier copy matters, a first good download comes
 * before the fault or the changed file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as arquivos from '../../../../jest/mocks/expo-file-system';
import * as compartilhamento from '../../../../jest/mocks/expo-sharing';
import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline } from '../../../../jest/telaOnline';
import { api } from '@/server/api';
import { RELATORIO_URL } from '@/server/settings';
import type { Analise } from '@/server/tipos/Analise';
import { AnaliseDetalhada } from './AnaliseDetalhada';

// Loads the same module that is imported above as `arquivos`, so the files the screen writes are
// the ones the tests read.
jest.mock('expo-file-system', () => require('../../../../jest/mocks/expo-file-system'));
jest.mock('expo-sharing', () => require('../../../../jest/mocks/expo-sharing'));
jest.mock('expo-web-browser', () => require('../../../../jest/mocks/expo-web-browser'));

const bancada = usarServidor({ silenciar: ['log'] });
const DOCUMENTO = 'file:///dados/documentos/';
const CACHE = 'file:///dados/cache/';
let alertas: jest.SpyInstance;

beforeEach(() => {
  arquivos.limpar();
  compartilhamento.limpar();
  arquivos.apontarEmuladorPara(bancada.servidor.restUrl);
  // Records the alerts without showing them; the restore after each test keeps one test's calls
  // out of the next.
  alertas = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertas.mockRestore());

/**
 * Ends when the waiting card has gone. The hook clears that state in `finally`, after the sharing,
 * so this returns after a failure as well. The name is built from the id and not read from the
 * screen: 4 gives "analise-4.pdf".
 */
async function baixar(id: number) {
  fireEvent.press(screen.getByLabelText('Abrir menu'));
  await act(async () => fireEvent.press(screen.getByLabelText('Relatório PDF')));
  await waitFor(() => expect(screen.queryByText('Download pendente, aguarde...')).not.toBeOnTheScreen());
  return `analise-${id}.pdf`;
}

async function abrirDetalhe(id: number) {
  const desenhada = await desenharTelaOnline('AnaliseDetalhada', AnaliseDetalhada as never, { analise: { id } });
  await screen.findByText('Conclusão');
  return desenhada;
}

describe('the report download', () => {
  it("downloads the current version's report with the bearer header into the documents, copies it to the cache and shares the copy", async () => {
    const { contexto } = await abrirDetalhe(4);
    const nome = await baixar(4);
    expect(arquivos.downloads).toEqual([
      { url: `${RELATORIO_URL}analises/4/relatorio`, destino: expect.stringMatching(/^file:\/\/\/dados\/documentos\//), headers: { Authorization: `Bearer ${contexto().token}` }, idempotent: true },
    ]);
    expect(arquivos.texto(DOCUMENTO + nome)?.startsWith('%PDF')).toBe(true);
    // The cache must hold the same content as the documents, and the address shared below is the
    // cache's.
    expect(arquivos.texto(CACHE + nome)).toBe(arquivos.texto(DOCUMENTO + nome));
    expect(compartilhamento.compartilhados).toEqual([{ url: CACHE + nome, mimeType: 'application/pdf' }]);
    expect(alertas).not.toHaveBeenCalled();
  });

  it('a detail opened with an older version downloads the report of the current one', async () => {
    // the chain as it stood when its second version was the finished current one
    const { data } = await api.get<Analise[]>('analises/8/reanalises', { headers: { Authorization: `Bearer ${await entrar()}` } });
    // A fault of status 200 replaces the answer with a chosen body. With two versions left,
    // `data[1]` is the current one, and its id, not the 8 used for opening, must appear in the
    // address and the file name.
    bancada.servidor.fault('GET', 'analises/8/reanalises', { status: 200, body: data.slice(0, 2) });
    await abrirDetalhe(8);
    await baixar(data[1].id);
    expect(arquivos.downloads[0].url).toMatch(new RegExp(`analises/${data[1].id}/relatorio$`));
    expect(arquivos.texto(`${DOCUMENTO}analise-${data[1].id}.pdf`)?.startsWith('%PDF')).toBe(true);
  });

  it('a second download writes both files anew; a dismissed share sheet closes the card and keeps them', async () => {
    await abrirDetalhe(4);
    const nome = await baixar(4);
    // Spoils the saved file on purpose: if the second download left it alone, the "%PDF" check
    // below would fail.
    arquivos.arquivos.set(DOCUMENTO + nome, new Uint8Array([1, 2, 3]));
    await baixar(4);
    expect(arquivos.texto(DOCUMENTO + nome)?.startsWith('%PDF')).toBe(true);
    expect(arquivos.texto(CACHE + nome)?.startsWith('%PDF')).toBe(true);
    expect(compartilhamento.compartilhados).toHaveLength(2);
    // Two downloads still leave two files, so the second replaced the first and added no further
    // name.
    expect([...arquivos.arquivos.keys()].sort()).toEqual([CACHE + nome, DOCUMENTO + nome]);
  });

  it.each([
    { caso: 'an answer of 500', falha: { status: 500 } },
    { caso: 'a dropped connection', falha: { drop: true } },
  ])('$caso is neither saved nor shared, an earlier good copy stays, and the alert tells it', async ({ falha }) => {
    await abrirDetalhe(4);
    const nome = await baixar(4);
    const boa = arquivos.texto(DOCUMENTO + nome);
    // Forgets the first, good sharing, so that the empty list expected at the end speaks of the
    // failed try alone.
    compartilhamento.limpar();
    bancada.servidor.fault('GET', 'analises/*/relatorio', falha);
    await baixar(4);
    expect(alertas.mock.calls).toEqual([['Download', 'Não foi possível realizar o download.']]);
    expect(arquivos.texto(DOCUMENTO + nome)).toBe(boa);
    expect([...arquivos.arquivos.keys()].sort()).toEqual([CACHE + nome, DOCUMENTO + nome]);
    expect(compartilhamento.compartilhados).toEqual([]);
  });

  it('a failing share sheet shows the same alert and keeps the files', async () => {
    await abrirDetalhe(4);
    // Sharing comes last, so both files are written by the time it throws; the error ends in the
    // same `catch` as a failed download.
    compartilhamento.falharCom(new Error('sem destino'));
    const nome = await baixar(4);
    expect(alertas.mock.calls).toEqual([['Download', 'Não foi possível realizar o download.']]);
    expect(arquivos.texto(DOCUMENTO + nome)?.startsWith('%PDF')).toBe(true);
    expect(arquivos.texto(CACHE + nome)?.startsWith('%PDF')).toBe(true);
  });
});
