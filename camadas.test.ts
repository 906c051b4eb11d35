import { ESLint } from 'eslint';

// The project's own lint config (handed in: Jest's module system cannot load it by file), asked about one import
// written in a new file of a folder; only the layer rule runs, as the file does not exist
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function recusada(pasta: string, importacao: string): Promise<boolean> {
  const [resultado] = await eslint.lintText(`${importacao}\nexport {};\n`, { filePath: `src/${pasta}/nova.ts` });
  return resultado.messages.some((mensagem) => mensagem.ruleId === 'import/no-restricted-paths');
}

describe('the layer rules of the lint config', () => {
  it.each([
    { pasta: 'platform', alvo: 'the build settings', importacao: "import { API_URL } from '@/server/settings';", recusa: true },
    { pasta: 'platform', alvo: 'a server record', importacao: "import type { Analise } from '@/server/tipos/Analise';", recusa: true },
    { pasta: 'platform', alvo: 'the store', importacao: "import { database } from '@/database/database';", recusa: true },
    { pasta: 'platform', alvo: 'the tokens', importacao: "import { theme } from '@/theme/theme';", recusa: false },
    { pasta: 'server', alvo: 'a platform layer', importacao: "import type { ArquivoSelecionado } from '@/platform/seletorDocumento';", recusa: false },
    { pasta: 'session', alvo: 'the build settings', importacao: "import { API_URL } from '@/server/settings';", recusa: false },
  ])('$pasta importing $alvo: refused $recusa', async ({ pasta, importacao, recusa }) => {
    expect(await recusada(pasta, importacao)).toBe(recusa);
  });
});
