import { api } from '@/server/api';

import { AnalisesService } from './AnalisesService';
import { atualizarAnaliseOff } from './analisesOff';
import { baixarReferencias } from './baixarReferencias';
import { database } from './database';

// What the page hook of the web build hands to browser tests and the web benchmark
export const sonda = { database, AnalisesService, baixarReferencias, api, atualizarAnaliseOff };

export type SondaBanco = typeof sonda;
