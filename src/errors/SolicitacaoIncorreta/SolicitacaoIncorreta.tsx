import { Icone } from '../../components/Icone/Icone';
import { theme } from '../../theme/theme';
import { CartaoErro } from '../CartaoErro/CartaoErro';
import { useHandleStateErro } from '../useHandleStateErro/useHandleStateErro';

// The SEI lookup found no process with the number typed
export function SolicitacaoIncorreta() {
  const { resetErro } = useHandleStateErro();
  return (
    <CartaoErro
      titulo="Número de processo não encontrado"
      figura={<Icone name="question-circle-o" size={90} color={theme.colors.corPadrao} />}
      texto="Verifique o número e tente novamente."
      botao="OK"
      onPress={resetErro}
    />
  );
}
