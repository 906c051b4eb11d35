/*
 * Installs two probes, then registers the root component: the showcase page or the app, chosen
 * once at load.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { instalarSondaBanco } from './src/app/sondas/sondaBanco';
import { instalarSondaCamera } from './src/app/sondas/sondaCamera';
import { PaginaVitrine, vitrinePedida } from './src/app/sondas/vitrine';

instalarSondaBanco();
instalarSondaCamera();

registerRootComponent(vitrinePedida() ? PaginaVitrine : App);
