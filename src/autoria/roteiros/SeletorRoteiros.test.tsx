/*
 * Renders SeletorRoteiros once per preset over a two-item list and drives it as a user would, by
 * typing, pressing and choosing a type. Both presets run the same three tests; the table holds
 * what differs, and the preset also decides whether a recarregar is passed, which switches what
 * clearing does. Results are read from the screen, mainly from the count band, since its number
 * follows the filtered list. The helpers look elements up anew at each call, so they stay valid
 * after a state change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { envoltorio, estilo } from '../../../jest/desenho';
import type { PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import type { RoteiroResumo } from '@/server/tipos';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { SeletorRoteiros } from './SeletorRoteiros';

const obras = { id: 1, descricao: 'Obras' };
const servicos = { id: 2, descricao: 'Serviços' };
/**
 * The two items differ in title, type and description, so any filter leaves one of them; the null
 * description covers a card without one.
 */
const lista: RoteiroResumo[] = [
  { id: 9, titulo: 'Contratos de Obras', descricao: 'da capital', tipoPergunta: obras },
  { id: 7, titulo: 'Folha de Pagamento', descricao: null, tipoPergunta: servicos },
];
/**
 * Anchored at both ends so that the band's whole text must be a count, with the singular for 1.
 */
const contagem = () => screen.getByText(/^(\d+ ROTEIROS?|NENHUM ROTEIRO ENCONTRADO)$/);
const campo = () => screen.getByPlaceholderText('Busque pelo título do Roteiro');

/**
 * Typing only changes the text held by the picker; the title filter takes effect when the search
 * button is pressed, so both steps are needed.
 */
function buscar(texto: string) {
  fireEvent.changeText(campo(), texto);
  fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
}

// What each stack's picker sets apart: its main colour on the search mark, the band and the cards; the
// drop-down's look; its frame; the cards' faces; and what clearing the search does
const presets: { preset: PresetPasso; cor: string; margemTipo: number; tela: object; descricao: object; textoBotao: object; limpar: 'mantem' | 'recarrega' }[] = [
  {
    preset: 'online',
    cor: theme.colors.corPadrao,
    margemTipo: 8,
    tela: { flex: 1 },
    descricao: { fontStyle: 'italic', fontWeight: 'normal', color: '#2196f3' },
    textoBotao: { color: theme.colors.white, fontFamily: 'Roboto_700Bold' },
    limpar: 'mantem',
  },
  {
    preset: 'offline',
    cor: themeOff.colors.corPadraoOff,
    margemTipo: 0,
    tela: { flex: 1, padding: 24, paddingBottom: 0 },
    descricao: { fontStyle: 'italic', fontWeight: 'normal', color: '#2196f3', fontFamily: 'Roboto_400Regular' },
    textoBotao: { color: theme.colors.white, fontFamily: 'Roboto_700Bold', fontWeight: 'bold' },
    limpar: 'recarrega',
  },
];

describe.each(presets)('the roteiro picker with the $preset preset', ({ preset, cor, margemTipo, tela, descricao, textoBotao, limpar }) => {
  // Two permitted types are the fewest that make the type drop-down appear. Online recarregar
  // stays undefined, which is what makes the picker keep the text on clearing.
  const desenhar = (recarregar = preset === 'offline' ? jest.fn() : undefined) => {
    const onAnalisar = jest.fn();
    render(<SeletorRoteiros preset={preset} lista={lista} tiposPermitidos={[obras, servicos]} onAnalisar={onAnalisar} recarregar={recarregar} />);
    return { onAnalisar, recarregar };
  };

  it("draws its filters, its band and its cards in the stack's looks", () => {
    const { onAnalisar } = desenhar();
    expect(screen.UNSAFE_getByProps({ name: 'search' }).props.color).toBe(cor);
    expect(estilo(envoltorio(contagem())).backgroundColor).toBe(cor);
    expect(estilo(screen.getByRole('button', { name: 'Selecione um tipo de roteiro' }))).toMatchObject({ backgroundColor: cor, marginVertical: margemTipo });
    // the search field's bar, the filters' block, the keyboard's frame and the picker's own
    expect(estilo(envoltorio(envoltorio(envoltorio(envoltorio(campo())))))).toMatchObject(tela);
    // An exact comparison, unlike the partial ones above: online a font family on the description
    // would fail it. The blank in front is the one the card puts between title and description.
    expect(estilo(screen.getByText(' da capital'))).toEqual(descricao);
    const analisar = screen.getByRole('button', { name: 'ANALISAR OBRAS' });
    expect(estilo(analisar).backgroundColor).toBe(cor);
    expect(estilo(screen.getByText('ANALISAR OBRAS'))).toEqual({ ...textoBotao, fontSize: 14.4 });
    fireEvent.press(analisar);
    // 9 is the id of the first item, the one whose type is Obras.
    expect(onAnalisar).toHaveBeenCalledWith(9);
  });

  it('searches the titles upper-cased and filters by type, each from the full list', () => {
    desenhar();
    buscar('cont');
    expect(contagem().props.children).toBe('1 ROTEIRO');
    fireEvent.press(screen.getByRole('button', { name: 'Selecione um tipo de roteiro' }));
    // "cont" had left only the Obras item. Filtering that result by Serviços would give nothing,
    // so seeing Folha de Pagamento shows that the type filter starts from the full list and
    // replaces the search.
    fireEvent.press(screen.getByRole('button', { name: 'Serviços' }));
    expect(screen.getByText('Folha de Pagamento')).toBeTruthy();
    expect(screen.queryByText('Contratos de Obras')).toBeNull();
  });

  it(limpar === 'mantem' ? 'clearing shows the full list and keeps the text' : 'clearing empties the text and reads the list again', () => {
    const { recarregar } = desenhar();
    buscar('folha');
    expect(contagem().props.children).toBe('1 ROTEIRO');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    if (limpar === 'mantem') {
      expect(contagem().props.children).toBe('2 ROTEIROS');
      expect(campo().props.value).toBe('folha');
    } else {
      // the list read again shows whole when it comes
      expect(campo().props.value).toBe('');
      expect(recarregar).toHaveBeenCalledTimes(1);
      // The copy holds the same items but is a new array. The picker ties its filter to the list
      // by identity, so passing the same array would keep the "folha" filter and the count at 1.
      screen.rerender(<SeletorRoteiros preset={preset} lista={[...lista]} tiposPermitidos={[obras, servicos]} onAnalisar={jest.fn()} recarregar={recarregar} />);
      expect(contagem().props.children).toBe('2 ROTEIROS');
    }
  });
});
