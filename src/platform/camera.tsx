import { Camera, CameraView } from 'expo-camera';
import { useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type Captura = { canceled: boolean; assets: { uri: string }[] };
export type CameraDoAparelho = {
  pedirPermissao: () => Promise<boolean>;
  // opens the camera and settles when it closes, with the capture or cancelled
  capturar: () => Promise<Captura>;
  // the camera's own view, drawn by the screen while it is open
  visor: ReactElement | null;
};

const CANCELADA: Captura = { canceled: true, assets: [] };

// The phone's camera as a full-screen view over the screen: a shutter and a way out
export function useCameraDoAparelho(): CameraDoAparelho {
  const [aberta, setAberta] = useState(false);
  const camera = useRef<CameraView>(null);
  const resolver = useRef<((captura: Captura) => void) | null>(null);

  function fechar(captura: Captura) {
    setAberta(false);
    resolver.current?.(captura);
    resolver.current = null;
  }

  async function disparar() {
    try {
      const foto = await camera.current?.takePictureAsync({ quality: 1, exif: true });
      fechar(foto ? { canceled: false, assets: [{ uri: foto.uri }] } : CANCELADA);
    } catch (erro) {
      console.log('Erro ao capturar a foto', erro);
      fechar(CANCELADA);
    }
  }

  const visor = aberta ? (
    <Modal visible animationType="slide" onRequestClose={() => fechar(CANCELADA)}>
      <View style={estilos.tela}>
        <CameraView ref={camera} style={estilos.visor} facing="back" mode="picture" />
        <View style={estilos.barra}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" onPress={() => fechar(CANCELADA)} style={estilos.botao}>
            <Text style={estilos.texto}>Cancelar</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Capturar" onPress={() => void disparar()} style={estilos.disparo} />
        </View>
      </View>
    </Modal>
  ) : null;

  return {
    pedirPermissao: async () => (await Camera.requestCameraPermissionsAsync()).granted,
    capturar: () =>
      new Promise<Captura>((resolve) => {
        resolver.current = resolve;
        setAberta(true);
      }),
    visor,
  };
}

// a full-screen camera over black, outside the app's themed screens
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'black' },
  visor: { flex: 1 },
  barra: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 24 },
  botao: { padding: 12 },
  texto: { color: 'white', fontSize: 16 },
  disparo: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'white', borderWidth: 4, borderColor: '#ccc' },
});
