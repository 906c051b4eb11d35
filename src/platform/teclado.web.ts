import type { HostInstance } from 'react-native';

// A focused element and how to find it once it has been drawn anew (a wizard redraws its step with the step's
// buttons): the same kind and name at the same rank among its likes, else the same rank among the Tab stops
export type LugarDoFoco = { elemento: HTMLElement; assinatura: string; entreIguais: number; naOrdem: number } | undefined;

const FOCAVEIS = 'a[href], button, input, select, textarea, [tabindex]';
// react-native-web gives a Modal its dialog role while it holds the focus, from its fade-in to its fade-out
const DIALOGO_ATIVO = '[aria-modal="true"][role="dialog"]';

// The Tab stops drawn on the page, outside every dialog
function paradas(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(FOCAVEIS)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[aria-modal="true"]') && el.getClientRects().length > 0,
  );
}

function assinatura(el: Element): string {
  return [el.tagName, el.getAttribute('role') ?? '', el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''].join('|');
}

function descrever(el: HTMLElement): LugarDoFoco {
  const todas = paradas();
  const propria = assinatura(el);
  return { elemento: el, assinatura: propria, entreIguais: todas.filter((p) => assinatura(p) === propria).indexOf(el), naOrdem: todas.indexOf(el) };
}

// The last element that took the focus: a press that opens a dialog may redraw the element pressed before the
// dialog asks where the focus stood
let ultimo: LugarDoFoco;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (evento) => {
    if (evento.target instanceof HTMLElement && evento.target !== document.body) ultimo = descrever(evento.target);
  });
}

let esperando: (() => void) | undefined;

export function lembrarFoco(): LugarDoFoco {
  esperando?.();
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement && ativo !== document.body && ativo.isConnected) return descrever(ativo);
  return ultimo;
}

function reencontrar({ elemento, assinatura: propria, entreIguais, naOrdem }: NonNullable<LugarDoFoco>): HTMLElement | undefined {
  if (elemento.isConnected) return elemento;
  const todas = paradas();
  return todas.filter((p) => assinatura(p) === propria)[entreIguais] ?? todas[naOrdem];
}

// The focus went nowhere: the page itself, or an element no longer drawn
function semFoco(): boolean {
  const ativo = document.activeElement;
  return !ativo || ativo === document.body || !ativo.isConnected;
}

// Once no dialog the place lies outside of holds the focus (a dialog keeps it through its fade-out, and takes
// back any focus given outside it meanwhile), and unless something else took the focus by then
export function devolverFoco(lugar: LugarDoFoco): void {
  esperando?.();
  if (!lugar) return;
  const observador = new MutationObserver(() => tentar());
  const parar = () => {
    observador.disconnect();
    if (esperando === parar) esperando = undefined;
  };
  const tentar = () => {
    if (!Array.from(document.querySelectorAll(DIALOGO_ATIVO)).every((dialogo) => dialogo.contains(lugar.elemento))) return;
    parar();
    // after the effects of the render that took the dialog away, which may place the focus themselves
    setTimeout(() => {
      const alvo = reencontrar(lugar);
      if (alvo && semFoco()) alvo.focus();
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
