/*
 * Collects styles that several parts of the app can share, built from the theme's values and a few
 * local bases. The keys ending in `SelectDropdown` form one group, the look offered to the
 * drop-down list; that component lays its own white text style over the search input's, so the
 * colour set here for it does not show there. A `sectionStyle` box has a fixed height for a single
 * line, while `sectionBigStyle` sets only a minimum and can grow with its content, its input
 * starting the text at the top.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

/**
 * `as const` keeps the literal types, since a value widened to plain string would not fit what
 * React Native accepts for `flexDirection` and the alignments. Keys written after the spread add
 * to it or override it.
 */
const linhaCentrada = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;
/**
 * One background for both the single-line and the tall input box, so the two change together.
 */
const fundoCampo = colors.fundoCampo;
/**
 * Builds a bold text look from a colour and a size; `negrito(colors.white, '1.5rem')` gives the
 * header title. The result is a plain object, so it can stand alone as a style or be spread and
 * extended, as the drop-down texts do to add centring.
 */
const negrito = (color: string, fontSize: string) =>
  ({ color, fontFamily: fonts.family.bold, fontWeight: fonts.fontWeight.bold, fontSize }) as const;

// Shared looks of recurring roles: stack header, screen body, result banner, list cards, input rows, drop-downs
export const estilosPadrao = criarEstilos({
  buttonLogout: { ...linhaCentrada, paddingHorizontal: padding.sm, paddingVertical: padding.xs },
  btnImgLogout: { width: '1.5rem', height: '1.5rem', tintColor: colors.white },
  txtTituloLogo: negrito(colors.white, '1.5rem'),
  container: { flex: 1, backgroundColor: colors.containerFundo },
  viewResultados: {
    ...linhaCentrada,
    width: '100%',
    backgroundColor: colors.corPadrao,
    borderRadius: border.radius.sm,
    paddingVertical: padding.sm,
    marginBottom: margin.sm,
  },
  labelResultados: negrito(colors.white, fonts.size.sm),
  flatListView: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: border.radius.md,
    padding: padding.md,
  },
  labelFlatList: negrito(colors.corPadrao, fonts.size.md),
  sectionStyle: {
    ...linhaCentrada,
    width: '100%',
    height: '2.5rem',
    backgroundColor: fundoCampo,
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.sm,
  },
  inputTxt: { flex: 1, width: '100%', fontFamily: fonts.family.bold, fontSize: fonts.size.xs2 },
  sectionBigStyle: {
    width: '100%',
    minHeight: '7rem',
    backgroundColor: fundoCampo,
    borderRadius: border.radius.sm,
    padding: padding.sm,
  },
  inputBigTxt: { flex: 1, width: '100%', fontFamily: fonts.family.bold, fontSize: fonts.size.xs2, textAlignVertical: 'top' },
  btnStyleSelectDropdown: {
    width: '100%',
    height: '2.5rem',
    backgroundColor: colors.corPadrao,
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.sm,
  },
  btnTextStyleSelectDropdown: { ...negrito(colors.white, fonts.size.sm), textAlign: 'center' },
  dropdownStyleSelectDropdown: { backgroundColor: colors.white, borderRadius: border.radius.sm },
  rowStyleSelectDropdown: { backgroundColor: colors.white, borderBottomColor: colors.gray_200, borderBottomWidth: border.bottom.xs },
  rowTextStyleSelectDropdown: { ...negrito(colors.corPadrao, fonts.size.sm), textAlign: 'center' },
  selectedRowStyleSelectDropdown: { backgroundColor: colors.white },
  searchInputStyleSelectDropdown: {
    color: colors.corPadrao,
    fontWeight: fonts.fontWeight.bold,
    borderColor: colors.corPadrao,
    borderWidth: border.width.xs,
    borderRadius: border.radius.sm,
  },
  customizedButtonChildContainer: { ...linhaCentrada, flex: 1 },
});
