/*
 * Checks how a lookup result preselects a unit and how a later choice moves the tick. Both
 * functions give back the list of units with checked flags together with the chosen id and sigla,
 * and the tests compare these together because they must agree. A unit without permission is never
 * the chosen one in these cases.
 */
import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import { escolherUnidade, resultadoDaConsulta } from './unidadesSei';

const unidade = (idUnidade: number, usuarioPossuiPermissao: boolean): UnidadeProcedimentoAberto => ({
  unidade: { idUnidade, descricao: `Unidade ${idUnidade}`, sigla: `U${idUnidade}` },
  usuarioPossuiPermissao,
});
/**
 * Reduces the list to its flags; the optional call lets an absent list show up as undefined in the
 * comparison.
 */
const marcadas = (unidades: UnidadeProcedimentoAberto[] | undefined) => unidades?.map((u) => u.checked);

describe('resultadoDaConsulta', () => {
  // The tick goes to the first permitted unit, not to the first in the list: with 1 refused and 2
  // and 3 permitted, the flags are [false, true, false] and the id is 2.
  it.each([
    { caso: 'first unit without permission, then permitted ones', unidades: [unidade(1, false), unidade(2, true), unidade(3, true)], checked: [false, true, false], id: 2, permissao: true },
    { caso: 'every unit permitted', unidades: [unidade(1, true), unidade(2, true)], checked: [true, false], id: 1, permissao: true },
    { caso: 'no unit permitted', unidades: [unidade(1, false), unidade(2, false)], checked: [false, false], id: undefined, permissao: false },
    { caso: 'open in no unit', unidades: [], checked: [], id: undefined, permissao: false },
  ])('$caso', ({ unidades, checked, id, permissao }) => {
    const resultado = resultadoDaConsulta({ processoSei: { especificacao: 'E' }, unidadesProcedimentoAberto: unidades });
    expect(marcadas(resultado.unidades)).toEqual(checked);
    expect(resultado.idUnidadeSei).toBe(id);
    expect(resultado.siglaUnidadeSei).toBe(id === undefined ? undefined : `U${id}`);
    expect(resultado.possuiPermissaoUnidade).toBe(permissao);
    expect(resultado.processoSei).toEqual({ especificacao: 'E' });
  });
});

describe('escolherUnidade', () => {
  // The starting list comes from the lookup itself, so unit 2 is already ticked before a choice is
  // made.
  const unidades = resultadoDaConsulta({ processoSei: {}, unidadesProcedimentoAberto: [unidade(1, false), unidade(2, true), unidade(3, true)] }).unidades!;

  // Choosing 3 must also clear the tick on 2, while choosing 2 again does not toggle it off.
  it.each([
    { caso: 'the third ticks it alone', id: 3, esperado: { checked: [false, false, true], idUnidadeSei: 3, siglaUnidadeSei: 'U3' } },
    { caso: 'the chosen one again keeps it', id: 2, esperado: { checked: [false, true, false], idUnidadeSei: 2, siglaUnidadeSei: 'U2' } },
  ])('$caso', ({ id, esperado }) => {
    const escolha = escolherUnidade(unidades, id)!;
    expect({ checked: marcadas(escolha.unidades), idUnidadeSei: escolha.idUnidadeSei, siglaUnidadeSei: escolha.siglaUnidadeSei }).toEqual(esperado);
  });

  // undefined tells the caller that there is nothing to merge, so the earlier choice stands.
  it.each([1, 99])('unit %p (without permission, or unknown) changes nothing', (id) => {
    expect(escolherUnidade(unidades, id)).toBeUndefined();
  });
});
