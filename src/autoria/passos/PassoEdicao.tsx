import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import type { PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { styles } from './styles';

// The edit wizards' steps alike in both stacks but for the body's spacing and the place of the step's message:
// above the fields online, between the fields and the foot offline
const presets = {
  online: { corpo: styles.corpo, mensagemAcima: true },
  offline: { corpo: styles.corpoOff, mensagemAcima: false },
} as const;

export type AcoesPassoEdicao = { proximaTela: () => void; voltarTela: () => void; cancelarNovaAnalise: () => void };
export type MensagemDoPasso = { messageErro: string; showMessageErro: boolean };

type PassoEdicaoProps = { titulo: string; subtitulo: string; preset: PresetPasso; mensagem: MensagemDoPasso; rodape: ReactNode; children: ReactNode };

// A step of an edit wizard: title, the step's message, its fields and its foot on a white card
export function PassoEdicao({ titulo, subtitulo, preset, mensagem, rodape, children }: PassoEdicaoProps) {
  const { corpo, mensagemAcima } = presets[preset];
  const linha = <MensagemErro showMessageErro={mensagem.showMessageErro} messageErro={mensagem.messageErro} />;
  return (
    <Box>
      <TituloPasso titulo={titulo} subtitulo={subtitulo} />
      <View style={corpo}>
        {mensagemAcima ? linha : null}
        {children}
        {mensagemAcima ? null : linha}
        {rodape}
      </View>
    </Box>
  );
}
