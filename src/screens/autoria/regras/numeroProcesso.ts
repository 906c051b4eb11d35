// The typed form of a process number; 9 stands for one digit
export const MASCARA_PROCESSO = '99999.999999/9999-99';

// Every ".", "/" and "-" goes (removerMascara takes only the first of each)
export function removerCaracteresNumProcesso(valor: string | number | null | undefined): string | undefined {
  if (valor == null) return undefined;
  return String(valor).replace(/[./-]/g, '');
}
