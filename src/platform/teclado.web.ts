import type { HostInstance } from 'react-native';

// A focused element and how to find it once it has been drawn anew (a wizard step's fields after a wait, a
// dialog's buttons after its own wait): among the Tab stops of its layer (the page, or the dialog it lies in), the
// same kind and name at the same rank among its likes, else the same rank among them all
export type LugarDoFoco = { elemento: HTMLElement; camada: Element; assinatura: string; entreIguais: number; naOrdem: number } | undefined;

const FOCAVEIS = 'a[href], button, input, select, textarea, [tabindex]';
const DIALOGO = '[aria-modal="true"]';
// a layer (platform/modal) has its dialog role while it is shown and holds the focus, and loses it as it starts
// to fade out
const DIALOGO_ATIVO = '[aria-modal="true"][role="dialog"]';
const DIALOGO_FECHANDO = '[aria-modal="true"]:not([role="dialog"])';

const camadaDe = (el: Element): Element => el.closest(DIALOGO) ?? document.body;

// The Tab stops drawn in the layer, those of the dialogs above it aside (and their focus guards, which have no role)
function paradas(camada: Element): HTMLElement[] {
  return Array.from(camada.querySelectorAll<HTMLElement>(FOCAVEIS)).filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('role') !== 'none' && camadaDe(el) === camada && el.getClientRects().length > 0,
  );
}

function assinatura(el: Element): string {
  return [el.tagName, el.getAttribute('role') ?? '', el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''].join('|');
}

function descrever(elemento: HTMLElement): LugarDoFoco {
  const camada = camadaDe(elemento);
  const todas = paradas(camada);
  const propria = assinatura(elemento);
  const entreIguais = todas.filter((p) => assinatura(p) === propria).indexOf(elemento);
  return { elemento, camada, assinatura: propria, entreIguais, naOrdem: todas.indexOf(elemento) };
}

// The last element that took the focus
let ultimo: LugarDoFoco;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (evento) => {
    if (evento.target instanceof HTMLElement && evento.target !== document.body) ultimo = descrever(evento.target);
  });
}

let esperando: (() => void) | undefined;

// Where the focus stands; on the page itself, the last control focused if something took it away since (a press
// that opened a dialog or a wait), and nowhere if the user left it nowhere
export function lembrarFoco(): LugarDoFoco {
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement && ativo !== document.body && ativo.isConnected) return descrever(ativo);
  return ultimo && !ultimo.elemento.isConnected ? ultimo : undefined;
}

function reencontrar({ elemento, camada, assinatura: propria, entreIguais, naOrdem }: NonNullable<LugarDoFoco>): HTMLElement | undefined {
  if (elemento.isConnected) return elemento;
  const todas = paradas(camada.isConnected ? camada : document.body);
  return todas.filter((p) => assinatura(p) === propria)[entreIguais] ?? todas[naOrdem];
}

// The focus went nowhere: the page itself, an element no longer drawn, or one in a layer that is closing
function semFoco(): boolean {
  const ativo = document.activeElement;
  return !ativo || ativo === document.body || !ativo.isConnected || ativo.closest(DIALOGO_FECHANDO) !== null;
}

// Once no dialog the place lies outside of holds the focus (a dialog shown above the one that closed keeps it),
// and only if the user left the focus nowhere: a control the user focused meanwhile keeps it
export function devolverFoco(lugar: LugarDoFoco): void {
  esperando?.();
  if (!lugar) return;
  const observador = new MutationObserver(() => tentar());
  const parar = () => {
    observador.disconnect();
    if (esperando === parar) esperando = undefined;
  };
  const tentar = () => {
    const alvo = reencontrar(lugar);
    if (!Array.from(document.querySelectorAll(DIALOGO_ATIVO)).every((dialogo) => alvo && dialogo.contains(alvo))) return;
    parar();
    // after the effects of the render that took the dialog away, which may place the focus themselves
    setTimeout(() => {
      const desenhado = reencontrar(lugar);
      if (desenhado && semFoco()) desenhado.focus();
    }, 0);
  };
  esperando = parar;
  observador.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
  tentar();
}

// A title is no Tab stop: it takes the focus from a script only
export function focar(alvo: HostInstance | null): void {
  const elemento = alvo as unknown as HTMLElement | null;
  if (!elemento) return;
  if (elemento.tabIndex < 0 && !elemento.hasAttribute('tabindex')) elemento.setAttribute('tabindex', '-1');
  elemento.focus();
}

export function aoEscapar(acao: () => void): () => void {
  const ouvir = (evento: KeyboardEvent) => {
    if (evento.key === 'Escape') acao();
  };
  document.addEventListener('keydown', ouvir);
  return () => document.removeEventListener('keydown', ouvir);
}
