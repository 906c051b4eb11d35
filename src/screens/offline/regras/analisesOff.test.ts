/*
 * Checks the functions that turn a stored offline analysis into banner text, card lines, detail
 * lines and menu actions. A signed-in user and a complete record feed the tables of cases, and
 * `valores` cuts the table lines down to the shown ones before they are compared. The expected
 * times are three hours behind the UTC input, so the date cases hold only while formatarData gives
 * that offset.
 */
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { UsuarioLogado } from '@/server/tipos';
import {
  acoesDetalheOff,
  assinaturaCardAnaliseOff,
  linhasCardAnaliseOff,
  linhasDetalheOff,
  rodapeCardAnaliseOff,
  textoBannerAnalises,
} from './analisesOff';
import { temRespostaDada } from '@/autoria/pareamentoRespostas';

/**
 * The empty `matricula` is deliberate: the detail falls back with `||`, so an empty text becomes
 * '0000000', where `??` would let it through.
 */
const usuario: UsuarioLogado = { email: 'fiscal@dorima.test', nome: 'Fiscal Demo', matricula: '' };
const completa: DadosAnaliseOff = {
  contrato: { tipoContrato: { id: 1, descricao: 'Serviço' }, numeroContrato: '12/2024', txtObjeto: 'Limpeza' },
  descricao: 'Medição de março',
  numeroProcesso: '12345123456202411',
  roteiroDescricao: 'Roteiro de obras',
  tipoPergunta: { id: 2, descricao: 'Obras' },
  ug: { id: 10, sigla: 'SEDUC', nome: 'Secretaria', orgao: { nome: 'Educação' } },
  valor: 12.5,
  referencia: '202503',
  numeroNotaFiscal: 'NF 77',
  dataInclusao: '2025-03-14T15:30:00.000Z',
};
/**
 * Drops the lines whose value is null, undefined or empty, as the detail table is expected to do,
 * but keeps headers, which come out as `['Contrato', null]`. A placeholder such as '-' is a value
 * and stays.
 */
const valores = (linhas: { titulo: unknown; valor?: unknown; tipo?: string }[]) =>
  linhas.filter((l) => l.tipo === 'header' || (l.valor != null && l.valor !== '')).map((l) => [l.titulo, l.valor ?? null]);

describe('textoBannerAnalises', () => {
  // The undefined row stands for a count that is not known yet, which reads the same as zero.
  it.each([
    [undefined, '0 ANÁLISE'],
    [0, '0 ANÁLISE'],
    [1, '1 ANÁLISE'],
    [3, '3 ANÁLISES'],
  ])('%p gives %p', (total, texto) => expect(textoBannerAnalises(total)).toBe(texto));
});

describe('the stored-analysis card', () => {
  // The sparse record shows which texts survive missing data. 'Descrição' is undefined and drops
  // out, while the lines built from templates keep their fixed text, as in '123\nContrato nº '. A
  // `valor` of 0 is still a value and gives 'R$ 0,00', and the footer keeps both separators with
  // nothing between them.
  it.each([
    {
      caso: 'a complete record',
      data: completa,
      linhas: [
        ['Descrição', 'Medição de março'],
        ['Processo/Contrato', '12345123456202411\nContrato nº 12/2024'],
        ['Roteiro', '[ Obras ] Roteiro de obras'],
        ['Situação', '-'],
      ],
      valor: 'R$ 12,50',
      rodape: 'SEDUC, Fiscal Demo, 14/03/2025 12:30',
    },
    {
      caso: 'a record without description, contract number, roteiro or user',
      data: { numeroProcesso: '123', contrato: { tipoContrato: { id: 1, descricao: 'Obra' } }, valor: 0 },
      semUsuario: true,
      linhas: [
        ['Processo/Contrato', '123\nContrato nº '],
        ['Roteiro', '[  ] '],
        ['Situação', '-'],
      ],
      valor: 'R$ 0,00',
      rodape: ', , ',
    },
  ])('shows $caso', ({ data, semUsuario, linhas, valor, rodape }) => {
    const card = linhasCardAnaliseOff(data);
    expect(valores(card.tabela)).toEqual(linhas);
    // Locale currency formatting may put a no-break space after 'R$', so white space is made plain
    // before the comparison.
    expect(card.valor?.replace(/\s/g, ' ')).toBe(valor);
    expect(rodapeCardAnaliseOff(data, semUsuario ? null : usuario)).toBe(rodape);
  });

  it('tells a changed card from one whose shown keys stayed', () => {
    const assinatura = assinaturaCardAnaliseOff(completa);
    // `respostas` and `afinalizar` are not part of the signature because the card does not show
    // them, so changing them must not mark the card as changed.
    expect(assinaturaCardAnaliseOff({ ...completa, respostas: [], afinalizar: true })).toBe(assinatura);
    expect(assinaturaCardAnaliseOff({ ...completa, descricao: 'outra' })).not.toBe(assinatura);
    expect(assinaturaCardAnaliseOff({ ...completa, ug: { ...completa.ug!, sigla: 'SEFAZ' } })).not.toBe(assinatura);
  });
});

