// react-native-web's Alert does nothing; the browser's own dialog shows the same text
export function alerta(titulo: string, texto: string): void {
  window.alert(`${titulo}\n\n${texto}`);
}
