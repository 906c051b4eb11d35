/*
 * Centres the camera button, the photo at a fixed 400 by 300 and the coordinate lines under it.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.containerFundo },
  foto: { width: 400, height: 300, marginTop: theme.margin.md },
  coordenada: { color: theme.colors.black, fontSize: theme.fonts.size.sm, marginTop: theme.margin.sm },
});
