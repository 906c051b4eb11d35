import { EmConstrucao } from '../../../routes/EmConstrucao';

// Stands in until the screen is built
export function Camera() {
  return <EmConstrucao />;
}
