// Timing helpers shared by the Jest and the web benchmarks
type Operacao = () => Promise<number | void>;

// Wall time of one run in ms; an operation that measures itself (inside the page) gives its own figure
async function tempo(operacao: Operacao): Promise<number> {
  // the Jest environment rounds performance.now, so hrtime
  const inicio = process.hrtime.bigint();
  const proprio = await operacao();
  return typeof proprio === 'number' ? proprio : Number(process.hrtime.bigint() - inicio) / 1e6;
}

export function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 === 1 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

export type Pares = { base: number[]; alvo: number[]; razoes: number[] };

// The two operations in paired rounds, in alternating order, after one warm-up run of each, so that
// warming, caches and drift weigh on both alike; each round gives the ratio alvo / base
export async function medirPares(rodadas: number, base: Operacao, alvo: Operacao): Promise<Pares> {
  await base();
  await alvo();
  const pares: Pares = { base: [], alvo: [], razoes: [] };
  for (let i = 0; i < rodadas; i++) {
    const [b, a] = i % 2 === 0 ? [await tempo(base), await tempo(alvo)] : (([x, y]) => [y, x])([await tempo(alvo), await tempo(base)]);
    pares.base.push(b);
    pares.alvo.push(a);
    pares.razoes.push(a / b);
  }
  return pares;
}

const ms = (valor: number) => `${valor.toFixed(1).padStart(8)} ms`;

// One line: both medians and the ratios' min / median / max
export function linhaPares(nome: string, nomeBase: string, { base, alvo, razoes }: Pares): void {
  const r = (valor: number) => `${valor.toFixed(2)}×`;
  process.stdout.write(
    `${nome.padEnd(52)} ${ms(mediana(alvo))} vs ${nomeBase} ${ms(mediana(base))}   ratio min ${r(Math.min(...razoes))}  median ${r(mediana(razoes))}  max ${r(Math.max(...razoes))}\n`,
  );
}
