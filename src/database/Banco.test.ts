/*
 * Exercises the record store from set-up to commit: table creation, sanitising, the JSON field,
 * record operations and write transactions. Data goes in through the models or by plain SQL and is
 * read back both ways, so the stored text and its decoded value are checked apart. Most tests
 * share one database, emptied before each; those that need another file or platform build a Banco
 * of their own. The transaction tests rely on pauses and hand-released promises to hold a write
 * open while other work runs.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { esvaziarBanco } from '../../jest/servidorDeTeste';
import { AnalisesService } from './AnalisesService';
import { Banco } from './Banco';
import { database } from './database';
import { LINHAS_POR_INSERT } from './gravarMudancas';
import { Analises, type RoteirosID, type TiposContrato } from './models';
import { sanitizeArray, sanitizeJSON } from './sanitizers';
import { schemas } from './schema';
import { linhas } from '../../jest/tabelasDeTeste';

const analises = database.get<Analises>('analises');
const tiposContrato = database.get<TiposContrato>('tiposContrato');

/**
 * Creates one analysis in a write of its own, so the row is committed once the promise resolves.
 * Taking unknown lets tests pass values that the field's type would refuse.
 */
function criarAnalise(data: unknown): Promise<Analises> {
  return database.write(() =>
    analises.create((registro) => {
      registro.data = data as Analises['data'];
    }),
  );
}

// A row written by other means than the models, to read back through them
async function inserirTexto(tabela: string, id: string, data: string | null): Promise<void> {
  const db = await openDatabaseAsync('dorima.db');
  // SQL parameters can stand for values but not for a table name, so the name is put into the
  // text. Going past the models also goes past the sanitisers, which lets null or broken JSON
  // reach the column.
  await db.runAsync(`INSERT INTO "${tabela}" ("id", "data") VALUES (?, ?)`, id, data);
}

/**
 * Waits 5 ms on a real timer, long enough for other queued promises to get their turn in the
 * middle of a write.
 */
const pausa = () => new Promise((fim) => setTimeout(fim, 5));

beforeEach(esvaziarBanco);
// Restores the replaced Platform.OS as well as spies, so a test that poses as web doesn't change
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('schema', () => {
  it('creates the five tables of version 1, each with the text id and the text column data', async () => {
    const db = await openDatabaseAsync('dorima.db');
    // Ordering by rowid gives the tables in the order they were created rather than by name.
    const tabelas = await db.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(tabelas.map((t) => t.name)).toEqual(['analises', 'roteiros', 'roteirosID', 'tiposContrato', 'respostas']);
    const colunas = await db.getAllAsync<{ name: string; type: string }>('PRAGMA table_info("respostas")');
    expect(colunas.map(({ name, type }) => [name, type])).toEqual([
      ['id', 'TEXT'],
      ['data', 'TEXT'],
    ]);
    // The stored version is what set-up compares at the next opening: when it equals the schema's,
    // table creation is skipped.
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
  });

  it('reports a failed set-up, fails each operation and tries again at the next use', async () => {
    const outro = await openDatabaseAsync('futuro.db');
    // Set-up accepts version 0, a new file, or the schema's own version 1; 7 is neither, so it
    // throws before creating a table.
    await outro.execAsync('PRAGMA user_version = 7');
    const falhas: unknown[] = [];
    const banco = new Banco({
      name: 'futuro.db',
      schema: schemas,
      modelClasses: [Analises],
      onSetUpError: (erro) => falhas.push(erro),
    });

    await expect(banco.get('analises').count()).rejects.toThrow('Versão 7 do banco sem migração para 1.');
    // The connection is opened before the action runs, so this action is never called.
    await expect(banco.write(async () => 'nada')).rejects.toThrow('Versão 7');
    // One report for count and one for write: a failed opening clears the kept connection, so the
    // second operation opens the file again instead of reusing the first rejection.
    expect(falhas).toHaveLength(2);
  });
});

