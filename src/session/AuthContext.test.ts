/*
 * Checks the starting list filter that routeParamsIniciais builds from a given date, key by key.
 */
import { routeParamsIniciais } from './AuthContext';

describe('routeParamsIniciais', () => {
  // JavaScript months count from 0, so 2 is March. The cases cover a month padded to '03', an
  // unpadded '11' and January at index 0.
  it.each([
    [new Date(2026, 2, 5), 2026, '03'],
    [new Date(2025, 10, 20), 2025, '11'],
    [new Date(2027, 0, 1), 2027, '01'],
  ])('on %s takes the year %s and the month "%s"', (hoje, ano, mes) => {
    expect(routeParamsIniciais(hoje)).toEqual({
      analise: true,
      anoRef: ano,
      cancelada: false,
      cancelamentoSolicitado: false,
      comComunicacaoDeRisco: false,
      comRetificadora: false,
      empenhoLiquidado: false,
      mesRef: mes,
      naoCancelada: true,
      pagamento: false,
      page: 1,
      pageSize: 5,
      semComunicacaoDeRisco: false,
      semRetificadora: false,
      minhasAnalises: true,
    });
  });
});
