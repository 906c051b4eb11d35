/*
 * Drives the answer editor through the real offline navigation stack and a local database. A test
 * stores a session and one analysis row, opens the editor over the list, presses and types as a
 * user would, then reads the row back to see what was saved. The fixtures at the top hold one
 * answer per kind of form, plus one whose kind has no form. The second group types texts at the
 * server's length limit into the free-text fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openDatabaseAsync } from 'expo-sqlite';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { desenharPilhaOffline } from '../../../../jest/pilhaOffline';
import { analiseOff, guardarAnalisesOff, perguntaOff } from '../../../../jest/analisesOff';
import { guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { lerAnaliseOff } from '@/database/analisesOff';
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { navigationRef } from '@/navegacao/navegacao';
import { LIMITES_TEXTO } from '@/server/limites';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';

// Jest hoists this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('expo-document-picker', () => require('../../../../jest/mocks/expo-document-picker'));

/**
 * Kept in a variable because the failed-save test reads the console spy through it.
 */
const bancada = usarServidor({ esvaziarBanco: true, silenciar: ['log', 'error'] });

const QUANDO = '2025-03-14T15:30:00.000Z';
/**
 * The 2048 bytes are what the file list shows as "nota.pdf - 2 KB".
 */
const arquivo = { name: 'nota.pdf', size: 2048, uri: 'file:///nota.pdf', mimeType: 'application/pdf' };
const pergunta = (id: number, tipo: string, extras: Partial<PerguntaRoteiro> = {}) => perguntaOff(id, tipo, extras);
/**
 * Stored fixtures mark an unticked option with 0, while the editor writes null. The difference
 * lets a test tell an option the form has changed from one still as stored.
 */
const opcao = (id: number, checked: 1 | 0 | null, complemento?: string) => ({
  checkBox: { id, descricao: `Opção ${id}`, numSequencia: id },
  checkBoxRespostaPK: { checkBoxId: id },
  checked,
  complemento,
});
/**
 * The sequence follows from the id, so 100003 gets 3. The extras are spread last and can replace
 * any default, such as the empty file list.
 */
const resposta = (id: number, p: PerguntaRoteiro, extras: Partial<RespostaAnaliseOff>): RespostaAnaliseOff => ({
  id,
  numSequencia: id - 100000,
  pergunta: p,
  anexos: [],
  dataInclusao: QUANDO,
  ...extras,
});

/**
 * Asks for a detail and a file but not for sheets, so under "Sim" exactly one "Digite a resposta"
 * field exists and a single-match query can find it.
 */
const SIM_NAO = resposta(100001, pergunta(1, 'Sim/Não', { txtPerguntaDetalhe: 'Descreva:', txtPerguntaAnexo: 'Anexe:' }), {
  tipoResposta: { id: 1, descricao: 'Sim' },
  txtRespostaDetalhe: 'Conferido',
  anexos: [arquivo],
});
/**
 * Stored with 22 before 21 on purpose: the form has to show them as 21, 22. Only 21 starts ticked,
 * with its complement filled.
 */
const MULTIPLA = resposta(100002, pergunta(2, 'Múltipla escolha com complemento'), {
  checkBoxesRespostas: [opcao(22, 0), opcao(21, 1, 'mantido')],
});
const UNICA = resposta(100003, pergunta(3, 'Resposta única'), { checkBoxesRespostas: [opcao(31, 1), opcao(32, 0)] });
/**
 * The kind text reads like one of the forms but maps to none of them.
 */
const SEM_FORMA = resposta(100004, pergunta(4, 'Resposta única complemento'), { checkBoxesRespostas: [opcao(41, 1)] });

/**
 * Stores the row before drawing and waits for the list to count it, so the list lies beneath the
 * editor when it goes back. The question's text appears only once the row has been read, so the
 * form can be used when this returns the row's id.
 */
