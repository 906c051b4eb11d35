import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lock from './package-lock.json';
import pacote from './package.json';

type Travado = { version?: string; engines?: { node?: string } };
// npm's own range rules, from the copy every install carries
const semver: { satisfies: (versao: string, faixa: string) => boolean } = require('semver');

describe('the installed packages', () => {
  it('all accept the Node in use, so a clean install warns of no engine', () => {
    const recusam = Object.entries(lock.packages as Record<string, Travado>)
      .filter(([, { engines }]) => engines?.node && !semver.satisfies(process.version, engines.node))
      .map(([nome, { version, engines }]) => `${nome}@${version} wants node ${engines?.node}`);
    expect(recusam).toEqual([]);
  });
});

describe('npm run dev', () => {
  let pasta: string;
  beforeAll(() => {
    // stand-ins for the server and for Expo that print what each was given
    pasta = mkdtempSync(join(tmpdir(), 'dorima-dev-'));
    for (const [comando, texto] of [['tsx', 'servidor porta $PORT'], ['expo', 'app $EXPO_PUBLIC_API_URL']]) {
      writeFileSync(join(pasta, comando), `#!/bin/sh\necho "${texto}"\n`);
      chmodSync(join(pasta, comando), 0o755);
    }
  });
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));

  it.each([
    ['PORT set', { PORT: '9123' }, '9123'],
    ['no PORT', {}, '8080'],
  ])('with %s gives the server and the app\'s REST address the same port', (_caso, ambiente, porta) => {
    const herdado: NodeJS.ProcessEnv = { ...process.env };
    delete herdado.PORT;
    const saida = execFileSync('sh', ['-c', pacote.scripts.dev], {
      env: { ...herdado, ...ambiente, PATH: `${pasta}:${process.env.PATH}` },
      encoding: 'utf8',
    });
    expect(saida.trim().split('\n').sort()).toEqual([`app http://localhost:${porta}/rest/`, `servidor porta ${porta}`]);
  });
});
