/*
 * Checks three rules around editing a stored answer: how an edited entry is merged into the list,
 * when a yes/no answer is refused, and which files are left without an answer to hold them. The
 * functions are called directly on small built answers, with no screen or database.
 */
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { arquivosSemUso, comRespostaEditada, simNaoEditadoFalha } from './edicaoRespostaOff';

const resposta = (id: number, extras: Partial<RespostaAnaliseOff> = {}): RespostaAnaliseOff => ({ id, numSequencia: id, pergunta: {} as never, anexos: [], ...extras });

describe('the offline answer editor', () => {
  it('lays the edited keys over the stored entry and leaves the others', () => {
    const lista = [resposta(1, { txtObs: 'a', dataInclusao: 'd' }), resposta(2)];
    const nova = comRespostaEditada(lista, { ...resposta(1), txtObs: 'b', extra: 1 } as RespostaAnaliseOff);
    expect(nova[0]).toMatchObject({ txtObs: 'b', extra: 1 });
    // toBe compares identity: the entry that was not edited must come back as the same object, not
    // a copy.
    expect(nova[1]).toBe(lista[1]);
  });

  const pergunta = { txtPerguntaDetalhe: 'Descreva:', txtPerguntaFolhas: 'Folhas:' };
  // An erased or blank text fails, but one never given passes, and "Não" lifts the check
  // altogether. The question has both labels, so detail and sheets are each asked for.
  it.each([
    { caso: '"Não" with an erased detail', nao: true, txtRespostaDetalhe: '', esperado: false },
    { caso: 'an erased detail', nao: false, txtRespostaDetalhe: '', esperado: true },
    { caso: 'erased sheets', nao: false, txtRespostaDetalhe: 'ok', txtFolhas: '', esperado: true },
    { caso: 'a detail of blanks', nao: false, txtRespostaDetalhe: '   ', esperado: true },
    { caso: 'sheets of blanks', nao: false, txtRespostaDetalhe: 'ok', txtFolhas: ' ', esperado: true },
    { caso: 'a detail never given', nao: false, txtRespostaDetalhe: undefined, esperado: false },
    { caso: 'a typed detail and sheets', nao: false, txtRespostaDetalhe: 'ok', txtFolhas: 'fls. 2', esperado: false },
  ])('$caso fails: $esperado', ({ caso: _caso, esperado, ...valores }) => {
    expect(simNaoEditadoFalha(pergunta, valores)).toBe(esperado);
  });

  it('asks nothing a question has no label for', () => {
    expect(simNaoEditadoFalha({ txtPerguntaDetalhe: null, txtPerguntaFolhas: null }, { nao: false, txtRespostaDetalhe: '', txtFolhas: '' })).toBe(false);
  });
});

describe('arquivosSemUso', () => {
  const arquivo = (uri: string) => ({ name: uri, size: 1, uri, mimeType: 'text/plain' });
  // The result holds files present before and absent after, so the newly added "c" is not
  // reported. An empty list after stands for a deleted row, which releases its files.
  it.each([
    { caso: 'a file removed from its answer', antes: [[arquivo('a'), arquivo('b')]], depois: [[arquivo('a')]], esperado: ['b'] },
    { caso: 'every file of a deleted row', antes: [[arquivo('a')], [arquivo('b')]], depois: [], esperado: ['a', 'b'] },
    { caso: 'a file still kept by the answer', antes: [[arquivo('a')]], depois: [[arquivo('a'), arquivo('c')]], esperado: [] },
  ])('$caso', ({ antes, depois, esperado }) => {
    // Ids follow the position in the list, so the first answer before and the first after share id
    // 1.
    const respostas = (listas: ReturnType<typeof arquivo>[][]) => listas.map((anexos, i) => resposta(i + 1, { anexos }));
    expect(arquivosSemUso(respostas(antes), respostas(depois)).map((a) => a.uri)).toEqual(esperado);
  });
});
