// The browser shows none of the app's notifications; each call succeeds at once
export async function criarCanal(_id: string, _nome: string): Promise<void> {}

export async function exibirProgresso(_titulo: string, _canal: string): Promise<void> {}

export async function cancelarNotificacoes(): Promise<void> {}

export async function pedirPermissaoNotificacoes(): Promise<boolean> {
  return true;
}
