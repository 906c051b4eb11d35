import { apagarSeguro, gravarSeguro, lerSeguro } from '@/platform/armazenamentoSeguro';
import { esperarLongo } from './temporizadorLongo';

// The stored token is the one source of truth of the session; every owner goes through here
const CHAVE = 'token';
export const VALIDADE_TOKEN_MS = 15769999999.999893;

const ouvintes = new Set<() => void>();
let versao = 0;
let cancelarExpiracao: (() => void) | undefined;

// Changes at each save or removal, as soon as it is issued: a fetch that began under
// an older value must not write or fill anything
export function versaoSessao(): number {
  return versao;
}

export function observarToken(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

export async function lerToken(): Promise<string> {
  return (await lerSeguro(CHAVE)) ?? '';
}

async function alterar(operacao: Promise<void>): Promise<void> {
  versao += 1;
  try {
    await operacao;
    // the token that the expiry was for is gone; a failed change leaves it stored, and its expiry with it
    cancelarExpiracao?.();
    cancelarExpiracao = undefined;
  } finally {
    ouvintes.forEach((ouvinte) => ouvinte());
  }
}

export function gravarToken(token: string): Promise<void> {
  return alterar(gravarSeguro(CHAVE, token));
}

export function apagarToken(): Promise<void> {
  return alterar(apagarSeguro(CHAVE));
}

// One expiry per stored token: replacing or removing the token drops it
export function agendarExpiracao(acao: () => void): void {
  cancelarExpiracao?.();
  cancelarExpiracao = esperarLongo(VALIDADE_TOKEN_MS, acao);
}
