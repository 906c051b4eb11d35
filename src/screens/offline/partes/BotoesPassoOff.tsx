import { View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { themeOff } from '@/theme/themeOff';
import { styles } from './styles';

const variantes = {
  sair: { title: 'Sair', iconName: 'close', color: themeOff.colors.buttonRed },
  voltar: { title: 'Voltar', iconName: 'arrow-left', color: themeOff.colors.corPadraoOff },
  proximo: { title: 'Próximo', iconName: 'arrow-right', color: themeOff.colors.corPadraoOff },
  salvar: { title: 'Salvar', iconName: 'plus', color: themeOff.colors.buttonGreen },
} as const;

export type VariantePassoOff = keyof typeof variantes;
// the creation wizard's buttons carry a white icon of size 15; the edit wizard's the standard one
export type AssistenteOff = 'criacao' | 'edicao';

type BotaoPassoOffProps = { variante: VariantePassoOff; assistente: AssistenteOff; onPress: () => void; disabled?: boolean };

// A step button of the offline wizards, half a row wide, in the offline tokens' colours
export function BotaoPassoOff({ variante, assistente, onPress, disabled }: BotaoPassoOffProps) {
  const criacao = assistente === 'criacao';
  return (
    <BotaoPadrao
      {...variantes[variante]}
      onPress={onPress}
      disabled={disabled}
      containerStyle={criacao ? styles.botaoPassoCriacao : styles.botaoPasso}
      customBtn={criacao ? { iconSize: 15, btnIconContainerStyle: styles.iconePasso } : undefined}
    />
  );
}

type RodapePassoOffProps = {
  assistente: AssistenteOff;
  onSair: () => void;
  onVoltar: () => void;
  avancar: Extract<VariantePassoOff, 'proximo' | 'salvar'>;
  onAvancar: () => void;
};

// The foot of a middle step: "Sair" alone and centred, then "Voltar" at the left and the step's way on at the right
export function RodapePassoOff({ assistente, onSair, onVoltar, avancar, onAvancar }: RodapePassoOffProps) {
  return (
    <>
      <View style={styles.linhaCentro}>
        <BotaoPassoOff variante="sair" assistente={assistente} onPress={onSair} />
      </View>
      <View style={styles.linhaBotoes}>
        <BotaoPassoOff variante="voltar" assistente={assistente} onPress={onVoltar} />
        <BotaoPassoOff variante={avancar} assistente={assistente} onPress={onAvancar} />
      </View>
    </>
  );
}
