const formato = new Intl.DateTimeFormat('pt-BR', {
  timeZone: 'America/Sao_Paulo',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

type Parte = 'day' | 'month' | 'year' | 'hour' | 'minute';

// Date and 24-hour time in São Paulo ("dd/mm/aaaa hh:mm"), from ISO text or epoch milliseconds
export function formatarData(valor: string | number | null | undefined): string | undefined {
  if (!valor) return undefined;
  const instante = new Date(valor);
  if (Number.isNaN(instante.getTime())) return undefined;
  const partes = Object.fromEntries(formato.formatToParts(instante).map((p) => [p.type, p.value])) as Record<Parte, string>;
  // some engines ignore hourCycle and print midnight as "24"
  const hora = partes.hour === '24' ? '00' : partes.hour;
  return `${partes.day}/${partes.month}/${partes.year} ${hora}:${partes.minute}`;
}
