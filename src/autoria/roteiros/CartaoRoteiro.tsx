import { memo } from 'react';
import { Text } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import type { PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import type { RoteiroResumo } from '@/server/tipos';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { rotuloAnalisar } from '@/autoria/filtroRoteiros';
import { styles } from './styles';

// Each stack's main colour; the offline description in the regular face and the button's text in bold
const presets = {
  online: { cor: theme.colors.corPadrao, titulo: styles.titulo, descricao: styles.descricao, textoBotao: styles.textoBotao },
  offline: { cor: themeOff.colors.corPadraoOff, titulo: styles.tituloOff, descricao: styles.descricaoOff, textoBotao: styles.textoBotaoOff },
} as const;

type CartaoRoteiroProps = { roteiro: RoteiroResumo; onAnalisar: (id: number) => void; preset: PresetPasso };

// One listed roteiro: its title, its description when it has one, and the button that analyses it
export const CartaoRoteiro = memo(function CartaoRoteiro({ roteiro, onAnalisar, preset }: CartaoRoteiroProps) {
  const { cor, titulo, descricao, textoBotao } = presets[preset];
  return (
    <Surgimento style={styles.cartao}>
      <Text style={titulo}>
        {roteiro.titulo}
        {roteiro.descricao ? <Text style={descricao}>{` ${roteiro.descricao}`}</Text> : null}
      </Text>
      <BotaoPadrao
        title={rotuloAnalisar(roteiro)}
        iconName="plus"
        onPress={() => onAnalisar(roteiro.id)}
        color={cor}
        containerStyle={styles.botao}
        customBtn={{ iconSize: 20, btnIconContainerStyle: styles.icone, btnTitleStyle: textoBotao }}
      />
    </Surgimento>
  );
});
