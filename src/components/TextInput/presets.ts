import { styles } from './styles';

// Each stack's wizards draw their fields alike but for these: the title's look, the inner space of the month's box,
// and whether a text field's rule message stands under its box rather than between the title and the box
export const presets = {
  online: { titulo: styles.titulo, caixaMes: styles.caixaMes, mensagemSobACaixa: false },
  offline: { titulo: styles.tituloOff, caixaMes: styles.caixaMesOff, mensagemSobACaixa: true },
} as const;

export type PresetCampo = keyof typeof presets;
