/*
 * Table-driven tests of the rules behind the offline answering flow. They build small answers and
 * questions by hand, pass them through the pure functions of respondendoOff and compare the
 * returned lists or values. The cases follow an answer's path: whether its question is asked, how
 * presses change the options, what the forms hand over, and how the given answers are listed with
 * their occurrences. No state is shared between tests beyond constant fixtures, which the
 * functions copy instead of changing.
 */
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';
import {
  comResposta,
  ocorrenciaDaResposta,
  opcoesRespondidas,
  opcoesValidas,
  pressionarOpcao,
  proximaPergunta,
  respostaSimNao,
  respostasDadas,
  tamanhoEmKB,
  verificaPerguntaCondicao,
  type OpcaoForm,
} from './respondendoOff';

/**
 * The cast lets a handful of fields stand for a whole question. `extras` is spread last, so a test
 * can override any default.
 */
const pergunta = (id: number, extras: Partial<PerguntaRoteiro> = {}) =>
  ({ id, txtPergunta: `P${id}`, tipoQuestao: { descricao: 'Sim/Não' }, txtPerguntaDetalhe: null, txtPerguntaFolhas: null, txtPerguntaAnexo: null, ...extras }) as PerguntaRoteiro;
/**
 * The answer's id (100001 for question 1) differs from its question's id on purpose of the
 * lookups: conditions find an answer by `pergunta.id`, while replacing one goes by the answer's
 * own `id`, so mixing them up fails here. With no `dataInclusao` by default, an entry counts as
 * pending until a test stamps it.
 */
const resposta = (id: number, extras: Partial<RespostaAnaliseOff> = {}, perguntaExtras: Partial<PerguntaRoteiro> = {}): RespostaAnaliseOff => ({
  id: 100000 + id,
  numSequencia: id,
  pergunta: pergunta(id, perguntaExtras),
  anexos: [],
  ...extras,
});
/**
 * Leaving `checked` out gives an option never pressed, which is distinct from 0 in the data but
 * must count as unticked too.
 */
const opcao = (id: number, checked?: 1 | 0) => ({ checkBox: { id, descricao: `O${id}`, numSequencia: id }, checkBoxRespostaPK: { checkBoxId: id }, checked });

/**
 * Carries an answer kind but no stamp; conditions read the kind alone, so that is enough for them.
 */
const simNao = (tipo: 1 | 2) => resposta(1, { tipoResposta: { id: tipo, descricao: tipo === 1 ? 'Sim' : 'Não' } });
const opcoes = (checked: 1 | 0) => resposta(1, { checkBoxesRespostas: [opcao(11, checked), opcao(12)] });

describe('display conditions', () => {
  it.each([
    { caso: 'no condition', referidas: [], condicao: {}, esperado: true },
    { caso: 'the option ticked', referidas: [opcoes(1)], condicao: { checkBoxCondicao: { id: 11 } }, esperado: true },
    { caso: 'the option unticked (0)', referidas: [opcoes(0)], condicao: { checkBoxCondicao: { id: 11 } }, esperado: false },
    { caso: 'the answer "Sim" asked, "Sim" given', referidas: [simNao(1)], condicao: { tipoRespostaCondicao: { id: 1 } }, esperado: true },
    { caso: 'the answer "Sim" asked, "Não" given', referidas: [simNao(2)], condicao: { tipoRespostaCondicao: { id: 1 } }, esperado: false },
    { caso: 'a question still pending', referidas: [resposta(1)], condicao: { tipoRespostaCondicao: { id: 1 } }, esperado: false },
    { caso: 'a question not in the record', referidas: [], condicao: { checkBoxCondicao: { id: 11 } }, esperado: false },
    { caso: 'neither an option nor an answer kind', referidas: [simNao(2)], condicao: {}, esperado: true },
  ])('$caso: $esperado', ({ referidas, condicao, esperado }) => {
    // Each row's question refers to question 1, so a row with an empty `condicao` gets past the
    // first guard and reaches the final `return true`, whether or not question 1 is in the list.
    // With an option or answer kind named, a missing or unanswered question 1 gives false.
    const condicionada = resposta(2, {}, { perguntaCondicaoDTO: { id: 1 }, ...condicao });
    expect(verificaPerguntaCondicao(condicionada, [...referidas, condicionada])).toBe(esperado);
  });

  it('passes over a run of failing entries at once, and runs past the end when all fail', () => {
    const naoDada = resposta(1);
    // Question 1 has no answer kind, so the entries at indexes 1 and 2 fail their condition, and
    // the one at index 3, with none, is the first to pass.
    const pendentes = [naoDada, resposta(2, {}, { perguntaCondicaoDTO: { id: 1 }, tipoRespostaCondicao: { id: 1 } }), resposta(3, {}, { perguntaCondicaoDTO: { id: 1 }, tipoRespostaCondicao: { id: 1 } }), resposta(4)];
    expect(proximaPergunta(pendentes, 1, pendentes)).toBe(3);
    // Here 3 is the length of the shortened list, not an entry: callers must compare the result
    // with the length before indexing.
    expect(proximaPergunta(pendentes.slice(0, 3), 1, pendentes)).toBe(3);
  });

  it('puts the completed answer, stamped, in place of its entry', () => {
    const lista = [resposta(1), resposta(2)];
    const nova = comResposta(lista, { ...lista[1], tipoResposta: { id: 2, descricao: 'Não' } }, '2025-03-14T15:30:00.000Z');
    // `toBe` checks identity: entries other than the completed one are handed back as the same
    // objects.
    expect(nova[0]).toBe(lista[0]);
    expect(nova[1]).toMatchObject({ id: 100002, tipoResposta: { id: 2 }, dataInclusao: '2025-03-14T15:30:00.000Z' });
  });
});

