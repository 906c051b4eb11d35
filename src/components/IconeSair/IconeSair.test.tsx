/*
 * Checks that a size or fill given by the caller replaces the icon's default, one setting at a
 * time, while the view box keeps its value.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { IconeSair } from './IconeSair';

describe('IconeSair', () => {
  test.each([
    [{}, { width: 256, height: 256, fill: '#ffffff' }],
    [{ width: 20, height: 20 }, { width: 20, height: 20, fill: '#ffffff' }],
    [{ fill: '#24719d' }, { width: 256, height: 256, fill: '#24719d' }],
  ])('given %p draws %p', (props, esperado) => {
    render(<IconeSair {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ ...esperado, viewBox: '0 0 320.002 320.002' });
  });
});
