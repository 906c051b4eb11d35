import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { theme } from '@/theme/theme';
import { styles } from './styles';

type Props = {
  icone: 'add' | 'insert-drive-file';
  cor: string;
  onPress: () => void;
  rotulo: string;
  titulo?: string;
  // stands above the bottom button
  acima?: boolean;
};

// Round floating button at the right edge of a screen, an icon in white and an optional title below it
export const BotaoFlutuante = memo(function BotaoFlutuante({ icone, cor, onPress, rotulo, titulo, acima = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo === undefined ? rotulo : `${rotulo} ${titulo}`}
      onPress={onPress}
      style={[styles.botao, acima ? styles.acima : null, { backgroundColor: cor }]}
    >
      <MaterialIcons name={icone} size={24} color={theme.colors.white} />
      {titulo !== undefined ? <Text style={styles.titulo}>{titulo}</Text> : null}
    </Pressable>
  );
});
