// Records as the server sends them, one file each for the larger ones; keys not named here travel unchanged.

import type { TipoRoteiro } from './TipoRoteiro';

export type { TipoRoteiro };

export type Perfil = { roleNome: string };

export type UsuarioLogado = {
  email: string;
  nome: string;
  matricula: string;
  perfis?: Perfil[];
  tiposRoteiroPermissaoConsulta?: TipoRoteiro[];
  tiposRoteiroPermissaoInclusaoAnalise?: TipoRoteiro[];
  [chave: string]: unknown;
};

export type UnidadeGestora = { id: number; sigla: string; nome: string; orgao: { nome: string }; [chave: string]: unknown };

export type Pagina<T> = { list: T[]; totalResults?: number; [chave: string]: unknown };

export type RoteiroResumo = { id: number; titulo: string; descricao: string | null; tipoPergunta: TipoRoteiro; [chave: string]: unknown };

export type TipoContrato = { id: number; descricao: string; [chave: string]: unknown };

// Cached whole; the app's core reads only its id
export type { RoteiroDetalhado } from './Roteiro';
