import { descreverErro } from '@/server/api';

// The requests in flight under each session signal, dropped together by one listener on it
const emVoo = new WeakMap<AbortSignal, Set<AbortController>>();

function pedidoSob(sinal: AbortSignal): { signal: AbortSignal; soltar: () => void } {
  let pedidos = emVoo.get(sinal);
  if (pedidos === undefined) {
    const abertos = new Set<AbortController>();
    sinal.addEventListener('abort', () => abertos.forEach((pedido) => pedido.abort()), { once: true });
    emVoo.set(sinal, abertos);
    pedidos = abertos;
  }
  const pedido = new AbortController();
  pedidos.add(pedido);
  return { signal: pedido.signal, soltar: () => pedidos.delete(pedido) };
}

// One request of the reference download, one of the reads with their own token of src/server (so it can never
// send another session's token nor leave its own behind); `sinal` drops it once its session ended.
// Gives the body, or undefined when the request failed (logged with `mensagemErro`, unless it was dropped).
export async function pedirReferencia(
  ler: (signal?: AbortSignal) => Promise<unknown>,
  mensagemErro: string,
  sinal?: AbortSignal,
): Promise<{ corpo: unknown } | undefined> {
  if (sinal?.aborted) return undefined;
  const pedido = sinal === undefined ? undefined : pedidoSob(sinal);
  try {
    return { corpo: await ler(pedido?.signal) };
  } catch (erro) {
    if (!sinal?.aborted) console.error(mensagemErro, descreverErro(erro));
    return undefined;
  } finally {
    pedido?.soltar();
  }
}

// A list the cache can keep: every element an object with a numeric id
export function listaComIds(valor: unknown): valor is { id: number }[] {
  return (
    Array.isArray(valor) &&
    valor.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e) && Number.isFinite((e as { id?: unknown }).id))
  );
}

// The `list` of a page answer; null when it has none
export function listaDaPagina(corpo: unknown): unknown {
  return (typeof corpo === 'object' && corpo !== null ? (corpo as { list?: unknown }).list : undefined) ?? null;
}
