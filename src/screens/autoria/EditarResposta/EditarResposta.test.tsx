/*
 * Exercises the EditarResposta screen against a test server, from opening a seeded answer to the
 * PUT that saves it. Helpers read the stored answers, draw the screen and collect the PUT bodies,
 * so a test can compare what was sent with what the server then holds. The first group covers
 * required fields, attachments, complements, a failed save and an unknown answer id. The second
 * fills text fields to their limit and checks that one more key is refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import * as seletor from '../../../../jest/mocks/expo-document-picker';
import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline, rotaAtual } from '../../../../jest/telaOnline';
import { api } from '@/server/api';
import { LIMITES_TEXTO } from '@/server/limites';
import type { Analise } from '@/server/tipos/Analise';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { EditarResposta } from './EditarResposta';

// Jest hoists these calls above the imports, so the factories load their mocks with require
// instead of using imported names. The picker mock is the same module as seletor, which lets a
// test queue the file the screen will receive.
jest.mock('expo-document-picker', () => require('../../../../jest/mocks/expo-document-picker'));
jest.mock('@/platform/formularioMultipart', () => require('../../../../jest/mocks/formularioMultipart'));

/**
 * The assertions on salvos() count from zero, so they depend on the request log holding no saves
 * from an earlier test.
 */
const bancada = usarServidor({ silenciar: ['log'] });

/**
 * Takes the answers from the last entry of the chain, which is treated as the current version. It
 * serves both to find an answer before drawing and to read back what a save stored.
 */
