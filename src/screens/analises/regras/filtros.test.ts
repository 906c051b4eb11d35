/*
 * Tests the filter form of the analyses from opening to applying. The filter object becomes a
 * form, toggles and typed text change the form, chips describe it, and filtrarDados turns it back
 * into a filter object with a destination. The year list and the digit patterns for typed numbers
 * are tested on their own. One initial form serves as the starting point throughout, so the
 * functions must return new forms and leave the one they receive unchanged.
 */
import { routeParamsIniciais, type RouteParams } from '@/session/AuthContext';
import {
  PADROES,
  alternarRapido,
  aplicarPadrao,
  alternarTexto,
  anosDisponiveis,
  chipsDoFormulario,
  digitarTexto,
  filtrarDados,
  formularioDeFiltro,
  getCheckboxTitle,
  nomeDoMes,
  type CampoRapido,
} from './filtros';

/**
 * A fixed day, 5 March 2026, keeps the expected month "Março" and year 2026 from depending on when
 * the suite runs.
 */
const inicial = routeParamsIniciais(new Date(2026, 2, 5));
const form = formularioDeFiltro(inicial);

describe('formularioDeFiltro and chipsDoFormulario', () => {
  it('the initial filter object gives two chips and no ticked text box', () => {
    expect(chipsDoFormulario(form)).toEqual(['Minhas Análises', 'Não Canceladas']);
    expect([form.numAnalise, form.numProcesso, form.descricao, form.empenho, form.naturezaDespesa].every((c) => !c.ativo)).toBe(true);
    expect(nomeDoMes(form.mes)).toBe('Março');
    expect(form.ano).toBe(2026);
  });

  it('text filters held by the filter object open ticked, and chips follow the form order', () => {
    // A text that is not empty opens its box ticked, while the empty empenho stays unticked and
    // gives no chip.
    const aberto = formularioDeFiltro({ ...inicial, pendentes: true, numProcesso: '10000.000123/2023-12', txtDescricao: 'obra', empenho: '' });
    expect(aberto.numProcesso).toEqual({ ativo: true, texto: '10000.000123/2023-12' });
    expect(aberto.empenho).toEqual({ ativo: false, texto: '' });
    // The strings are compared exactly: the description chip has two blanks after its colon, the
    // process chip one. The order is the form's, not that of the keys set above.
    expect(chipsDoFormulario(aberto)).toEqual([
      'Não Finalizadas',
      'Minhas Análises',
      'Processo: 10000.000123/2023-12',
      'Não Canceladas',
      'Descrição:  obra',
    ]);
  });

  it('a ticked box with nothing typed gives its label and a blank', () => {
    // toContain on an array looks for a whole element, so the blank at the end of 'Empenho: '
    // counts.
    expect(chipsDoFormulario(alternarTexto(form, 'empenho'))).toContain('Empenho: ');
  });

  it.each([
    ['naoCancelada', 'Não Canceladas'],
    ['cancelamentoSolicitado', 'Cancelamento Solicitado'],
    ['descricao', 'Descrição: '],
    ['ano', 'ano'],
  ])('getCheckboxTitle(%p) is %p', (campo, titulo) => {
    // The last row, 'ano', shows that a field without a title of its own comes back as its own
    // name.
    expect(getCheckboxTitle(campo)).toBe(titulo);
  });
});

describe('alternarRapido', () => {
  // Comparing with true treats a flag that is false and one that is absent alike. The result
  // follows the order of campos, not that of the clicks, so the expected arrays are written in
  // that order.
  const marcados = (f: typeof form, campos: CampoRapido[]) => campos.filter((c) => f[c] === true);
  // Every case starts with minhasAnalises and naoCancelada ticked. Ticking pendentes clears
  // finalizadas, and unticking it again does not bring finalizadas back. The three cancellation
  // boxes also exclude one another, while minhasAnalises belongs to no group.
  it.each<{ caso: string; passos: CampoRapido[]; esperado: CampoRapido[] }>([
    { caso: 'Não Finalizadas over Finalizadas', passos: ['finalizadas', 'pendentes'], esperado: ['minhasAnalises', 'pendentes', 'naoCancelada'] },
    { caso: 'Não Finalizadas ticked and unticked', passos: ['finalizadas', 'pendentes', 'pendentes'], esperado: ['minhasAnalises', 'naoCancelada'] },
    { caso: 'Canceladas over Não canceladas', passos: ['cancelada'], esperado: ['minhasAnalises', 'cancelada'] },
    { caso: 'three cancellation boxes in turn', passos: ['cancelada', 'cancelamentoSolicitado', 'naoCancelada'], esperado: ['minhasAnalises', 'naoCancelada'] },
    { caso: 'Minhas Análises alone', passos: ['minhasAnalises'], esperado: ['naoCancelada'] },
    { caso: 'one of each group', passos: ['finalizadas', 'cancelamentoSolicitado'], esperado: ['minhasAnalises', 'finalizadas', 'cancelamentoSolicitado'] },
  ])('$caso', ({ passos, esperado }) => {
    // reduce hands the form left by one step to the next, like clicks in a row.
    const final = passos.reduce(alternarRapido, form);
    expect(marcados(final, ['minhasAnalises', 'pendentes', 'finalizadas', 'cancelamentoSolicitado', 'cancelada', 'naoCancelada'])).toEqual(esperado);
  });
});

