/*
 * Renders ListaUg and checks what a user would see in each look and for each kind of held UG. The
 * first group draws the closed button, presses it, and then reads a row and the search field; the
 * second reads only the button's text. Styles are matched in part, so each case names just the
 * properties that set its look apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { estilo } from '../../../jest/desenho';
import type { LookLista } from '@/components/SelectDropDown/looks';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { ListaUg } from './ListaUg';

const ug = { id: 170101, sigla: 'SEDUC', nome: 'Secretaria da Educação', orgao: { id: 1, nome: 'Educação' } };
/**
 * The row's full text for this UG; a string given to getByText must match whole, so even a space
 * added between the two halves in linhaUg fails the first group.
 */
const linha = 'Órgão: SEDUC - Secretaria da EducaçãoUG: 170101-SEDUC-Secretaria da Educação';

// the kit's own look in the online creation, the standard sheet's in the online edit, the offline tokens' offline
const looks: { look: LookLista; botao: object; textoBotao: object; linha: object; busca: object }[] = [
  { look: 'kit', botao: { backgroundColor: theme.colors.corPadrao, minHeight: 40 }, textoBotao: { fontSize: 19.2 }, linha: { color: theme.colors.corPadrao, fontSize: 19.2 }, busca: {} },
  {
    look: 'padrao',
    botao: { backgroundColor: theme.colors.corPadrao, height: 40 },
    textoBotao: { fontSize: 14.4 },
    linha: { color: theme.colors.corPadrao, fontSize: 14.4 },
    busca: { borderColor: theme.colors.corPadrao, borderWidth: 1.6 },
  },
  {
    look: 'offline',
    botao: { backgroundColor: themeOff.colors.corPadraoOff, minHeight: 40 },
    textoBotao: { fontSize: 19.2 },
    linha: { color: themeOff.colors.corPadraoOff, fontSize: 19.2 },
    busca: { backgroundColor: themeOff.colors.corPadraoOff },
  },
];

describe('ListaUg', () => {
  it.each(looks)('with the $look look draws its button, its rows and its search field in that look', ({ look, botao, textoBotao, linha: estiloLinha, busca }) => {
    render(<ListaUg ug={undefined} ugs={[ug]} onSelect={() => undefined} searchPlaceHolder="Pesquise a UG" look={look} />);
    expect(estilo(screen.getByRole('button', { name: 'Unidade Gestora (UG)' }))).toMatchObject(botao);
    expect(estilo(screen.getByText('Unidade Gestora (UG)'))).toMatchObject({ ...textoBotao, color: theme.colors.white });
    // The row and the search field are looked up only after this press opens the list.
    fireEvent.press(screen.getByRole('button', { name: 'Unidade Gestora (UG)' }));
    expect(estilo(screen.getByText(linha))).toMatchObject(estiloLinha);
    expect(estilo(screen.getByPlaceholderText('Pesquise a UG'))).toMatchObject({ ...busca, color: '#FFF' });
  });

  // An empty object counts as no UG, because temChaves decides and not mere presence.
  it.each([
    { caso: 'no UG', ug: undefined, texto: 'Unidade Gestora (UG)' },
    { caso: 'a UG without keys', ug: {}, texto: 'Unidade Gestora (UG)' },
    { caso: 'a held UG', ug, texto: '170101 - SEDUC' },
  ])('shows $caso on its button', ({ ug: held, texto }) => {
    // With an empty list, the held UG's text can come only from the ug prop.
    render(<ListaUg ug={held} ugs={[]} onSelect={() => undefined} searchPlaceHolder="Pesquise a UG" look="kit" />);
    expect(screen.getByRole('button', { name: texto })).toBeTruthy();
  });
});