async function editar(alvo: RespostaAnaliseOff, respostas = [SIM_NAO, MULTIPLA, UNICA, SEM_FORMA]): Promise<string> {
  await guardarSessao('fiscal@dorima.test');
  const [id] = await guardarAnalisesOff(analiseOff({ respostas }));
  await desenharPilhaOffline();
  await screen.findByText('1 ANÁLISE');
  act(() => navigationRef.navigate('EditarResposta', { analise: { id }, resposta: { id: alvo.id } }));
  await screen.findByText(alvo.pergunta.txtPergunta);
  return id;
}

/**
 * The async act lets the promises started by a press, such as the save, make progress before the
 * test goes on.
 */
const pressionar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
const marcar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: nome })));
const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome });
/**
 * Reads the database, not the screen, so expectations on it prove what was really written.
 */
const guardada = async (id: string, idResposta: number) => (await lerAnaliseOff(id))?.data.respostas?.find((r) => r.id === idResposta);
/**
 * The editor goes back only after its write has succeeded, so reaching the list also means the row
 * can be read.
 */
const voltouParaALista = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Analises'));

describe('EditarRespostaOff', () => {
  // The same empty detail is refused under "Sim" and accepted under "Não", where its field is no
  // longer shown. The comparison is on the whole answer, so the file and all untouched fields must
  // survive the save.
  it('yes/no: the ticked box stays ticked, an erased detail blocks "Sim" and passes under "Não", files kept', async () => {
    const id = await editar(SIM_NAO);
    await marcar('Sim');
    expect(caixa('Sim')).toBeChecked();
    expect(caixa('Não')).not.toBeChecked();
    expect(screen.getByText(/^nota\.pdf - 2 KB$/)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Digite a resposta'), '');
    await pressionar('Responder');
    expect(screen.getByText('Preencha os campos obrigatórios!')).toBeTruthy();
    await marcar('Não');
    expect(screen.queryByPlaceholderText('Digite a resposta')).toBeNull();
    await pressionar('Responder');
    await voltouParaALista();
    expect(await guardada(id, SIM_NAO.id)).toEqual({ ...SIM_NAO, tipoResposta: { id: 2, descricao: 'Não' }, txtRespostaDetalhe: '' });
  });

  // Option 22 has no complement at first and is refused; typing "x" and erasing it leaves an empty
  // string, which counts as given. Unticking 21 turns its 1 into null but keeps the text
  // "mantido".
  it('multiple choice with complement: a ticked option wants its complement, an erased one passes, unticking leaves no value', async () => {
    const id = await editar(MULTIPLA);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Opção 21', 'Opção 22']);
    await marcar('Opção 22');
    await pressionar('Responder');
    expect(screen.getByText('Preencha os campos obrigatórios!')).toBeTruthy();
    // Fields follow the option order, so the first belongs to 21 and the second to 22.
    const [, campo] = screen.getAllByPlaceholderText('Digite a Resposta');
    fireEvent.changeText(campo, 'x');
    fireEvent.changeText(campo, '');
    await marcar('Opção 21');
    await pressionar('Responder');
    await voltouParaALista();
    const opcoes = (await guardada(id, MULTIPLA.id))?.checkBoxesRespostas?.map((o) => [o.checkBox.id, o.checked, o.complemento]);
    expect(opcoes).toEqual([
      [21, null, 'mantido'],
      [22, 1, ''],
    ]);
  });

  // The table's "marcar" is the option to tick before looking, renamed to "opcao" so the helper of
  // the same name stays reachable. Option 22 needs it because a complement field exists only while
  // its option is ticked.
  it.each([
    { caso: 'a follow-up after its label', alvo: SIM_NAO, marcar: undefined, nomes: ['Descreva:'] },
    { caso: 'each complement after its option', alvo: MULTIPLA, marcar: 'Opção 22', nomes: ['Complemento de Opção 21', 'Complemento de Opção 22'] },
  ])('names $caso', async ({ alvo, marcar: opcao, nomes }) => {
    await editar(alvo);
    if (opcao) await marcar(opcao);
    expect(screen.getAllByPlaceholderText(/^Digite a [Rr]esposta$/).map((c) => c.props.accessibilityLabel)).toEqual(nomes);
  });

  // The stored 1, 0 becomes null, 1: the option that loses its tick gets null, not 0.
  it('single choice: the pressed option alone is ticked, the others have no value', async () => {
    const id = await editar(UNICA);
    await marcar('Opção 32');
    await pressionar('Responder');
    await voltouParaALista();
    expect((await guardada(id, UNICA.id))?.checkBoxesRespostas?.map((o) => o.checked)).toEqual([null, 1]);
  });

  // The question's text still appears, as the helper waits for it; "Responder" belongs to the
  // form's footer and is missing along with the form.
  it('shows no form for a kind text no kind has', async () => {
    await editar(SEM_FORMA);
    expect(screen.queryByRole('button', { name: 'Responder' })).toBeNull();
  });

  // Renaming the table makes the write fail for real, without a mocked database function. The form
  // must then show the new tick while the row still holds the old 1, 0.
  it('keeps the changes on screen when the save fails, and logs it', async () => {
    const id = await editar(UNICA);
    await marcar('Opção 32');
    const db = await openDatabaseAsync('dorima.db');
    await db.execAsync('ALTER TABLE "analises" RENAME TO "analises_fora"');
    try {
      await pressionar('Responder');
      await waitFor(() => expect(bancada.espiao('error')).toHaveBeenCalledWith('Erro ao salvar a resposta:', expect.any(Error)));
    } finally {
      // Put back even when the expectation above fails, because the read below needs the table
      // under its own name.
      await db.execAsync('ALTER TABLE "analises_fora" RENAME TO "analises"');
    }
    expect(caixa('Opção 31')).not.toBeChecked();
    expect(caixa('Opção 32')).toBeChecked();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditarResposta');
    expect((await guardada(id, UNICA.id))?.checkBoxesRespostas?.map((o) => o.checked)).toEqual([1, 0]);
  });
});

describe('EditarRespostaOff at the limits the server holds', () => {
  const texto = textoDe(LIMITES_TEXTO.resposta);
  // Takes a function rather than an element, so the field is looked up afresh after a change has
  // drawn it again.
  const noLimite = async (campo: () => ReturnType<typeof screen.getByPlaceholderText>) => {
    fireEvent.changeText(campo(), texto);
    expect(await digitarMais(campo)).toBe(texto);
  };

  // The sheets are filled before the first press, so the blank detail alone can cause the message.
  // Two spaces count as no answer here.
  it('yes/no: the detail, sheets and observation take their longest and refuse one key more; a detail of blanks is held', async () => {
    const completa = resposta(100005, pergunta(5, 'Sim/Não', { txtPerguntaDetalhe: 'Descreva:', txtPerguntaFolhas: 'Folhas:' }), { tipoResposta: { id: 1, descricao: 'Sim' } });
    const id = await editar(completa, [completa]);
    // Both follow-ups share one placeholder and are told apart by position: detail first, sheets
    // second.
    const [detalhe, folhas] = [0, 1].map((i) => () => screen.getAllByPlaceholderText('Digite a resposta')[i]);
    fireEvent.changeText(detalhe(), '  ');
    await noLimite(folhas);
    await pressionar('Responder');
    expect(screen.getByText('Preencha os campos obrigatórios!')).toBeTruthy();
    await noLimite(detalhe);
    await noLimite(() => screen.getByPlaceholderText('Se necessário, escreva uma observação.'));
    await pressionar('Responder');
    await voltouParaALista();
    expect(await guardada(id, completa.id)).toMatchObject({ txtRespostaDetalhe: texto, txtFolhas: texto, txtObs: texto });
  });

  // Only option 21 is ticked, so there is a single complement field to find.
  it("an option's complement takes its longest and refuses one key more", async () => {
    const id = await editar(MULTIPLA);
    await noLimite(() => screen.getByPlaceholderText('Digite a Resposta'));
    await pressionar('Responder');
    await voltouParaALista();
    expect((await guardada(id, MULTIPLA.id))?.checkBoxesRespostas?.find((o) => o.checked === 1)?.complemento).toBe(texto);
  });
});
