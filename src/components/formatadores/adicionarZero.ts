// Month or day number as two digits: 7 -> "07", 12 -> "12"
export function adicionarZero(numero: number): string {
  return numero <= 9 ? `0${numero}` : String(numero);
}
