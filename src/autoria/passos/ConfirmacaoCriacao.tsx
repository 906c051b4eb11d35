import { useState, type ReactNode } from 'react';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import type { PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { Camada } from '@/components/Camada/Camada';
import { TermoIncluirAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import type { LinhaValor } from '@/components/Tabela/Tabela';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { PassoConfirmacao } from './PassoConfirmacao';
import { styles } from './styles';
import type { AcoesPasso } from './tipos';

// "Incluir" in each stack's green, spaced as its foot places it
const presets = {
  online: { verde: theme.colors.buttonGreen, botao: styles.botaoIncluir },
  offline: { verde: themeOff.colors.buttonGreen, botao: styles.botaoIncluirOff },
} as const;

type ConfirmacaoCriacaoProps = {
  preset: PresetPasso;
  linhas: LinhaValor[];
  action: AcoesPasso;
  // "Estou Ciente": the stack creates the analysis and closes the term when it sees fit
  onIncluir: (fecharTermo: () => void) => void;
  // the stack's success card
  children?: ReactNode;
};

// Step 4 of both creation wizards: the summary, and "Incluir", which asks for the liability term first
export function ConfirmacaoCriacao({ preset, linhas, action, onIncluir, children }: ConfirmacaoCriacaoProps) {
  const [termo, setTermo] = useState(false);
  const { verde, botao } = presets[preset];
  const fechar = () => setTermo(false);
  return (
    <PassoConfirmacao
      preset={preset}
      assistente="criacao"
      linhas={linhas}
      onVoltar={action.voltarPasso}
      onSair={action.cancelarAnalise}
      acao={
        <BotaoPadrao
          title="Incluir"
          iconName="plus"
          color={verde}
          onPress={() => setTermo(true)}
          containerStyle={botao}
          customBtn={{ iconSize: 15, btnIconContainerStyle: styles.iconeBotao }}
        />
      }
    >
      <Camada visivel={termo} onFechar={fechar}>
        <TermoIncluirAnalise handleClosed={fechar} verificadoDadosAnalise={() => onIncluir(fechar)} />
      </Camada>
      {children}
    </PassoConfirmacao>
  );
}
