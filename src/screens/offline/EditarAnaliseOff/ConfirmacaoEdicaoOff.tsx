/*
 * Shows the edited analysis for a last check before it is saved. The values come from the wizard's
 * shared estado, so they include edits that are not yet in the database. The row is written only
 * when verificaDados, handed in by the wizard, is called from the save button.
 */
import { Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { RodapePassoOff } from '@/screens/offline/partes/BotoesPassoOff';
import { linhasResumoOff, textoContratoOff } from '@/screens/offline/regras/resumoOff';
import { styles } from './styles';
import type { PassoEdicaoOffProps } from './tipos';

// Step 4: the held values, one row each (the invoice and the month are not shown), and "Salvar"
export function ConfirmacaoEdicaoOff({ estado, action, verificaDados }: PassoEdicaoOffProps & { verificaDados: () => void }) {
  const { numProcesso, descricao, valor, ug, roteiro, contrato } = estado;
  // a contract with neither number nor object leaves its cell empty
  const textoContrato = contrato?.numeroContrato || contrato?.txtObjeto ? textoContratoOff(contrato) : '';
  // The wizard's numProcesso goes in under the name numeroProcesso, which linhasResumoOff expects.
  // Each row's titulo is also its React key in the table, so the titles must differ from one
  // another.
  const linhas = linhasResumoOff({ numeroProcesso: numProcesso, descricao, valor, ug, roteiro, contrato }, textoContrato);
  return (
    <Box>
      <TituloPasso titulo="CONFIRMAÇÃO" subtitulo="Confirme os dados" />
      <View style={styles.corpo}>
        <View style={styles.tabela}>
          {linhas.map(({ titulo, valor: valorLinha }) => (
            <View key={titulo} style={styles.linhaTabela}>
              <Text style={styles.celulaRotulo}>{titulo}</Text>
              <Text style={styles.celulaValor}>{valorLinha ?? ''}</Text>
            </View>
          ))}
        </View>
        <RodapePassoOff assistente="edicao" onSair={action.cancelarNovaAnalise} onVoltar={action.voltarTela} avancar="salvar" onAvancar={verificaDados} />
      </View>
    </Box>
  );
}
