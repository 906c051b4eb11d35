import type { View } from 'react-native';

// The control that held the focus inside a view, told by its role and its name
export type FocoGuardado = { papel: string; nome: string };

const descrever = (elemento: Element): FocoGuardado => ({
  papel: elemento.getAttribute('role') ?? elemento.tagName.toLowerCase(),
  nome: elemento.getAttribute('aria-label') ?? elemento.textContent ?? '',
});

// react-native-web hands a view's DOM element as its ref
const elementoDa = (caixa: View | null) => (caixa instanceof HTMLElement ? caixa : null);

// What holds the focus inside the view, so that the same control, drawn anew after a wait, can take it again
export function guardarFoco(caixa: View | null): FocoGuardado | undefined {
  const raiz = elementoDa(caixa);
  const ativo = document.activeElement;
  if (!raiz || !ativo || ativo === raiz || !raiz.contains(ativo)) return undefined;
  return descrever(ativo);
}

// The focus goes back to the view's control of the same role and name, when it is there
export function devolverFoco(caixa: View | null, foco: FocoGuardado | undefined): void {
  const raiz = elementoDa(caixa);
  if (!raiz || !foco) return;
  const alvo = [...raiz.querySelectorAll<HTMLElement>('input, textarea, [tabindex]')].find((elemento) => {
    const descrito = descrever(elemento);
    return descrito.papel === foco.papel && descrito.nome === foco.nome;
  });
  alvo?.focus();
}
