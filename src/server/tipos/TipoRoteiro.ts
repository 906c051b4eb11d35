// The kind of a roteiro, as users' permissions and roteiros name it
export type TipoRoteiro = { id: number; descricao: string };
