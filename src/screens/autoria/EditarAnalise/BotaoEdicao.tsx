import { BotaoPasso, RodapePasso, type BotaoPassoProps } from '@/components/BotoesPasso/BotoesPasso';
import type { AcoesEdicao } from './tipos';

// The edit wizard's buttons: the shared step button with the standard icon, half the card's width in a row of two,
// or the whole width alone in a row
export function BotaoEdicao(props: Omit<BotaoPassoProps, 'preset' | 'assistente' | 'disabled'>) {
  return <BotaoPasso {...props} assistente="edicao" />;
}

// The foot of steps 2 and 3: "Sair" across a row of its own, then "Voltar" and "Próximo"
export function RodapeEdicao({ action, onProximo }: { action: AcoesEdicao; onProximo: () => void }) {
  return (
    <RodapePasso assistente="edicao" onSair={action.cancelarNovaAnalise} onVoltar={action.voltarTela}>
      <BotaoEdicao variante="proximo" onPress={onProximo} />
    </RodapePasso>
  );
}
