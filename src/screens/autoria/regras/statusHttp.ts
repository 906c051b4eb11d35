// The HTTP status of a failed request; none when no answer came
export function statusHttp(erro: unknown): number | undefined {
  const status = (erro as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
