import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = theme;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;
const titulo = { ...negrito, fontSize: fonts.size.sm, textAlign: 'center' } as const;
const descricao = { fontStyle: 'italic', color: '#2196f3', fontWeight: 'normal' } as const;

export const styles = criarEstilos({
  // the picker: flush in the online frame; inside a frame of its own offline, the filters a block with a gap
  tela: { flex: 1 },
  telaOff: { flex: 1, padding: '1.5rem', paddingBottom: 0 },
  filtrosOff: { width: '100%', gap: '0.5rem', marginBottom: margin.sm },
  listaOff: { paddingBottom: '2rem' },
  // the offline type drop-down sits flush in its filter block
  botaoTipoOff: { marginVertical: 0 },
  // a roteiro's card
  cartao: { backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md, alignItems: 'center' },
  titulo: { ...titulo, color: colors.corPadrao },
  tituloOff: { ...titulo, color: themeOff.colors.corPadraoOff },
  descricao,
  descricaoOff: { ...descricao, fontFamily: 'Roboto_400Regular' },
  botao: { width: '100%', marginTop: margin.sm },
  icone: { marginRight: margin.sm },
  textoBotao: { color: colors.white, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm },
  textoBotaoOff: { ...negrito, color: colors.white, fontSize: fonts.size.sm },
});
