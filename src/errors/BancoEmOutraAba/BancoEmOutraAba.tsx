import { reloadAppAsync } from 'expo';

import { theme } from '@/theme/theme';
import { animacaoErroConexao } from '@/errors/animacoes';
import { TelaDeErro } from '@/errors/TelaDeErro/TelaDeErro';

export const TEXTO_BANCO_EM_OUTRA_ABA = 'Os dados deste aparelho estão abertos em outra aba. Feche a outra aba e recarregue esta página.';

// Shown in place of the whole app when the device's database cannot be opened (the web build only)
export function BancoEmOutraAba() {
  return (
    <TelaDeErro
      corDeFundo={theme.colors.containerFundo}
      animacao={animacaoErroConexao}
      texto={TEXTO_BANCO_EM_OUTRA_ABA}
      textoCentrado
      botao="Recarregar"
      onPress={() => void reloadAppAsync()}
    />
  );
}
