// Stand-in for the native location module: tests set the permission the platform reports; calls are recorded
import { PermissionStatus } from 'expo';

type Resposta = { status: PermissionStatus; granted: boolean; canAskAgain: boolean; expires: 'never' };

export { PermissionStatus };
export const chamadas: string[] = [];
let status: PermissionStatus = PermissionStatus.GRANTED;
let falhaNaLeitura = false;
let provedorLigado = true;

function resposta(operacao: string): Resposta {
  chamadas.push(operacao);
  return { status, granted: status === PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' };
}

export function definirPermissao(novo: PermissionStatus): void {
  status = novo;
}

export function falharLeitura(falhar: boolean): void {
  falhaNaLeitura = falhar;
}

export function definirProvedor(ligado: boolean): void {
  provedorLigado = ligado;
}

export async function getForegroundPermissionsAsync(): Promise<Resposta> {
  if (falhaNaLeitura) throw new Error('leitura da permissão falhou');
  return resposta('getForegroundPermissionsAsync');
}

export async function requestForegroundPermissionsAsync(): Promise<Resposta> {
  return resposta('requestForegroundPermissionsAsync');
}

export async function enableNetworkProviderAsync(): Promise<void> {
  chamadas.push('enableNetworkProviderAsync');
  if (!provedorLigado) throw new Error('provedor de rede desligado');
}

export function limpar(): void {
  chamadas.length = 0;
  status = PermissionStatus.GRANTED;
  falhaNaLeitura = false;
  provedorLigado = true;
}
