/*
 * Calls the web press handler directly with fake key events, no box rendered, to check which keys
 * it consumes and which it lets pass.
 */
import { pressaoDeMarcar } from './pressaoDeMarcar.web';

const tecla = (key: string, repeat = false) => ({ key, repeat, preventDefault: jest.fn() });

describe('the browser press of a tick box', () => {
  it('presses once for each Space keystroke, not for its repeats, and keeps the page still', () => {
    const onPress = jest.fn();
    const { onKeyDown } = pressaoDeMarcar(onPress);
    const espaco = tecla(' ');
    onKeyDown?.(espaco);
    // A held key arrives with repeat set: the handler still swallows it, but onPress stays at one
    // call.
    onKeyDown?.(tecla(' ', true));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(espaco.preventDefault).toHaveBeenCalled();
  });

  it.each(['Enter', 'a', 'Tab'])('leaves %p to the pressable', (key) => {
    const onPress = jest.fn();
    const outra = tecla(key);
    pressaoDeMarcar(onPress).onKeyDown?.(outra);
    expect(onPress).not.toHaveBeenCalled();
    expect(outra.preventDefault).not.toHaveBeenCalled();
  });

  it('a box that only shows takes no keys', () => {
    // toEqual ignores undefined properties, so what this rules out is an onKeyDown handler.
    expect(pressaoDeMarcar(undefined)).toEqual({ onPress: undefined });
  });
});
