import { Alert } from 'react-native';

// Native alert with a single button that closes it
export function alerta(titulo: string, texto: string): void {
  Alert.alert(titulo, texto);
}
