import { observarToken, versaoSessao } from './tokenArmazenado';

// Runs the task with a signal that aborts once the stored token is saved again or removed, that is once
// the session current at the start has ended
export async function comSinalDaSessao<T>(tarefa: (sinal: AbortSignal) => Promise<T>): Promise<T> {
  const controle = new AbortController();
  const versao = versaoSessao();
  const soltar = observarToken(() => {
    if (versaoSessao() !== versao) controle.abort();
  });
  try {
    return await tarefa(controle.signal);
  } finally {
    soltar();
  }
}
