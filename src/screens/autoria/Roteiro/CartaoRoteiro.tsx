/*
 * Draws a roteiro as a card and hands its id to onAnalisar when the button is pressed. It is
 * memoised, so it skips a render only while both props keep the same references.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import type { RoteiroResumo } from '@/server/tipos';
import { theme } from '@/theme/theme';
import { styles } from './styles';

type CartaoRoteiroProps = { roteiro: RoteiroResumo; onAnalisar: (id: number) => void };

// One listed roteiro: its title, its description when it has one, and the button that analyses it
export const CartaoRoteiro = memo(function CartaoRoteiro({ roteiro, onAnalisar }: CartaoRoteiroProps) {
  // A type described as "Auditoria de Conformidade" gives the button "ANALISAR AUDITORIA DE
  // CONFORMIDADE"; with no type only "ANALISAR " is left, which the tests' name patterns rely on.
  return (
    <Surgimento style={styles.cartao}>
      <Text style={styles.titulo}>
        {roteiro.titulo}
        {roteiro.descricao != null ? <Text style={styles.descricao}>{` ${roteiro.descricao}`}</Text> : null}
      </Text>
      <BotaoPadrao
        title={`ANALISAR ${String(roteiro.tipoPergunta?.descricao ?? '').toUpperCase()}`}
        iconName="plus"
        onPress={() => onAnalisar(roteiro.id)}
        color={theme.colors.corPadrao}
        containerStyle={styles.botao}
        customBtn={{ iconSize: 20, btnIconContainerStyle: styles.icone, btnTitleStyle: styles.textoBotao }}
      />
    </Surgimento>
  );
});
