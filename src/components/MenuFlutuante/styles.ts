/*
 * Lays the menu out over its parent: the layer fills it, and the button area is anchored to the
 * bottom right corner above that layer. Labels, item circles and the main button share one shadow.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

/**
 * Android draws the shadow from elevation, iOS from the shadow keys, so both are given.
 */
const sombra = { elevation: 5, shadowColor: theme.colors.black, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } };

/**
 * Each circle's radius is half its side, 20 of 40 and 28 of 56; change them together.
 */
export const styles = criarEstilos({
  veu: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.colors.veuMenu },
  area: { position: 'absolute', right: '1.5rem', bottom: '1.5rem', alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.75rem', marginRight: '0.4rem' },
  rotulo: {
    color: theme.colors.white,
    fontFamily: 'Roboto_700Bold',
    fontWeight: theme.fonts.fontWeight.bold,
    fontSize: 17,
    paddingHorizontal: '0.6rem',
    paddingVertical: '0.25rem',
    borderRadius: theme.border.radius.sm,
    marginRight: '0.6rem',
    overflow: 'hidden',
    ...sombra,
  },
  circulo: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', ...sombra },
  principal: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', ...sombra },
});
