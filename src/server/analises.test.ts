/*
 * Fixes the exact query string of the analyses list and the encoding of its values. The cases
 * start from the session's initial filter for May 2025, override some fields through `com`, and
 * compare the whole path, so a parameter that moves, appears or disappears fails the test.
 */
import { routeParamsIniciais, type RouteParams } from '@/session/AuthContext';
import { caminhoAnalises, codificarValor } from './analises';

/**
 * Months count from 0 in `Date`, so 4 is May and the path carries mesRef=05.
 */
const maio2025 = routeParamsIniciais(new Date(2025, 4, 10));
const inicial =
  'analises?analise=true&anoRef=2025&cancelada=false&cancelamentoSolicitado=false&comComunicacaoDeRisco=false' +
  '&comRetificadora=false&empenhoLiquidado=false&mesRef=05&minhasAnalises=true&naoCancelada=true&pagamento=false' +
  '&page=1&pageSize=5&semComunicacaoDeRisco=false&semRetificadora=false';

const com = (campos: Partial<RouteParams>): RouteParams => ({ ...maio2025, ...campos });

describe('caminhoAnalises', () => {
  // Three kinds of parameter are told apart. Some go out even when false, such as `cancelada`;
  // some only when true, such as `finalizadas`; and texts and ids only when filled in, with 0
  // counting as no id. `totalResults` has no parameter at all. In the full case `naturezaDespesa`
  // and `empenho` go out as `nd` and `ne`, and a slash becomes %2F.
  it.each([
    { caso: 'the initial filter object', filtro: maio2025, caminho: inicial },
    { caso: 'an opinion and a count that is never sent', filtro: com({ tiposParecerIds: 4, totalResults: 3 }), caminho: `${inicial}&tiposParecerIds=4` },
    { caso: 'zero and absent ids', filtro: com({ tiposParecerIds: 0, tiposPerguntaIds: undefined }), caminho: inicial },
    { caso: 'minhasAnalises false left out', filtro: com({ minhasAnalises: false }), caminho: inicial.replace('&minhasAnalises=true', '') },
    {
      caso: 'fixed values whatever the object holds',
      filtro: com({ analise: false, comComunicacaoDeRisco: true, comRetificadora: true, empenhoLiquidado: true, pagamento: true, semComunicacaoDeRisco: true, semRetificadora: true }),
      caminho: inicial,
    },
    { caso: 'false finalizadas and pendentes left out', filtro: com({ finalizadas: false, pendentes: false, txtDescricao: '', numProcesso: '' }), caminho: inicial },
    {
      caso: 'every parameter',
      filtro: com({
        anoRef: 2024,
        mesRef: '12',
        cancelada: true,
        cancelamentoSolicitado: false,
        naoCancelada: false,
        finalizadas: true,
        pendentes: true,
        naturezaDespesa: '339039',
        empenho: '2025NE00012',
        numAnalise: '000012.RF00001/2025',
        numProcesso: '10000.000123/2023-12',
        page: 3,
        tiposParecerIds: 5,
        tiposPerguntaIds: 2,
        txtDescricao: 'obra & serviço',
      }),
      caminho:
        'analises?analise=true&anoRef=2024&cancelada=true&cancelamentoSolicitado=false&comComunicacaoDeRisco=false' +
        '&comRetificadora=false&empenhoLiquidado=false&finalizadas=true&mesRef=12&minhasAnalises=true&naoCancelada=false' +
        '&nd=339039&ne=2025NE00012&numAnalise=000012.RF00001%2F2025&numProcesso=10000.000123%2F2023-12&pagamento=false' +
        '&page=3&pageSize=5&pendentes=true&semComunicacaoDeRisco=false&semRetificadora=false&tiposParecerIds=5' +
        '&tiposPerguntaIds=2&txtDescricao=obra%20%26%20servi%C3%A7o',
    },
  ])('$caso', ({ filtro, caminho }) => {
    expect(caminhoAnalises(filtro)).toBe(caminho);
  });
});

describe('codificarValor', () => {
  // A space becomes %20, never a plus sign, and a typed plus becomes %2B. Accented letters take
  // one escape per UTF-8 byte, so 'ã' gives %C3%A3. Outer spaces are kept, not trimmed, and
  // numbers and booleans are turned into text first.
  it.each([
    ['a b', 'a%20b'],
    ['a&b=c', 'a%26b%3Dc'],
    ['10000.000123/2023-12', '10000.000123%2F2023-12'],
    ['ação', 'a%C3%A7%C3%A3o'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a+b?#', 'a%2Bb%3F%23'],
    ['_.~-', '_.~-'],
    ['  dois  ', '%20%20dois%20%20'],
    [2025, '2025'],
    [true, 'true'],
  ])('%p is written %p', (valor, texto) => {
    expect(codificarValor(valor)).toBe(texto);
  });
});