describe('sanitisers', () => {
  it.each([undefined, null, false, 0, NaN, ''])('sanitizeJSON turns %p into an empty object', (valor) => {
    expect(sanitizeJSON(valor)).toEqual({});
  });

  it.each([{}, { a: 1 }, [], 'texto', 3, true])('sanitizeJSON keeps %p', (valor) => {
    // toBe asks for the very same object, so a value that is kept is not copied. The empty array
    // passes because it is truthy.
    expect(sanitizeJSON(valor)).toBe(valor);
  });

  it.each([undefined, null, {}, 'lista', 1])('sanitizeArray turns %p into an empty array', (valor) => {
    expect(sanitizeArray(valor)).toEqual([]);
  });
});

describe('JSON field', () => {
  it.each([
    ['a missing value', undefined, '{}'],
    ['null', null, '{}'],
    ['an empty object', {}, '{}'],
    ['a record', { descricao: 'Análise nº 1', valor: 10.5 }, '{"descricao":"Análise nº 1","valor":10.5}'],
  ])('stores %s in analises as its sanitised JSON text', async (_caso, valor, texto) => {
    const registro = await criarAnalise(valor);
    // The raw row already holds the sanitised text, not the value handed in, so record and table
    // agree without a new read.
    expect(registro._raw).toEqual({ id: registro.id, data: texto });
    expect(await linhas('analises')).toEqual([{ id: registro.id, data: texto }]);
    expect((await analises.find(registro.id)).data).toEqual(JSON.parse(texto));
  });

  it.each([
    ['an object', { id: 1 }, '[]'],
    ['a text', 'tipos', '[]'],
    ['nothing', undefined, '[]'],
    ['an array', [{ id: 1, descricao: 'Obras' }], '[{"id":1,"descricao":"Obras"}]'],
  ])('stores %s in tiposContrato as an array', async (_caso, valor, texto) => {
    // The same field falls back to an array in this table: an object, a text or nothing is stored
    // as [], where analises would store {} for a missing value.
    await database.write(() =>
      tiposContrato.create((registro) => {
        registro.data = valor as TiposContrato['data'];
      }),
    );
    expect((await linhas('tiposContrato'))[0].data).toBe(texto);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['unreadable', '{"descricao":'],
  ])('reads a row whose text is %s as an empty object, or an empty array in tiposContrato', async (_caso, texto) => {
    // The same text goes into both tables because the fallback depends on the model: {} for
    // analises, [] for tiposContrato. Unreadable text must not make the read throw.
    await inserirTexto('analises', 'a1', texto);
    await inserirTexto('tiposContrato', 't1', texto);
    expect((await analises.find('a1')).data).toEqual({});
    expect((await tiposContrato.find('t1')).data).toEqual([]);
  });

  it('keeps a text handed to roteirosID encoded once more, so the decoded data is the text', async () => {
    const lista = [{ id: 7, titulo: 'Roteiro' }];
    const roteirosID = database.get<RoteirosID>('roteirosID');
    await database.write(() =>
      roteirosID.create((registro) => {
        registro.data = JSON.stringify(lista);
      }),
    );
    const [registro] = await roteirosID.query();
    // The setter encodes whatever it receives, so a list already turned into text is encoded
    // twice. Decoding the row undoes one layer, and the reader has to parse the result once more
    // to get the list.
    expect(registro._raw.data).toBe(JSON.stringify(JSON.stringify(lista)));
    expect(typeof registro.data).toBe('string');
    expect(JSON.parse(registro.data as string)).toEqual(lista);
  });

  it('can be set only inside the builder of a write', async () => {
    const registro = await criarAnalise({ a: 1 });
    // The setter throws on the spot, while update outside a write rejects its promise, hence the
    // two styles of assertion.
    expect(() => {
      registro.data = { a: 2 };
    }).toThrow(/create ou update/);
    await expect(registro.update((r) => (r.data = { a: 2 }))).rejects.toThrow('Escrita fora de database.write.');
    expect((await analises.find(registro.id)).data).toEqual({ a: 1 });
  });
});