async function respostas(id: number): Promise<RespostaAnalise[]> {
  const token = await entrar('fiscal@dorima.test');
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${token}` } });
  return data[data.length - 1].respostas as RespostaAnalise[];
}

// Opens the editor on the answer numbered `numero` of a seeded analysis by the fiscal
async function abrir(id: number, numero: number) {
  // Files queued by an earlier test are cleared before the screen can ask for one.
  seletor.limpar();
  // Tests name an answer by its sequence number, but the route carries ids, so the id is looked up
  // first.
  const resposta = (await respostas(id)).find((r) => r.numSequencia === numero)!;
  const tela = await desenharTelaOnline('EditarResposta', EditarResposta, { analise: { id }, resposta: { id: resposta.id } });
  // The question's text appears only once the answer has loaded; pressing anything earlier would
  // find no controls.
  await screen.findByText(resposta.pergunta.txtPergunta);
  return { ...tela, resposta };
}

const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome });
const pressionar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: nome })));
const responder = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Responder' })));
/**
 * The pattern needs the URL to end in the answer's number: /respostas/12 counts as a save,
 * /respostas/12/anexos would not.
 */
const salvos = () => bancada.servidor.requests.filter((r) => r.method === 'PUT' && /\/respostas\/\d+$/.test(r.url)).map((r) => r.body as RespostaAnalise);

describe('EditarResposta', () => {
  it('turns a "Não" into a "Sim" once the files asked are attached, and goes back', async () => {
    // analysis 2, answer 1: "Não" to a question asking detail, sheets and files after "Sim"
    const { resposta } = await abrir(2, 1);
    expect(caixa('Sim')).not.toBeChecked();
    expect(caixa('Não')).toBeChecked();
    expect(screen.queryByText('Anexe os documentos comprobatórios:')).toBeNull();
    // Pressed twice on purpose: a second press on "Sim" must leave it ticked, as this pair is a
    // choice and not a toggle.
    await pressionar('Sim');
    await pressionar('Sim');
    expect(caixa('Sim')).toBeChecked();
    expect(caixa('Não')).not.toBeChecked();

    // the absent detail passes, the missing files hold the save; an erased detail holds it too
    await responder();
    expect(screen.getByText('Preencha os campos obrigatórios!')).toBeTruthy();
    // The file has to be queued before the button is pressed, since the press is what opens the
    // picker.
    seletor.escolherEmSeguida(seletor.arquivoDeTexto('laudo.txt'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anexar Arquivo' })));
    await screen.findByText(/^laudo\.txt /);
    fireEvent.changeText(screen.getByLabelText('Descreva o que foi verificado:'), 'x');
    fireEvent.changeText(screen.getByLabelText('Descreva o que foi verificado:'), '');
    await responder();
    // Both presses of "Responder" so far must have stopped before any PUT was sent.
    expect(salvos()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Descreva o que foi verificado:'), 'Conferido');
    await responder();
    await waitFor(() => expect(rotaAtual()?.name).toBe('Home'));
    // the answer as read with the changes merged in; its files as read when the screen opened
    expect(salvos()).toEqual([
      expect.objectContaining({ id: resposta.id, tipoResposta: { id: 1, descricao: 'Sim' }, txtRespostaDetalhe: 'Conferido', anexos: [], dataInclusao: resposta.dataInclusao }),
    ]);
    // The PUT body carried anexos [], yet the stored answer lists laudo.txt, so the file reaches
    // the server apart from that body.
    const salva = (await respostas(2)).find((r) => r.id === resposta.id)!;
    expect(salva.anexos?.map((a) => a.fileName)).toEqual(['laudo.txt']);
  });

  it('complement form: a ticked option never typed holds the save; an unticked one keeps its text', async () => {
    // analysis 3, answer 2: multiple choice with complement, options 1 and 2 ticked with their texts
    const { resposta } = await abrir(3, 2);
    // The third option starts unticked, which makes it the one that can be ticked without ever
    // having text.
    const [primeira, segunda, terceira] = resposta.pergunta.checkBoxes!.map((o) => o.descricao);
    await pressionar(terceira);
    // each complement field is named after its option
    expect(screen.getAllByPlaceholderText('Digite a Resposta').map((c) => c.props.accessibilityLabel)).toEqual([primeira, segunda, terceira].map((o) => `Complemento de ${o}`));
    await responder();
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha os campos obrigatórios!');
    // Here a second press does untick, which lifts the hold on the third option; the first is then
    // unticked while its text stays.
    await pressionar(terceira);
    await pressionar(primeira);
    expect(caixa(primeira)).not.toBeChecked();
    await responder();
    await waitFor(() => expect(salvos()).toHaveLength(1));
    const opcoes = salvos()[0].checkBoxesRespostas!;
    // Options must be sent in ascending sequence number. The numeric comparison matters, since a
    // default sort would put 10 before 2.
    expect(opcoes.map((o) => o.checkBox.numSequencia)).toEqual([...opcoes.map((o) => o.checkBox.numSequencia)].sort((a, b) => a - b));
    // An unticked option is still sent, with checked null and its earlier complement, instead of
    // being dropped from the list.
    const original = resposta.checkBoxesRespostas!.find((o) => o.checkBox.descricao === primeira)!;
    expect(opcoes.find((o) => o.checkBox.descricao === primeira)).toMatchObject({ checked: null, complemento: original.complemento });
  });

  it('a failed save shows the copy as changed and raises the overlay', async () => {
    const { contexto } = await abrir(2, 3);
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Nova observação');
    // The fault is set after the screen has loaded and matches only the PUT, so the reads before
    // it succeed.
    bancada.servidor.fault('PUT', 'analises/*/respostas/*', { status: 500 });
    await responder();
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'desconhecido', status: 500 }));
    // A failure must also end the loading state, and the screen stays on the same route with the
    // typed text in place.
    expect(contexto().loadingTemp).toBe(false);
    expect(screen.getByLabelText('Observação').props.value).toBe('Nova observação');
    expect(rotaAtual()?.name).toBe('EditarResposta');
  });

  it('an answer id the current version does not hold leaves an empty card', async () => {
    // Drawn directly because abrir waits for the question's text, which never appears for an id
    // that matches no answer.
    await desenharTelaOnline('EditarResposta', EditarResposta, { analise: { id: 2 }, resposta: { id: 999999 } });
    await waitFor(() => expect(bancada.servidor.requests.some((r) => r.url.endsWith('/reanalises'))).toBe(true));
    expect(screen.queryByRole('button', { name: 'Responder' })).toBeNull();
  });
});

describe('EditarResposta at the limits the server holds', () => {
  const texto = textoDe(LIMITES_TEXTO.resposta);
  // The field is passed as a function so that it is queried again after each change. Getting the
  // same text back after one more key means the key was refused.
  const noLimite = async (campo: () => ReturnType<typeof screen.getByLabelText>) => {
    fireEvent.changeText(campo(), texto);
    expect(await digitarMais(campo)).toBe(texto);
  };

  it('the detail, sheets and observation take their longest, refuse one key more, and a detail of blanks is held', async () => {
    const { resposta } = await abrir(2, 1);
    await pressionar('Sim');
    seletor.escolherEmSeguida(seletor.arquivoDeTexto('laudo.txt'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anexar Arquivo' })));
    await screen.findByText(/^laudo\.txt /);
    const detalhe = () => screen.getByLabelText('Descreva o que foi verificado:');
    // The file is already attached, so the single blank in the detail is what holds the save
    // below.
    fireEvent.changeText(detalhe(), ' ');
    await noLimite(() => screen.getByLabelText('Informe as folhas do processo (ex.: fls. 12 a 15):'));
    await responder();
    expect(screen.getByText('Preencha os campos obrigatórios!')).toBeTruthy();
    expect(salvos()).toHaveLength(0);
    await noLimite(detalhe);
    await noLimite(() => screen.getByLabelText('Observação'));
    await responder();
    await waitFor(() => expect(rotaAtual()?.name).toBe('Home'));
    // Reading the answer back shows that the server took all three texts at full length, without
    // cutting them.
    expect((await respostas(2)).find((r) => r.id === resposta.id)).toMatchObject({ txtRespostaDetalhe: texto, txtFolhas: texto, txtObs: texto });
  });

  it("an option's complement takes its longest and refuses one key more", async () => {
    const { resposta } = await abrir(3, 2);
    await noLimite(() => screen.getAllByPlaceholderText('Digite a Resposta')[0]);
    await responder();
    await waitFor(() => expect(rotaAtual()?.name).toBe('Home'));
    // The first stored option is the one whose complement field was filled, the first on screen.
    const [primeira] = (await respostas(3)).find((r) => r.id === resposta.id)!.checkBoxesRespostas!;
    expect(primeira.complemento).toBe(texto);
  });
});
