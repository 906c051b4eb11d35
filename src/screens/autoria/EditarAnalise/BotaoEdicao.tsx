import { View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { theme } from '@/theme/theme';
import { styles } from './styles';
import type { AcoesEdicao } from './tipos';

const variantes = {
  sair: { title: 'Sair', iconName: 'close', color: theme.colors.buttonRed },
  voltar: { title: 'Voltar', iconName: 'arrow-left', color: theme.colors.corPadrao },
  proximo: { title: 'Próximo', iconName: 'arrow-right', color: theme.colors.corPadrao },
  salvar: { title: 'Salvar', iconName: 'plus', color: theme.colors.buttonGreen },
} as const;

// The edit wizard's buttons: half the card's width in a row of two, or the whole width alone in a row
export function BotaoEdicao({ variante, onPress, largura = 'metade' }: { variante: keyof typeof variantes; onPress: () => void; largura?: 'metade' | 'toda' }) {
  return <BotaoPadrao {...variantes[variante]} onPress={onPress} containerStyle={largura === 'toda' ? styles.botaoInteiro : styles.botao} />;
}

// The foot of steps 2 and 3: "Sair" across a row of its own, then "Voltar" and "Próximo"
export function RodapeEdicao({ action, onProximo }: { action: AcoesEdicao; onProximo: () => void }) {
  return (
    <>
      <View style={styles.linhaCentro}>
        <BotaoEdicao variante="sair" largura="toda" onPress={action.cancelarNovaAnalise} />
      </View>
      <View style={styles.linhaBotoes}>
        <BotaoEdicao variante="voltar" onPress={action.voltarTela} />
        <BotaoEdicao variante="proximo" onPress={onProximo} />
      </View>
    </>
  );
}
