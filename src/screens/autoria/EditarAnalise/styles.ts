import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

// Looks shared by the edit wizard's four steps
export const styles = criarEstilos({
  tela: { flex: 1 },
  rolagem: { paddingBottom: padding.lg },
  corpo: { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md },
  rotulo: { ...negrito, width: '100%', color: colors.corPadrao, fontSize: fonts.size.sm, marginBottom: margin.xs },
  linhaBotoes: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  linhaCentro: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  botaoInteiro: { width: '100%', marginVertical: margin.sm },
  espera: { marginTop: 200 },
  caixaNovoContrato: { width: '100%', backgroundColor: 'rgba(169, 169, 169, 0.1)', borderRadius: border.radius.md, padding: padding.sm, marginVertical: margin.sm },
  textoNovoContrato: { fontStyle: 'italic', color: colors.cinzaDiscreto, fontSize: fonts.size.sm, textAlign: 'center' },
});
