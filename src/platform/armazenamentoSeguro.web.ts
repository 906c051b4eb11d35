// The browser has no encrypted area; the web build keeps the value in the page's own storage
export async function lerSeguro(chave: string): Promise<string | null> {
  return window.localStorage.getItem(chave);
}

export async function gravarSeguro(chave: string, valor: string): Promise<void> {
  window.localStorage.setItem(chave, valor);
}

export async function apagarSeguro(chave: string): Promise<void> {
  window.localStorage.removeItem(chave);
}
