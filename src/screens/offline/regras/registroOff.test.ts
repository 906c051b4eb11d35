/*
 * Pins down the record that the offline wizard's confirmation step stores. Each case starts from
 * the full `base` form, spreads its changes over it and reads the result through `guardado`, so a
 * key built as undefined shows up as a missing one. The last case merges two records before that
 * JSON step, because there the undefined keys themselves do the work.
 */
import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';
import type { FormDataTempOff } from './formDataTempOff';
import { montarRegistroOff } from './registroOff';

const roteiro: RoteiroDetalhado = { id: 7, titulo: 'Obras', descricaoPai: 'Roteiro de obras', tipoPergunta: { id: 2, descricao: 'Fiscalização' } };
const base: FormDataTempOff = {
  roteiro,
  numeroProcesso: '12345.123456/2024-11',
  descricao: 'Medição',
  ug: { id: 1, sigla: 'SEDUC', nome: 'Educação', orgao: { nome: 'Governo' } },
  valor: '1.234,56',
  contrato: { tipoContrato: { id: 3, descricao: 'Obra' } },
};
/**
 * The builder passes the answers through without looking inside them, so an empty question is
 * enough here.
 */
const respostas = [{ id: 100001, numSequencia: 1, pergunta: {} as never, anexos: [] }];
const QUANDO = '2025-03-14T15:30:00.000Z';
// as stored: JSON leaves out the keys without a value
const guardado = (formDataTemp: FormDataTempOff) => JSON.parse(JSON.stringify(montarRegistroOff(formDataTemp, respostas, QUANDO)));

describe('montarRegistroOff', () => {
  it('writes the keys in order, the number without its mask and the value as a number', () => {
    const registro = guardado({ ...base, numNotaFiscal: 'NF 9', mesCompetencia: '03/2025' });
    // The invoice and the month are filled in above because without them JSON would drop their two
    // keys and this list would come up short.
    expect(Object.keys(registro)).toEqual([
      'contrato',
      'descricao',
      'empenhos',
      'numeroNotaFiscal',
      'numeroProcesso',
      'referencia',
      'roteiroId',
      'respostas',
      'tipoPergunta',
      'ug',
      'roteiroDescricao',
      'valor',
      'dataInclusao',
    ]);
    // '03/2025' turns into year then month, '202503'; '1.234,56' loses its thousands dot and the
    // comma becomes the decimal point, 1234.56.
    expect(registro).toMatchObject({
      numeroNotaFiscal: 'NF 9',
      numeroProcesso: '12345123456202411',
      referencia: '202503',
      roteiroId: 7,
      tipoPergunta: roteiro.tipoPergunta,
      roteiroDescricao: 'Roteiro de obras',
      valor: 1234.56,
      empenhos: [],
      respostas,
      dataInclusao: QUANDO,
    });
  });

  it.each([
    { caso: 'no invoice or month', mudancas: {}, ausentes: ['numeroNotaFiscal', 'referencia'] },
    { caso: 'an invoice left empty', mudancas: { numNotaFiscal: '' }, ausentes: ['numeroNotaFiscal', 'referencia'] },
    { caso: 'a month but no invoice', mudancas: { mesCompetencia: '11/2025' }, ausentes: ['numeroNotaFiscal'] },
    { caso: 'no roteiro in the cache', mudancas: { roteiro: undefined }, ausentes: ['numeroNotaFiscal', 'referencia', 'roteiroId', 'tipoPergunta', 'roteiroDescricao'] },
  ])('leaves out the keys without a source: $caso', ({ mudancas, ausentes }) => {
    const registro = guardado({ ...base, ...mudancas });
    for (const chave of ausentes) expect(registro).not.toHaveProperty(chave);
    for (const chave of ['idUnidadeSei', 'processoSei', 'siglaUnidadeSei', 'afinalizar']) expect(registro).not.toHaveProperty(chave);
  });

  it.each([
    ['12345.123456/2024-11', '12345123456202411'],
    ['12345.6', '123456'],
  ])('stores the process number %p as %p', (numeroProcesso, digitos) => {
    expect(guardado({ ...base, numeroProcesso }).numeroProcesso).toBe(digitos);
  });

  it('names every key, so laying it over an earlier record drops an invoice emptied since', () => {
    // Neither record goes through `guardado` before the merge: the second one's `numeroNotaFiscal:
    // undefined` has to exist to overwrite 'NF 9'. After a JSON round trip the key would be gone
    // and the old invoice would survive the spread.
    const antes = montarRegistroOff({ ...base, numNotaFiscal: 'NF 9' }, respostas, QUANDO);
    const depois = { ...antes, ...montarRegistroOff(base, respostas, QUANDO) };
    expect(JSON.parse(JSON.stringify(depois))).not.toHaveProperty('numeroNotaFiscal');
  });
});
