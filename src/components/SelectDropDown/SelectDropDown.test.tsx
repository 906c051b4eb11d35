/*
 * Exercises the drop-down list through its button, its search field, its rows and the layer beside
 * the panel. The row texts carry their position in the full data, such as '1: SEDUC', so a
 * filtered list still shows which index a choice should report. The closing cases check what
 * assistive technology is told: the button's name, its expanded state and the panel's name.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SelectDropDown } from './SelectDropDown';

const ugs = [
  { id: 150101, sigla: 'SEFAZ' },
  { id: 170101, sigla: 'SEDUC' },
  { id: 170201, sigla: 'FUNDEB' },
];

/**
 * With the default arguments the field's name equals the button's text, so the button can be found
 * by that name alone until a choice is made.
 */
function desenhar(onSelect = jest.fn(), rotulo = 'Unidade Gestora (UG)', defaultButtonText = 'Unidade Gestora (UG)') {
  render(
    <SelectDropDown
      rotulo={rotulo}
      defaultButtonText={defaultButtonText}
      data={ugs}
      onSelect={onSelect}
      buttonTextAfterSelection={(ug) => `${ug.id} - ${ug.sigla}`}
      rowTextForSelection={(ug, i) => `${i}: ${ug.sigla}`}
      searchPlaceHolder="Pesquise a UG"
    />,
  );
  return onSelect;
}

// the layer that closes the panel is hidden from screen readers, so the query looks past that
const fundo = () => screen.getByTestId('fundo-lista', { includeHiddenElements: true });

describe('SelectDropDown', () => {
  it('searches its rows without regard to case and reports the choice with its position in the items', () => {
    const onSelect = desenhar();
    fireEvent.press(screen.getByLabelText('Unidade Gestora (UG)'));
    // Both sides are upper-cased before comparing: 'sed' becomes 'SED', which is in '1: SEDUC' but
    // not in '0: SEFAZ' or '2: FUNDEB'.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise a UG'), 'sed');
    expect(screen.queryByText('0: SEFAZ')).toBeNull();
    fireEvent.press(screen.getByText('1: SEDUC'));
    // SEDUC is the first row left after filtering, yet the index reported is 1, its place in the
    // data.
    expect(onSelect).toHaveBeenCalledWith(ugs[1], 1);
    // '170101 - SEDUC' and the field's name do not contain one another, so the button's name joins
    // both with a colon.
    expect(screen.getByLabelText('Unidade Gestora (UG): 170101 - SEDUC')).toBeTruthy();
    expect(screen.queryByText('2: FUNDEB')).toBeNull();
  });

  it('opens again with the search cleared', () => {
    desenhar();
    fireEvent.press(screen.getByLabelText('Unidade Gestora (UG)'));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise a UG'), 'zzz');
    expect(screen.queryByText(/SE/)).toBeNull();
    fireEvent.press(fundo());
    fireEvent.press(screen.getByLabelText('Unidade Gestora (UG)'));
    // The pattern matches the rows, which have a colon and a space after the position; three
    // matches mean that 'zzz' no longer filters.
    expect(screen.getAllByText(/: /)).toHaveLength(3);
  });

  // The last row rests on every string containing the empty one: 'Mês' holds '', so the name is
  // 'Mês' without a trailing colon.
  it.each([
    { caso: 'it shows the field name', rotulo: 'Unidade Gestora (UG)', texto: 'Unidade Gestora (UG)', nome: 'Unidade Gestora (UG)' },
    { caso: 'what it shows holds the field name', rotulo: 'Contrato', texto: 'Contrato ( ou instrumento equivalente )', nome: 'Contrato ( ou instrumento equivalente )' },
    { caso: 'the field name holds what it shows', rotulo: 'Tipo de roteiro', texto: 'Tipo', nome: 'Tipo de roteiro' },
    { caso: 'it shows a value', rotulo: 'Mês', texto: 'Janeiro', nome: 'Mês: Janeiro' },
    { caso: 'it shows nothing', rotulo: 'Mês', texto: '', nome: 'Mês' },
  ])('its button names the field and what it shows, each once, when $caso', ({ rotulo, texto, nome }) => {
    desenhar(jest.fn(), rotulo, texto);
    expect(screen.getByRole('button', { name: nome, expanded: false })).toBeTruthy();
  });

  it('reports itself expanded while its panel, named after the field, shows; the layer beside the panel is no stop for the keyboard or screen readers', () => {
    desenhar(jest.fn(), 'Mês', 'Janeiro');
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: false });
    fireEvent.press(screen.getByRole('button', { name: 'Mês: Janeiro' }));
    expect(screen.getByRole('button', { name: 'Mês: Janeiro', expanded: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, accessibilityLabel: 'Mês' });
    expect(fundo().props).toMatchObject({ tabIndex: -1 });
    // tabIndex -1 keeps the layer out of keyboard order, while this checks that screen readers
    // skip it; the two are separate settings.
    expect(isHiddenFromAccessibility(fundo())).toBe(true);
    fireEvent.press(fundo());
    expect(screen.getByRole('button', { name: 'Mês: Janeiro', expanded: false })).toBeTruthy();
  });
});
