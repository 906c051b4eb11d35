// Timers overflow above 2^31-1 ms and fire at once, so a longer wait is a chain of shorter ones
export const MAIOR_ESPERA = 2 ** 31 - 1;

export function esperarLongo(ms: number, acao: () => void): () => void {
  let id: ReturnType<typeof setTimeout>;
  const passo = (resta: number) => {
    id = resta > MAIOR_ESPERA ? setTimeout(() => passo(resta - MAIOR_ESPERA), MAIOR_ESPERA) : setTimeout(acao, resta);
  };
  passo(ms);
  return () => clearTimeout(id);
}
