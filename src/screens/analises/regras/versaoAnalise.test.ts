/*
 * Table-driven checks of the rules that read a chain of versions and decide what a user may do
 * with one. The two builders make a user and a version that match by default, so a row states just
 * the field it varies. The chain and creator tables come first, since the gates combine the
 * creator test with the finished and cancelled flags. The last tables cover the state shown for an
 * analysis and the reanalysis mark, both read from the version alone.
 */
import type { UsuarioLogado } from '@/server/tipos';
import type { Analise } from '@/server/tipos/Analise';
import {
  ehCriador,
  ehReanalise,
  mostraAvisoSomenteCriador,
  podeEditarRecomendacoes,
  podeEditarResposta,
  situacaoDaAnalise,
  versaoAtual,
  versaoOriginal,
} from './versaoAnalise';

const usuario = (email: string): UsuarioLogado => ({ email, nome: 'Ana', matricula: '1' });
const versao = (campos: Partial<Analise> = {}): Analise => ({ id: 1, usuarioInclusao: { email: 'ana@x.test', nome: 'Ana' }, ...campos });

describe('versaoAtual and versaoOriginal', () => {
  it.each([
    { caso: 'a chain of one', cadeia: [versao({ id: 7 })], atual: 7, original: 7 },
    { caso: 'a chain of three', cadeia: [versao({ id: 1 }), versao({ id: 4 }), versao({ id: 9 })], atual: 9, original: 1 },
    { caso: 'an empty chain', cadeia: [], atual: undefined, original: undefined },
  ])('$caso', ({ cadeia, atual, original }) => {
    // For the empty chain the last index is -1 and the first is 0; both read undefined, and the
    // optional chaining carries that to the comparison.
    expect(versaoAtual(cadeia)?.id).toBe(atual);
    expect(versaoOriginal(cadeia)?.id).toBe(original);
  });
});

describe('ehCriador', () => {
  it.each([
    { caso: 'same email', usuario: usuario('ana@x.test'), analise: versao(), esperado: true },
    { caso: 'email differing in case', usuario: usuario('Ana@x.test'), analise: versao(), esperado: false },
    { caso: 'another user', usuario: usuario('bia@x.test'), analise: versao(), esperado: false },
    { caso: 'user not loaded', usuario: null, analise: versao(), esperado: false },
    { caso: 'both emails missing', usuario: { nome: 'x' } as UsuarioLogado, analise: versao({ usuarioInclusao: null }), esperado: false },
    { caso: 'empty emails', usuario: usuario(''), analise: versao({ usuarioInclusao: { email: '' } }), esperado: false },
  ])('$caso: $esperado', ({ usuario: u, analise, esperado }) => {
    // The rows with missing and with empty emails hold equal values on both sides, so a bare
    // comparison would make such a user the creator.
    expect(ehCriador(u, analise)).toBe(esperado);
  });
});

describe('gates over the creator test and the flags', () => {
  const criador = usuario('ana@x.test');
  const outro = usuario('bia@x.test');
  // Finished closes everything, the notice included, while cancelled closes the recommendations
  // and leaves the answer open to the creator. A user not loaded is treated like any other
  // non-creator.
  it.each([
    { caso: 'creator, open', u: criador, v: versao(), aviso: false, recomendacoes: true, resposta: true },
    { caso: 'creator, finished', u: criador, v: versao({ finalizada: true }), aviso: false, recomendacoes: false, resposta: false },
    { caso: 'creator, cancelled', u: criador, v: versao({ cancelada: true }), aviso: false, recomendacoes: false, resposta: true },
    { caso: 'other, open', u: outro, v: versao(), aviso: true, recomendacoes: false, resposta: false },
    { caso: 'other, finished', u: outro, v: versao({ finalizada: true }), aviso: false, recomendacoes: false, resposta: false },
    { caso: 'not loaded, open', u: null, v: versao(), aviso: true, recomendacoes: false, resposta: false },
  ])('$caso', ({ u, v, aviso, recomendacoes, resposta }) => {
    expect(mostraAvisoSomenteCriador(u, v)).toBe(aviso);
    expect(podeEditarRecomendacoes(u, v)).toBe(recomendacoes);
    expect(podeEditarResposta(u, v, { dataInclusao: '2026-01-01T10:00:00Z' })).toBe(resposta);
    // An answer without an inclusion date stays closed even in the rows where the same user and
    // version allow editing.
    expect(podeEditarResposta(u, v, { dataInclusao: null })).toBe(false);
  });
});

describe('situacaoDaAnalise and ehReanalise', () => {
  const parecer = (descricao: string) => ({ conteudoParecer: { tipoParecer: { descricao } } });
  // The first row has an opinion and 7 of 7 answered: the opinion wins over "A finalizar". Without
  // an opinion, 3 of 7 gives "3/7", and missing counts give an empty text.
  it.each([
    { caso: 'Regular', campos: { ...parecer('Regular'), qtdPerguntas: 7, qtdPerguntasRespondidas: 7 }, tipo: 'regular', texto: 'REGULAR' },
    { caso: 'Com ressalva', campos: parecer('Com ressalva'), tipo: 'ressalva', texto: 'COM RESSALVA' },
    { caso: 'all answered', campos: { qtdPerguntas: 7, qtdPerguntasRespondidas: 7 }, tipo: 'andamento', texto: 'A finalizar' },
    { caso: 'some answered', campos: { qtdPerguntas: 7, qtdPerguntasRespondidas: 3 }, tipo: 'andamento', texto: '3/7' },
    { caso: 'null opinion', campos: { conteudoParecer: null, qtdPerguntas: 2, qtdPerguntasRespondidas: 0 }, tipo: 'andamento', texto: '0/2' },
    { caso: 'no counts', campos: {}, tipo: 'andamento', texto: '' },
  ])('$caso', ({ campos, tipo, texto }) => {
    expect(situacaoDaAnalise(versao(campos))).toEqual({ tipo, texto });
  });

  it.each([
    { caso: 'absent', campos: {}, esperado: false },
    { caso: 'null', campos: { analiseOriginalId: null }, esperado: false },
    { caso: 'set', campos: { analiseOriginalId: 3 }, esperado: true },
  ])('analiseOriginalId $caso: reanalysis $esperado', ({ campos, esperado }) => {
    expect(ehReanalise(versao(campos))).toBe(esperado);
  });
});
