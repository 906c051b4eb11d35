/*
 * Lists the commitments of one analysis and, under the list, the sum of their values to pay. The
 * version is read by the id in the route; error and loading views come first, and the list and the
 * total are then drawn from the same array. Data from SIAFE may be missing for a commitment, in
 * which case its fields are left empty but its own value still counts.
 */
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { Container } from '@/components/Container/Container';
import { formataValorReal } from '@/components/formatadores/formataValorReal';
import { Loading } from '@/components/Loading/Loading';
import { Separador } from '@/components/Separador/Separador';
import { ComponentWithError } from '@/errors/ComponentWithError/ComponentWithError';
import type { TelaOnline } from '@/navegacao/navegacao';
import { useLeituraDaPrimeiraVersao } from '@/server/analises';
import type { EmpenhoAnalise } from '@/server/tipos/EmpenhoAnalise';
import { totalValorPagar } from '@/screens/analises/regras/vistasAnalise';
import { useGuardarFalha } from '@/screens/analises/useLeitor';
import { styles } from './styles';

/**
 * Each value gets its own text under the label, so the creditor's code and name come out as two
 * lines. Null and undefined show as empty text, while 0 is shown. Index keys suffice because the
 * positions are fixed for each row.
 */
function Linha({ rotulo, valores }: { rotulo: string; valores: (string | number | null | undefined)[] }) {
  return (
    <View style={styles.linha}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      {valores.map((valor, i) => (
        <Text key={i} style={styles.valor}>
          {valor ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * memo skips a row while its empenho is the same object, so a redraw of the screen does not redraw
 * unchanged rows.
 */
const ItemEmpenho = memo(function ItemEmpenho({ empenho }: { empenho: EmpenhoAnalise }) {
  // The empty object stands in for missing SIAFE data, so the reads below yield undefined instead
  // of throwing.
  const siafe = empenho.dadosSIAFE ?? {};
  return (
    <View>
      <Linha rotulo="Empenho" valores={[siafe.codDocumento]} />
      <Linha rotulo="Processo (SIAFE)" valores={[siafe.codProcesso]} />
      <Linha rotulo="Credor" valores={[siafe.codPessoa, siafe.nomPessoa]} />
      <Linha rotulo="Descrição" valores={[siafe.dscObservacao]} />
      <Linha rotulo="Valor (SIAFE)" valores={[formataValorReal(siafe.valDocumento)]} />
      <Linha rotulo="Valor da Análise" valores={[formataValorReal(empenho.valorPagar)]} />
    </View>
  );
});

/**
 * Without a document code the row's position serves as its key.
 */
const chave = (empenho: EmpenhoAnalise, indice: number) => String(empenho.dadosSIAFE?.codDocumento ?? indice);

// The commitments of the analysis with their SIAFE data and the total to pay
export function Empenho({ route }: TelaOnline<'Empenho'>) {
  const { id } = route.params.analise;
  // Has to stay above the early returns, as hooks must be called on every render.
  const { dados, carregando, falhou } = useLeituraDaPrimeiraVersao(id, useGuardarFalha());

  if (falhou) return <ComponentWithError />;
  if (carregando) return <Loading />;
  // A missing or non-array list becomes an empty one, so both the list and the sum can rely on an
  // array; the total is then R$ 0,00.
  const empenhos = (Array.isArray(dados?.empenhos) ? dados.empenhos : []) as EmpenhoAnalise[];

  return (
    <Container>
      <View style={styles.quadro}>
        <Box>
          <FlatList
            style={styles.lista}
            data={empenhos}
            keyExtractor={chave}
            ItemSeparatorComponent={Separador}
            renderItem={({ item }) => <ItemEmpenho empenho={item} />}
          />
          <View style={styles.total}>
            <Text style={styles.rotulo}>Valor Total da Análise: </Text>
            <Text style={styles.valorTotal}>{` ${formataValorReal(totalValorPagar(empenhos))}`}</Text>
          </View>
        </Box>
      </View>
    </Container>
  );
}
