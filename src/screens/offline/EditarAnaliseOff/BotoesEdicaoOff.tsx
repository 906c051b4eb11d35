/*
 * Draws one button of the edit wizard, its title, icon and color looked up by variante.
 */
import { BotaoPadrao } from '../../../components/BotaoPadrao/BotaoPadrao';
import { themeOff } from '../../../theme/themeOff';
import { styles } from './styles';

/**
 * The keys are the values that variante accepts, so an entry added here can be used at once; as
 * const keeps the icon names literal.
 */
const variantes = {
  sair: { title: 'Sair', iconName: 'close', color: themeOff.colors.buttonRed },
  voltar: { title: 'Voltar', iconName: 'arrow-left', color: themeOff.colors.corPadraoOff },
  proximo: { title: 'Próximo', iconName: 'arrow-right', color: themeOff.colors.corPadraoOff },
  salvar: { title: 'Salvar', iconName: 'plus', color: themeOff.colors.buttonGreen },
} as const;

// The edit wizard's buttons, each half the card's width
export function BotaoEdicaoOff({ variante, onPress }: { variante: keyof typeof variantes; onPress: () => void }) {
  return <BotaoPadrao {...variantes[variante]} onPress={onPress} containerStyle={styles.botao} />;
}
