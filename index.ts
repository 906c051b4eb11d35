import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { instalarSondaBanco } from './src/platform/sondaBanco';
import { PaginaVitrine, vitrinePedida } from './src/platform/vitrine';

instalarSondaBanco();

registerRootComponent(vitrinePedida() ? PaginaVitrine : App);
