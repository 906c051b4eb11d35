// The masks of the wizards' inputs; each takes whatever was typed and keeps its digits only

export type Mascara = 'processo' | 'dinheiro';

const PADRAO_PROCESSO = '99999.999999/9999-99';
// 999.999.999.999,99, the largest value the server takes
export const DIGITOS_DINHEIRO = 14;
const milhares = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

// "00000.000000/0000-00": the digits fill the 9s, the marks appear as the digits reach them
function mascararProcesso(texto: string): string {
  const digitos = texto.replace(/\D/g, '').slice(0, 17);
  let saida = '';
  let i = 0;
  for (const lugar of PADRAO_PROCESSO) {
    if (i >= digitos.length) break;
    saida += lugar === '9' ? digitos[i++] : lugar;
  }
  return saida;
}

const digitosDinheiro = (texto: string) => texto.replace(/\D/g, '').replace(/^0+(?=\d)/, '');

// Money without prefix: the digits are cents, "." between thousands, "," before two decimals; empty without digits.
// A held value shows whole, however long
function mascararDinheiro(texto: string): string {
  const digitos = digitosDinheiro(texto);
  if (digitos === '') return '';
  return milhares.format(Number(digitos) / 100);
}

export function aplicarMascara(texto: string, mascara: Mascara | undefined): string {
  if (mascara === 'processo') return mascararProcesso(texto);
  if (mascara === 'dinheiro') return mascararDinheiro(texto);
  return texto;
}

// What a keystroke leaves in a masked field: a digit past the money's largest value is refused
export function textoDigitado(anterior: string, texto: string, mascara: Mascara | undefined): string {
  if (mascara === 'dinheiro' && digitosDinheiro(texto).length > DIGITOS_DINHEIRO) return aplicarMascara(anterior, mascara);
  return aplicarMascara(texto, mascara);
}
