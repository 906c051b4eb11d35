/*
 * Draws one roteiro of the offline list as a card that appears through Surgimento. It holds no
 * state: the button label comes from rotuloAnalisar, and a press gives the roteiro's id to the
 * parent, which opens the wizard.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import type { RoteiroResumo } from '@/server/tipos';
import { themeOff } from '@/theme/themeOff';
import { rotuloAnalisar } from '@/screens/offline/regras/roteirosOff';
import { styles } from './styles';

/**
 * The callback takes the id, so one function can serve every card and stay the same between
 * renders, which memo needs to skip a card.
 */
type CartaoRoteiroOffProps = { roteiro: RoteiroResumo; onAnalisar: (id: number) => void };

// One cached roteiro: its title, its description when set, and the button that starts an analysis of it
export const CartaoRoteiroOff = memo(function CartaoRoteiroOff({ roteiro, onAnalisar }: CartaoRoteiroOffProps) {
  return (
    <Surgimento style={styles.cartao}>
      <Text style={styles.titulo}>
        {roteiro.titulo}
        {roteiro.descricao ? <Text style={styles.descricao}>{` ${roteiro.descricao}`}</Text> : null}
      </Text>
      <BotaoPadrao
        title={rotuloAnalisar(roteiro)}
        iconName="plus"
        onPress={() => onAnalisar(roteiro.id)}
        color={themeOff.colors.corPadraoOff}
        containerStyle={styles.botao}
        customBtn={{ iconSize: 20, btnIconContainerStyle: styles.icone, btnTitleStyle: styles.textoBotao }}
      />
    </Surgimento>
  );
});
