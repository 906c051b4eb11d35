import { theme } from './theme';

const { corPadrao, ...cores } = theme.colors;

// Tokens of the offline screens: the same set, the main colour named corPadraoOff
export const themeOff = { ...theme, colors: { corPadraoOff: corPadrao, ...cores } } as const;
