import { trocarConteudo } from './conteudoUnico';
import { database } from './database';
import { RoteirosIDService } from './RoteirosIDService';
import { RoteirosService } from './RoteirosService';
import { TiposContratoService } from './TiposContratoService';

// completo: every part came and was stored; incompleto: some part failed and kept its old rows;
// interrompido: the session that started it ended, and from then on nothing was sent or written
export type ResultadoDownload = 'completo' | 'incompleto' | 'interrompido';

// A write of the download, which writes nothing once its session ended; true when it committed
async function guardar(mudar: () => Promise<void>, sinal: AbortSignal, mensagemErro: string): Promise<boolean> {
  try {
    await database.write(async () => {
      if (!sinal.aborted) await mudar();
    });
    return true;
  } catch (erro) {
    console.error(mensagemErro, erro);
    return false;
  }
}

// The sign-in's download of the reference data for offline work: the roteiro list, then each roteiro's
// detail (of the new list, or of the cached one when the server gave none), then the contract types.
// Nothing is written until every answer is in: the list, the details and the contract types then go in one
// write, so a download cut short leaves the cache it found whole, and lookups never see a list without details.
export async function baixarReferencias(token: string, sinal: AbortSignal): Promise<ResultadoDownload> {
  const lista = await RoteirosService.buscarLista(token, sinal);
  const nova = lista !== undefined && lista.length > 0 ? lista : undefined;
  const ids = nova === undefined ? await RoteirosIDService.getIDSRoteiros() : nova.map((roteiro) => roteiro.id);
  const detalhes = await RoteirosIDService.buscarDetalhes(ids, token, sinal);
  const tipos = await TiposContratoService.buscarTipos(token, sinal);
  const guardado = await guardar(
    async () => {
      if (nova !== undefined) await trocarConteudo(RoteirosService.roteirosCollection, nova);
      if (detalhes.listas.length > 0) await RoteirosIDService.trocarDetalhes(detalhes);
      if (tipos !== undefined && tipos.length > 0) await trocarConteudo(TiposContratoService.tiposContratoCollection, tipos);
    },
    sinal,
    'Erro ao salvar roteiros e tiposContrato no banco de dados:',
  );
  const completo = guardado && lista !== undefined && tipos !== undefined && detalhes.falharam.size === 0;
  if (sinal.aborted) return 'interrompido';
  return completo ? 'completo' : 'incompleto';
}
