// Stand-in for the native camera: a test sets the permission and what the shutter captures; calls are recorded
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Module state read at call time: a test may change the permission or the next photo after the
 * component has rendered.
 */
let concedida = true;
let proximaFoto = 'file:///dados/cache/foto-1.jpg';
export const fotosPedidas: { quality?: number; exif?: boolean }[] = [];

export function definirPermissao(valor: boolean): void {
  concedida = valor;
}

export function definirFoto(uri: string): void {
  proximaFoto = uri;
}

export function limpar(): void {
  concedida = true;
  proximaFoto = 'file:///dados/cache/foto-1.jpg';
  // Emptied in place, because tests hold the exported array itself.
  fotosPedidas.length = 0;
}

export const Camera = {
  requestCameraPermissionsAsync: async () => ({ granted: concedida, status: concedida ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }),
};

type Opcoes = { quality?: number; exif?: boolean };
export const CameraView = forwardRef<{ takePictureAsync: (o: Opcoes) => Promise<{ uri: string }> }, object>(function CameraView(props, ref) {
  // No dependency list, so the handle is rebuilt on each render; takePictureAsync reads
  // proximaFoto only when called.
  useImperativeHandle(ref, () => ({
    takePictureAsync: async (opcoes: Opcoes) => {
      fotosPedidas.push(opcoes);
      return { uri: proximaFoto, width: 4000, height: 3000 };
    },
  }));
  // Props are spread after testID, so a testID given by the caller replaces this one.
  return <View testID="visor-camera" {...props} />;
});
