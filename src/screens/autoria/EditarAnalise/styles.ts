/*
 * Gives the edit wizard its scroll area, full-width button, waiting view and new-contract box,
 * using theme values for most spacing and fixed numbers such as the 200 that lowers the waiting
 * view.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

// Looks shared by the edit wizard's four steps
export const styles = criarEstilos({
  tela: { flex: 1 },
  rolagem: { paddingBottom: padding.lg },
  botaoInteiro: { width: '100%', marginVertical: margin.sm },
  espera: { marginTop: 200 },
  caixaNovoContrato: { width: '100%', backgroundColor: 'rgba(169, 169, 169, 0.1)', borderRadius: border.radius.md, padding: padding.sm, marginVertical: margin.sm },
  textoNovoContrato: { fontStyle: 'italic', color: colors.cinzaDiscreto, fontSize: fonts.size.sm, textAlign: 'center' },
});
