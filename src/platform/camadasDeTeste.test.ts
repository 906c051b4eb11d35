/*
 * Checks that the database and HTTP layers do real work under Jest: expo-sqlite runs SQL, keeps
 * data by database name and rolls back, and axios sends its headers through a socket.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

describe('expo-sqlite in Jest', () => {
  // Both tests create a table t in the same database, so without this the second CREATE TABLE
  // would fail.
  afterEach(() => deleteDatabaseAsync('camadas.db'));

  it('runs real SQL and keeps the data for the next opening of the same name', async () => {
    const db = await openDatabaseAsync('camadas.db');
    await db.execAsync('CREATE TABLE t (id TEXT PRIMARY KEY, data TEXT)');
    await db.runAsync('INSERT INTO t VALUES (?, ?)', 'a', '{"x":1}');
    // The first handle is still open; the row must reach the second through the shared name.
    const outra = await openDatabaseAsync('camadas.db');
    expect(await outra.getFirstAsync('SELECT data FROM t WHERE id = ?', ['a'])).toEqual({ data: '{"x":1}' });
  });

  it('rolls back an exclusive transaction that fails', async () => {
    const db = await openDatabaseAsync('camadas.db');
    await db.execAsync('CREATE TABLE t (id TEXT PRIMARY KEY)');
    const falha = db.withExclusiveTransactionAsync(async (txn) => {
      await txn.runAsync('INSERT INTO t VALUES (?)', 'a');
      // The repeated primary key makes the transaction fail, and the first insert must vanish with
      // it: zero rows, not one.
      await txn.runAsync('INSERT INTO t VALUES (?)', 'a');
    });
    await expect(falha).rejects.toThrow(/UNIQUE/);
    expect(await db.getAllAsync('SELECT * FROM t')).toEqual([]);
  });
});

describe('axios in Jest', () => {
  it('speaks real HTTP over loopback', async () => {
    const server = http.createServer((req, res) => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ auth: req.headers.authorization }));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const { port } = server.address() as AddressInfo;
    try {
      const r = await axios.get(`http://127.0.0.1:${port}/x`, { headers: { Authorization: 'Bearer t' } });
      expect(r.data).toEqual({ auth: 'Bearer t' });
    } finally {
      server.close();
    }
  });
});
