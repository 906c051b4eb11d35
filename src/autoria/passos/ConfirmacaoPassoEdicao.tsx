import type { ReactNode } from 'react';

import { BotaoPasso, type PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import type { LinhaValor } from '@/components/Tabela/Tabela';
import { PassoConfirmacao } from './PassoConfirmacao';
import type { AcoesPassoEdicao } from './PassoEdicao';

// "Salvar" across its own row online, half a row beside "Voltar" offline
const presets = { online: { largura: 'toda' }, offline: { largura: 'metade' } } as const;

type ConfirmacaoPassoEdicaoProps = { preset: PresetPasso; linhas: LinhaValor[]; action: AcoesPassoEdicao; onSalvar: () => void; children?: ReactNode };

// Step 4 of both edit wizards: the summary and "Salvar"
export function ConfirmacaoPassoEdicao({ preset, linhas, action, onSalvar, children }: ConfirmacaoPassoEdicaoProps) {
  return (
    <PassoConfirmacao
      preset={preset}
      assistente="edicao"
      linhas={linhas}
      onVoltar={action.voltarTela}
      onSair={action.cancelarNovaAnalise}
      acao={<BotaoPasso variante="salvar" preset={preset} assistente="edicao" largura={presets[preset].largura} onPress={onSalvar} />}
    >
      {children}
    </PassoConfirmacao>
  );
}
