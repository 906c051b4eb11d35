import { Linking } from 'react-native';

// The app's own page in the system settings
export async function abrirConfiguracoes(): Promise<void> {
  await Linking.openSettings();
}
