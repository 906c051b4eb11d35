import { toastMessage } from '@/components/toastMessage';
import { lerAnaliseOff } from '@/database/analisesOff';
import { formularioMultipart } from '@/platform/formularioMultipart';
import { getVersoesAnalise } from '@/server/analises';
import { autorizar, descreverErro } from '@/server/api';
import { enviarAnexo, salvarResposta } from '@/server/respostas';
import type { Analise } from '@/server/tipos/Analise';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { partesEnvioAnexo } from '@/screens/autoria/regras/envioAnexo';
import { corpoRespostaGuardada, parearRespostas, type EnvioResposta } from '@/autoria/pareamentoRespostas';

// After the success card's call-back, the wizard leaves for the detail screen; the upload starts just before
export const ESPERA_ENVIO_MS = 4500;

const AVISO_FALHA = 'Algumas respostas não foram enviadas. A análise continua guardada no aparelho.';

type Envio = { token: string; idLinha: string; analise: Analise };

// One answer: its files all at once, then the answer itself, even when a file failed; true when all went
async function enviarResposta(token: string, idVersao: number, par: EnvioResposta): Promise<boolean> {
  const anexos = await Promise.all(
    (par.guardada.anexos ?? []).map(async (arquivo) => {
      try {
        await enviarAnexo(token, idVersao, par.servidor.id, await formularioMultipart(partesEnvioAnexo(arquivo)));
        return true;
      } catch (erro) {
        console.log('Ocorreu um erro ao incluir o anexo da resposta.', descreverErro(erro));
        return false;
      }
    }),
  );
  try {
    await salvarResposta(token, idVersao, par.servidor.id, corpoRespostaGuardada(par));
    return anexos.every(Boolean);
  } catch (erro) {
    console.log(`Erro ao incluir a resposta ${par.guardada.numSequencia}: `, descreverErro(erro));
    return false;
  }
}

// Sends the answers given on the device into the analysis just created from them; resolves when every request
// has ended, and tells the user once when anything did not go
export async function enviarRespostasGuardadas({ token, idLinha, analise }: Envio): Promise<void> {
  const linha = await lerAnaliseOff(idLinha).catch((erro: unknown) => {
    console.log('Erro ao ler a análise guardada no aparelho.', erro);
    return undefined;
  });
  if (!linha) {
    console.log(`Análise guardada ${idLinha} não encontrada: nenhuma resposta enviada.`);
    return;
  }
  if (Object.keys(analise).length === 0) return;

  let atual: Analise | undefined;
  try {
    autorizar(token);
    atual = (await getVersoesAnalise(analise.id)).list.at(-1);
  } catch (erro) {
    console.log('Erro ao buscar a análise.', descreverErro(erro));
  }
  if (!atual) {
    void toastMessage(AVISO_FALHA, { type: 'danger', placement: 'bottom', duration: 8000 });
    return;
  }

  const { enviar, divergentes } = parearRespostas((atual.respostas as RespostaAnalise[] | undefined) ?? [], linha.data.respostas ?? []);
  for (const { guardada } of divergentes) {
    console.log(`Resposta ${guardada.numSequencia} não enviada: a pergunta do roteiro mudou.`);
  }
  const idVersao = atual.id;
  const resultados = await Promise.all(enviar.map((par) => enviarResposta(token, idVersao, par)));
  if (divergentes.length > 0 || resultados.some((ok) => !ok)) {
    void toastMessage(AVISO_FALHA, { type: 'danger', placement: 'bottom', duration: 8000 });
  }
}

// Waits, then uploads, as one task that no screen owns: leaving the wizard or switching stacks stops neither
export function agendarEnvioRespostas(envio: Envio): void {
  setTimeout(() => void enviarRespostasGuardadas(envio), ESPERA_ENVIO_MS);
}
