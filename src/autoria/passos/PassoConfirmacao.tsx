import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RodapePasso, type AssistentePasso, type PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { Box } from '@/components/Box/Box';
import { Loading } from '@/components/Loading/Loading';
import { Tabela, type LinhaValor } from '@/components/Tabela/Tabela';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { styles } from './styles';

// How each confirmation shows its summary and orders its foot: the shared table on a white panel (framed while
// editing online), or the offline edit's own lined table; the step's button after "Voltar" with "Sair" alone
// above, or alone above "Voltar" and "Sair"
const presets = {
  online: {
    criacao: { corpo: styles.corpo, resumo: styles.resumo, tabelaPropria: false, acaoSozinha: false },
    edicao: { corpo: styles.corpo, resumo: styles.resumoEmoldurado, tabelaPropria: false, acaoSozinha: true },
  },
  offline: {
    criacao: { corpo: styles.corpo, resumo: styles.resumoOff, tabelaPropria: false, acaoSozinha: true },
    edicao: { corpo: styles.corpoOff, resumo: styles.tabelaOff, tabelaPropria: true, acaoSozinha: false },
  },
} as const;

// One row per line, every line drawn, an absent value as an empty cell
function TabelaPropria({ linhas }: { linhas: LinhaValor[] }) {
  return linhas.map(({ titulo, valor }) => (
    <View key={titulo} style={styles.linhaTabelaOff}>
      <Text style={styles.celulaRotuloOff}>{titulo}</Text>
      <Text style={styles.celulaValorOff}>{valor ?? ''}</Text>
    </View>
  ));
}

type PassoConfirmacaoProps = {
  preset: PresetPasso;
  assistente: AssistentePasso;
  linhas: LinhaValor[];
  onVoltar: () => void;
  onSair: () => void;
  // the step's own button ("Incluir", "Salvar"), and the cards it shows
  acao: ReactNode;
  children?: ReactNode;
};

// The last step of the four wizards: its title, the summary, then the step's buttons and cards
export function PassoConfirmacao({ preset, assistente, linhas, onVoltar, onSair, acao, children }: PassoConfirmacaoProps) {
  const { corpo, resumo, tabelaPropria, acaoSozinha } = presets[preset][assistente];
  return (
    <Box>
      <TituloPasso titulo="CONFIRMAÇÃO" subtitulo="Confirme os dados" />
      <View style={corpo}>
        <View style={resumo}>{tabelaPropria ? <TabelaPropria linhas={linhas} /> : <Tabela dados={linhas} />}</View>
        <RodapePasso preset={preset} assistente={assistente} acaoSozinha={acaoSozinha} onSair={onSair} onVoltar={onVoltar}>
          {acao}
        </RodapePasso>
        {children}
      </View>
    </Box>
  );
}

// In place of an online confirmation while its analysis is being saved
export function EsperaSalvando() {
  return (
    <View style={styles.salvando}>
      <Loading texto="Salvando análise, aguarde..." />
    </View>
  );
}
