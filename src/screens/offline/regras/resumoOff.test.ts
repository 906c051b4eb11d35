/*
 * Checks the rows of the offline confirmation summary and the text of its contract cell. The two
 * are tested apart because the row builder takes the cell ready-made and never formats a contract
 * itself.
 */
import { linhasResumoOff, textoContratoOff } from './resumoOff';

const dados = {
  numeroProcesso: '12345.123456/2024-11',
  descricao: 'Medição',
  valor: '1.234,56',
  ug: { id: 1, sigla: 'SEDUC', nome: 'Educação', orgao: { nome: 'Governo' } },
  roteiro: { titulo: 'Obras', descricaoPai: 'Roteiro de obras', tipoPergunta: { id: 2, descricao: 'Fiscalização' } },
};

describe('the offline confirmation summary', () => {
  it('lists the rows in order with the contract cell given', () => {
    // `dados` holds no contract, so the text in the last row can only come from the second
    // argument.
    expect(linhasResumoOff(dados, '12/2024 - Limpeza').map((l) => [l.titulo, l.valor])).toEqual([
      ['Nº Processo', '12345.123456/2024-11'],
      ['Descrição da Análise', 'Medição'],
      ['Valor Total(R$)', '1.234,56'],
      ['Orgão', 'Governo'],
      ['Unidade Gestora', 'Educação'],
      ['Roteiro', 'Obras'],
      ['Descrição do Roteiro', 'Roteiro de obras'],
      ['Tipo', 'Fiscalização'],
      ['Contrato', '12/2024 - Limpeza'],
    ]);
  });

  // The separator stays whichever part is missing, so a contract with a type alone still shows ' -
  // ' rather than an empty cell.
  it.each([
    { caso: 'number and object', contrato: { numeroContrato: '12/2024', txtObjeto: 'Limpeza' }, texto: '12/2024 - Limpeza' },
    { caso: 'a type alone', contrato: { tipoContrato: { id: 1, descricao: 'Obra' } }, texto: ' - ' },
    { caso: 'an object alone', contrato: { txtObjeto: 'Limpeza' }, texto: ' - Limpeza' },
  ])('shows a contract with $caso as "$texto"', ({ contrato, texto }) => expect(textoContratoOff(contrato)).toBe(texto));
});
