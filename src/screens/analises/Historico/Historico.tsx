/*
 * Shows the events of one analysis as a scrolling list of cards. The screen takes the analysis id
 * from the route, leaves the reading to useHistorico and then settles on the error view, the
 * loading view or the list. Each event goes to a card, which turns it into rows of label and value
 * with the help of the rule functions for version, date and detail.
 */
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { Separador } from '@/components/Separador/Separador';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { ComponentWithError } from '@/errors/ComponentWithError/ComponentWithError';
import type { TelaOnline } from '@/navegacao/navegacao';
import { useHistorico } from '@/server/analises';
import type { EventoHistorico } from '@/server/tipos/EventoHistorico';
import { dataHora, detalheEvento, rotuloVersao } from '@/screens/analises/regras/vistasAnalise';
import { useGuardarFalha } from '@/screens/analises/useLeitor';
import { styles } from './styles';

/**
 * memo spares a card from rendering again while it is given the same event object.
 */
const CartaoEvento = memo(function CartaoEvento({ evento }: { evento: EventoHistorico }) {
  // The labels also serve as React keys for the rows, so no two may be equal. A missing user or
  // event type leaves its value empty and keeps the row.
  const linhas: [string, string][] = [
    ['Análise', rotuloVersao(evento)],
    ['Data', dataHora(evento.dataInclusao)],
    ['Usuário', evento.usuarioInclusao?.nome ?? ''],
    ['Evento', evento.tipoHistoricoAnalise?.descricao ?? ''],
    ['Detalhe', detalheEvento(evento)],
  ];
  return (
    <Surgimento atraso={600} style={styles.cartao}>
      <View style={styles.tabela}>
        {linhas.map(([rotulo, valor]) => (
          <View key={rotulo} style={styles.linha}>
            <View style={styles.metade}>
              <Text style={styles.rotulo}>{rotulo}</Text>
            </View>
            <View style={styles.metade}>
              <Text style={styles.valor}>{valor}</Text>
            </View>
          </View>
        ))}
      </View>
    </Surgimento>
  );
});

/**
 * An event without an id falls back to its position in the list, "0" for the first, so there is a
 * key in either case.
 */
const chave = (evento: EventoHistorico, indice: number) => String(evento.id ?? indice);

// The history of the analysis across all of its versions, in the server's order
export function Historico({ route }: TelaOnline<'Historico'>) {
  const { id } = route.params.analise;
  const { dados, carregando, falhou } = useHistorico(id, useGuardarFalha());

  // Failure is tested before loading, so a failed read shows the error view whatever the loading
  // flag says. Past both checks, missing data is drawn as an empty list.
  if (falhou) return <ComponentWithError />;
  if (carregando) return <Loading />;
  return (
    <Container>
      {/* its cards hold nothing to focus: the list itself takes the focus, so keys can scroll it */}
      <FlatList
        tabIndex={0}
        data={dados ?? []}
        keyExtractor={chave}
        contentContainerStyle={styles.lista}
        ItemSeparatorComponent={Separador}
        renderItem={({ item }) => <CartaoEvento evento={item} />}
      />
    </Container>
  );
}
