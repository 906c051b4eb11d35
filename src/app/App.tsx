import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ToastHost } from '@/components/toastMessage';
import { falhaAoAbrir } from '@/database/database';
import { BancoEmOutraAba } from '@/errors/BancoEmOutraAba/BancoEmOutraAba';
import { Erro } from '@/errors/Erro/Erro';
import { LimiteDeFalhas } from '@/errors/LimiteDeFalhas/LimiteDeFalhas';
import { LocalizacaoNegada } from '@/errors/LocalizacaoNegada/LocalizacaoNegada';
import { navigationRef, voltarUmaTela } from '@/navegacao/navegacao';
import { ouvirBotaoVoltar } from '@/platform/botaoVoltar';
import { pintarDicas } from '@/platform/corDasDicas';
import { MOSTRA_FALHA_DO_BANCO } from '@/platform/falhaDoBanco';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { Routes } from '@/routes/Routes';
import { AuthProvider } from '@/session/AuthProvider';
import { ConectividadeProvider } from '@/session/Conectividade';
import { getPermissionNotification, pedirLocalizacao, prepare } from './inicio';

// From module load, so nothing blank shows before the first screen
SplashScreen.preventAutoHideAsync().catch(() => undefined);
pintarDicas();

async function esconderSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    await SplashScreen.hideAsync();
  } catch {
    // the splash is already gone
  }
}

// The location gate, then the device's database that could not be opened (where the platform shows it), or the app
function Conteudo({ localizacaoNegada }: { localizacaoNegada: boolean }): ReactNode {
  const bancoFalhou = useSyncExternalStore(falhaAoAbrir.assinar, falhaAoAbrir.ler);
  if (localizacaoNegada) return <LocalizacaoNegada />;
  if (bancoFalhou && MOSTRA_FALHA_DO_BANCO) return <BancoEmOutraAba />;
  return (
    <>
      <Routes />
      <Erro />
    </>
  );
}

// The web page's title: the shown screen's, or the app's name where no screen shows (the location gate)
const tituloDaPagina = (opcoes?: { title?: string }, rota?: { name: string }) => opcoes?.title ?? rota?.name ?? 'Dorima';

export default function App() {
  const [pronto, setPronto] = useState(false);
  const [localizacaoNegada, setLocalizacaoNegada] = useState(false);
  const [cache] = useState(novoCacheDeConsultas);
  // Grows by one name at each change of navigation state; handed to the provider as is
  const [rotasVisitadas] = useState<string[]>(() => []);

  useEffect(() => {
    void pedirLocalizacao(() => setLocalizacaoNegada(true));
    void prepare().then(() => setPronto(true));
    void getPermissionNotification();
  }, []);

  // the browser's back goes one screen back in whichever stack shows, the login stack too, for the app's life
  useEffect(() => ouvirBotaoVoltar(voltarUmaTela), []);

  // Once the app is ready, whatever renders first: the gate and the fault fallback mount no navigator
  useEffect(() => {
    if (pronto) void esconderSplash();
  }, [pronto]);

  const anotarRota = () => {
    const rota = navigationRef.getCurrentRoute();
    if (rota) rotasVisitadas.push(rota.name);
  };

  if (!pronto) return null;
  return (
    <LimiteDeFalhas>
      <ConectividadeProvider>
        <QueryClientProvider client={cache}>
          <NavigationContainer ref={navigationRef} onStateChange={anotarRota} documentTitle={{ formatter: tituloDaPagina }}>
            <AuthProvider previousScreens={rotasVisitadas}>
              <ToastHost>
                <Conteudo localizacaoNegada={localizacaoNegada} />
              </ToastHost>
            </AuthProvider>
          </NavigationContainer>
        </QueryClientProvider>
      </ConectividadeProvider>
    </LimiteDeFalhas>
  );
}
