// A small text-only PDF (A4, Helvetica in WinAnsi), enough for a report that viewers open and search.

export type Linha = { texto: string; negrito?: boolean; tamanho?: number };

const LARGURA = 595;
const ALTURA = 842;
const MARGEM = 50;
/**
 * Pages break by line count, not by height. At size 10 each line takes 13 points from y = 792,
 * which puts the 60th baseline at 25; larger lines push it lower.
 */
const LINHAS_POR_PAGINA = 60;
const CARACTERES_POR_LINHA = 95;

/**
 * Characters whose WinAnsi byte differs from their Unicode code point; Latin-1 letters such as é
 * need no entry.
 */
const WIN_ANSI: Record<string, number> = {
  '€': 0x80, '…': 0x85, '‘': 0x91, '’': 0x92, '“': 0x93, '”': 0x94, '•': 0x95, '–': 0x96, '—': 0x97,
};

function codificar(texto: string): Buffer {
  const bytes = [...texto].map((c) => {
    const codigo = c.codePointAt(0) ?? 0x3f;
    if (WIN_ANSI[c] !== undefined) return WIN_ANSI[c];
    // Control codes, 0x7f to 0x9f and characters beyond Latin-1 with no entry above become "?"
    // (0x3f), so each character gives exactly one byte.
    return codigo >= 0x20 && codigo <= 0xff && (codigo < 0x7f || codigo >= 0xa0) ? codigo : 0x3f;
  });
  return Buffer.from(bytes);
}

// A PDF string literal: backslash, parentheses escaped; bytes above 0x7f as octal.
function literal(texto: string): string {
  let saida = '';
  // The result is plain ASCII: é is byte 0xe9 and comes out as \351.
  for (const byte of codificar(texto)) {
    const c = String.fromCharCode(byte);
    if (c === '\\' || c === '(' || c === ')') saida += `\\${c}`;
    else if (byte > 0x7e) saida += `\\${byte.toString(8).padStart(3, '0')}`;
    else saida += c;
  }
  return `(${saida})`;
}

/**
 * Fills each line word by word and copies the style to every part. A word longer than the limit
 * stays whole on its own line, and a blank text still gives one empty line, which serves as a
 * spacer.
 */
function quebrar(linha: Linha): Linha[] {
  const partes: Linha[] = [];
  let atual = '';
  for (const palavra of linha.texto.split(/\s+/)) {
    if (atual && `${atual} ${palavra}`.length > CARACTERES_POR_LINHA) {
      partes.push({ ...linha, texto: atual });
      atual = palavra;
    } else {
      atual = atual ? `${atual} ${palavra}` : palavra;
    }
  }
  partes.push({ ...linha, texto: atual });
  return partes;
}

function conteudoDaPagina(linhas: Linha[]): string {
  const comandos = ['BT'];
  // PDF coordinates start at the bottom left, so y falls as lines are added.
  let y = ALTURA - MARGEM;
  for (const linha of linhas) {
    const tamanho = linha.tamanho ?? 10;
    comandos.push(`/${linha.negrito ? 'F2' : 'F1'} ${tamanho} Tf`, `1 0 0 1 ${MARGEM} ${y} Tm`, `${literal(linha.texto)} Tj`);
    y -= tamanho + 3;
  }
  comandos.push('ET');
  return comandos.join('\n');
}

export function gerarPdf(titulo: string, linhas: Linha[]): Buffer {
  const quebradas = linhas.flatMap(quebrar);
  const paginas: Linha[][] = [];
  for (let i = 0; i < quebradas.length; i += LINHAS_POR_PAGINA) paginas.push(quebradas.slice(i, i + LINHAS_POR_PAGINA));
  // An empty report still gets one blank page.
  if (paginas.length === 0) paginas.push([]);

  // Objects 1–4 are fixed; each page takes two more (the page and its content).
  const objetos: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${paginas.map((_, i) => `${5 + i * 2} 0 R`).join(' ')}] /Count ${paginas.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  // The push order must match the numbers in /Kids and /Contents: page index 1 becomes object 7
  // and its content object 8.
  for (const [i, pagina] of paginas.entries()) {
    const conteudo = conteudoDaPagina(pagina);
    objetos.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${LARGURA} ${ALTURA}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${6 + i * 2} 0 R >>`,
      `<< /Length ${Buffer.byteLength(conteudo, 'latin1')} >>\nstream\n${conteudo}\nendstream`,
    );
  }
  // Pushed last because the trailer takes the object count as the number of /Info.
  objetos.push(`<< /Title ${literal(titulo)} /Producer (Dorima) >>`);

  let corpo = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const posicoes: number[] = [];
  objetos.forEach((objeto, i) => {
    // The offset is taken before the object is appended, so it points at its "n 0 obj" line.
    posicoes.push(Buffer.byteLength(corpo, 'latin1'));
    corpo += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const xref = Buffer.byteLength(corpo, 'latin1');
  // Each xref entry must be exactly 20 bytes, hence the space before the line break.
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  corpo += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R /Info ${objetos.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same encoding as in the length counts; another one would shift the offsets after the
  // binary bytes of the header.
  return Buffer.from(corpo, 'latin1');
}
