import * as Location from 'expo-location';
import { useState } from 'react';
import { Button, Image, Text, View } from 'react-native';

import { alerta } from '@/platform/alerta';
import { abrirCamera, pedirPermissaoCamera } from '@/platform/camera';
import { styles } from './styles';

type Foto = { uri: string; location: { latitude: number; longitude: number } };

// Second-finest of the position service's six levels, below the one for navigation
const PRECISAO = Location.Accuracy.Highest;

// Takes a photo with the system camera and shows it with the position where it was taken; nothing is stored or sent
export function Camera() {
  const [foto, setFoto] = useState<Foto | null>(null);

  async function openCamera() {
    if (!(await pedirPermissaoCamera())) {
      alerta('Você se recusou a permitir que o Dorima acesse sua câmera!', '');
      return;
    }
    try {
      const captura = await abrirCamera();
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: PRECISAO });
      const item = captura.assets[0];
      if (!captura.canceled && item) setFoto({ uri: item.uri, location: { latitude: coords.latitude, longitude: coords.longitude } });
    } catch (erro) {
      // a camera that cannot open or a position that cannot be read leaves the screen as it was
      console.log('Erro ao fotografar', erro);
    }
  }

  return (
    <View style={styles.tela}>
      <Button title="Abrir a câmera" onPress={() => void openCamera()} />
      {foto ? (
        <>
          <Image accessibilityLabel="Foto" source={{ uri: foto.uri }} style={styles.foto} resizeMode="cover" />
          <Text style={styles.coordenada}>{`Latitude: ${foto.location.latitude}`}</Text>
          <Text style={styles.coordenada}>{`Longitude: ${foto.location.longitude}`}</Text>
        </>
      ) : null}
    </View>
  );
}
