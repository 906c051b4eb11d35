// In-memory stand-in for the encrypted store; records each call and can fail the next one
const itens = new Map<string, string>();
export const chamadas: { operacao: string; chave: string; valor?: string }[] = [];
/**
 * Holds one operation at a time: a second falharProxima replaces the first.
 */
let falhaPendente: string | undefined;

/**
 * Runs before the store is touched, so a failing set or delete is recorded but changes nothing.
 * The failure is disarmed before the throw and hits once; calls of other operations leave it
 * pending.
 */
function registrar(operacao: string, chave: string, valor?: string): void {
  chamadas.push({ operacao, chave, valor });
  if (falhaPendente === operacao) {
    falhaPendente = undefined;
    throw new Error(`${operacao} falhou`);
  }
}

export async function getItemAsync(chave: string): Promise<string | null> {
  registrar('getItemAsync', chave);
  // A missing key gives null, while a stored empty string comes back as it is.
  return itens.get(chave) ?? null;
}

export async function setItemAsync(chave: string, valor: string): Promise<void> {
  registrar('setItemAsync', chave, valor);
  itens.set(chave, valor);
}

export async function deleteItemAsync(chave: string): Promise<void> {
  registrar('deleteItemAsync', chave);
  itens.delete(chave);
}

export function falharProxima(operacao: 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'): void {
  falhaPendente = operacao;
}

export function limpar(): void {
  itens.clear();
  chamadas.length = 0;
  falhaPendente = undefined;
}
