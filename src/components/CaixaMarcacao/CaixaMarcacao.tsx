import { Pressable, Text, View } from 'react-native';

import { theme } from '@/theme/theme';
import { Icone } from '@/components/Icone/Icone';
import { pressaoDeMarcar } from '@/platform/pressaoDeMarcar';
import { styles } from './styles';

type CaixaMarcacaoProps = { titulo: string; marcada: boolean; onPress?: () => void; cor?: string };

// A tick box with its title, both in the given colour (the main colour unless a stack's theme names its own);
// without onPress it only shows. Space ticks it as Enter does
export function CaixaMarcacao({ titulo, marcada, onPress, cor = theme.colors.corPadrao }: CaixaMarcacaoProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={marcada}
      accessibilityLabel={titulo}
      {...pressaoDeMarcar(onPress)}
      disabled={onPress ? undefined : true}
      style={styles.caixa}
    >
      {/* the ticked glyph is wider than the empty one: a box of one width keeps the titles in line */}
      <View style={styles.marca}>
        <Icone name={marcada ? 'check-square-o' : 'square-o'} size={24} color={cor} />
      </View>
      <Text style={[styles.titulo, { color: cor }]}>{titulo}</Text>
    </Pressable>
  );
}
