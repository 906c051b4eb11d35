/*
 * Styles of one login field, a row with just a bottom line, whose colour is exported too because
 * icons and placeholder take theirs through props.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const CINZA_ICONE = theme.colors.cinzaIcone;

export const styles = criarEstilos({
  campo: {
    width: '100%',
    height: '3.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: CINZA_ICONE,
    paddingHorizontal: '0.25rem',
  },
  texto: { flex: 1, height: '100%', paddingHorizontal: '0.5rem', fontFamily: theme.fonts.family.bold, fontSize: '1rem' },
});
