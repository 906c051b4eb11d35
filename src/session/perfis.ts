/*
 * Decides whether a user's roles admit them to the app.
 */
import type { UsuarioLogado } from '@/server/tipos';

const PERFIS_ADMITIDOS = ['FISCAL', 'ADMINISTRADOR', 'AUDITOR'];

// Exact role names: "fiscal" is not "FISCAL"
export function temPerfilAdmitido(usuario: Partial<UsuarioLogado> | '' | null | undefined): boolean {
  // A missing user or an empty body leaves undefined, which counts as not admitted.
  const perfis = usuario ? usuario.perfis : undefined;
  return Array.isArray(perfis) && perfis.some((perfil) => PERFIS_ADMITIDOS.includes(perfil?.roleNome));
}
