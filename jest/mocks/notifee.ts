// Stand-in for the native notification module: records each call and can fail the next one of a kind
export type Operacao = 'createChannel' | 'displayNotification' | 'cancelAllNotifications' | 'requestPermission';

export const chamadas: { operacao: Operacao; argumento?: unknown }[] = [];
/**
 * Different kinds can be armed together, but arming the same kind twice still fails only one call.
 */
const falhas = new Set<Operacao>();

async function registrar(operacao: Operacao, argumento?: unknown): Promise<void> {
  chamadas.push({ operacao, argumento });
  // delete returns true only if the kind was armed, so this tests and disarms in one step. The
  // call has already been recorded.
  if (falhas.delete(operacao)) throw new Error(`${operacao} falhou`);
}

export function falharProxima(operacao: Operacao): void {
  falhas.add(operacao);
}

export function limpar(): void {
  chamadas.length = 0;
  falhas.clear();
  // Declared further down, which works because limpar runs only after the module has loaded.
  autorizacao = AuthorizationStatus.AUTHORIZED;
}

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
let autorizacao: number = AuthorizationStatus.AUTHORIZED;

export function definirAutorizacao(status: number): void {
  autorizacao = status;
}

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const;

const notifee = {
  createChannel: async (canal: { id: string }) => {
    // Awaited first, so an armed failure rejects before the id is returned.
    await registrar('createChannel', canal);
    return canal.id;
  },
  displayNotification: async (notificacao: unknown) => {
    await registrar('displayNotification', notificacao);
    // Every notification gets this same id; tell them apart by the argument in chamadas.
    return 'notificacao';
  },
  cancelAllNotifications: () => registrar('cancelAllNotifications'),
  requestPermission: async () => {
    await registrar('requestPermission');
    // A denied permission resolves with its status; only an armed failure rejects.
    return { authorizationStatus: autorizacao };
  },
};

export default notifee;
