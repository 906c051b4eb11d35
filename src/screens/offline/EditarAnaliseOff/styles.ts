/*
 * Colours and spacing of the offline edit wizard's scrolling page.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

export const styles = criarEstilos({
  tela: { flex: 1, backgroundColor: themeOff.colors.containerFundo },
  rolagem: { padding: '1.5rem' },
});
