import { servidorPadrao } from '../platform/servidorPadrao';

// Build-time settings; both default to the stand-in server
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || servidorPadrao('/rest/');
export const RELATORIO_URL: string = process.env.EXPO_PUBLIC_RELATORIO_URL || servidorPadrao('/rest/');
