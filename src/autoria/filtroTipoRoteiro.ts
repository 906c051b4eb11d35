import type { TipoRoteiro } from '@/server/tipos';

// The roteiro type filter's first choice, which keeps every type: both stacks' roteiro lists offer it
export const TODOS: TipoRoteiro = { descricao: 'Todos', id: -99 };
