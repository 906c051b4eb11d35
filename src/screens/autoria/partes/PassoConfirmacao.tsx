import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { Loading } from '@/components/Loading/Loading';
import { Tabela, type LinhaTabela } from '@/components/Tabela/Tabela';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { styles, type VariantePainel } from './styles';

// The last step of both online wizards: its title, the summary on a white panel (framed in the edit), then the
// step's buttons and cards
export function PassoConfirmacao({ linhas, variante, children }: { linhas: LinhaTabela[]; variante: VariantePainel; children: ReactNode }) {
  return (
    <Box>
      <TituloPasso titulo="CONFIRMAÇÃO" subtitulo="Confirme os dados" />
      <View style={styles.corpoPasso}>
        <View style={[styles.resumo, variante === 'edicao' ? styles.resumoEmoldurado : null]}>
          <Tabela dados={linhas} />
        </View>
        {children}
      </View>
    </Box>
  );
}

// In place of the step while its analysis is being saved
export function EsperaSalvando() {
  return (
    <View style={styles.salvando}>
      <Loading texto="Salvando análise, aguarde..." />
    </View>
  );
}
