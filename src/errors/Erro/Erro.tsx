import { useState } from 'react';

import { NomearDialogo } from '@/components/Camada/Camada';
import { useDevolucaoDeFoco } from '@/components/foco/useDevolucaoDeFoco';
import { Modal } from '@/platform/modal';
import { useAuth } from '@/session/AuthContext';
import { ErroModal } from '@/errors/ErroModal/ErroModal';

// The back button does nothing while a card shows: only its own button closes it
const ignorar = () => undefined;

// Overlay above every screen of every stack, raised through useHandleStateErro
export function Erro() {
  const { erro } = useAuth();
  // While fading out after a reset the layer keeps the card it showed
  const [mostrado, setMostrado] = useState(erro);
  if (erro.visible && erro !== mostrado) setMostrado(erro);
  // Each raise over a hidden overlay mounts the layer anew: react-native-web stacks layers in the order they
  // were mounted, so it lies over every dialog already shown, as the later one does on the phone
  const [vez, setVez] = useState({ visivel: erro.visible, n: 0 });
  if (erro.visible !== vez.visivel) setVez({ visivel: erro.visible, n: erro.visible ? vez.n + 1 : vez.n });
  const [nome, setNome] = useState<string>();
  useDevolucaoDeFoco(erro.visible);
  return (
    <Modal key={vez.n} statusBarTranslucent visible={erro.visible} onRequestClose={ignorar} accessibilityLabel={nome}>
      <NomearDialogo.Provider value={setNome}>
        <ErroModal error={mostrado.error} status={mostrado.status} />
      </NomearDialogo.Provider>
    </Modal>
  );
}
