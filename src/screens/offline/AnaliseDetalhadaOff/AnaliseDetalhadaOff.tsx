import { EmConstrucao } from '../../../routes/EmConstrucao';

// Stands in until the screen is built
export function AnaliseDetalhadaOff() {
  return <EmConstrucao />;
}
