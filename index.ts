import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { PaginaVitrine, vitrinePedida } from './src/platform/vitrine';

registerRootComponent(vitrinePedida() ? PaginaVitrine : App);
