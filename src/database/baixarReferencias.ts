import { RoteirosIDService } from './RoteirosIDService';
import { RoteirosService } from './RoteirosService';
import { TiposContratoService } from './TiposContratoService';

// completo: every part came and was stored; incompleto: some part failed and kept its old rows;
// interrompido: the session that started it ended, and from then on nothing was sent or written
export type ResultadoDownload = 'completo' | 'incompleto' | 'interrompido';

// The sign-in's download of the reference data for offline work: the roteiro list, then each roteiro's
// detail, then the contract types, each part after the previous one has ended
export async function baixarReferencias(token: string, sinal: AbortSignal): Promise<ResultadoDownload> {
  const partes = [
    () => RoteirosService.loadDataAndSave(token, sinal),
    () => RoteirosIDService.fetchAndSaveAllData(token, sinal),
    () => TiposContratoService.loadDataAndSave(token, sinal),
  ];
  let completo = true;
  for (const parte of partes) completo = (await parte()) && completo;
  if (sinal.aborted) return 'interrompido';
  return completo ? 'completo' : 'incompleto';
}
