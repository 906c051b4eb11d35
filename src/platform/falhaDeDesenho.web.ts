import { useEffect, useState } from 'react';

// Browser tests dispatch this event on the window to make the app's render fail once
export const EVENTO_FALHA_DE_DESENHO = 'dorima:falha-de-desenho';

export function FalhaDeDesenho() {
  const [falhar, setFalhar] = useState(false);
  useEffect(() => {
    const provocar = () => setFalhar(true);
    window.addEventListener(EVENTO_FALHA_DE_DESENHO, provocar);
    return () => window.removeEventListener(EVENTO_FALHA_DE_DESENHO, provocar);
  }, []);
  if (falhar) throw new Error('Falha de desenho provocada');
  return null;
}
