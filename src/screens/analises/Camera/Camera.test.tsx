import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as camera from '../../../../jest/mocks/expo-camera';
import * as location from '../../../../jest/mocks/expo-location';
import { Camera } from './Camera';

jest.mock('expo-camera', () => require('../../../../jest/mocks/expo-camera'));

let alertas: jest.SpyInstance;
beforeEach(() => {
  camera.limpar();
  location.limpar();
  alertas = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertas.mockRestore());

async function fotografar(botao: 'Capturar' | 'Cancelar' = 'Capturar') {
  await act(async () => fireEvent.press(screen.getByText('Abrir a câmera')));
  await act(async () => fireEvent.press(screen.getByLabelText(botao)));
}

describe('Camera', () => {
  it('a refused permission shows the alert and no photo, and opens no camera', async () => {
    camera.definirPermissao(false);
    render(<Camera />);
    await act(async () => fireEvent.press(screen.getByText('Abrir a câmera')));
    expect(alertas).toHaveBeenCalledWith('Você se recusou a permitir que o Dorima acesse sua câmera!', '');
    expect(screen.queryByTestId('visor-camera')).toBeNull();
    expect(screen.queryByLabelText('Foto')).toBeNull();
  });

  it('shows a photo with both coordinates, read at the second-finest accuracy; a second photo replaces the first', async () => {
    render(<Camera />);
    await fotografar();
    expect(camera.fotosPedidas).toEqual([{ quality: 1, exif: true }]);
    expect(location.leiturasDePosicao).toEqual([{ accuracy: 5 }]);
    expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'file:///dados/cache/foto-1.jpg' });
    expect(screen.getByText('Latitude: -3.7319')).toBeTruthy();
    expect(screen.getByText('Longitude: -38.5267')).toBeTruthy();

    camera.definirFoto('file:///dados/cache/foto-2.jpg');
    location.definirPosicao({ latitude: -5.1, longitude: -42.8 });
    await fotografar();
    expect(screen.getAllByLabelText('Foto')).toHaveLength(1);
    expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'file:///dados/cache/foto-2.jpg' });
    expect(screen.getByText('Latitude: -5.1')).toBeTruthy();
  });

  it.each([
    { caso: 'a cancelled capture changes nothing', botao: 'Cancelar' as const, posicao: { latitude: 1, longitude: 2 } },
    { caso: 'a position that cannot be read keeps the old photo', botao: 'Capturar' as const, posicao: null },
  ])('$caso', async ({ botao, posicao }) => {
    render(<Camera />);
    await fotografar();
    camera.definirFoto('file:///dados/cache/foto-2.jpg');
    location.definirPosicao(posicao);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fotografar(botao);
    log.mockRestore();
    expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'file:///dados/cache/foto-1.jpg' });
    expect(screen.getByText('Latitude: -3.7319')).toBeTruthy();
    expect(location.leiturasDePosicao).toHaveLength(2);
  });
});
