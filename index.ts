import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { instalarSondaBanco } from './src/platform/sondaBanco';
import { instalarSondaCamera } from './src/platform/sondaCamera';
import { PaginaVitrine, vitrinePedida } from './src/platform/vitrine';

instalarSondaBanco();
instalarSondaCamera();

registerRootComponent(vitrinePedida() ? PaginaVitrine : App);
