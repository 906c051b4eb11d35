/*
 * Centres the spinner and its text within the room the parent gives.
 */
import { criarEstilos } from '@/theme/criarEstilos';

export const styles = criarEstilos({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texto: { fontWeight: 'bold', fontSize: 15, marginTop: '0.5rem', textAlign: 'center' },
});
