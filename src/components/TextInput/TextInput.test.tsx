/*
 * Checks how the two presets arrange and style the wizard fields. Each row of the table renders a
 * text field and a month field with the same preset, both in an error state, then compares the
 * order of their parts and the resolved styles. The order matters as much as the look, since it is
 * also the order in which the parts are met in the tree.
 */
import { render, screen } from '@testing-library/react-native';

import { estilo, ordemDe } from '../../../jest/desenho';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { CampoMes } from './CampoMes';
import type { PresetCampo } from './presets';
import { TextInput } from './TextInput';

/**
 * Sizes are in resolved pixels: the offline title's 1.2rem gives 19.2 at 16 per rem. Offline,
 * title and input stand side by side, so their shared name is listed once.
 */
const presets: { preset: PresetCampo; ordem: string[]; titulo: object; recuoMes: number }[] = [
  // online the rule message stands between the title and the box, offline under the box
  { preset: 'online', ordem: ['Valor', 'Obrigatório', 'Valor'], titulo: { color: theme.colors.corPadrao, fontSize: 14.4 }, recuoMes: 16 },
  { preset: 'offline', ordem: ['Valor', 'Obrigatório'], titulo: { color: themeOff.colors.corPadraoOff, fontSize: 19.2 }, recuoMes: 8 },
];

describe.each(presets)('the wizard fields with the $preset preset', ({ preset, ordem, titulo, recuoMes }) => {
  it("a text field's title, its rule message and its box, in the stack's order and look", () => {
    render(<TextInput title="Valor" value="" errorMessage="Obrigatório" preset={preset} />);
    // the title, then the input named after it, which follows its box
    expect(ordemDe('Valor', 'Obrigatório')).toEqual(ordem);
    expect(estilo(screen.getByText('Valor'))).toMatchObject({ ...titulo, fontFamily: 'Roboto_700Bold' });
  });

  it("the month's box takes the stack's inner space, its rule message under it", () => {
    render(<CampoMes titulo="Mês" placeholder="Informe o mês" erro="Obrigatório" onEscolher={() => undefined} preset={preset} />);
    // One literal order serves both presets, because CampoMes draws the message after the box
    // whatever the preset; only TextInput moves it.
    expect(ordemDe('Mês', 'caixa-competencia', 'Obrigatório')).toEqual(['Mês', 'caixa-competencia', 'Obrigatório']);
    expect(estilo(screen.getByTestId('caixa-competencia')).paddingHorizontal).toBe(recuoMes);
    expect(estilo(screen.getByText('Mês'))).toMatchObject(titulo);
  });
});
