// One entry of the request journal "@requestqueue": a request to make once online
export type TarefaRequisicao = {
  // 1 for the first entry, then the last entry's id plus 1
  id: number;
  // the method; the app writes "post" only
  type: string;
  // the path under the REST root; the app writes "analises" only
  url: string;
  // the body
  data: unknown;
};
