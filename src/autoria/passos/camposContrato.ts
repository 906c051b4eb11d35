import { LIMITES_TEXTO } from '@/server/limites';

// A new contract's two typed fields, alike in the four wizards
export const CAMPOS_CONTRATO = [
  { nome: 'numeroContrato', title: 'Nº Contrato', placeholder: 'ex: Número do contrato', maxLength: LIMITES_TEXTO.numeroContrato },
  { nome: 'txtObjeto', title: 'Objeto do Contrato', placeholder: 'ex: Fornecimento de material', maxLength: LIMITES_TEXTO.txtObjeto },
] as const;

export type CampoContrato = (typeof CAMPOS_CONTRATO)[number]['nome'];
