import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { formataValorReal } from '@/components/formatadores/formataValorReal';
import type { Bloco } from '@/screens/analises/regras/painel';
import { styles } from './styles';

type Props = { bloco: Bloco; cor: string; onPress: (bloco: Bloco) => void };

// One tile: the label with its count in parentheses, and the amount below
export const BlocoPainel = memo(function BlocoPainel({ bloco, cor, onPress }: Props) {
  const titulo = `${bloco.label} (${bloco.quantidade ?? ''})`;
  const valor = bloco.valor === undefined ? '' : formataValorReal(bloco.valor);
  return (
    <Pressable
      accessibilityRole="button"
      // read as shown, the figures with the label
      accessibilityLabel={`${titulo} ${valor}`}
      testID={`bloco-${bloco.chave}`}
      onPress={() => onPress(bloco)}
      style={[styles.bloco, { backgroundColor: cor }]}
    >
      <Text style={styles.textoBloco}>{titulo}</Text>
      <Text style={styles.textoBloco}>{valor}</Text>
    </Pressable>
  );
});
