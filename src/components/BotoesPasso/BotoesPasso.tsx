import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { styles } from './styles';

const variantes = {
  voltar: { title: 'Voltar', iconName: 'arrow-left', cor: 'principal' },
  proximo: { title: 'Próximo', iconName: 'arrow-right', cor: 'principal' },
  sair: { title: 'Sair', iconName: 'close', cor: 'sair' },
  salvar: { title: 'Salvar', iconName: 'plus', cor: 'salvar' },
} as const;

// Each stack's tokens, and how its wizards set their buttons and footers: the creation and finishing wizards'
// buttons carry a white icon of size 15 with a gap after it, the edit wizards' the standard one
const presets = {
  online: {
    cores: { principal: theme.colors.corPadrao, sair: theme.colors.buttonRed, salvar: theme.colors.buttonGreen },
    botao: { criacao: styles.botao, edicao: styles.botao },
    // the row of a button alone: at its left while creating, centred while editing; "Sair" there is half a row
    // wide while creating, the whole row while editing
    linhaSozinha: { criacao: styles.linha, edicao: styles.linhaCentro },
    larguraSair: { criacao: 'metade', edicao: 'toda' },
    linha: styles.linha,
  },
  offline: {
    cores: { principal: themeOff.colors.corPadraoOff, sair: themeOff.colors.buttonRed, salvar: themeOff.colors.buttonGreen },
    botao: { criacao: styles.botao, edicao: styles.botaoJunto },
    // a button alone is centred, half a row wide
    linhaSozinha: { criacao: styles.linhaCentroAfastada, edicao: styles.linhaCentroAfastada },
    larguraSair: { criacao: 'metade', edicao: 'metade' },
    linha: styles.linhaAfastada,
  },
} as const;

export type VariantePasso = keyof typeof variantes;
export type PresetPasso = keyof typeof presets;
export type AssistentePasso = 'criacao' | 'edicao';

export type BotaoPassoProps = {
  variante: VariantePasso;
  onPress: () => void;
  disabled?: boolean;
  preset?: PresetPasso;
  assistente?: AssistentePasso;
  // half a row, or the whole row for a button alone in it
  largura?: 'metade' | 'toda';
};

// A wizard's step button in its stack's colours
export function BotaoPasso({ variante, onPress, disabled, preset = 'online', assistente = 'criacao', largura = 'metade' }: BotaoPassoProps) {
  const { title, iconName, cor } = variantes[variante];
  const { cores, botao } = presets[preset];
  return (
    <BotaoPadrao
      title={title}
      iconName={iconName}
      color={cores[cor]}
      onPress={onPress}
      disabled={disabled}
      containerStyle={largura === 'toda' ? styles.botaoInteiro : botao[assistente]}
      customBtn={assistente === 'criacao' ? { iconSize: 15, btnIconContainerStyle: styles.icone } : undefined}
    />
  );
}

type BotaoProps = { onPress: () => void; disabled?: boolean };

export const ButtonBack = ({ onPress }: BotaoProps) => <BotaoPasso variante="voltar" onPress={onPress} />;
export const ButtonNext = (props: BotaoProps) => <BotaoPasso variante="proximo" {...props} />;
export const ButtonExit = ({ onPress }: BotaoProps) => <BotaoPasso variante="sair" onPress={onPress} />;

// The offline creation wizard's step buttons, in the offline tokens
export const ButtonNextOff = (props: BotaoProps) => <BotaoPasso variante="proximo" preset="offline" {...props} />;
export const ButtonExitOff = ({ onPress }: BotaoProps) => <BotaoPasso variante="sair" preset="offline" onPress={onPress} />;

// A row of two step buttons, one at each end, spaced as the stack's wizards space it
export function LinhaPasso({ preset = 'online', children }: { preset?: PresetPasso; children: ReactNode }) {
  return <View style={presets[preset].linha}>{children}</View>;
}

type RodapePassoProps = {
  onSair: () => void;
  onVoltar: () => void;
  preset?: PresetPasso;
  assistente?: AssistentePasso;
  // the step's own way on stands alone in the first row, and "Sair" after "Voltar" (some confirmations)
  acaoSozinha?: boolean;
  children: ReactNode;
};

// The foot of a step after the first: "Sair" alone in a row, then "Voltar" and the step's own way on; or that way
// on alone, then "Voltar" and "Sair"
export function RodapePasso({ onSair, onVoltar, preset = 'online', assistente = 'criacao', acaoSozinha = false, children }: RodapePassoProps) {
  const { linhaSozinha, larguraSair } = presets[preset];
  const voltar = <BotaoPasso variante="voltar" preset={preset} assistente={assistente} onPress={onVoltar} />;
  if (acaoSozinha) {
    return (
      <>
        <View style={linhaSozinha[assistente]}>{children}</View>
        <LinhaPasso preset={preset}>
          {voltar}
          <BotaoPasso variante="sair" preset={preset} assistente={assistente} onPress={onSair} />
        </LinhaPasso>
      </>
    );
  }
  return (
    <>
      <View style={linhaSozinha[assistente]}>
        <BotaoPasso variante="sair" preset={preset} assistente={assistente} largura={larguraSair[assistente]} onPress={onSair} />
      </View>
      <LinhaPasso preset={preset}>
        {voltar}
        {children}
      </LinhaPasso>
    </>
  );
}

// The foot of a middle step whose way on is "Próximo"
export function RodapeProximo({ onProximo, ...rodape }: Omit<RodapePassoProps, 'acaoSozinha' | 'children'> & { onProximo: () => void }) {
  return (
    <RodapePasso {...rodape}>
      <BotaoPasso variante="proximo" preset={rodape.preset} assistente={rodape.assistente} onPress={onProximo} />
    </RodapePasso>
  );
}
