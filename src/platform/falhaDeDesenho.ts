// Only the web build can be made to fail on purpose (see the .web variant)
export function FalhaDeDesenho() {
  return null;
}
