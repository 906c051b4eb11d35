export type Fault = { status?: number; body?: unknown; delayMs?: number; drop?: boolean };

type Regra = { metodo: string; caminho: RegExp; falha: Fault };

// A string pattern is a path under /rest/ (a leading "/" makes it absolute);
// "*" stands for any text within one path segment.
function padraoDoCaminho(padrao: string | RegExp): RegExp {
  if (padrao instanceof RegExp) return padrao;
  const absoluto = padrao.startsWith('/') ? padrao : `/rest/${padrao}`;
  const partes = absoluto.split('*').map((parte) => parte.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${partes.join('[^/]*')}$`);
}

export function criarFalhas() {
  let regras: Regra[] = [];
  return {
    adicionar(metodo: string, padrao: string | RegExp, falha: Fault): void {
      regras.push({ metodo: metodo.toUpperCase(), caminho: padraoDoCaminho(padrao), falha });
    },
    limpar(): void {
      regras = [];
    },
    // The most recent matching rule wins.
    procurar(metodo: string, caminho: string): Fault | undefined {
      const regra = regras.findLast((r) => (r.metodo === '*' || r.metodo === metodo) && r.caminho.test(caminho));
      return regra?.falha;
    },
  };
}

export type Falhas = ReturnType<typeof criarFalhas>;
