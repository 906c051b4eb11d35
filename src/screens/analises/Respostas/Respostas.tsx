/*
 * Shows the answers of an analysis as a scrolling list of cards. The route gives the analysis id,
 * useCadeiaAnalise reads its versions, and linhasNumeradas turns the current version's answers
 * into numbered lines. Failure, loading and an empty list each return early, in that order, and
 * the list is drawn last. All hooks stand above those returns, because React needs the same hooks
 * to run in the same order on every render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { Separador } from '@/components/Separador/Separador';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { ComponentWithError } from '@/errors/ComponentWithError/ComponentWithError';
import { abrirRota, type TelaOnline } from '@/navegacao/navegacao';
import { useCadeiaAnalise } from '@/server/analises';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { useAuth } from '@/session/AuthContext';
import { linhasNumeradas, type LinhaNumerada } from '@/screens/analises/regras/respostas';
import { podeEditarResposta } from '@/screens/analises/regras/versaoAnalise';
import { useLeitor } from '@/screens/analises/useLeitor';
import { CartaoResposta } from './CartaoResposta';
import { styles } from './styles';

/**
 * The place number stands in for a missing id, so lines without an id still get different keys.
 */
const chave = (linha: LinhaNumerada) => String(linha.resposta.id ?? linha.numero);

// The answer lines of the current version, read again each time the view comes back into view
export function Respostas({ navigation, route }: TelaOnline<'Respostas'>) {
  const { idAnalise } = route.params;
  const { usuarioLogado } = useAuth();
  const { atual, carregando, falhou } = useCadeiaAnalise(idAnalise, useLeitor(), useIsFocused(), true);
  // The editor receives the id from the route, not the one of the current version, which may
  // differ within a chain. useCallback keeps the function the same between renders, which the
  // memoised cards rely on.
  const aoEditar = useCallback(
    (id: number) => abrirRota(navigation, 'EditarResposta', { analise: { id: idAnalise }, resposta: { id } }),
    [navigation, idAnalise],
  );

  // Both checks must come before the empty one: without a version the answer list below is empty,
  // and the user would read that nothing was answered while the read is pending or has failed.
  if (falhou) return <ComponentWithError />;
  if (carregando) return <Loading texto="Carregando as respostas, aguarde..." />;
  // An answer list that is missing or null becomes an empty array here, so it ends in the empty
  // card instead of breaking the list.
  const respostas = (Array.isArray(atual?.respostas) ? atual.respostas : []) as RespostaAnalise[];
  if (!atual || respostas.length === 0) {
    return (
      <Container>
        <View style={styles.vazio}>
          <Box>
            <Text style={styles.textoVazio}>Nenhuma pergunta foi respondida.</Text>
          </Box>
        </View>
      </Container>
    );
  }

  // The right to edit is worked out per line from the user, the current version and the answer, so
  // cards of one list may differ.
  return (
    <Container>
      <Surgimento atraso={600} style={styles.quadro}>
        {/* a finished analysis' answers hold nothing to focus: the list itself takes the focus, so keys can scroll it */}
        <FlatList
          tabIndex={0}
          data={linhasNumeradas(respostas)}
          keyExtractor={chave}
          contentContainerStyle={styles.lista}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separador}
          renderItem={({ item }) => (
            <CartaoResposta
              numero={item.numero}
              resposta={item.resposta}
              podeEditar={podeEditarResposta(usuarioLogado, atual, item.resposta)}
              aoEditar={aoEditar}
            />
          )}
        />
      </Surgimento>
    </Container>
  );
}
