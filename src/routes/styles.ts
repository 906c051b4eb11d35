/*
 * Styles for what this folder's headers draw: home title, sign-out button, back arrow, title text.
 */
import { criarEstilos } from '@/theme/criarEstilos';

export const styles = criarEstilos({
  tituloHome: { flexDirection: 'row', alignItems: 'center' },
  botaoSair: { padding: '0.25rem' },
  setaVoltar: { height: 24, width: 24, margin: 3 },
  tituloCabecalho: { fontSize: 18 },
});
