import { criarEstilos } from '../../theme/criarEstilos';

export const styles = criarEstilos({
  texto: { color: 'red', alignSelf: 'flex-start', textAlign: 'left' },
});
