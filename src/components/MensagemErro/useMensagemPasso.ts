import { useEffect, useRef, useState } from 'react';

export const DURACAO_MENSAGEM_MS = 10000;

// A step's message line: each failed press shows its message and starts its own 10 s timer, none cancelled
// by a later press; the timers go with the step
export function useMensagemPasso() {
  const [messageErro, setMessageErro] = useState('');
  const [showMessageErro, setShowMessageErro] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const handleSetMessage = (texto: string) => {
    setMessageErro(texto);
    setShowMessageErro(true);
    timers.current.push(
      setTimeout(() => {
        setShowMessageErro(false);
        setMessageErro('');
      }, DURACAO_MENSAGEM_MS),
    );
  };
  return { messageErro, showMessageErro, handleSetMessage };
}
