import { EmConstrucao } from '../../../routes/EmConstrucao';

// Stands in until the screen is built
export function FinalizarAnalise() {
  return <EmConstrucao />;
}
