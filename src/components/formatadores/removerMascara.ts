// Takes the process-number mask ("00000.000000/0000-00") out: the first ".", "/" and "-" go
export function removerMascara(valor: string | number | null | undefined): string | undefined {
  if (valor == null) return undefined;
  return String(valor).replace('.', '').replace('/', '').replace('-', '');
}
