/*
 * Tests the Camera screen against mocks of the image picker and the location service, which record
 * the calls they get and let a test choose the permission, the next capture and the position. The
 * cases cover a refused permission, a photo replaced by a second one, and captures or position
 * reads that must leave the earlier photo in place. Mock state is shared by the tests, so it is
 * cleared before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as camera from '../../../../jest/mocks/expo-image-picker';
import * as location from '../../../../jest/mocks/expo-location';
import { Camera } from './Camera';

let alertas: jest.SpyInstance;
// Clearing both mocks empties the recorded calls; otherwise the exact counts and lists checked
// below would include those of earlier tests.
beforeEach(() => {
  camera.limpar();
  location.limpar();
  alertas = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertas.mockRestore());

/**
 * The async act lets the permission, camera and position promises settle, so the assertions see
 * the final state.
 */
const fotografar = () => act(async () => fireEvent.press(screen.getByText('Abrir a câmera')));

describe('Camera', () => {
  it('a refused permission shows the alert and no photo, and opens no camera', async () => {
    // Must be set before the button is pressed, as the permission is asked on each press.
    camera.definirPermissao(false);
    render(<Camera />);
    await fotografar();
    expect(alertas).toHaveBeenCalledWith('Você se recusou a permitir que o Dorima acesse sua câmera!', '');
    expect(camera.capturasPedidas).toEqual([]);
    expect(screen.queryByLabelText('Foto')).toBeNull();
  });

  it('opens the system camera for any media with editing, EXIF and quality 1, and shows the photo with both coordinates; a second photo replaces the first', async () => {
    render(<Camera />);
    await fotografar();
    expect(camera.capturasPedidas).toEqual([{ mediaTypes: ['images', 'videos'], allowsEditing: true, exif: true, quality: 1 }]);
    // 5 is the value of Accuracy.Highest, which Camera passes to the position read.
    expect(location.leiturasDePosicao).toEqual([{ accuracy: 5 }]);
    expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'file:///dados/cache/foto-1.jpg' });
    expect(screen.getByText('Latitude: -3.7319')).toBeTruthy();
    expect(screen.getByText('Longitude: -38.5267')).toBeTruthy();

    camera.capturarEmSeguida('file:///dados/cache/foto-2.jpg');
    // The second photo gets a different position, which shows that the coordinates are replaced
    // along with the image.
    location.definirPosicao({ latitude: -5.1, longitude: -42.8 });
    await fotografar();
    expect(screen.getAllByLabelText('Foto')).toHaveLength(1);
    expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'file:///dados/cache/foto-2.jpg' });
    expect(screen.getByText('Latitude: -5.1')).toBeTruthy();
  });

  // Both cases take a first photo with the mocks' defaults, then a second attempt that must not
  // replace it: one with a null capture, one with a null position.
  it.each([
    { caso: 'a cancelled capture changes nothing', proxima: null, posicao: { latitude: 1, longitude: 2 } },
    { caso: 'a position that cannot be read keeps the old photo', proxima: 'file:///dados/cache/foto-2.jpg', posicao: null },
  ])('$caso', async ({ proxima, posicao }) => {
    render(<Camera />);
    await fotografar();
    camera.capturarEmSeguida(proxima);
    location.definirPosicao(posicao);
    // Camera logs a failed position read; the spy keeps that out of the test output and is
    // restored before the assertions.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fotografar();
    log.mockRestore();
    expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'file:///dados/cache/foto-1.jpg' });
    expect(screen.getByText('Latitude: -3.7319')).toBeTruthy();
    // the position is read when the camera closes, cancelled or not
    expect(location.leiturasDePosicao).toHaveLength(2);
  });
});
