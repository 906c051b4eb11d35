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
// Every commit in the web build's storage has a fixed cost far above a request's, so the list is stored
// while the details are asked, and the details and the contract types go in one write at the end.
export async function baixarReferencias(token: string, sinal: AbortSignal): Promise<ResultadoDownload> {
  const lista = await RoteirosService.buscarLista(token, sinal);
  const nova = lista !== undefined && lista.length > 0 ? lista : undefined;
  const listaGuardada =
    nova === undefined
      ? Promise.resolve(true)
      : guardar(() => trocarConteudo(RoteirosService.roteirosCollection, nova), sinal, 'Erro ao carregar e salvar roteiros:');
  const ids = nova === undefined ? await RoteirosIDService.getIDSRoteiros() : nova.map((roteiro) => roteiro.id);
  const detalhes = await RoteirosIDService.buscarDetalhes(ids, token, sinal);
  const tipos = await TiposContratoService.buscarTipos(token, sinal);
  const restoGuardado = await guardar(
    async () => {
      if (detalhes.listas.length > 0) await RoteirosIDService.trocarDetalhes(detalhes);
      if (tipos !== undefined && tipos.length > 0) await trocarConteudo(TiposContratoService.tiposContratoCollection, tipos);
    },
    sinal,
    'Erro ao salvar roteiros e tiposContrato no banco de dados:',
  );
  const completo = (await listaGuardada) && restoGuardado && lista !== undefined && tipos !== undefined && detalhes.falharam.size === 0;
  if (sinal.aborted) return 'interrompido';
  return completo ? 'completo' : 'incompleto';
}
