// Browser tests and the web benchmark reach the store, the reference download and the REST client through
// the global `dorimaBanco`, only on a page that asks for it with ?sondaBanco; the hook is a chunk of its own
export function instalarSondaBanco(): void {
  if (typeof window === 'undefined' || !new URLSearchParams(window.location?.search ?? '').has('sondaBanco')) return;
  void import('@/database/sonda').then(({ sonda }) => Object.assign(globalThis, { dorimaBanco: sonda }));
}
