type Operacao = () => Promise<unknown>;

async function tempo(operacao: Operacao): Promise<number> {
  // the Jest environment rounds performance.now, so hrtime
  const inicio = process.hrtime.bigint();
  await operacao();
  return Number(process.hrtime.bigint() - inicio) / 1e6;
}

function mediana(tempos: number[]): number {
  const ordenados = [...tempos].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
}

// Median wall time of each operation, run in turns round after round after one warm-up round,
// so that warming and drift weigh on all alike
export async function medir(rodadas: number, operacoes: Operacao[]): Promise<number[]> {
  for (const operacao of operacoes) await operacao();
  const tempos = operacoes.map((): number[] => []);
  for (let i = 0; i < rodadas; i++) {
    for (const [j, operacao] of operacoes.entries()) tempos[j].push(await tempo(operacao));
  }
  return tempos.map(mediana);
}

export function linha(nome: string, ms: number, base?: { nome: string; ms: number }): void {
  const razao = base === undefined || base.ms === 0 ? '' : `  ${(ms / base.ms).toFixed(2)}× ${base.nome}`;
  process.stdout.write(`${nome.padEnd(44)} ${ms.toFixed(2).padStart(9)} ms${razao}\n`);
}
