/*
 * Checks the three helpers of the analysis detail: the date text, the table rows and the filter
 * for document links. The rows are looked up by title, so their full order is not tested here,
 * apart from that of the two headers.
 */
import type { Analise } from '@/server/tipos/Analise';
import { dataFormat, linhasDetalhe, linkDocumentoSei } from './detalheAnalise';

// Jest runs in the time zone the suite sets; these dates are local ones
describe('dataFormat', () => {
  // Each date is built from local parts, turned into an ISO string and read back in local time, so
  // the expected text holds in whatever zone the suite runs. Months count from 0: 2 is March,
  // hence "07/03/2024".
  it.each([
    { caso: 'five past nine', valor: new Date(2024, 2, 7, 9, 5).toISOString(), esperado: '07/03/2024 às 9:05' },
    { caso: 'midnight hour has no leading zero', valor: new Date(2024, 11, 31, 0, 40).toISOString(), esperado: '31/12/2024 às 0:40' },
    { caso: 'late evening', valor: new Date(2025, 0, 1, 23, 59).toISOString(), esperado: '01/01/2025 às 23:59' },
    { caso: 'null', valor: null, esperado: undefined },
    { caso: 'absent', valor: undefined, esperado: undefined },
    { caso: 'unreadable', valor: 'ontem', esperado: undefined },
  ])('$caso', ({ valor, esperado }) => {
    expect(dataFormat(valor)).toBe(esperado);
  });
});

describe('linhasDetalhe', () => {
  // 'sem linha' tells a row that does not exist from one that exists without a value, which gives
  // undefined. Without it, a mistyped title would pass the undefined checks below.
  const valorDe = (versao: Analise, titulo: string) => {
    const linha = linhasDetalhe(versao).find((l) => l.titulo === titulo);
    return linha && linha.tipo !== 'header' ? linha.valor : 'sem linha';
  };

  it('joins the roteiro with its version and the creator with a registration number, "0000000" when empty', () => {
    const versao: Analise = {
      id: 1,
      roteiroTitulo: 'Obras',
      roteiroNumVersao: 3,
      usuarioInclusao: { email: 'a@b', nome: 'Ana', matricula: '' },
    };
    expect(valorDe(versao, 'Roteiro')).toBe('Obras - (v.3)');
    // The leading blank is part of the value, and the empty registration number has to fall back
    // to the zeros just as a missing one does.
    expect(valorDe(versao, 'Incluída por')).toBe(' Ana - Matr. nº 0000000');
  });

  it('leaves the date rows without a value when the dates are missing, and keeps both headers', () => {
    const versao: Analise = { id: 1, dataEnvio: null, processoSei: { especificacao: 'Pagamento' } };
    expect(valorDe(versao, 'Finalizada em')).toBeUndefined();
    expect(valorDe(versao, 'Aberto em')).toBeUndefined();
    expect(valorDe(versao, 'Especificação')).toBe('Pagamento');
    expect(linhasDetalhe(versao).filter((l) => l.tipo === 'header').map((l) => l.titulo)).toEqual(['Processo', 'Contrato']);
  });
});

describe('linkDocumentoSei', () => {
  it.each([
    { caso: 'https', link: 'https://sei.test/doc?id=1', esperado: 'https://sei.test/doc?id=1' },
    { caso: 'http', link: 'http://sei.test/doc', esperado: 'http://sei.test/doc' },
    { caso: 'script', link: 'javascript:alert(1)', esperado: undefined },
    { caso: 'file', link: 'file:///etc/passwd', esperado: undefined },
    { caso: 'empty', link: '', esperado: undefined },
    { caso: 'absent', link: undefined, esperado: undefined },
  ])('$caso', ({ link, esperado }) => {
    // The absent case passes documentoSei as null, so it covers a missing document, while the
    // empty case covers a document whose link is ''.
    expect(linkDocumentoSei({ id: 1, documentoSei: link === undefined ? null : { documentosLink: link } })).toBe(esperado);
  });
});
