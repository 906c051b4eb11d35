/*
 * Opens the drop-down, searches it and chooses from it as a user would, finding the button by the
 * text it currently shows. The button text and the row texts are built differently on purpose of
 * telling them apart: "170101 - SEDUC" on the button, "1: SEDUC" in the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectDropDown } from './SelectDropDown';

const ugs = [
  { id: 150101, sigla: 'SEFAZ' },
  { id: 170101, sigla: 'SEDUC' },
  { id: 170201, sigla: 'FUNDEB' },
];

function desenhar(onSelect = jest.fn()) {
  render(
    <SelectDropDown
      defaultButtonText="Unidade Gestora (UG)"
      data={ugs}
      onSelect={onSelect}
      buttonTextAfterSelection={(ug) => `${ug.id} - ${ug.sigla}`}
      rowTextForSelection={(ug, i) => `${i}: ${ug.sigla}`}
      searchPlaceHolder="Pesquise a UG"
    />,
  );
  return onSelect;
}

describe('SelectDropDown', () => {
  it('searches its rows without regard to case and reports the choice with its position in the items', () => {
    const onSelect = desenhar();
    fireEvent.press(screen.getByLabelText('Unidade Gestora (UG)'));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise a UG'), 'sed');
    expect(screen.queryByText('0: SEFAZ')).toBeNull();
    fireEvent.press(screen.getByText('1: SEDUC'));
    // The filtered list shows one row, at place 0, yet the index reported is 1, the place in
    // `ugs`.
    expect(onSelect).toHaveBeenCalledWith(ugs[1], 1);
    expect(screen.getByLabelText('170101 - SEDUC')).toBeTruthy();
    // Choosing also empties the search, so this row is absent because the panel is closed, not
    // because it is filtered out.
    expect(screen.queryByText('2: FUNDEB')).toBeNull();
  });

  it('opens again with the search cleared', () => {
    desenhar();
    fireEvent.press(screen.getByLabelText('Unidade Gestora (UG)'));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise a UG'), 'zzz');
    expect(screen.queryByText(/SE/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar a lista'));
    fireEvent.press(screen.getByLabelText('Unidade Gestora (UG)'));
    // Only row texts hold a colon and a space, so the count is that of the rows: all three are
    // back.
    expect(screen.getAllByText(/: /)).toHaveLength(3);
  });
});
