import { AnalisesService } from '@/database/AnalisesService';
import { atualizarAnaliseOff } from '@/database/analisesOff';
import { baixarReferencias } from '@/database/baixarReferencias';
import { database } from '@/database/database';
import { api } from '@/server/api';

// What the page hook of the web build hands to browser tests and the web benchmark
export const sonda = { database, AnalisesService, baixarReferencias, api, atualizarAnaliseOff };

export type SondaBanco = typeof sonda;
