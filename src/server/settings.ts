import { servidorPadrao } from './servidorPadrao';

// Build-time settings; both default to the stand-in server
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || servidorPadrao('/rest/');
export const RELATORIO_URL: string = process.env.EXPO_PUBLIC_RELATORIO_URL || servidorPadrao('/rest/');

// Texts of the login screen: the decree cited in the credit line and the sample e-mail of the user field
export const DECRETO_CITACAO: string = process.env.EXPO_PUBLIC_DECRETO_CITACAO || 'Decreto Estadual nº 34.871, de 2023.';
export const EMAIL_EXEMPLO: string = process.env.EXPO_PUBLIC_EMAIL_EXEMPLO || 'nome.sobrenome@tavore.test';
