// The HTTP status of a failed request as the screens keep it: 0 when no answer came
export function statusDaFalha(erro: unknown): number {
  const status = (erro as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : 0;
}