describe('records', () => {
  it('gives each new row its own id and lists rows in the order they were created', async () => {
    const criados = [];
    // The values are deliberately out of order, so a listing sorted by data instead of creation
    // would fail.
    for (const n of [3, 1, 2]) criados.push(await criarAnalise({ n }));
    expect(new Set(criados.map((r) => r.id)).size).toBe(3);
    expect((await analises.query()).map((r) => r.data)).toEqual([{ n: 3 }, { n: 1 }, { n: 2 }]);
    expect(await analises.count()).toBe(3);
  });

  it('finds a row by id and fails for an id that no row has', async () => {
    const registro = await criarAnalise({ n: 1 });
    expect((await analises.find(registro.id))._raw).toEqual(registro._raw);
    await expect(analises.find('nenhum')).rejects.toThrow('Registro nenhum não encontrado em analises.');
  });

  it('updates, destroys one and destroys all inside writes', async () => {
    const [a, b, c] = [await criarAnalise({ n: 1 }), await criarAnalise({ n: 2 }), await criarAnalise({ n: 3 })];
    await database.write(async () => {
      // A builder sets the whole value, so the spread is what keeps n: 1 beside the new
      // respondida.
      await a.update((r) => (r.data = { ...r.data, respondida: true }));
      await b.destroyPermanently();
    });
    expect(await linhas('analises')).toEqual([
      { id: a.id, data: '{"n":1,"respondida":true}' },
      { id: c.id, data: '{"n":3}' },
    ]);
    await database.write(() => analises.destroyAll());
    expect(await analises.count()).toBe(0);
  });

  it('leave the store as plain data, their id and a copy of their data, and decode data once', async () => {
    const registro = await criarAnalise({ descricao: 'a', respostas: [{ id: 1 }] });
    const plano = registro.paraRegistro();
    expect(plano).toEqual({ id: registro.id, data: { descricao: 'a', respostas: [{ id: 1 }] } });
    // Serialising a record, even nested in another object, gives the same plain id and data as
    // paraRegistro.
    expect(JSON.parse(JSON.stringify({ analise: registro }))).toEqual({ analise: plano });
    // Changing the plain copy must not reach the record, which still reads 'a' below.
    plano.data.descricao = 'mudada';
    // Two reads give the same object, which shows that the text is decoded once and then kept. The
    // update below must replace that kept value, or data would still read 'a'.
    expect(registro.data).toBe(registro.data);
    expect(registro.data.descricao).toBe('a');
    await database.write(() => registro.update((r) => (r.data = { descricao: 'b' })));
    expect(registro.data).toEqual({ descricao: 'b' });
  });

  it('refuses changes to a row that is gone', async () => {
    const registro = await criarAnalise({ n: 1 });
    await database.write(() => registro.destroyPermanently());
    // The record object outlives its row, so a change through it has to fail instead of passing
    // silently with nothing updated.
    await expect(database.write(() => registro.update((r) => (r.data = { n: 2 })))).rejects.toThrow(/não existe/);
    await expect(database.write(() => registro.destroyPermanently())).rejects.toThrow(/não existe/);
  });

  it.each([
    ['creating outside a write', () => analises.create((r) => (r.data = {}))],
    ['destroying all outside a write', () => analises.destroyAll()],
  ])('fails %s', async (_caso, escrita) => {
    // Both calls need the open write to note their change in; with none open they reject, and the
    // count confirms that nothing was stored.
    await expect(escrita()).rejects.toThrow('Escrita fora de database.write.');
    expect(await analises.count()).toBe(0);
  });
});

