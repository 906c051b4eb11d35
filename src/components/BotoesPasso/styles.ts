/*
 * Sets the widths, margins and rows of the wizard step buttons, building the spaced rows by
 * spreading the plain ones.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { margin } = theme;
/**
 * Without as const, 'row' would widen to string and no longer fit flexDirection.
 */
const linha = { width: '100%', flexDirection: 'row', justifyContent: 'space-between' } as const;
const linhaCentro = { width: '100%', flexDirection: 'row', justifyContent: 'center' } as const;

export const styles = criarEstilos({
  botao: { width: theme.botao.width.md, marginVertical: margin.sm },
  botaoJunto: { width: theme.botao.width.md },
  botaoInteiro: { width: '100%', marginVertical: margin.sm },
  icone: { marginRight: margin.sm },
  linha,
  linhaAfastada: { ...linha, marginTop: margin.sm },
  linhaCentro,
  linhaCentroAfastada: { ...linhaCentro, marginTop: margin.sm },
});