describe('the option forms', () => {
  const tres: OpcaoForm[] = [{}, {}, {}];
  // In the multiple forms a press toggles only its own option. With complements, unticking keeps
  // the text 'a', but ticking again starts from a fresh object and drops it. In the single forms a
  // press never unticks, and each other option becomes 0, even one never pressed; only
  // `unicaComplemento` also clears the others' texts, while the pressed option keeps its own 'b'.
  it.each([
    { forma: 'multipla', antes: [{ checked: 1 }, {}, {}], indice: 1, depois: [{ checked: 1 }, { checked: 1 }, {}] },
    { forma: 'multipla', antes: [{ checked: 1 }, {}, {}], indice: 0, depois: [{ checked: 0 }, {}, {}] },
    { forma: 'multiplaComplemento', antes: [{ checked: 1, complemento: 'a' }, {}, {}], indice: 0, depois: [{ checked: 0, complemento: 'a' }, {}, {}] },
    { forma: 'multiplaComplemento', antes: [{ checked: 0, complemento: 'a' }, {}, {}], indice: 0, depois: [{ checked: 1, complemento: undefined }, {}, {}] },
    { forma: 'unica', antes: [{ checked: 1, complemento: 'x' }, {}, {}], indice: 2, depois: [{ checked: 0, complemento: 'x' }, { checked: 0 }, { checked: 1 }] },
    { forma: 'unica', antes: [{ checked: 1 }, {}, {}], indice: 0, depois: [{ checked: 1 }, { checked: 0 }, { checked: 0 }] },
    { forma: 'unicaComplemento', antes: [{ checked: 1, complemento: 'a' }, { complemento: 'b' }, {}], indice: 1, depois: [{ checked: 0, complemento: undefined }, { checked: 1, complemento: 'b' }, { checked: 0, complemento: undefined }] },
  ] as const)('$forma: pressing option $indice', ({ forma, antes, indice, depois }) => {
    expect(pressionarOpcao(forma, antes, indice)).toEqual(depois);
  });

  // One ticked option with real text is enough, so a second ticked option without a complement
  // does not block. Text left under an unticked option does not count, and the forms without
  // complements pass even with nothing ticked.
  it.each([
    { forma: 'multiplaComplemento', estados: tres, esperado: false },
    { forma: 'multiplaComplemento', estados: [{ checked: 1 }, { checked: 1, complemento: 'ok' }, {}], esperado: true },
    { forma: 'multiplaComplemento', estados: [{ checked: 1, complemento: '' }, {}, {}], esperado: false },
    { forma: 'multiplaComplemento', estados: [{ checked: 1, complemento: '  ' }, {}, {}], esperado: false },
    { forma: 'multiplaComplemento', estados: [{ checked: 0, complemento: 'oculto' }, {}, {}], esperado: false },
    { forma: 'unicaComplemento', estados: [{ checked: 1, complemento: 'ok' }, {}, {}], esperado: true },
    { forma: 'unica', estados: tres, esperado: true },
    { forma: 'multipla', estados: tres, esperado: true },
  ] as const)('$forma with $estados passes: $esperado', ({ forma, estados, esperado }) => {
    expect(opcoesValidas(forma, estados)).toBe(esperado);
  });

  // States pair with options by index, so both must be in the same order; the third state in the
  // first row has no option and is ignored. Forms without complements keep the stored 'guardado',
  // whereas complement forms overwrite it, even with undefined. An unticked option keeps
  // 'digitado' in the multiple form but loses 'velho' in the single one.
  it.each([
    { forma: 'unica', estados: tres, esperado: [[0, 'guardado'], [0, undefined]] },
    { forma: 'multipla', estados: [{ checked: 1 }, {}], esperado: [[1, 'guardado'], [0, undefined]] },
    { forma: 'multiplaComplemento', estados: [{ checked: 0, complemento: 'digitado' }, { checked: 1 }], esperado: [[0, 'digitado'], [1, undefined]] },
    { forma: 'unicaComplemento', estados: [{ checked: 0, complemento: 'velho' }, { checked: 1, complemento: 'novo' }], esperado: [[0, undefined], [1, 'novo']] },
  ] as const)('$forma hands over 1 or 0 with its complements', ({ forma, estados, esperado }) => {
    const guardadas = [{ ...opcao(1), complemento: 'guardado' }, opcao(2)];
    expect(opcoesRespondidas(forma, guardadas, estados).map((o) => [o.checked, o.complemento])).toEqual(esperado);
  });
});

