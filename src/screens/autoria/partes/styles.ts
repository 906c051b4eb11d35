/*
 * Builds the style sheets for this folder's panels from theme values. Text fragments shared by
 * several entries are plain objects, spread into one common sheet and into two variant sheets.
 * Both variant sheets carry the same keys, so a caller can index `variantes` by a `VariantePainel`
 * and read the same names either way.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;
const rotulo = { ...negrito, color: colors.corPadrao, fontSize: fonts.size.sm };
/**
 * `overflow: 'hidden'` clips the orange background to the rounded corners; `as const` keeps that
 * value a literal instead of a plain string.
 */
const selo = { ...negrito, color: colors.white, backgroundColor: colors.orange, borderRadius: border.radius.sm, paddingHorizontal: padding.sm, overflow: 'hidden', fontSize: fonts.size.xs2 } as const;

export type VariantePainel = 'criacao' | 'edicao';

export const styles = criarEstilos({
  painel: { width: '100%', borderRadius: border.radius.md, borderWidth: 1, borderColor: colors.corPadrao, marginBottom: margin.md, overflow: 'hidden' },
  tituloPainel: { ...negrito, backgroundColor: colors.corPadrao, color: colors.white, textAlign: 'center', paddingVertical: padding.sm, fontSize: fonts.size.sm },
  linhaUnidade: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: padding.sm },
  textoUnidade: { flex: 1, marginLeft: margin.sm, fontSize: fonts.size.sm, color: colors.black },
});

/**
 * A member added to `VariantePainel` needs its own sheet here, with these same four keys.
 */
export const variantes = {
  criacao: criarEstilos({
    corpo: { padding: padding.sm },
    dado: { color: colors.black, fontSize: fonts.size.sm, marginBottom: margin.xs },
    rotulo,
    semPermissao: selo,
  }),
  edicao: criarEstilos({
    corpo: { padding: padding.sm, alignItems: 'center' },
    dado: { fontStyle: 'italic', color: '#151515', fontSize: fonts.size.sm, textAlign: 'center', marginBottom: margin.xs },
    rotulo: { ...rotulo, textAlign: 'center' },
    semPermissao: { ...selo, alignSelf: 'center', textAlign: 'center' },
  }),
};
