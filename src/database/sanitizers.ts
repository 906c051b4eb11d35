// Run on every write and read of a model's JSON field.

export function sanitizeJSON(valor: unknown): unknown {
  return valor || {};
}

export function sanitizeArray(valor: unknown): unknown[] {
  return Array.isArray(valor) ? valor : [];
}