describe('the yes/no form', () => {
  const arquivo = { name: 'nota.pdf', size: 2048, uri: 'file:///nota.pdf', mimeType: 'application/pdf' };
  // Under "Não" a typed detail is written as undefined, which wipes a stored one, yet the files
  // stay. An `obs` not given leaves the stored 'guardada'.
  it.each([
    {
      caso: '"Sim" with its follow-ups',
      valores: { escolha: 'Sim', detalhe: 'ok', folhas: 'fls. 2', anexos: [arquivo], obs: 'nada' },
      esperado: { tipoResposta: { id: 1, descricao: 'Sim' }, txtRespostaDetalhe: 'ok', txtFolhas: 'fls. 2', anexos: [arquivo], txtObs: 'nada' },
    },
    {
      caso: '"Não" after a detail and a file under "Sim"',
      valores: { escolha: 'Não', detalhe: 'digitado', anexos: [arquivo] },
      esperado: { tipoResposta: { id: 2, descricao: 'Não' }, txtRespostaDetalhe: undefined, anexos: [arquivo], txtObs: 'guardada' },
    },
    { caso: '"Não" untouched', valores: { escolha: 'Não' }, esperado: { tipoResposta: { id: 2, descricao: 'Não' }, anexos: [], txtObs: 'guardada' } },
  ] as const)('$caso', ({ valores, esperado }) => {
    // `as const` makes the rows' arrays readonly, hence the copy; passing undefined keeps the
    // stored files.
    const completa = respostaSimNao(resposta(1, { txtObs: 'guardada' }), { ...valores, anexos: valores.anexos ? [...valores.anexos] : undefined });
    expect(completa).toMatchObject(esperado);
    // Completing the form does not stamp the answer; `comResposta` does that, so until then it is
    // still pending.
    expect(completa.dataInclusao).toBeUndefined();
  });

  it.each([
    [2048, '2 KB'],
    [1536, '1,5 KB'],
    [undefined, ''],
  ])('shows %p bytes as %p', (bytes, texto) => expect(tamanhoEmKB(bytes)).toBe(texto));
});

describe('the answers list', () => {
  const dada = { dataInclusao: '2025-03-14T15:30:00.000Z' };
  it('numbers the given answers by their place among all, leaving out pending and "N/A" ones', () => {
    // Numbers are given before filtering, so entry 3 stays 3 although entry 2 is dropped. Entry 4
    // is stamped and goes out only for its kind, id 3.
    const lista = [resposta(1, dada), resposta(2), resposta(3, dada), resposta(4, { ...dada, tipoResposta: { id: 3, descricao: 'N/A' } }), resposta(5, dada)];
    expect(respostasDadas(lista).map((r) => r.indiceOriginal)).toEqual([1, 3, 5]);
    expect(respostasDadas([resposta(1), resposta(2)])).toEqual([]);
  });

  // An empty object is enough as a flag, since only its truth is read. `txtFalhaNao` is present
  // without `tipoOcorrenciaNao`, so a "Não" still raises nothing.
  const ocorrencias = { tipoOcorrenciaSim: {}, txtFalhaSim: 'falha sim', txtRecomendacaoSim: 'rec sim', txtFalhaNao: 'falha não' };
  it.each([
    { caso: '"Sim" to a question with an occurrence on "Sim"', tipo: 1, perguntaExtras: ocorrencias, esperado: { falha: 'falha sim', recomendacao: 'rec sim' } },
    { caso: '"Sim" without the flag, texts present', tipo: 1, perguntaExtras: { txtFalhaSim: 'falha sim' }, esperado: undefined },
    { caso: '"Não" where only "Sim" raises one', tipo: 2, perguntaExtras: ocorrencias, esperado: undefined },
    { caso: '"Não" with its flag', tipo: 2, perguntaExtras: { tipoOcorrenciaNao: {}, txtFalhaNao: 'falha não' }, esperado: { falha: 'falha não', recomendacao: undefined } },
  ])('$caso', ({ tipo, perguntaExtras, esperado }) => {
    expect(ocorrenciaDaResposta(resposta(1, { tipoResposta: { id: tipo, descricao: '' } }, perguntaExtras))).toEqual(esperado);
  });
});
