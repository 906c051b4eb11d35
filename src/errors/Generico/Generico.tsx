import { Icone } from '../../components/Icone/Icone';
import { theme } from '../../theme/theme';
import { CartaoErro } from '../CartaoErro/CartaoErro';
import { useHandleStateErro } from '../useHandleStateErro/useHandleStateErro';

// Unexpected failure between the app and the server
export function Generico() {
  const { resetErro } = useHandleStateErro();
  return (
    <CartaoErro
      titulo="Erro inesperado"
      figura={<Icone name="warning" size={90} color={theme.colors.corPadrao} />}
      texto="Ocorreu um erro entre a aplicação e o servidor."
      botao="OK"
      onPress={resetErro}
    />
  );
}
