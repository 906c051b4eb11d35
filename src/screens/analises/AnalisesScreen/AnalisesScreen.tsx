import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Container } from '@/components/Container/Container';
import { KAV } from '@/components/KAV/KAV';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { Separador } from '@/components/Separador/Separador';
import { estilosPadrao } from '@/components/estilosPadrao';
import { abrirRota, type RotasOnline } from '@/navegacao/navegacao';
import { useAnalises } from '@/server/analises';
import { LIMITES_TEXTO } from '@/server/limites';
import type { Analise, PaginaAnalises } from '@/server/tipos/Analise';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { BotaoFlutuante } from '@/screens/analises/BotaoFlutuante/BotaoFlutuante';
import { acrescentarSemRepetir, temProximaPagina, textoDaBarra } from '@/screens/analises/regras/listaAnalises';
import { useLeitorDasAnalises } from '@/screens/analises/falhaDasAnalises';
import { CardAnalise } from './CardAnalise';
import { styles } from './styles';

type Navegacao = NativeStackNavigationProp<RotasOnline>;

/**
 * FlatList needs string keys, so the numeric id is converted.
 */
const chave = (analise: Analise) => String(analise.id);

// The end of the list is near within this share of its visible length
const LIMIAR_DO_FIM = 0.1;

/**
 * fonte is the query result last taken in, compared by reference to tell a new result from one
 * already appended. total stays undefined until a result with a list arrives.
 */
type Acumulo = { acumuladas: readonly Analise[]; total?: number; fonte?: PaginaAnalises };

// The cards accumulated while the screen is open, and the count of the last result appended. Each new
// result is appended while rendering; a search forgets the result last seen, so one held for an unchanged
// key is appended again.
function useListaAcumulada() {
  const { routeParams } = useAuth();
  const consulta = useAnalises(useLeitorDasAnalises(), routeParams);
  const { data } = consulta;
  const [acumulo, setAcumulo] = useState<Acumulo>({ acumuladas: [] });

  // Setting state while rendering is allowed here because the guard turns false on the next pass,
  // once fonte holds data; without it the render would loop.
  if (data !== acumulo.fonte) {
    // A result without an array list, or no result at all, leaves cards and total as they were but
    // is still recorded in fonte.
    const lista = Array.isArray(data?.list) ? data.list : undefined;
    setAcumulo({
      fonte: data,
      acumuladas: lista ? acrescentarSemRepetir(acumulo.acumuladas, lista) : acumulo.acumuladas,
      total: lista ? data?.totalResults : acumulo.total,
    });
  }

  // Drops fonte and total along with the cards. The empty dependency list keeps the function's
  // identity stable.
  const recomecar = useCallback(() => setAcumulo({ acumuladas: [] }), []);
  return { consulta, acumuladas: acumulo.acumuladas, total: acumulo.total, recomecar };
}

export function AnalisesScreen() {
  const navigation = useNavigation<Navegacao>();
  const { routeParams, setRouteParams } = useAuth();
  const { consulta, acumuladas, total, recomecar } = useListaAcumulada();
  const [procura, setProcura] = useState('');

  const procurarPor = (texto: string) => {
    recomecar();
    setRouteParams((atual) => ({ ...atual, txtDescricao: texto, page: 1 }));
  };
  const filtroProcura = () => {
    if (procura !== '') procurarPor(procura);
  };
  const limpaCampoProcura = () => {
    procurarPor('');
    setProcura('');
  };

  // When the user last scrolled the list away from its end
  const afastouDoFimEm = useRef(0);
  const aoRolar = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (contentSize.height - layoutMeasurement.height - contentOffset.y > LIMIAR_DO_FIM * layoutMeasurement.height) {
      afastouDoFimEm.current = Date.now();
    }
  };

  // A page that failed is asked again at the user's next end of the list, once they have scrolled away from the
  // end since the failure: the list also reports its end when the spinner below the cards goes. The next page is
  // the page this render read plus one, so ends reached again before the next render ask it once.
  const loadAnalises = () => {
    if (consulta.isFetching) return;
    if (consulta.isError) {
      if (afastouDoFimEm.current > consulta.errorUpdatedAt) void consulta.refetch();
    } else if (temProximaPagina(routeParams.page, routeParams.pageSize, total)) {
      const seguinte = routeParams.page + 1;
      setRouteParams((atual) => ({ ...atual, page: seguinte }));
    }
  };

  const verAnalise = useCallback((id: number) => abrirRota(navigation, 'AnaliseDetalhada', { analise: { id } }), [navigation]);
  const desenharCard = useCallback(({ item }: { item: Analise }) => <CardAnalise analise={item} onVer={verAnalise} />, [verAnalise]);

  return (
    <Container>
      <KAV>
        <View style={styles.topo}>
          <SearchBar
            placeholder="Busque pela descrição da Análise"
            value={procura}
            onChangeText={setProcura}
            onPress={filtroProcura}
            onClearPress={limpaCampoProcura}
            color={theme.colors.corPadrao}
            maxLength={LIMITES_TEXTO.consulta}
          />
        </View>
      </KAV>
      <View style={styles.tela}>
        <View style={estilosPadrao.viewResultados}>
          <Text style={estilosPadrao.labelResultados}>{textoDaBarra(total, consulta.isLoading)}</Text>
        </View>
        <FlatList
          testID="lista-analises"
          style={styles.lista}
          contentContainerStyle={styles.conteudoLista}
          data={acumuladas}
          keyExtractor={chave}
          renderItem={desenharCard}
          ItemSeparatorComponent={Separador}
          showsVerticalScrollIndicator={false}
          onScroll={aoRolar}
          onEndReached={loadAnalises}
          onEndReachedThreshold={LIMIAR_DO_FIM}
          ListFooterComponent={
            consulta.isLoading ? <ActivityIndicator style={styles.rodape} size="large" color={theme.colors.corPadrao} /> : null
          }
        />
      </View>
      <BotaoFlutuante icone="add" cor={theme.colors.verdeAdicionar} rotulo="Nova análise" onPress={() => abrirRota(navigation, 'Roteiro')} />
    </Container>
  );
}
