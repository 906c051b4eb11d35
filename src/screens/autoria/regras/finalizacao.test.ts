/*
 * Exercises the rules used to finish an analysis: which unit receives it, whether the opinion
 * needs confirmation, how the typed values are merged, how fiscais move between two lists and who
 * may edit the closing texts. The functions are pure, so the cases pass plain objects and compare
 * what comes back. The output of one move is fed into the next to check a whole sequence of
 * choices.
 */
import type { Analise } from '@/server/tipos/Analise';
import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import {
  escolherFiscal,
  instanciarValores,
  parecerComOcorrencia,
  podeEditarTextos,
  removerFiscalComissao,
  unidadeDeEnvio,
} from './finalizacao';

/**
 * Builds a unit whose texts derive from its id, so the assertions can identify it by the id alone.
 */
const unidade = (idUnidade: number, usuarioPossuiPermissao: boolean): UnidadeProcedimentoAberto => ({
  unidade: { idUnidade, descricao: `Unidade ${idUnidade}`, sigla: `U${idUnidade}` },
  usuarioPossuiPermissao,
});

describe('finishing rules', () => {
  it.each([
    { caso: 'the first permitted', unidades: [unidade(1, true), unidade(2, true)], esperado: 1 },
    { caso: 'the first says "Sem Permissão"', unidades: [unidade(1, false), unidade(2, true)], esperado: 2 },
    { caso: 'none permitted', unidades: [unidade(1, false)], esperado: undefined },
    { caso: 'no open unit', unidades: [], esperado: undefined },
  ])('unit sent: $caso', ({ unidades, esperado }) => {
    expect(unidadeDeEnvio(unidades)?.unidade.idUnidade).toBe(esperado);
  });

  // A row is the argument list itself, so [[], true] passes an empty list as the opinion. Empty
  // lists and objects are truthy in JavaScript, unlike an empty text.
  it.each([
    [[], true],
    [{}, true],
    [[{ id: 1 }], true],
    ['Com ressalva', true],
    [false, false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('the opinion %p asks for confirmation: %p', (parecer, esperado) => {
    expect(parecerComOcorrencia(parecer)).toBe(esperado);
  });

  it('merges the values over every key of the analysis, money as numbers', () => {
    // valor, txtRisco and signatarios are already present to show that they are overwritten, even
    // by an empty text, while chaveDesconhecida must survive the merge.
    const analise: Analise = { id: 9, valor: 5000.5, chaveDesconhecida: { a: 1 }, txtRisco: 'antigo', signatarios: [] };
    const fiscal = { id: 3, nome: 'Ana', matricula: 'x' };
    expect(
      instanciarValores(analise, {
        valor: '5.000,50',
        valorPagar: '4000,00',
        valorGlosar: '1.000,5',
        txtObs: 'obs',
        txtRisco: '',
        txtEncaminhamento: 'enc',
        signatarios: [fiscal],
      }),
    ).toEqual({
      id: 9,
      chaveDesconhecida: { a: 1 },
      signatarios: [fiscal],
      txtEncaminhamento: 'enc',
      txtObs: 'obs',
      txtRisco: '',
      valor: 5000.5,
      valorGlosar: 1000.5,
      valorPagar: 4000,
    });
    // An empty text becomes null but "0,00" becomes 0, so no value and a value of zero stay
    // distinct, and a minus sign is kept.
    const semValor = instanciarValores({ id: 1 }, { valor: '', valorPagar: '0,00', valorGlosar: '-0,5', txtObs: '', txtRisco: '', txtEncaminhamento: '', signatarios: [] });
    expect([semValor.valor, semValor.valorPagar, semValor.valorGlosar]).toEqual([null, 0, -0.5]);
  });

  it('moves fiscais by id: chosen ones leave the list, removed ones return at its end', () => {
    // From [1, 2, 3], choosing 1 and then 3 leaves [2] with signatories [1, 3]; removing 1 appends
    // it, giving [2, 1] and not the original order.
    const [a, b, c] = [1, 2, 3].map((id) => ({ id, nome: `F${id}` }));
    const escolhido = escolherFiscal([a, b, c], [], a);
    expect(escolhido).toEqual({ fiscais: [b, c], signatarios: [a] });
    const outro = escolherFiscal(escolhido.fiscais, escolhido.signatarios, c);
    expect(outro).toEqual({ fiscais: [b], signatarios: [a, c] });
    expect(removerFiscalComissao(outro.fiscais, outro.signatarios, a)).toEqual({ fiscais: [b, a], signatarios: [c] });
  });

  it.each([
    { caso: 'the creator of an open analysis', analise: {}, email: 'f@x', esperado: true },
    { caso: 'a finished analysis', analise: { finalizada: true }, email: 'f@x', esperado: false },
    { caso: 'a cancelled analysis', analise: { cancelada: true }, email: 'f@x', esperado: false },
    { caso: 'another user', analise: {}, email: 'o@x', esperado: false },
    { caso: 'the user not loaded yet', analise: {}, email: null, esperado: false },
  ])('closing texts editable: $caso', ({ analise, email, esperado }) => {
    // With no user the email is undefined, and podeEditarTextos refuses that before comparing, so
    // it cannot match an analysis whose creator is also absent.
    const usuario = email === null ? null : { email };
    expect(podeEditarTextos({ ...analise, usuarioInclusao: { email: 'f@x' } }, usuario)).toBe(esperado);
  });
});
