// A page cannot open the browser's site settings; the user changes the permission from the address bar
export async function abrirConfiguracoes(): Promise<void> {}
