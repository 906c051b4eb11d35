import * as ImagePicker from 'expo-image-picker';

export type Captura = { canceled: boolean; assets: { uri: string }[] };

const CANCELADA: Captura = { canceled: true, assets: [] };

export async function pedirPermissaoCamera(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

// The system camera for photos or videos, with editing, EXIF and the highest quality; settles when it closes
export async function abrirCamera(): Promise<Captura> {
  const resultado = await ImagePicker.launchCameraAsync({ mediaTypes: ['images', 'videos'], allowsEditing: true, exif: true, quality: 1 });
  return resultado.canceled ? CANCELADA : { canceled: false, assets: resultado.assets.map(({ uri }) => ({ uri })) };
}
