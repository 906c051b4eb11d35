/*
 * Tests the Empenho screen through the test server: the data shown for each commitment, the total
 * to pay, and the outcome when the list is empty, absent or incomplete or the read fails. Expected
 * values are computed from the version the server returns. A fault on the page's path replaces the
 * answer and has to be set before abrir draws the screen.
 */
import { screen } from '@testing-library/react-native';

import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline } from '../../../../jest/telaOnline';
import { formataValorReal } from '@/components/formatadores/formataValorReal';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import type { EmpenhoAnalise } from '@/server/tipos/EmpenhoAnalise';
import { Empenho } from './Empenho';

const bancada = usarServidor({ silenciar: ['log'] });
const PAGINA = 'analises/4';

/**
 * Signs in and reads the version through the API, giving the tests data that does not pass through
 * the screen.
 */
async function versao(): Promise<Analise> {
  const { data } = await api.get(`${PAGINA}?page=1&pageSize=1&sortDirections=asc&sortFields=id`, { headers: { Authorization: `Bearer ${await entrar()}` } });
  return data.list[0];
}

const abrir = () => desenharTelaOnline('Empenho', Empenho as never, { analise: { id: 4 } });
/**
 * Empenho writes a space before the total, so the text looked up has it too.
 */
const total = (texto: string) => screen.getByText(` ${texto}`);

describe('Empenho', () => {
  it("shows each commitment's SIAFE data and the total of the values to pay; one without a value adds nothing", async () => {
    const empenhos = (await versao()).empenhos as EmpenhoAnalise[];
    // Makes sure the server's data contains a commitment without a value; without one the test
    // would not exercise that case.
    expect(empenhos.some((e) => e.valorPagar == null)).toBe(true);
    await abrir();
    // Waits for the first document code, so the synchronous queries below run after loading has
    // finished.
    await screen.findByText(empenhos[0].dadosSIAFE!.codDocumento!);
    for (const { dadosSIAFE } of empenhos) {
      expect(screen.getByText(dadosSIAFE!.codDocumento!)).toBeTruthy();
      // Several commitments may share a creditor or an amount, so one or more matches are accepted
      // here.
      expect(screen.getAllByText(dadosSIAFE!.nomPessoa!).length).toBeGreaterThan(0);
      expect(screen.getAllByText(formataValorReal(dadosSIAFE!.valDocumento)!).length).toBeGreaterThan(0);
    }
    // Null counts as zero: values of 100, null and 50 would add up to 150.
    const soma = empenhos.reduce((s, e) => s + (e.valorPagar ?? 0), 0);
    expect(total(formataValorReal(soma)!)).toBeTruthy();
  });

  // The third case also covers a row whose SIAFE fields are all missing: it must draw with empty
  // texts.
  it.each([
    { caso: 'no commitments', empenhos: [] },
    { caso: 'no list at all', empenhos: undefined },
    { caso: 'a commitment without SIAFE data', empenhos: [{ valorPagar: null }] },
  ])('$caso: a total of R$ 0,00 and no crash', async ({ empenhos }) => {
    // The unmodified version is read first, then served again with its commitments replaced.
    const corpo = { list: [{ ...(await versao()), empenhos }], totalResults: 1 };
    bancada.servidor.fault('GET', PAGINA, { status: 200, body: corpo });
    await abrir();
    expect(await screen.findByText('Valor Total da Análise: ')).toBeTruthy();
    expect(total('R$ 0,00')).toBeTruthy();
  });

  it('a failed load shows the error view and keeps the status', async () => {
    bancada.servidor.fault('GET', PAGINA, { status: 502 });
    const { contexto } = await abrir();
    await screen.findByText(/Ocorreu um erro entre sua conexão e o servidor/);
    // Both the status and the flag for the error view must reach the session context.
    expect(contexto()).toMatchObject({ throwErroMessage: 502, exibeComponentErro: true });
  });
});
