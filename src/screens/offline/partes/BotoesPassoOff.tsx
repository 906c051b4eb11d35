import { BotaoPasso, RodapePasso, type AssistentePasso, type BotaoPassoProps, type VariantePasso } from '@/components/BotoesPasso/BotoesPasso';

type BotaoPassoOffProps = Omit<BotaoPassoProps, 'preset' | 'largura'> & { assistente: AssistentePasso };

// A step button of the offline wizards: the shared step button with the offline preset, half a row wide
export function BotaoPassoOff(props: BotaoPassoOffProps) {
  return <BotaoPasso {...props} preset="offline" />;
}

type RodapePassoOffProps = {
  assistente: AssistentePasso;
  onSair: () => void;
  onVoltar: () => void;
  avancar: Extract<VariantePasso, 'proximo' | 'salvar'>;
  onAvancar: () => void;
};

// The foot of a middle step: "Sair" alone and centred, then "Voltar" at the left and the step's way on at the right
export function RodapePassoOff({ assistente, onSair, onVoltar, avancar, onAvancar }: RodapePassoOffProps) {
  return (
    <RodapePasso preset="offline" assistente={assistente} onSair={onSair} onVoltar={onVoltar}>
      <BotaoPassoOff variante={avancar} assistente={assistente} onPress={onAvancar} />
    </RodapePasso>
  );
}
