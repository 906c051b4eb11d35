/*
 * Pins the design tokens to literal values, so a changed colour or length fails here. It then
 * holds the offline set to the main one, differing in a single colour name, and checks that the
 * shared styles come out of the builder with numeric lengths and loaded fonts.
 */
import { FONTES } from '@/app/inicio';
import { estilosPadrao } from '@/components/estilosPadrao';
import { theme } from './theme';
import { themeOff } from './themeOff';

describe('theme', () => {
  // Array comparison is order-sensitive, so moving, adding or renaming a group fails.
  test('holds its eight groups in order', () => {
    expect(Object.keys(theme)).toEqual(['colors', 'fonts', 'border', 'space', 'padding', 'margin', 'elevantion', 'botao']);
  });

  // Each row pairs a dotted path with its value. Where the value is an object, the whole group is
  // compared, so an extra key fails too.
  test.each<[string, unknown]>([
    ['colors.corPadrao', '#24719d'],
    ['colors.containerFundo', '#e0e8f9'],
    ['colors.white', '#FFFFFF'],
    ['colors.black', '#000000'],
    ['colors.buttonRed', 'rgba(180, 0, 0, 0.8)'],
    ['colors.buttonGreen', '#50B32C'],
    ['colors.buttonYellow', '#FFD500'],
    ['colors.buttonGray', '#84848e'],
    ['colors.darkMagenta', '#8B008B'],
    ['colors.orange', '#FF9900'],
    ['colors.yellow_50', '#fcf8e3'],
    ['colors.yellow_60', '#faebcc'],
    ['colors.taupe', '#8a6d3b'],
    ['colors.gray_200', '#C4C4CC'],
    ['colors.gray_400', '#7C7C8A'],
    ['colors.fundoInput', '#f5f5f5'],
    ['colors.bordaInput', '#ccc'],
    ['colors.cinzaNaoFinalizada', '#777777'],
    ['colors.azulRegular', '#2196f3'],
    ['colors.laranjaComRessalva', '#FF9800'],
    ['colors.verdeAdicionar', '#4CAF50'],
    ['fonts.fontWeight.bold', 'bold'],
    ['fonts.size', { xs: '0.5rem', xs2: '0.75rem', sm: '0.9rem', md: '1.1rem', lg: '1.5rem', xlg: 36 }],
    ['colors.fundoCampo', '#e9e9e9'],
    ['colors.cinzaIcone', '#818589'],
    ['colors.bordaBusca', '#C0C0C0'],
    ['colors.vermelhoCampo', 'red'],
    ['colors.vermelhoMensagem', '#d10000'],
    ['colors.fundoEscurecido', 'rgba(24, 24, 24, 0.6)'],
    ['border.radius', { xs: '0.1rem', sm: '0.5rem', md: '1rem', lg: '1.5rem', xlg: '2rem' }],
    ['border.width', { xs: '0.1rem', sm: '0.2rem', md: '0.3rem', lg: '0.4rem', xlg: '0.5rem' }],
    ['border.bottom', { xs: '0.1rem', sm: '0.2rem', md: '0.3rem', lg: '0.4rem', xlg: '0.5rem' }],
    ['space', { largura: { pequena: '25%', media: '50%', grande: '75%', total: '100%' }, padding: {}, margin: {} }],
    ['padding.md', '1rem'],
    ['padding.horizontal.xlg', '2rem'],
    ['padding.vertical.xs', '0.1rem'],
    ['margin.lg', '1.5rem'],
    ['margin.bottom.sm', '0.5rem'],
    ['margin.top.md', '1rem'],
    ['elevantion', { xs: '0.1rem', sm: '0.5rem', md: '1rem', lg: '1.5rem', xlg: '2rem' }],
    ['botao.width', { sm: '24%', md: '49%', lg: '75%', xlg: '100%' }],
    ['botao.borderRadius', { sm: '0.1rem', md: '0.5rem', lg: '1rem' }],
  ])('%s is %p', (caminho, valor) => {
    // Walks one key per step: 'padding.horizontal.xlg' goes from theme to padding, to horizontal,
    // to '2rem'. A wrong last key yields undefined and fails the comparison; a wrong earlier one
    // throws.
    const lido = caminho.split('.').reduce<unknown>((grupo, chave) => (grupo as Record<string, unknown>)[chave], theme);
    expect(lido).toEqual(valor);
  });

  test('themeOff is the same set with the main colour under corPadraoOff', () => {
    const { corPadraoOff, ...coresOff } = themeOff.colors;
    const { corPadrao, ...cores } = theme.colors;
    expect(corPadraoOff).toBe(corPadrao);
    expect(coresOff).toEqual(cores);
    // toEqual ignores keys holding undefined, so the absence of the old name is checked on its
    // own.
    expect('corPadrao' in themeOff.colors).toBe(false);
    // Colours were compared above and differ in one key, so both sides blank them to compare the
    // rest.
    expect({ ...themeOff, colors: null }).toEqual({ ...theme, colors: null });
    expect(Object.keys(themeOff)).toEqual(Object.keys(theme));
  });
});

describe('estilosPadrao', () => {
  test('resolves every rem length into a number of pixels', () => {
    const comprimentos = Object.values(estilosPadrao).flatMap((estilo) => Object.values(estilo));
    // Comparing the filtered list with an empty one makes a failure print the unresolved texts.
    // Percentages may stay strings.
    expect(comprimentos.filter((valor) => typeof valor === 'string' && valor.endsWith('rem'))).toEqual([]);
    // At the builder's default rem of 16, 24 pixels correspond to 1.5rem.
    expect(estilosPadrao.btnImgLogout).toMatchObject({ width: 24, height: 24, tintColor: '#FFFFFF' });
  });

  test('names only faces that start-up loads, as the theme\'s families do', () => {
    const carregadas = Object.keys(FONTES);
    // Styles without a font family give undefined, which the filter drops; the set merges repeats.
    const faces = new Set(Object.values(estilosPadrao).map((estilo) => estilo.fontFamily).filter(Boolean));
    expect([...faces]).toEqual([theme.fonts.family.bold]);
    // Sorting both sides makes order irrelevant, but a face present on only one side still fails.
    expect(Object.values(theme.fonts.family).sort()).toEqual(carregadas.sort());
  });
});
