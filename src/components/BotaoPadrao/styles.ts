import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  corpo: { alignItems: 'center', justifyContent: 'center', gap: '0.4rem', overflow: 'hidden' },
  corpoPadrao: { padding: '0.4rem' },
  tituloPadrao: { fontFamily: theme.fonts.family.bold, fontSize: '1rem', textAlign: 'center' },
  contorno: { borderWidth: 1 },
});

// Fill and lettering of a button that does not react
export const desativado = { fundo: theme.colors.fundoDesativado, texto: theme.colors.textoDesativado };

// Corner rounding of the button kinds, by name
export const raios = { sm: 2, md: 4, lg: 8 };
