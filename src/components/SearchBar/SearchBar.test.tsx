/*
 * Drives the search field through a small stateful caller and checks the order of its callbacks
 * and which of its two buttons shows. The caller and the keyboard stub append to one shared list,
 * so a single comparison covers both what was called and in what order. The list and the rendered
 * tree are made anew before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { SearchBar } from './SearchBar';

// A caller that holds the text, as the screens do, and logs what the bar asks of it
function Pesquisa({ registro }: { registro: string[] }) {
  const [texto, setTexto] = useState('');
  return (
    <SearchBar
      placeholder="Pesquisar processo"
      value={texto}
      color="#24719d"
      onChangeText={(novo) => {
        registro.push(`mudou:${novo}`);
        setTexto(novo);
      }}
      onPress={() => registro.push(`pesquisou:${texto}`)}
      onClearPress={() => {
        registro.push('limpou');
        setTexto('');
      }}
    />
  );
}

describe('SearchBar', () => {
  let registro: string[];
  beforeEach(() => {
    registro = [];
    // The stub reads `registro` when it runs, so each test's keyboard closing lands in that test's
    // own list.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => registro.push('teclado fechado'));
    render(<Pesquisa registro={registro} />);
  });

  const campo = () => screen.getByPlaceholderText('Pesquisar processo');
  // The icon is found by its size, which must stay equal to the one the bar draws; its name tells
  // which button is showing. Being a function, it looks at the tree as it stands after the last
  // event.
  const icone = () => screen.UNSAFE_getByProps({ size: 20 }).props as { name: string; color: string };

  test('searches, then closes the keyboard, and offers the clear button', () => {
    fireEvent.changeText(campo(), '00023');
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    expect(registro).toEqual(['mudou:00023', 'pesquisou:00023', 'teclado fechado']);
    expect(icone()).toEqual(expect.objectContaining({ name: 'times-circle', color: '#24719d' }));
    expect(screen.queryByLabelText('Pesquisar')).toBeNull();
  });

  test('an empty field still searches and shows the clear button', () => {
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    // Nothing follows the colon because the caller's text is still empty; no length check stands
    // before the search.
    expect(registro).toEqual(['pesquisou:', 'teclado fechado']);
    expect(icone().name).toBe('times-circle');
  });

  test('typing after a search brings the search button back without clearing', () => {
    fireEvent.changeText(campo(), '1');
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    fireEvent.changeText(campo(), '12');
    expect(registro).not.toContain('limpou');
    expect(icone().name).toBe('search');
    expect(campo().props.value).toBe('12');
  });

  test('clearing calls the caller once, who empties the field', () => {
    fireEvent.changeText(campo(), '00023');
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    fireEvent.press(screen.getByLabelText('Limpar pesquisa'));
    // The log also holds the typing, the search and the keyboard closing, so only the clear steps
    // are counted.
    expect(registro.filter((passo) => passo === 'limpou')).toHaveLength(1);
    expect(campo().props.value).toBe('');
    expect(icone().name).toBe('search');
  });

  test('the keyboard submit key does not search', () => {
    // The bar gives its input no submit handler, so the event leaves the log empty.
    fireEvent(campo(), 'submitEditing');
    expect(registro).toEqual([]);
  });
});
