// The pay typed from the cents and the glosa of the finishing wizard's values step
import { textoParaNumero, valorAceito } from '@/autoria/dinheiro';

const milhar = /\B(?=(\d{3})+(?!\d))/g;

// The pay text rebuilt from what the field holds: digits fill in from the cents ("123" gives "1,23")
export function textoDoPagamento(campo: string): string {
  const digitos = campo.replace(/\D/g, '').padStart(3, '0');
  const texto = `${digitos.slice(0, -2)},${digitos.slice(-2)}`;
  return texto.replace(/^0+(?=\d)/, '');
}

// What a keystroke leaves: a pay past the largest value the server takes is refused
export function pagamentoDigitado(anterior: string, campo: string): string {
  const texto = textoDoPagamento(campo);
  return valorAceito(texto) ? texto : anterior;
}

// The pay text as the field shows it, with "." between thousands
export function pagamentoExibido(texto: string): string {
  if (texto === '') return '';
  const [inteiro, decimais] = texto.split(',');
  return `${inteiro.replace(milhar, '.')},${decimais}`;
}

function centavosDoTexto(texto: string): number {
  if (!texto.includes(',')) return 0;
  return Math.round((textoParaNumero(texto) ?? 0) * 100);
}

// Value minus pay, each read only when it holds a ","; counted in cents so the result is exact
export function calcularValor(valor: string, valorPagar: string): number {
  return (centavosDoTexto(valor) - centavosDoTexto(valorPagar)) / 100;
}

// The first failing check of the values step, or null when it passes
export function verificaValores(valorPagar: string, glosa: number): string | null {
  if (valorPagar === '') return 'Informe o valor a pagar!';
  if (glosa < 0) return 'O valor glosa não pode ser negativo!';
  return null;
}
