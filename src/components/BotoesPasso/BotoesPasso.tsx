import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { theme } from '@/theme/theme';
import { styles } from './styles';

const variantes = {
  voltar: { title: 'Voltar', iconName: 'arrow-left', color: theme.colors.corPadrao },
  proximo: { title: 'Próximo', iconName: 'arrow-right', color: theme.colors.corPadrao },
  sair: { title: 'Sair', iconName: 'close', color: theme.colors.buttonRed },
} as const;

type BotaoPassoProps = { onPress: () => void; disabled?: boolean };

// The wizards' step buttons: 49% wide, rounded, a white icon of size 15 beside the title
function BotaoPasso({ variante, onPress, disabled }: BotaoPassoProps & { variante: keyof typeof variantes }) {
  return (
    <BotaoPadrao
      {...variantes[variante]}
      onPress={onPress}
      disabled={disabled}
      containerStyle={styles.botao}
      customBtn={{ iconSize: 15, btnIconContainerStyle: styles.icone }}
    />
  );
}

export const ButtonBack = ({ onPress }: BotaoPassoProps) => <BotaoPasso variante="voltar" onPress={onPress} />;
export const ButtonNext = (props: BotaoPassoProps) => <BotaoPasso variante="proximo" {...props} />;
export const ButtonExit = ({ onPress }: BotaoPassoProps) => <BotaoPasso variante="sair" onPress={onPress} />;
