/*
 * Signs the user in and out, tying together the login request, the stored token, the user copies
 * and the offline download. A sign-in posts the credentials, checks the role with the new token,
 * and only for an admitted user loads the user data and downloads the references; spinner and
 * messages go through the auth context. The role check itself starts saving the token, so the
 * later steps already run under the new session.
 */
import { useCallback, useRef } from 'react';

import { toastMessage } from '@/components/toastMessage';
import { baixarReferencias } from '@/database/baixarReferencias';
import { cancelarNotificacoes, criarCanal, exibirProgresso } from '@/platform/notifications';
import { descreverErro, desautorizar } from '@/server/api';
import { postLogin, type CredenciaisLogin } from '@/server/sessao';
import { useAuth } from './AuthContext';
import { comSinalDaSessao } from './sinalDaSessao';
import { comTempoLimite, semRespostaDoServidor } from './tempoLimite';
import { useToken } from './useToken';
import { useUsuario } from './useUsuario';

const CANAL_DOWNLOAD = { id: 'download', nome: 'Notificações de Download' } as const;
const TITULO_DOWNLOAD = 'Baixando dados essenciais...';
const MENSAGEM_NAO_AUTORIZADO = 'Usuário não autorizado.';
const MENSAGEM_CREDENCIAIS_INVALIDAS = 'Campo(s) usuário/senha inválidos! Tente novamente.';
const MENSAGEM_SEM_CONEXAO = 'Não foi possível conectar ao servidor. Tente novamente.';
const DURACAO_NAO_AUTORIZADO_MS = 10000;

export type Login = {
  signIn: (credenciais: CredenciaisLogin) => Promise<void>;
  signOutLogin: () => void;
};

function createNotificationChannel(): Promise<void> {
  return criarCanal(CANAL_DOWNLOAD.id, CANAL_DOWNLOAD.nome);
}

function displayProgressNotification(titulo: string): Promise<void> {
  return exibirProgresso(titulo, CANAL_DOWNLOAD.id);
}

// A notification that cannot be shown or taken away does not stop the sign-in
async function semFalhar(descricao: string, operacao: () => Promise<void>): Promise<void> {
  try {
    await operacao();
  } catch (erro) {
    console.log(descricao, descreverErro(erro));
  }
}

const MENSAGEM_DOWNLOAD_INCOMPLETO = 'Não foi possível baixar todos os dados para uso offline.';

// Roteiro list, then each roteiro's detail, then the contract types, under the progress notification.
// It stops once the session ends; a part that failed while the session lasted is told in a toast.
async function atualizarReferencias(token: string): Promise<void> {
  await semFalhar('Erro ao exibir a notificação de download:', () => displayProgressNotification(TITULO_DOWNLOAD));
  // The save started by the role check has already raised the session version, so its completion
  // does not abort this download; a later save or removal of the token does.
  const resultado = await comSinalDaSessao((sinal) => baixarReferencias(token, sinal));
  if (resultado === 'incompleto') void toastMessage(MENSAGEM_DOWNLOAD_INCOMPLETO, { type: 'normal', placement: 'bottom', duration: 5000 });
  await semFalhar('Erro ao cancelar as notificações:', cancelarNotificacoes);
}

// Sign-in and sign-out through this owner's own token and user copies
export function useLogin(): Login {
  const { setLoadingLogin, setMessageErro, setShowMessageErro, signOut } = useAuth();
  const { token, verificaPermissaoApp, removeToken } = useToken();
  const { getDadosUsuario, removeUsuario } = useUsuario(token);
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mostrarMensagem = useCallback(
    (texto: string) => {
      setMessageErro(texto);
      setShowMessageErro(true);
    },
    [setMessageErro, setShowMessageErro],
  );

  const handleSetMessageErro = useCallback(() => {
    // Without this, a refusal's timer could wipe a newer message: refused at 0 s, a second attempt
    // failing at 8 s would lose its text at 10 s.
    clearTimeout(temporizador.current);
    temporizador.current = undefined;
    setShowMessageErro(false);
    setMessageErro('');
  }, [setMessageErro, setShowMessageErro]);

  const possuiPermissaoApp = useCallback(
    (admitido: boolean, novo: string) => {
      if (admitido) {
        void getDadosUsuario(novo);
        // The spinner ends here because signIn still awaits the whole download before its own
        // finally runs.
        setLoadingLogin(false);
        return;
      }
      mostrarMensagem(MENSAGEM_NAO_AUTORIZADO);
      temporizador.current = setTimeout(handleSetMessageErro, DURACAO_NAO_AUTORIZADO_MS);
    },
    [getDadosUsuario, handleSetMessageErro, mostrarMensagem, setLoadingLogin],
  );

  const signIn = useCallback(
    async (credenciais: CredenciaisLogin) => {
      handleSetMessageErro();
      await semFalhar('Erro ao criar o canal de notificação:', createNotificationChannel);
      setLoadingLogin(true);
      let admitido = false;
      try {
        // This request and the role check each get their own 30000 ms limit, so the spinner can
        // last about 60 s before a failure shows.
        const { token: novo } = await comTempoLimite((signal) => postLogin(credenciais, signal));
        admitido = await verificaPermissaoApp(novo);
        // The role check is the access rule: a refused user's token downloads nothing, nor stays on the header
        if (!admitido) desautorizar();
        possuiPermissaoApp(admitido, novo);
        if (admitido) await atualizarReferencias(novo);
      } catch (erro) {
        if (!admitido) desautorizar();
        console.log('Erro ao entrar:', descreverErro(erro));
        // A 401 blames the credentials; a 503 or a request with no answer blames the connection.
        // This message has no timer and stays until the next attempt clears it.
        mostrarMensagem(semRespostaDoServidor(erro) ? MENSAGEM_SEM_CONEXAO : MENSAGEM_CREDENCIAIS_INVALIDAS);
      } finally {
        setLoadingLogin(false);
      }
    },
    [handleSetMessageErro, mostrarMensagem, possuiPermissaoApp, setLoadingLogin, verificaPermissaoApp],
  );

  const signOutLogin = useCallback(() => {
    // No request after a sign-out carries the old token
    desautorizar();
    // Goes before removeUsuario: the session version rises synchronously in this call, so a user
    // fetch still running can no longer store its result after the records are removed.
    void removeToken();
    signOut();
    void removeUsuario();
  }, [removeToken, removeUsuario, signOut]);

  return { signIn, signOutLogin };
}
