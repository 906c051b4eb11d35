import { QueryCache, QueryClient, type Query } from '@tanstack/react-query';

// A query names its failure handler in `meta.aoFalhar`; the cache calls it once per failed request,
// however many screens observe that query
function avisarFalha(erro: unknown, consulta: Query<unknown, unknown, unknown>): void {
  const aoFalhar = consulta.meta?.aoFalhar;
  if (typeof aoFalhar === 'function') aoFalhar(erro);
}

// No retries, no refetch on focus or reconnect (screens say when to read again); 'always' so a request
// without network fails instead of pausing
export function novoCacheDeConsultas(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: avisarFalha }),
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, networkMode: 'always' },
      mutations: { networkMode: 'always' },
    },
  });
}
