// Design tokens shared by every style sheet; lengths are rem texts resolved by the style-sheet builder.

const escala = { xs: '0.1rem', sm: '0.5rem', md: '1rem', lg: '1.5rem', xlg: '2rem' } as const;
const escalaBorda = { xs: '0.1rem', sm: '0.2rem', md: '0.3rem', lg: '0.4rem', xlg: '0.5rem' } as const;

export const corPrincipal = '#24719d';

export const theme = {
  colors: {
    corPadrao: corPrincipal,
    containerFundo: '#e0e8f9',
    white: '#FFFFFF',
    black: '#000000',
    buttonRed: 'rgba(180, 0, 0, 0.8)',
    buttonGreen: '#50B32C',
    buttonYellow: '#FFD500',
    buttonGray: '#84848e',
    darkMagenta: '#8B008B',
    orange: '#FF9900',
    yellow_50: '#fcf8e3',
    yellow_60: '#faebcc',
    taupe: '#8a6d3b',
    gray_200: '#C4C4CC',
    gray_400: '#7C7C8A',
    fundoInput: '#f5f5f5',
    bordaInput: '#ccc',
    // further tones of the palette, which no screen takes yet
    green_100: '#d4edda',
    green_600: '#28a745',
    yellow_500: '#ffc107',
    gray_300: '#a8a8b3',
    // the dashboard's tiles and the list cards mark the opinions alike; green of the add buttons
    cinzaNaoFinalizada: '#777777',
    azulRegular: '#2196f3',
    laranjaComRessalva: '#FF9800',
    verdeAdicionar: '#4CAF50',
    // fixed values of the shared widgets and cards: input rows, search bar, error reds, card backdrop, emblem
    fundoCampo: '#e9e9e9',
    // Android's own hint grey (black at 38%), which the web build's placeholders take too
    dica: 'rgba(0, 0, 0, 0.38)',
    cinzaIcone: '#818589',
    bordaBusca: '#C0C0C0',
    vermelhoCampo: 'red',
    vermelhoMensagem: '#d10000',
    fundoEscurecido: 'rgba(24, 24, 24, 0.6)',
    // the layer under an unfolded action menu
    veuMenu: 'rgba(255, 255, 255, 0.7)',
    fundoDesativado: '#e3e6e8',
    textoDesativado: '#9ea4aa',
    brancoEmblema: '#FBFCFE',
    // the answer forms: the editor's light grey fields, the deleted-file green and the editor's save button
    fundoCampoEditar: '#f1f1f1',
    verdeSucesso: '#00de35',
    verdeResponder: '#279E24',
    // the grey of our own secondary texts (an empty month, the new-contract hint, an empty closing text): the
    // tone of gray_400, dark enough to read at 4.5:1 on the input grey and lighter backgrounds
    cinzaDiscreto: '#666673',
  },
  fonts: {
    fontWeight: { bold: 'bold' },
    size: { xs: '0.5rem', xs2: '0.75rem', sm: '0.9rem', md: '1.1rem', lg: '1.5rem', xlg: 36 },
    // the Roboto faces that start-up loads
    family: { regular: 'Roboto_400Regular', medium: 'Roboto_500Medium', bold: 'Roboto_700Bold' },
  },
  border: { radius: escala, width: escalaBorda, bottom: escalaBorda },
  space: {
    largura: { pequena: '25%', media: '50%', grande: '75%', total: '100%' },
    padding: {},
    margin: {},
  },
  padding: { ...escala, horizontal: escala, vertical: escala },
  margin: { ...escala, bottom: escala, top: escala },
  elevantion: escala,
  botao: {
    width: { sm: '24%', md: '49%', lg: '75%', xlg: '100%' },
    borderRadius: { sm: '0.1rem', md: '0.5rem', lg: '1rem' },
  },
} as const;
