import { api, autorizar, getComToken } from './api';
import type { UnidadeGestora, UsuarioLogado } from './tipos';

// The requests of a session: the sign-in, the role check, and the user and UGs a new token brings

export type CredenciaisLogin = { usuario?: string; password?: string };
export type TokenLogin = { token: string };

const USUARIO_LOGADO = 'usuariologado';

export async function postLogin(credenciais: CredenciaisLogin, signal: AbortSignal): Promise<TokenLogin> {
  const { data } = await api.post<TokenLogin>('auth/login', credenciais, { signal });
  return data;
}

// The role check sets the shared header from the new token and asks for its user; an empty body names none
export async function getUsuarioDoToken(token: string, signal: AbortSignal): Promise<UsuarioLogado | ''> {
  autorizar(token);
  const { data } = await api.get<UsuarioLogado | ''>(USUARIO_LOGADO, { signal });
  return data;
}

// The user and the UG list travel with their fetch's own token: a sign-out or a refused sign-in may change the
// shared header meanwhile
export function getUsuarioLogado(token: string): Promise<UsuarioLogado> {
  return getComToken<UsuarioLogado>(USUARIO_LOGADO, token);
}

export function getUgs(token: string): Promise<UnidadeGestora[]> {
  return getComToken<UnidadeGestora[]>('ugs', token);
}
