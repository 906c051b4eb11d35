/*
 * Draws the analyses dashboard: tiles with counts from the server query, and buttons to filter, to
 * open the stored analyses and to start a new one. On each focus useAoEntrarNoPainel settles
 * routeParams, and its preparado flag holds the query back until that has happened once. Pressing
 * a tile narrows routeParams and opens the list; on return, the route recorded when the dashboard
 * lost focus tells filtroAoVoltarAoPainel what to undo. The filter lives in the session, the
 * recorded route in a module variable.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Box } from '@/components/Box/Box';
import { Camada } from '@/components/Camada/Camada';
import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { LogOut, TITULO_LOGOUT } from '@/session/LogOut/LogOut';
import { Separador } from '@/components/Separador/Separador';
import { AnalisesService } from '@/database/AnalisesService';
import { abrirRota, type RotasOnline } from '@/navegacao/navegacao';
import { chavesAnalises, useAnalises } from '@/server/analises';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { BotaoFlutuante } from '@/screens/analises/BotaoFlutuante/BotaoFlutuante';
import { blocosDoPainel, filtroAoVoltarAoPainel, filtroDoBloco, type Bloco } from '@/screens/analises/regras/painel';
import { useLeitorDasAnalises } from '@/screens/analises/falhaDasAnalises';
import { BlocoPainel } from './BlocoPainel';
import { SinalPainel, type Sinal } from './SinalPainel';
import { styles } from './styles';

const { colors } = theme;
/**
 * Typed as a Record over the tile keys, so a new key without a colour fails to compile.
 */
const CORES: Record<Bloco['chave'], string> = {
  naoFinalizada: colors.cinzaNaoFinalizada,
  regular: colors.azulRegular,
  comRessalva: colors.laranjaComRessalva,
  total: colors.corPadrao,
};
/**
 * Matched to the tiles by position: the sign at an index is drawn after the tile at that index,
 * and a tile at index 3 finds none. A change in the order or number of blocosDoPainel's tiles
 * needs a matching change here.
 */
const SINAIS: Sinal[] = ['plus', 'plus', 'equals'];

// The route on top of the stack when the dashboard last left view; outlives every instance of the screen
let telaAbertaPorUltimo: string | undefined;

type Navegacao = NativeStackNavigationProp<RotasOnline>;

// Each time it comes into view: reads the stored count, undoes a tile's or a search's narrowing, and runs
// the query again for the current key when that key did not change (a changed key fetches by itself).
// The query waits for the first merge, so the first display asks once.
function useAoEntrarNoPainel(navigation: Navegacao, aoContar: (quantidade: number) => void) {
  const { routeParams, setRouteParams } = useAuth();
  const cache = useQueryClient();
  const [preparado, setPreparado] = useState(false);
  // The focus callback reads the filter through this ref instead of depending on routeParams. As a
  // dependency, each filter change would create a new callback and run the focus work again while
  // the screen is in view.
  const filtroAtual = useRef(routeParams);
  const jaEntrou = useRef(false);
  // Declared ahead of the focus effect, so when both run after the same render the ref already
  // holds that render's filter.
  useEffect(() => {
    filtroAtual.current = routeParams;
  }, [routeParams]);

  useFocusEffect(
    useCallback(() => {
      // A failed count is dropped, which leaves the number last shown, 0 at first.
      AnalisesService.countAnalises()
        .then(({ count }) => aoContar(count))
        .catch(() => undefined);
      const atual = filtroAtual.current;
      const novo = filtroAoVoltarAoPainel(atual, telaAbertaPorUltimo);
      // The comparison is by identity, so filtroAoVoltarAoPainel must return the same object when
      // there is nothing to undo. The updater applies the rule again to the latest filter instead
      // of storing novo, which keeps a change still pending. On the refetch, cancelRefetch: false
      // lets a request already running finish rather than restart.
      if (novo !== atual) setRouteParams((anterior) => filtroAoVoltarAoPainel(anterior, telaAbertaPorUltimo));
      else if (jaEntrou.current) void cache.refetchQueries({ queryKey: chavesAnalises.lista(atual), exact: true }, { cancelRefetch: false });
      // Set only after the branch above, so the first entry does not refetch a query that
      // preparado is about to start.
      jaEntrou.current = true;
      setPreparado(true);
      return () => {
        // On losing focus, the route at estado.index is the one opened over the dashboard, for
        // example "Analises" after a tile is pressed.
        const estado = navigation.getState();
        telaAbertaPorUltimo = estado.routes[estado.index]?.name;
      };
    }, [aoContar, cache, navigation, setRouteParams]),
  );
  return preparado;
}

export function HomeScreen() {
  const navigation = useNavigation<Navegacao>();
  const { routeParams, setRouteParams, visibleModal, setVisibleModal } = useAuth();
  const [quantOffline, setQuantOffline] = useState(0);
  const preparado = useAoEntrarNoPainel(navigation, setQuantOffline);
  const { data, isLoading } = useAnalises(useLeitorDasAnalises(), routeParams, preparado);

  const abrirLista = useCallback(
    (bloco: Bloco) => {
      // A tile whose count is unknown or zero ignores the press, as there would be nothing to
      // list.
      if (bloco.quantidade === undefined || bloco.quantidade <= 0) return;
      // When filtroDoBloco gives no filter for the tile, the current one is kept and the list
      // still opens.
      setRouteParams((atual) => filtroDoBloco(atual, bloco) ?? atual);
      abrirRota(navigation, 'Analises');
    },
    [navigation, setRouteParams],
  );
  const fecharLogOut = useCallback(() => setVisibleModal(false), [setVisibleModal]);

  // Stays below the hooks, which must run in the same order on each render. While it applies, the
  // log-out layer is not drawn either.
  if (!preparado || isLoading) return <Loading texto="Aguarde..." />;
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.conteudo} showsVerticalScrollIndicator={false}>
        <Box>
          <View style={styles.caixa}>
            <BotaoPadrao
              title="FILTRAR ANÁLISE"
              iconName="filter"
              color={colors.corPadrao}
              containerStyle={styles.botaoFiltrar}
              onPress={() => abrirRota(navigation, 'Filtros')}
            />
          </View>
        </Box>
        <Separador />
        <Box>
          <View style={styles.caixa}>
            {blocosDoPainel(data).map((bloco, indice) => (
              <Fragment key={bloco.chave}>
                <BlocoPainel bloco={bloco} cor={CORES[bloco.chave]} onPress={abrirLista} />
                {SINAIS[indice] ? (
                  <View style={styles.sinal}>
                    <SinalPainel sinal={SINAIS[indice]} size={25} color={colors.corPadrao} />
                  </View>
                ) : null}
              </Fragment>
            ))}
          </View>
        </Box>
      </ScrollView>
      <BotaoFlutuante
        acima
        icone="insert-drive-file"
        cor={colors.corPadrao}
        rotulo="Análises offline"
        titulo={String(quantOffline)}
        onPress={() => abrirRota(navigation, 'AnalisesOffline')}
      />
      <BotaoFlutuante icone="add" cor={colors.verdeAdicionar} rotulo="Nova análise" onPress={() => abrirRota(navigation, 'Roteiro')} />
      <Camada visivel={visibleModal} onFechar={fecharLogOut} nome={TITULO_LOGOUT}>
        <LogOut handleClosed={fecharLogOut} />
      </Camada>
    </Container>
  );
}
