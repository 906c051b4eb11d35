import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { ModalProps } from './modal';

export type { ModalProps } from './modal';

const DURACAO = 250;
const ENTRADA = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const SAIDA = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

// The layers shown, the last one on top: only it keeps the focus inside and hears Escape. A layer leaves the
// list as it starts to fade out, so a focus or a press given outside it meanwhile stays where the user put it.
const mostradas: (() => void)[] = [];
const noTopo = (prender: () => void) => mostradas[mostradas.length - 1] === prender;

function focarPrimeiro(dentro: Element, doFim: boolean): boolean {
  const filhos = Array.from(dentro.children);
  for (const filho of doFim ? filhos.reverse() : filhos) {
    if (filho instanceof HTMLElement) {
      filho.focus();
      if (document.activeElement === filho || focarPrimeiro(filho, doFim)) return true;
    }
  }
  return false;
}

// A focus stop before and after the dialog: Tab from its last control or Shift+Tab from its first lands on one,
// and the focus goes round to the other end
function Guarda() {
  return <div role="none" tabIndex={0} style={{ outline: 'none' }} />;
}

// react-native-web's own Modal keeps the focus inside through its fade-out and then gives it to what was focused
// when it opened, wherever the user had put it meanwhile. This one holds the focus only while it is shown, leaves
// the focus return to its holder (useDevolucaoDeFoco), and takes no touch nor focus while it fades out.
export function Modal({ visible, onRequestClose, accessibilityLabel, children }: ModalProps) {
  const [desenhada, setDesenhada] = useState(visible);
  if (visible && !desenhada) setDesenhada(true);
  // layers lie in the order they were mounted, as react-native-web's do
  const [recipiente] = useState(() => document.createElement('div'));
  const quadro = useRef<HTMLDivElement>(null);
  const dialogo = useRef<View>(null);

  useLayoutEffect(() => {
    document.body.appendChild(recipiente);
    return () => recipiente.remove();
  }, [recipiente]);

  useLayoutEffect(() => {
    const el = quadro.current;
    if (!el || !desenhada) return undefined;
    const animacao = el.animate([{ opacity: visible ? 0 : 1 }, { opacity: visible ? 1 : 0 }], { duration: DURACAO, easing: visible ? ENTRADA : SAIDA, fill: 'forwards' });
    if (!visible) animacao.finished.then(() => setDesenhada(false), () => undefined);
    return () => animacao.cancel();
  }, [visible, desenhada]);

  const fechar = useRef(onRequestClose);
  useLayoutEffect(() => {
    fechar.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    const conteudo = dialogo.current as unknown as HTMLElement | null;
    if (!visible || !conteudo) return undefined;
    let anterior: Element | null = null;
    let prendendo = false;
    const prender = () => {
      // the focus events of its own moves
      if (prendendo || !noTopo(prender)) return;
      prendendo = true;
      if (!conteudo.contains(document.activeElement)) {
        let focou = focarPrimeiro(conteudo, false);
        // leaving the first control backwards lands on the guard before it: round to the last
        if (anterior === document.activeElement) focou = focarPrimeiro(conteudo, true);
        if (!focou) {
          conteudo.setAttribute('tabindex', '-1');
          conteudo.focus();
        }
      }
      prendendo = false;
      anterior = document.activeElement;
    };
    const escapar = (evento: KeyboardEvent) => {
      if (evento.key !== 'Escape' || !noTopo(prender)) return;
      evento.stopPropagation();
      fechar.current?.();
    };
    mostradas.push(prender);
    prender();
    document.addEventListener('focus', prender, true);
    document.addEventListener('keyup', escapar);
    return () => {
      document.removeEventListener('focus', prender, true);
      document.removeEventListener('keyup', escapar);
      // the layer under it holds the focus again from the next focus given; the holder of this one gives the
      // focus back where it stood
      mostradas.splice(mostradas.indexOf(prender), 1);
    };
  }, [visible]);

  if (!desenhada) return null;
  return createPortal(
    <div ref={quadro} inert={!visible} style={{ position: 'fixed', inset: 0, zIndex: 9999, display: 'flex', flexDirection: 'column', pointerEvents: visible ? 'auto' : 'none' }}>
      <Guarda />
      <View
        ref={dialogo}
        aria-modal
        role={visible ? 'dialog' : undefined}
        aria-label={accessibilityLabel}
        style={[StyleSheet.absoluteFill, !visible && estilos.semToque]}
      >
        <View style={estilos.conteudo}>{children}</View>
      </View>
      <Guarda />
    </div>,
    recipiente,
  );
}

const estilos = StyleSheet.create({
  semToque: { pointerEvents: 'none' },
  conteudo: { flex: 1 },
});
