import { reloadAppAsync } from 'expo';
import { getForegroundPermissionsAsync, PermissionStatus } from 'expo-location';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { abrirConfiguracoes } from '@/platform/configuracoes';
import { theme } from '@/theme/theme';
import { animacaoLocalizacao } from '@/errors/animacoes';
import { TelaDeErro } from '@/errors/TelaDeErro/TelaDeErro';

const ESPERA_REINICIO_MS = 1000;

// Restarts the app unless the permission is refused; a failed reading leaves the gate as it is
async function getPermissionLocation(): Promise<void> {
  try {
    const { status } = await getForegroundPermissionsAsync();
    if (status !== PermissionStatus.DENIED) setTimeout(() => void reloadAppAsync(), ESPERA_REINICIO_MS);
  } catch {
    // read again at the next return to the foreground
  }
}

function handleOpenSettings(): void {
  abrirConfiguracoes().catch(() => undefined);
}

const fora = /inactive|background/;

// Reads the permission again at each return from the background or the inactive state
function useVoltaAoPrimeiroPlano(aoVoltar: () => void): void {
  useEffect(() => {
    let anterior: AppStateStatus = AppState.currentState;
    const assinatura = AppState.addEventListener('change', (novo) => {
      if (fora.test(anterior) && novo === 'active') aoVoltar();
      anterior = novo;
    });
    return () => assinatura.remove();
  }, [aoVoltar]);
}

// Stands in place of the routes while the location permission is not granted
export function LocalizacaoNegada() {
  useVoltaAoPrimeiroPlano(getPermissionLocation);
  return (
    <TelaDeErro
      corDeFundo={theme.colors.containerFundo}
      animacao={animacaoLocalizacao}
      alturaAnimacao={150}
      texto="Para ter acesso ao Aplicativo é necessário o acesso a sua localização. Para dar acesso, clique no botão abaixo. Permissão -> Localização -> Permitir."
      textoCentrado
      botao="Acessar as configurações"
      onPress={handleOpenSettings}
    />
  );
}
