// Runs each npm script named on the command line, in order, whatever the earlier ones gave; then names the
// ones that failed and exits non-zero if any did, so one failing stage never hides the others
import { spawnSync } from 'node:child_process';

const etapas = process.argv.slice(2);
const falharam = etapas.filter((etapa) => {
  console.log(`\n> stage ${etapa}`);
  const { status } = spawnSync('npm', ['run', etapa], { stdio: 'inherit' });
  return status !== 0;
});

console.log(falharam.length === 0 ? `\nall stages passed: ${etapas.join(', ')}` : `\nfailed stages: ${falharam.join(', ')}`);
process.exitCode = falharam.length === 0 ? 0 : 1;
