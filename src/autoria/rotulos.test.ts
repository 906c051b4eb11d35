/*
 * Pins the exact texts shown for a UG and a contract, and the titles, order and values of the
 * summary. The label rows call the functions while the table is built, so a throw there breaks the
 * suite's set-up rather than one named test.
 */
import { linhaContratoCriacao, linhasResumo, linhaUg, textoContrato, textoUg } from './rotulos';

/**
 * The drop-down row's "Órgão:" takes sigla, while the summary's 'Orgão' takes orgao.nome, here
 * 'Governo'.
 */
const ug = { id: 150101, sigla: 'SEFAZ', nome: 'Secretaria da Fazenda', orgao: { nome: 'Governo' } };
/**
 * The number must match the module's unexported marker character for character, or the creation
 * row would keep it in front of the object.
 */
const naoInformado = { numeroContrato: '<Não informado>', txtObjeto: 'Serviços gerais' };

describe('texts of a UG and a contract', () => {
  it.each([
    { caso: 'UG on the button', texto: textoUg(ug), esperado: '150101 - SEFAZ' },
    { caso: 'UG row, no blank before "UG:"', texto: linhaUg(ug), esperado: 'Órgão: SEFAZ - Secretaria da FazendaUG: 150101-SEFAZ-Secretaria da Fazenda' },
    { caso: 'contract', texto: textoContrato({ numeroContrato: '12/2024', txtObjeto: 'Obra' }), esperado: '12/2024 - Obra' },
    { caso: 'creation row of a listed contract', texto: linhaContratoCriacao({ numeroContrato: '12/2024', txtObjeto: 'Obra' }), esperado: '12/2024 - Obra' },
    { caso: 'creation row without a number', texto: linhaContratoCriacao(naoInformado), esperado: 'Serviços gerais' },
    { caso: 'edit row and summaries without a number', texto: textoContrato(naoInformado), esperado: '<Não informado> - Serviços gerais' },
  ])('$caso', ({ texto, esperado }) => expect(texto).toBe(esperado));
});

describe('linhasResumo', () => {
  // Also sets the length of the empty case: nine titles, nine undefined values. A contract of {}
  // must give undefined there, not "undefined - undefined".
  const titulos = ['Nº Processo', 'Descrição da Análise', 'Valor Total(R$)', 'Orgão', 'Unidade Gestora', 'Roteiro', 'Descrição do Roteiro', 'Tipo', 'Contrato'];

  it.each([
    {
      caso: 'everything held',
      dados: {
        numeroProcesso: '12345.678901/2026-12',
        descricao: 'D',
        valor: '1.234,56',
        ug,
        roteiro: { titulo: 'R', descricaoPai: 'Pai', tipoPergunta: { id: 1, descricao: 'Fiscalização' } },
        contrato: naoInformado,
      },
      valores: ['12345.678901/2026-12', 'D', '1.234,56', 'Governo', 'Secretaria da Fazenda', 'R', 'Pai', 'Fiscalização', '<Não informado> - Serviços gerais'],
    },
    { caso: 'nothing held, a contract without keys', dados: { contrato: {} }, valores: titulos.map(() => undefined) },
  ])('$caso', ({ dados, valores }) => {
    const linhas = linhasResumo(dados);
    expect(linhas.map((l) => l.titulo)).toEqual(titulos);
    expect(linhas.map((l) => l.valor)).toEqual(valores);
  });
});
