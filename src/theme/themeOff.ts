import { corPrincipal, paletaComum, tokensComuns } from './theme';

// Tokens of the offline screens: the same set, the main colour named corPadraoOff
export const themeOff = {
  colors: { corPadraoOff: corPrincipal, ...paletaComum },
  ...tokensComuns,
} as const;

