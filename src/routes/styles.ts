/*
 * Defines a row with vertically centred children and a padded button.
 */
import { criarEstilos } from '@/theme/criarEstilos';

export const styles = criarEstilos({
  tituloHome: { flexDirection: 'row', alignItems: 'center' },
  botaoSair: { padding: '0.25rem' },
});
