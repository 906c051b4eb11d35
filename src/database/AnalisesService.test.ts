/*
 * Runs the service against the test database and compares its answers with the rows read straight
 * from the table. Each test starts from an emptied database and a silenced console.error, whose
 * spy shows whether a delete failed.
 */
import { esvaziarBanco } from '../../jest/servidorDeTeste';
import type { DadosAnaliseOff } from './DadosAnaliseOff';

import { AnalisesService } from './AnalisesService';
import { database } from './database';
import { linhas } from '../../jest/tabelasDeTeste';

const analises = AnalisesService.analiseCollection;

/**
 * Stores all the given data in one write and returns the records. Each create is awaited in turn,
 * so the records come back in argument order and can be matched by index.
 */
function guardar(...dados: DadosAnaliseOff[]) {
  return database.write(async () => {
    const criados = [];
    for (const data of dados) criados.push(await analises.create((r) => (r.data = data)));
    return criados;
  });
}

let erros: jest.SpyInstance;

beforeEach(async () => {
  await esvaziarBanco();
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AnalisesService', () => {
  it('gives an empty list and a count of 0 when nothing is stored', async () => {
    expect(await AnalisesService.getAnalises()).toEqual([]);
    expect(await AnalisesService.countAnalises()).toEqual({ count: 0 });
  });

  it('lists every stored analysis in the order stored, with its id, raw row and data', async () => {
    const criados = await guardar({ descricao: 'primeira' }, {}, { descricao: 'terceira' });
    const lidos = await AnalisesService.getAnalises();
    expect(lidos.map((r) => [r.id, r._raw.id, r.data])).toEqual([
      [criados[0].id, criados[0].id, { descricao: 'primeira' }],
      [criados[1].id, criados[1].id, {}],
      [criados[2].id, criados[2].id, { descricao: 'terceira' }],
    ]);
    // The raw row holds JSON text while data is its decoded form, so parsing the one must give the
    // other.
    expect(JSON.parse(lidos[0]._raw.data ?? '')).toEqual(lidos[0].data);
    expect(await AnalisesService.countAnalises()).toEqual({ count: 3 });
  });

  it('lets a listed record be updated inside a write', async () => {
    await guardar({ descricao: 'a', respostas: [] });
    const [registro] = await AnalisesService.getAnalises();
    // The spread carries descricao and respostas over, since setting data replaces the whole
    // value.
    await database.write(() => registro.update((r) => (r.data = { ...r.data, afinalizar: true })));
    expect((await AnalisesService.getAnalises())[0].data).toEqual({ descricao: 'a', respostas: [], afinalizar: true });
  });

  it('deletes the row with the given id and only it', async () => {
    const [a, b] = await guardar({ n: 1 }, { n: 2 });
    await AnalisesService.deleteItemById(a.id);
    // Comparing the full table with b's raw row shows both that a is gone and that b was left
    // untouched.
    expect(await linhas('analises')).toEqual([b._raw]);
    expect(erros).not.toHaveBeenCalled();
  });

  it('logs a delete of an id that no row has, changes nothing and ends normally', async () => {
    await guardar({ n: 1 });
    const antes = await linhas('analises');
    // The promise resolves although the lookup fails, so a caller learns of the failure only from
    // the log.
    await expect(AnalisesService.deleteItemById('nao-existe')).resolves.toBeUndefined();
    expect(erros).toHaveBeenCalledWith('Erro ao excluir item com ID nao-existe:', expect.any(Error));
    expect(await linhas('analises')).toEqual(antes);
  });
});
