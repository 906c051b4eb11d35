// Stand-in for the native location module: tests set the permission the platform reports; calls are recorded
import { PermissionStatus } from 'expo';

type Resposta = { status: PermissionStatus; granted: boolean; canAskAgain: boolean; expires: 'never' };

export { PermissionStatus };
export const chamadas: string[] = [];
let status: PermissionStatus = PermissionStatus.GRANTED;
let falhaNaLeitura = false;
let provedorLigado = true;

/**
 * Every permission answer is built here, from the status at the time of the call. Only GRANTED
 * gives granted: true, and canAskAgain stays true even when denied.
 */
function resposta(operacao: string): Resposta {
  chamadas.push(operacao);
  return { status, granted: status === PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' };
}

export function definirPermissao(novo: PermissionStatus): void {
  status = novo;
}

/**
 * Stays on until switched off or limpar runs, and affects only the get call, not the request.
 */
export function falharLeitura(falhar: boolean): void {
  falhaNaLeitura = falhar;
}

export function definirProvedor(ligado: boolean): void {
  provedorLigado = ligado;
}

export async function getForegroundPermissionsAsync(): Promise<Resposta> {
  // Thrown before resposta, so a failed read leaves no entry in chamadas.
  if (falhaNaLeitura) throw new Error('leitura da permissão falhou');
  return resposta('getForegroundPermissionsAsync');
}

export async function requestForegroundPermissionsAsync(): Promise<Resposta> {
  return resposta('requestForegroundPermissionsAsync');
}

export async function enableNetworkProviderAsync(): Promise<void> {
  // Recorded before the provider check, so a failed attempt still shows in chamadas.
  chamadas.push('enableNetworkProviderAsync');
  if (!provedorLigado) throw new Error('provedor de rede desligado');
}

// The position service's accuracy levels, and the position it reports (or fails to)
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 } as const;
/**
 * Null makes getCurrentPositionAsync reject.
 */
let posicao: { latitude: number; longitude: number } | null = { latitude: -3.7319, longitude: -38.5267 };
export const leiturasDePosicao: { accuracy?: number }[] = [];

export function definirPosicao(nova: { latitude: number; longitude: number } | null): void {
  posicao = nova;
}

export async function getCurrentPositionAsync(opcoes: { accuracy?: number } = {}) {
  // Readings have a list of their own, apart from chamadas, and failed ones are included; a call
  // without options adds an empty object.
  leiturasDePosicao.push(opcoes);
  if (posicao === null) throw new Error('posição indisponível');
  // The reported accuracy is 5 whatever level was asked for. Date.now() makes the timestamp follow
  // a faked clock.
  return { coords: { ...posicao, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() };
}

/**
 * Repeats the starting values declared above, so a changed default must be changed in both places.
 */
export function limpar(): void {
  chamadas.length = 0;
  posicao = { latitude: -3.7319, longitude: -38.5267 };
  leiturasDePosicao.length = 0;
  status = PermissionStatus.GRANTED;
  falhaNaLeitura = false;
  provedorLigado = true;
}