describe('filtrarDados', () => {
  // Types first and ticks afterwards. The last call is a toggle, so the box must be unticked in
  // the form passed in, or this would untick it. Passing a form as f allows two fields to be
  // filled in turn.
  const comTexto = (campo: Parameters<typeof alternarTexto>[1], texto: string, f = form) => alternarTexto(digitarTexto(f, campo, texto), campo);
  // The values differ from those expected afterwards, so a copied key would show: page 3 must
  // become 1, tiposParecerIds 4 must become 0, and qualquer must vanish. pendentes must vanish
  // too, because the form does not hold it. totalResults 7 is the one that has to survive.
  const atual: RouteParams = { ...inicial, page: 3, totalResults: 7, tiposParecerIds: 4, pendentes: true, qualquer: 'x' };

  it('builds the whole object from the form: carried keys, reset opinion, page 1, no foreign keys', () => {
    const { filtro, destino } = filtrarDados(atual, { ...comTexto('empenho', '2025NE00012'), ano: 2024, mes: '11', tiposPerguntaIds: 2 });
    // toEqual fails on an extra key with a value but overlooks one set to undefined; the test of
    // absent flags further down covers that.
    expect(filtro).toEqual({
      analise: true,
      comComunicacaoDeRisco: false,
      comRetificadora: false,
      empenhoLiquidado: false,
      pagamento: false,
      page: 1,
      pageSize: 5,
      totalResults: 7,
      semComunicacaoDeRisco: false,
      semRetificadora: false,
      anoRef: 2024,
      mesRef: '11',
      cancelada: false,
      cancelamentoSolicitado: false,
      minhasAnalises: true,
      naoCancelada: true,
      numAnalise: '',
      numProcesso: '',
      txtDescricao: '',
      empenho: '2025NE00012',
      naturezaDespesa: '',
      tiposParecerIds: 0,
      tiposPerguntaIds: 2,
    });
    expect(destino).toBe('Home');
  });

  // Text in the analysis number, process number or description leads to the list, whereas
  // commitment and expense nature do not. The last two cases show that both a tick and some text
  // are needed: either one alone stays on 'Home'.
  it.each([
    { caso: 'analysis number typed', f: comTexto('numAnalise', '000012.RF'), destino: 'Analises' },
    { caso: 'process number typed', f: comTexto('numProcesso', '10000'), destino: 'Analises' },
    { caso: 'description typed', f: comTexto('descricao', 'obra'), destino: 'Analises' },
    { caso: 'only commitment and expense nature typed', f: comTexto('naturezaDespesa', '339039', comTexto('empenho', '2025NE1')), destino: 'Home' },
    { caso: 'description box ticked, empty', f: alternarTexto(form, 'descricao'), destino: 'Home' },
    { caso: 'description typed then unticked', f: alternarTexto(comTexto('descricao', 'obra'), 'descricao'), destino: 'Home' },
  ])('$caso leads to $destino', ({ f, destino }) => {
    expect(filtrarDados(atual, f).destino).toBe(destino);
  });

  it('an unticked box applies the empty text yet keeps its text in the form', () => {
    const desmarcado = alternarTexto(comTexto('numAnalise', '000012'), 'numAnalise');
    // The text outlives the untick in the form, so ticking the box again brings it back, although
    // the applied filter is empty in between.
    expect(desmarcado.numAnalise).toEqual({ ativo: false, texto: '000012' });
    expect(filtrarDados(atual, desmarcado).filtro.numAnalise).toBe('');
    expect(alternarTexto(desmarcado, 'numAnalise').numAnalise).toEqual({ ativo: true, texto: '000012' });
  });

  it('absent flags stay absent', () => {
    const { filtro } = filtrarDados(inicial, form);
    // toHaveProperty also finds a key whose value is undefined, so these lines demand that the key
    // is not created at all.
    expect(filtro).not.toHaveProperty('pendentes');
    expect(filtro).not.toHaveProperty('finalizadas');
    expect(filtro).not.toHaveProperty('tiposPerguntaIds');
    expect(filtro).not.toHaveProperty('totalResults');
  });
});

describe('anosDisponiveis', () => {
  // The list runs from the given year down to 2017, both included: 2026 gives ten entries and 2017
  // just one.
  it.each([
    [new Date(2026, 5, 1), ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017']],
    [new Date(2017, 0, 1), ['2017']],
  ])('on %s lists %p', (hoje, anos) => {
    expect(anosDisponiveis(hoje)).toEqual(anos);
  });
});

describe('aplicarPadrao', () => {
  // The digits fill the pattern from the left and the fixed marks are put in between: 202500012
  // splits into 2025 and 00012 around "NE". A mark waits for the digit after it, so 2025 alone
  // stays bare, and 1000000 already gives 10000.00. Digits beyond the pattern's length are cut
  // off.
  it.each([
    { caso: 'nine digits of a commitment', texto: '202500012', padrao: PADROES.empenho, esperado: '2025NE00012' },
    { caso: 'a commitment stops at nine digits', texto: '2025000123456', padrao: PADROES.empenho, esperado: '2025NE00012' },
    { caso: 'four digits wait for the fifth before NE', texto: '2025', padrao: PADROES.empenho, esperado: '2025' },
    { caso: 'an analysis number', texto: '000012000012025', padrao: PADROES.numAnalise, esperado: '000012.RF00001/2025' },
    { caso: 'letters and marks typed are dropped', texto: '10000.000123/2023-12x', padrao: PADROES.numProcesso, esperado: '10000.000123/2023-12' },
    { caso: 'a process number in part', texto: '1000000', padrao: PADROES.numProcesso, esperado: '10000.00' },
    { caso: 'nothing typed', texto: '', padrao: PADROES.numProcesso, esperado: '' },
  ])('$caso', ({ texto, padrao, esperado }) => {
    expect(aplicarPadrao(texto, padrao)).toBe(esperado);
  });
});
