/*
 * Ties the money field's mask and parser to the server's ceiling.
 */
import { aplicarMascara, DIGITOS_DINHEIRO } from '@/components/TextInput/mascaras';
import { textoParaNumero } from '@/autoria/dinheiro';
import { VALOR_MAXIMO } from './limites';

it("the money field's fourteen digits reach the largest value the server takes, and no further", () => {
  expect(textoParaNumero(aplicarMascara('9'.repeat(DIGITOS_DINHEIRO), 'dinheiro'))).toBe(VALOR_MAXIMO);
  // Fifteen digits, the last two being cents: 1,000,000,000,000.00, one cent past it.
  expect(textoParaNumero(aplicarMascara(`1${'0'.repeat(DIGITOS_DINHEIRO)}`, 'dinheiro'))).toBeGreaterThan(VALOR_MAXIMO);
});
