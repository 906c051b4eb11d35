// One module per face, so the build carries only the three faces in use
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import * as Location from 'expo-location';

import { pedirPermissaoNotificacoes } from '@/platform/notifications';

export const ESPERA_APOS_FONTES_MS = 2000;
// The faces loaded at start, by family name: the ones the style sheets name
export const FONTES = { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold };
export const TENTATIVAS_PROVEDOR_DE_REDE = 5;

const esperar = (ms: number) => new Promise<void>((fim) => setTimeout(fim, ms));

// Asks again at once until the provider is on, up to a bound; failures are ignored
async function ligarProvedorDeRede(): Promise<void> {
  for (let tentativa = 0; tentativa < TENTATIVAS_PROVEDOR_DE_REDE; tentativa++) {
    try {
      await Location.enableNetworkProviderAsync();
      return;
    } catch {
      // asks again
    }
  }
}

// Calls aoNegar when the permission is not granted; a failed request raises nothing
export async function pedirLocalizacao(aoNegar: () => void): Promise<void> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) void ligarProvedorDeRede();
    else aoNegar();
  } catch {
    // start-up goes on
  }
}

export async function prepare(): Promise<void> {
  try {
    await Font.loadAsync(FONTES);
    await esperar(ESPERA_APOS_FONTES_MS);
  } catch (erro) {
    console.warn(erro);
  }
}

export async function getPermissionNotification(): Promise<void> {
  try {
    if (!(await pedirPermissaoNotificacoes())) console.log('Usuário negou acesso!');
  } catch {
    // nothing depends on the answer
  }
}
