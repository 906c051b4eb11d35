// Every ".", "/" and "-" goes (removerMascara takes only the first of each)
export function removerCaracteresNumProcesso(valor: string | number | null | undefined): string | undefined {
  if (valor == null) return undefined;
  return String(valor).replace(/[./-]/g, '');
}
