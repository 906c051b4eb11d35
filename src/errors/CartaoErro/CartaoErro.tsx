import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BotaoCartao } from '@/components/BotaoCartao/BotaoCartao';
import { useNomeDoDialogo } from '@/components/Camada/Camada';
import { Icone } from '@/components/Icone/Icone';
import { theme } from '@/theme/theme';
import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { styles } from './styles';

type Props = { titulo: string; figura: ReactNode; texto: string; botao: string; onPress: () => void };

// The card of the error overlay: title bar, a large picture, a text and one button
export function CartaoErro({ titulo, figura, texto, botao, onPress }: Props) {
  useNomeDoDialogo(titulo);
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.txtTitle}>{titulo}</Text>
        <View style={styles.figura}>{figura}</View>
        <Text style={styles.txtsubtitle}>{texto}</Text>
        <BotaoCartao variante="principal" title={botao} onPress={onPress} containerStyle={styles.botao} />
      </View>
    </View>
  );
}

type CartaoOkProps = { titulo: string; icone: string; texto: string };

// A card whose picture is an icon and whose "OK" takes the overlay down
export function CartaoOk({ titulo, icone, texto }: CartaoOkProps) {
  const { resetErro } = useHandleStateErro();
  return (
    <CartaoErro
      titulo={titulo}
      figura={<Icone name={icone} size={90} color={theme.colors.corPadrao} />}
      texto={texto}
      botao="OK"
      onPress={resetErro}
    />
  );
}
