import { formularioMultipart } from '@/platform/formularioMultipart';
import { escolherDocumento } from '@/platform/seletorDocumento';
import { enviarAnexo } from '@/server/respostas';
import { partesEnvioAnexo } from '@/screens/autoria/regras/envioAnexo';

type Anexar = {
  token: string;
  idAnalise: number;
  idResposta: number;
  avisar: (erro: unknown) => void;
  aoTerminar: () => void;
};

// Picks one file and uploads it to the answer at once; a cancelled pick sends nothing.
// Call it inside the press handler: the picker must open first for the browser's synthetic click.
export function anexarArquivo({ token, idAnalise, idResposta, avisar, aoTerminar }: Anexar): void {
  const escolha = escolherDocumento();
  void (async () => {
    const arquivo = await escolha.catch((erro: unknown) => {
      console.log('Erro ao escolher o arquivo:', erro);
      return null;
    });
    if (arquivo === null) return;
    try {
      await enviarAnexo(token, idAnalise, idResposta, await formularioMultipart(partesEnvioAnexo(arquivo)));
    } catch (erro) {
      avisar(erro);
    }
    aoTerminar();
  })();
}