describe('write transactions', () => {
  it('give the result of the action; its changes show, inside a write and out, once it commits', async () => {
    const existente = await criarAnalise({ n: 1 });
    const vistos = await database.write(async () => {
      const novo = await analises.create((r) => (r.data = { n: 2 }));
      await existente.update((r) => (r.data = { n: 10 }));
      // Inside the action the changes are only noted, not yet in the table: the count stays 1 and
      // find gives n: 1, while the new record already carries its own data in memory.
      return { total: await analises.count(), existente: (await analises.find(existente.id)).data, novo: novo.data };
    });
    expect(vistos).toEqual({ total: 1, existente: { n: 1 }, novo: { n: 2 } });
    // After the commit both changes show, and the updated row keeps its place ahead of the new
    // one.
    expect((await analises.query()).map((r) => r.data)).toEqual([{ n: 10 }, { n: 2 }]);
  });

  it('leave no row changed, and no record changed, when the action fails part way', async () => {
    const existente = await criarAnalise({ n: 1 });
    const antes = await linhas('analises');

    const falha = database.write(async () => {
      await analises.create((r) => (r.data = { n: 2 }));
      // a caller changing the value it read before setting it
      await existente.update((r) => {
        // Changes the decoded object in place before setting a copy, so the final check also
        // proves that this edit does not survive in the record once the write has failed.
        (r.data as { n: number }).n = 10;
        r.data = { ...r.data };
      });
      await pausa();
      // The action fails before anything is committed: the noted changes are dropped and the undo
      // steps run in reverse order, which returns existente to n: 1.
      throw new Error('falhou no meio');
    });

    await expect(falha).rejects.toThrow('falhou no meio');
    expect(await linhas('analises')).toEqual(antes);
    expect(existente.data).toEqual({ n: 1 });
  });

  it('leave the record as it was when its builder fails', async () => {
    const registro = await criarAnalise({ n: 1 });
    const falha = database.write(() =>
      registro.update(() => {
        throw new Error('builder');
      }),
    );
    await expect(falha).rejects.toThrow('builder');
    // The raw text is compared because a builder that throws must leave no half-made change in the
    // record.
    expect(registro._raw.data).toBe('{"n":1}');
  });

  it('store many rows of a table in creation order, across the chunks of one statement each', async () => {
    const outro = await criarAnalise({ n: -1 });
    // Two full chunks and one row over, so the creates cannot fit in a single insert statement or
    // end exactly on a chunk boundary.
    const quantos = LINHAS_POR_INSERT * 2 + 1;
    await database.write(async () => {
      await outro.update((r) => (r.data = { n: -2 }));
      for (let n = 0; n < quantos; n++) await analises.create((r) => (r.data = { n }));
      // A row for another table falls between creates for analises; the last analysis must still
      // be listed after all the earlier ones.
      await tiposContrato.create((r) => (r.data = [{ id: 1, descricao: 'Obras' }]));
      await analises.create((r) => (r.data = { n: quantos }));
    });
    const dados = (await analises.query()).map((r) => (r.data as { n: number }).n);
    // The update stays first as -2, followed by 0 up to quantos, which is quantos + 1 values.
    expect(dados).toEqual([-2, ...Array.from({ length: quantos + 1 }, (_, n) => n)]);
    expect(await tiposContrato.count()).toBe(1);
  });

  it('run one at a time in the order requested, a failing one not stopping the next', async () => {
    const contador = await criarAnalise({ n: 0, ordem: [] });
    // each caller reads, waits, then writes: overlapping writes would lose increments
    const somar = (quem: number) =>
      database.write(async () => {
        // The value is read inside the write and used after the pause. If a second write could run
        // in between, both would start from the same n and one increment would be lost.
        const atual = (await analises.find(contador.id)).data as { n: number; ordem: number[] };
        await pausa();
        if (quem === 4) throw new Error('recusada');
        await contador.update((r) => (r.data = { n: atual.n + 1, ordem: [...atual.ordem, quem] }));
      });

    // All eight are requested before the first action starts, so they queue up in this order.
    // allSettled waits for every one despite the rejection of the fourth.
    const resultados = await Promise.allSettled([1, 2, 3, 4, 5, 6, 7, 8].map(somar));

    expect(resultados.map((r) => r.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    // Eight requests less the refused one give n: 7, and ordem lists the callers in request order
    // without 4.
    expect((await analises.find(contador.id)).data).toEqual({ n: 7, ordem: [1, 2, 3, 5, 6, 7, 8] });
  });

  it('let reads run while one is open, seeing only committed rows', async () => {
    await criarAnalise({ n: 1 });
    let liberar = () => {};
    const aberta = database.write(async () => {
      await analises.create((r) => (r.data = { n: 2 }));
      // Holds the action open until the test calls liberar, which is set only once the action gets
      // this far; the pause below gives it time to do so.
      await new Promise<void>((fim) => (liberar = fim));
    });
    await pausa();
    expect(await analises.count()).toBe(1);
    expect((await AnalisesService.getAnalises()).map((r) => r.data)).toEqual([{ n: 1 }]);
    // Has to come before awaiting the write, which would otherwise never end.
    liberar();
    await aberta;
    expect(await analises.count()).toBe(2);
  });

  // The commit of a write spans several statements; readers polling meanwhile must never see part of it,
  // nor rows that it rolls back at its last statement
  it.each(['ios', 'web'] as const)('keep a commit that rolls back invisible to reads on %s', async (plataforma) => {
    // The platform picks the way to commit: an exclusive transaction on a separate connection for
    // ios, and for web one shared connection on which reads and commits wait for each other.
    jest.replaceProperty(Platform, 'OS', plataforma);
    const banco = new Banco({ name: `isolado-${plataforma}.db`, schema: schemas, modelClasses: [Analises], onSetUpError: () => {} });
    const colecao = banco.get<Analises>('analises');
    const sumido = await banco.write(() => colecao.create((r) => (r.data = { n: 0 })));
    // Leaves a record whose row no longer exists, which later serves to make a commit fail.
    await banco.write(() => sumido.destroyPermanently());

    let fim = false;
    const contagens: number[] = [];
    const leitor = (async () => {
      // Polls without a pause, each count starting as soon as the last one ends, so that reads
      // fall before, during and after the commit.
      while (!fim) contagens.push(await colecao.count());
    })();
    const escrita = banco.write(async () => {
      for (let n = 0; n < LINHAS_POR_INSERT * 3; n++) await colecao.create((r) => (r.data = { n }));
      // Comes after three chunks of inserts, so the commit has already written rows when this
      // update finds no row and forces the rollback.
      await sumido.update((r) => (r.data = { n: -1 }));
    });
    await expect(escrita).rejects.toThrow(/não existe mais/);
    // Ends the polling loop; awaiting the reader before this would never return.
    fim = true;
    await leitor;

    // Guards the next check: with hardly any counts taken, seeing only 0 would prove little.
    expect(contagens.length).toBeGreaterThan(1);
    expect(new Set(contagens)).toEqual(new Set([0]));
  });

  it.each([
    ['the start of an action', () => database.write(() => database.write(async () => 'dentro'))],
    [
      'a builder',
      () =>
        database.write(async () => {
          let interna: Promise<unknown> = Promise.resolve();
          await analises.create((r) => {
            // The builder's own result is not awaited, so the inner promise is kept outside it and
            // returned from the action, which makes its rejection that of the outer write.
            interna = database.write(async () => 'dentro');
            r.data = {};
          });
          return interna;
        }),
    ],
  ])('refuse at once a write asked for from %s, leaving the queue free', async (_caso, aninhar) => {
    await expect(aninhar()).rejects.toThrow('database.write chamado dentro de outra escrita');
    // The queue goes on after a rejected write, so a later one still runs and gives its result.
    expect(await database.write(async () => 'depois')).toBe('depois');
  });
});
