// "MM/YYYY" shown becomes "YYYYMM" held; nothing for an empty text
export function paraReferencia(mesAno: string | null | undefined): string | undefined {
  if (!mesAno) return undefined;
  const [mes, ano] = mesAno.split('/');
  return `${ano}${String(mes).padStart(2, '0')}`;
}

// "YYYYMM" held becomes "MM/YYYY" shown; nothing for an empty text
export function deReferencia(referencia: string | null | undefined): string | undefined {
  if (!referencia) return undefined;
  return `${referencia.slice(4, 6)}/${referencia.slice(0, 4)}`;
}

// "MM/YYYY" shown in a detail from a held value; nothing without one
export function mesCompetencia(referencia: unknown): string | undefined {
  return typeof referencia === 'string' ? deReferencia(referencia) : undefined;
}
