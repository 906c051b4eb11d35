import { useEffect, useRef, useState } from 'react';

export const DURACAO_MENSAGEM_MS = 10000;

// The state behind a MensagemErro line: each failed press shows its message and starts its own 10 s timer,
// none cancelled by a later press; the timers left stop when the caller unmounts
export function useMensagemPasso() {
  const [messageErro, setMessageErro] = useState('');
  const [showMessageErro, setShowMessageErro] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pendentes = timers.current;
    return () => pendentes.forEach(clearTimeout);
  }, []);

  const handleSetMessage = (texto: string) => {
    setMessageErro(texto);
    setShowMessageErro(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowMessageErro(false);
      setMessageErro('');
    }, DURACAO_MENSAGEM_MS);
    timers.current.add(timer);
  };
  return { messageErro, showMessageErro, handleSetMessage };
}