describe('the offline detail', () => {
  // With no record at all the optional chaining leaves nearly every line empty. 'Incluída por'
  // remains because its template always has text, with two leading spaces where the name would
  // stand, and the 'Contrato' header remains even with no lines under it.
  it.each([
    {
      caso: 'a complete record',
      data: completa,
      usuario: { ...usuario, matricula: '123' },
      linhas: [
        ['Descrição', 'Medição de março'],
        ['Tipo de Roteiro', 'Obras'],
        ['Orgão', 'SEDUC'],
        ['Valor', '12,50'],
        ['Nº da Nota Fiscal/Fatura', 'NF 77'],
        ['Mês de Competência', '03/2025'],
        ['Incluída por', ' Fiscal Demo - Matr. nº 123'],
        ['Incluída em', '14/03/2025 12:30'],
        ['Contrato', null],
        ['Número', '12/2024'],
        ['Objeto', 'Limpeza'],
      ],
    },
    {
      caso: 'a record without invoice, month or contract, by a user without matricula',
      data: { descricao: 'Só descrição', valor: 1234.5 },
      usuario,
      linhas: [
        ['Descrição', 'Só descrição'],
        ['Valor', '1.234,50'],
        ['Incluída por', ' Fiscal Demo - Matr. nº 0000000'],
        ['Contrato', null],
      ],
    },
    {
      caso: 'no record read yet and no user',
      data: undefined,
      usuario: null,
      linhas: [
        ['Incluída por', '  - Matr. nº 0000000'],
        ['Contrato', null],
      ],
    },
  ])('shows $caso', ({ data, usuario: quem, linhas }) => {
    expect(valores(linhasDetalheOff(data, quem))).toEqual(linhas);
  });

  it.each([
    { caso: 'no answers', respostas: undefined, esperado: false },
    { caso: 'answers none given', respostas: [{}, { dataInclusao: null }], esperado: false },
    { caso: 'one answer given', respostas: [{}, { dataInclusao: '2025-03-14T15:30:00.000Z' }], esperado: true },
  ])('offers "Respostas" with $caso: $esperado', ({ respostas, esperado }) => {
    // Fills each partial answer up to a full one. The case's own keys are spread last so its
    // `dataInclusao` is kept, and undefined `respostas` stays undefined instead of becoming an
    // empty list.
    const data = { respostas: respostas?.map((r, i) => ({ id: 100000 + i, numSequencia: i + 1, pergunta: {} as never, ...r })) };
    expect(temRespostaDada(data.respostas)).toBe(esperado);
  });

  // Only `afinalizar === true` takes 'responder_analise' away, so a record not read yet gets the
  // same offline menu as one being answered. In the online stack the record makes no difference.
  it.each([
    { caso: 'offline, not read yet', pilha: 'offline', data: undefined, acoes: ['editar_analise', 'responder_analise', 'excluir_analise'] },
    { caso: 'offline, being answered', pilha: 'offline', data: {}, acoes: ['editar_analise', 'responder_analise', 'excluir_analise'] },
    { caso: 'offline, every question answered', pilha: 'offline', data: { afinalizar: true }, acoes: ['editar_analise', 'excluir_analise'] },
    { caso: 'online, being answered', pilha: 'online', data: {}, acoes: ['excluir_analise'] },
    { caso: 'online, every question answered', pilha: 'online', data: { afinalizar: true }, acoes: ['excluir_analise'] },
  ] as const)('menu $caso', ({ pilha, data, acoes }) => {
    expect(acoesDetalheOff(data, pilha)).toEqual(acoes);
  });
});
