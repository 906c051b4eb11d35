/*
 * Starts the development server from the command line and prints where it listens and which demo
 * users can sign in. The flags and PORT are read first, the static folder is then checked for a
 * built app, and the server starts with the result. SIGINT and SIGTERM close it, and a failure to
 * start or to close ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { USUARIOS_DEMO } from './seed';
import { startDevServer } from './server';
import { senhaDemoPadrao } from './settings';

const { values } = parseArgs({
  options: { static: { type: 'string' }, roteiros: { type: 'string' } },
});

async function main(): Promise<void> {
  const staticDir = resolve(values.static ?? resolve(__dirname, '..', 'dist'));
  // With no index.html the server still starts, but without a static folder, and the hint below is
  // printed.
  const temApp = existsSync(resolve(staticDir, 'index.html'));
  const servidor = await startDevServer({
    port: Number(process.env.PORT ?? 8080),
    staticDir: temApp ? staticDir : undefined,
    roteiros: values.roteiros === undefined ? undefined : Number(values.roteiros),
  });

  console.log(`Dorima (servidor de desenvolvimento) em ${servidor.url}`);
  console.log(`REST: ${servidor.restUrl}`);
  if (!temApp) console.log(`Aplicativo web não encontrado em ${staticDir}; gere com "npx expo export --platform web".`);
  console.log(`Usuários de demonstração (senha "${senhaDemoPadrao()}"):`);
  for (const { dados } of USUARIOS_DEMO) {
    console.log(`  ${dados.email.padEnd(24)} ${dados.perfis.map((perfil) => perfil.roleNome).join(', ')}`);
  }

  const encerrar = () => {
    servidor.close().then(
      () => process.exit(0),
      (erro: unknown) => {
        console.error('Erro ao encerrar o servidor:', erro);
        process.exit(1);
      },
    );
  };
  // With `once`, a second Ctrl+C during a slow close gets Node's default handling and ends the
  // process.
  process.once('SIGINT', encerrar);
  process.once('SIGTERM', encerrar);
}

main().catch((erro: unknown) => {
  console.error('Erro ao iniciar o servidor:', erro);
  process.exit(1);
});
