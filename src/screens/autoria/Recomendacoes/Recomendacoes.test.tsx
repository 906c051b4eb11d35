/*
 * Draws the recommendations screen against the test server and checks both what the user sees and
 * what the server receives. Each test reads its analysis through `versao` and hands it to the
 * screen as the route parameter. Presses then go through `pressionar`, and `corpos` reads back the
 * bodies that were sent. The cases cover saving, cancelling, a failed save, who may edit, and the
 * longest text allowed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline } from '../../../../jest/telaOnline';
import { api } from '@/server/api';
import { LIMITES_TEXTO } from '@/server/limites';
import type { Analise } from '@/server/tipos/Analise';
import { Recomendacoes } from './Recomendacoes';

/**
 * Later tests expect analysis 1 to have blank texts although the first one saves both, so they
 * rely on the server starting from its seed for each test.
 */
const bancada = usarServidor({ silenciar: ['log'] });

// The current version of a seeded analysis, read as the detail screen would hand it over
async function versao(id: number): Promise<Analise> {
  // The read signs in as the fiscal even when the screen is later drawn for another user.
  const token = await entrar('fiscal@dorima.test');
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${token}` } });
  return data[data.length - 1];
}

/**
 * Matching on the end of the address keeps the saves of the two sections apart, in the order they
 * were sent.
 */
const corpos = (caminho: string) => bancada.servidor.requests.filter((r) => r.method === 'PUT' && r.url.endsWith(caminho)).map((r) => r.body);
// the pencils, named by what they edit
const OBS = 'Editar recomendação final';
const ENCAMINHAMENTO = 'Editar encaminhamento';
/**
 * `queryAll` gives an empty list where `getAll` would throw, which the cases without pencils need.
 */
const lapis = () => screen.queryAllByRole('button', { name: /^Editar (recomendação final|encaminhamento)$/ });
/**
 * `indice` chooses between buttons of the same name, such as the two "Salvar" while both editors
 * are open.
 */
const pressionar = (nome: string, indice = 0) => act(async () => fireEvent.press(screen.getAllByRole('button', { name: nome })[indice]));

describe('Recomendacoes', () => {
  it('saves each text on its own, shows its banner for 800 ms and the refetched text', async () => {
    // analysis 1: open, by the fiscal, with neither text
    const analise = await versao(1);
    await desenharTelaOnline('Recomendacoes', Recomendacoes, { analise });
    expect(screen.getByText('Nenhuma recomendação informada.')).toBeTruthy();
    expect(screen.getByText('Nenhum encaminhamento informado.')).toBeTruthy();
    expect(lapis()).toHaveLength(2);
    // The icon's own name must not be what a screen reader announces; the pencil goes by its
    // section's label.
    expect(screen.queryByLabelText('pencil')).toBeNull();

    // both editors open at once, each text box named by its section; each "Salvar" sends its own section
    await pressionar(OBS);
    await pressionar(ENCAMINHAMENTO);
    const [obs, encaminhamento] = [screen.getByLabelText('Recomendações finais'), screen.getByLabelText('Encaminhamento')];
    fireEvent.changeText(obs, 'Nova recomendação');
    fireEvent.changeText(encaminhamento, 'Ao gabinete');
    // Index 0 is the recommendations' button, since that section is drawn first.
    await pressionar('Salvar', 0);
    await screen.findByText('Recomendação Salva!');
    // The exact match also proves that the forwarding, typed but not yet saved, did not go along.
    expect(corpos('/setRecomendacaoFinal')).toEqual([{ id: 1, txtObs: 'Nova recomendação' }]);
    await screen.findByText('Nova recomendação');
    await waitFor(() => expect(screen.queryByText('Recomendação Salva!')).not.toBeOnTheScreen());

    // The first editor has closed by now, so the one "Salvar" left belongs to the forwarding.
    await pressionar('Salvar');
    await screen.findByText('Encaminhamento Salvo!');
    expect(corpos('/setEncaminhamento')).toEqual([{ id: 1, txtEncaminhamento: 'Ao gabinete' }]);
    await screen.findByText('Ao gabinete');
  });

  it('"Cancelar" drops the typed recommendations but keeps the typed forwarding', async () => {
    const analise = await versao(2);
    await desenharTelaOnline('Recomendacoes', Recomendacoes, { analise });
    // The cast holds only while the seed gives analysis 2 both texts.
    const [salvaObs, salvoEncaminhamento] = [analise.txtObs, analise.txtEncaminhamento] as string[];

    await pressionar(OBS);
    fireEvent.changeText(screen.getByDisplayValue(salvaObs), 'rascunho');
    await pressionar('Cancelar');
    await pressionar(OBS);
    expect(screen.getByDisplayValue(salvaObs)).toBeTruthy();
    await pressionar('Cancelar');

    await pressionar(ENCAMINHAMENTO);
    fireEvent.changeText(screen.getByDisplayValue(salvoEncaminhamento), 'rascunho');
    await pressionar('Cancelar');
    // the section shows the saved text; the editor opens again on the typed one
    expect(screen.getByText(salvoEncaminhamento)).toBeTruthy();
    await pressionar(ENCAMINHAMENTO);
    // Nothing is typed after reopening, so the "rascunho" in the body can only be the draft kept
    // through the cancel.
    await pressionar('Salvar');
    await waitFor(() => expect(corpos('/setEncaminhamento')).toEqual([{ id: 2, txtEncaminhamento: 'rascunho' }]));
  });

  it('a failed save keeps the editor open and raises the overlay', async () => {
    const analise = await versao(1);
    const { contexto } = await desenharTelaOnline('Recomendacoes', Recomendacoes, { analise });
    // Set after the screen is drawn and only for this one address, so the reads before it are not
    // affected.
    bancada.servidor.fault('PUT', 'analises/*/setRecomendacaoFinal', { status: 500 });
    await pressionar(OBS);
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'texto');
    await pressionar('Salvar');
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'desconhecido', status: 500 }));
    // The typed text is still in its editor, so the user can press "Salvar" again without retyping
    // it.
    expect(screen.getByDisplayValue('texto')).toBeTruthy();
    expect(screen.queryByText('Recomendação Salva!')).toBeNull();
  });

  // The last case uses analysis 2, which the fiscal edits in an earlier test, so there the user
  // alone makes the difference.
  it.each([
    { caso: 'a finished analysis', id: 4, email: 'fiscal@dorima.test' },
    { caso: 'a cancelled analysis', id: 6, email: 'fiscal@dorima.test' },
    { caso: 'a user who is not the creator', id: 2, email: 'admin@dorima.test' },
  ])('offers no pencil for $caso', async ({ id, email }) => {
    const analise = await versao(id);
    await desenharTelaOnline('Recomendacoes', Recomendacoes, { analise }, email);
    expect(lapis()).toHaveLength(0);
  });
});

describe('Recomendacoes at the limits the server holds', () => {
  it('each text takes its longest, refuses one key more, and is saved', async () => {
    await desenharTelaOnline('Recomendacoes', Recomendacoes, { analise: await versao(1) });
    const texto = textoDe(LIMITES_TEXTO.livre);
    await pressionar(OBS);
    await pressionar(ENCAMINHAMENTO);
    // Both editors are found by their blank value, so this has to come before anything is typed.
    const editores = screen.getAllByDisplayValue('');
    for (const editor of editores) {
      fireEvent.changeText(editor, texto);
      expect(await digitarMais(() => editor)).toBe(texto);
    }
    await pressionar('Salvar', 0);
    await screen.findByText('Recomendação Salva!');
    await pressionar('Salvar');
    await screen.findByText('Encaminhamento Salvo!');
    // Reads the analysis from the server again, which shows that neither text was cut short on the
    // way.
    await waitFor(async () => expect(await versao(1)).toMatchObject({ txtObs: texto, txtEncaminhamento: texto }));
  });
});
