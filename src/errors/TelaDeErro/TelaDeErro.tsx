/*
 * Lays out a full-screen error from its props alone: the caller picks the background, animation,
 * wording and button action, while the card, the animation width and the button colour stay the
 * same for every caller. It keeps no state and does nothing by itself; a press goes straight to
 * the caller's onPress.
 */
import type { AnimationObject } from 'lottie-react-native';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { theme } from '@/theme/theme';
import { AnimacaoEmLaco } from '@/errors/AnimacaoEmLaco/AnimacaoEmLaco';
import { styles } from './styles';

type Props = {
  corDeFundo: string;
  animacao: AnimationObject;
  alturaAnimacao?: number;
  texto: string;
  textoCentrado?: boolean;
  /**
   * Left out or empty, no hint is drawn, and the card's gap leaves no blank space for it.
   */
  dica?: string;
  botao: string;
  onPress: () => void;
};

const LARGURA_ANIMACAO = 250;

// A screen filled with a colour and, in its middle, a white card: animation, text, hint and one wide button
export function TelaDeErro({ corDeFundo, animacao, alturaAnimacao, texto, textoCentrado, dica, botao, onPress }: Props) {
  return (
    <View style={[styles.tela, { backgroundColor: corDeFundo }]}>
      <View style={styles.cartao}>
        <AnimacaoEmLaco source={animacao} largura={LARGURA_ANIMACAO} altura={alturaAnimacao} />
        <Text style={[styles.texto, textoCentrado ? styles.textoCentrado : null]}>{texto}</Text>
        {dica ? <Text style={styles.dica}>{dica}</Text> : null}
        <BotaoPadrao
          title={botao}
          onPress={onPress}
          color={theme.colors.corPadrao}
          containerStyle={styles.botao}
          customBtn={{ btnTitleStyle: styles.tituloBotao }}
        />
      </View>
    </View>
  );
}
