import type { Contrato } from '@/server/tipos/Contrato';
import { linhasResumo, type DadosResumo, type LinhaResumo } from '@/autoria/rotulos';

// "{numeroContrato} - {txtObjeto}", a part not typed as empty text
export const textoContratoOff = (contrato: Contrato) => `${contrato.numeroContrato ?? ''} - ${contrato.txtObjeto ?? ''}`;

// The offline confirmations' summary: the online wizards' rows, with the contract cell the caller gives
export function linhasResumoOff(dados: DadosResumo, contrato: string | undefined): LinhaResumo[] {
  return linhasResumo(dados).map((linha) => (linha.titulo === 'Contrato' ? { titulo: linha.titulo, valor: contrato } : linha));
}
