/*
 * Picks one of two full-screen error views by the status kept in the session context, and gives
 * both the same action: signing out. It neither fetches nor records anything itself; whoever saw
 * the request fail sets the status and the flag beforehand.
 */
import { useAuth } from '@/session/AuthContext';
import { useLogin } from '@/session/useLogin';
import { theme } from '@/theme/theme';
import { animacaoErroConexao, animacaoTokenExpirado } from '@/errors/animacoes';
import { TelaDeErro } from '@/errors/TelaDeErro/TelaDeErro';

/**
 * Each entry holds the props of TelaDeErro apart from the press action, so a variant can be spread
 * straight into it.
 */
const variantes = {
  token: {
    corDeFundo: theme.colors.corPadrao,
    animacao: animacaoTokenExpirado,
    texto: 'Token expirado! Faça o login novamente.',
    dica: "Ao clicar 'Login' você será redirecionado para a tela de login.",
    botao: 'Login',
  },
  conexao: {
    corDeFundo: theme.colors.containerFundo,
    animacao: animacaoErroConexao,
    texto:
      'Ocorreu um erro entre sua conexão e o servidor, verifique sua internet. Se o problema persistir entre em contato com o suporte.',
    dica: 'Ao clicar em OK sua aplicação será reiniciada.',
    botao: 'OK',
  },
};

// Shown in place of a screen's content after a failed request; both variants sign out
export function ComponentWithError() {
  const { throwErroMessage } = useAuth();
  const { signOutLogin } = useLogin();
  // Comparing as text lets 401 and "401" both count as an expired session. Any other value, such
  // as 0, 403 or 500, falls to the connection variant.
  const variante = String(throwErroMessage) === '401' ? variantes.token : variantes.conexao;
  return <TelaDeErro {...variante} onPress={signOutLogin} />;
}
