/*
 * Installs the probes, then registers either PaginaVitrine or App as root.
 */
import { registerRootComponent } from 'expo';

import { instalarSondas, PaginaVitrine, vitrinePedida } from './e2e/pagina/sondas';
import App from './src/app/App';

instalarSondas();

registerRootComponent(vitrinePedida() ? PaginaVitrine : App);
