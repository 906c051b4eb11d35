import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preProcessFile } from 'typescript';

import lock from './package-lock.json';
import pacote from './package.json';

type Travado = { version?: string; engines?: { node?: string } };
// npm's own range rules
const semver: { satisfies: (versao: string, faixa: string) => boolean } = require('semver');

describe('the installed packages', () => {
  it('all accept the Node in use, so a clean install warns of no engine', () => {
    // An entry that states no Node range is passed over, as it refuses nothing.
    const recusam = Object.entries(lock.packages as Record<string, Travado>)
      .filter(([, { engines }]) => engines?.node && !semver.satisfies(process.version, engines.node))
      .map(([nome, { version, engines }]) => `${nome}@${version} wants node ${engines?.node}`);
    expect(recusam).toEqual([]);
  });
});

// The package a module specifier names: its first segment, or its first two when scoped
const pacoteDe = (especificador: string) => especificador.split('/').slice(0, especificador.startsWith('@') ? 2 : 1).join('/');

describe('the declared packages', () => {
  it('hold every package the project\'s code imports, so none arrives only through another', () => {
    const declarados = new Set([...Object.keys(pacote.dependencies), ...Object.keys(pacote.devDependencies)]);
    // Git lists tracked files only, so a new file is checked once it is added; the filter drops
    // the empty string after the last newline.
    const arquivos = execFileSync('git', ['ls-files', '*.ts', '*.tsx', '*.js', '*.mjs', '*.cjs'], { encoding: 'utf8' }).split('\n').filter(Boolean);
    const faltam = arquivos.flatMap((arquivo) =>
      preProcessFile(readFileSync(arquivo, 'utf8'), true, true)
        .importedFiles.map(({ fileName }) => fileName)
        .filter((nome) => !/^(\.|\/|@\/|node:)/.test(nome) && !builtinModules.includes(pacoteDe(nome)) && !declarados.has(pacoteDe(nome)))
        .map((nome) => `${arquivo}: ${nome}`),
    );
    expect(faltam).toEqual([]);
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
    // A PORT set on the machine running the tests would hide the script's default in the second
    // case.
    const herdado: NodeJS.ProcessEnv = { ...process.env };
    delete herdado.PORT;
    const saida = execFileSync('sh', ['-c', pacote.scripts.dev], {
      env: { ...herdado, ...ambiente, PATH: `${pasta}:${process.env.PATH}` },
      encoding: 'utf8',
    });
    // Sorted because the two commands may print in either order.
    expect(saida.trim().split('\n').sort()).toEqual([`app http://localhost:${porta}/rest/`, `servidor porta ${porta}`]);
  });
});

describe('npm test', () => {
  let pasta: string;
  beforeAll(() => {
    // a stand-in npm that notes each stage and fails those named in FALHAM
    pasta = mkdtempSync(join(tmpdir(), 'dorima-test-'));
    // `$2` is the stage in `npm run <stage>`. The spaces around both sides match whole names only,
    // and an empty FALHAM matches none.
    writeFileSync(join(pasta, 'npm'), '#!/bin/sh\necho "ran $2"\ncase " $FALHAM " in *" $2 "*) exit 1;; esac\n');
    chmodSync(join(pasta, 'npm'), 0o755);
  });
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));

  // `spawnSync` returns a non-zero status, where `execFileSync` would throw on the failing cases.
  const testar = (falham: string) =>
    spawnSync('sh', ['-c', pacote.scripts.test], { env: { ...process.env, FALHAM: falham, PATH: `${pasta}:${process.env.PATH}` }, encoding: 'utf8' });

  it.each([
    ['every stage passes', '', 0, 'all stages passed: typecheck, lint, test:unit, test:e2e'],
    ['two stages fail', 'lint test:e2e', 1, 'failed stages: lint, test:e2e'],
    ['the first stage fails', 'typecheck', 1, 'failed stages: typecheck'],
  ])('runs every stage in order when %s, names the failed ones and exits with their verdict', (_caso, falham, codigo, resumo) => {
    const { status, stdout } = testar(falham);
    expect(stdout.split('\n').filter((linha) => linha.startsWith('ran '))).toEqual(['ran typecheck', 'ran lint', 'ran test:unit', 'ran test:e2e']);
    expect(stdout.trim().split('\n').at(-1)).toBe(resumo);
    expect(status).toBe(codigo);
  });
});
