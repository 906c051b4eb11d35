import { criarEstilos } from '../../theme/criarEstilos';

export const styles = criarEstilos({
  linha: { width: '100%', fontStyle: 'italic', fontSize: '1rem', color: '#d10000', minHeight: '1.25rem' },
});
