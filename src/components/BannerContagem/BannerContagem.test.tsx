/*
 * Draws the count band under each preset and checks the text's style, then that of the view around
 * it. The text's expected look is shared by both presets, while each band has its own.
 */
import { render, screen } from '@testing-library/react-native';

import { envoltorio, estilo } from '../../../jest/desenho';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { BannerContagem, type PresetBanner } from './BannerContagem';

/**
 * Taken from the online theme yet also expected offline, so the white of both themes must stay
 * equal.
 */
const texto = { color: theme.colors.white, fontFamily: 'Roboto_700Bold', fontWeight: 'bold', fontSize: 14.4 };
// online the standard sheet's results row, offline a band of the offline tokens
const presets: { preset: PresetBanner; faixa: object }[] = [
  { preset: 'online', faixa: { flexDirection: 'row', backgroundColor: theme.colors.corPadrao, borderRadius: 8, paddingVertical: 8, marginBottom: 8 } },
  { preset: 'offline', faixa: { backgroundColor: themeOff.colors.corPadraoOff, borderRadius: 8, paddingVertical: 8, marginBottom: 8 } },
];

describe('BannerContagem', () => {
  it.each(presets)('with the $preset preset draws its count as a bold white text on its band', ({ preset, faixa }) => {
    render(<BannerContagem preset={preset} texto="3 ROTEIROS" />);
    expect(estilo(screen.getByText('3 ROTEIROS'))).toMatchObject(texto);
    // A partial match: styles not listed here may change without failing it.
    expect(estilo(envoltorio(screen.getByText('3 ROTEIROS')))).toMatchObject({ width: '100%', alignItems: 'center', ...faixa });
  });
});
