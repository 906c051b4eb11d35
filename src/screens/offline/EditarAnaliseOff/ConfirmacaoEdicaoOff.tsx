import { Text, View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import { RodapePassoOff } from '../partes/BotoesPassoOff';
import { styles } from './styles';
import type { PassoEdicaoOffProps } from './tipos';

// Step 4: the held values, one row each (the invoice and the month are not shown), and "Salvar"
export function ConfirmacaoEdicaoOff({ estado, action, verificaDados }: PassoEdicaoOffProps & { verificaDados: () => void }) {
  const { numProcesso, descricao, valor, ug, roteiro, contrato } = estado;
  const linhas: [string, string | undefined][] = [
    ['Nº Processo', numProcesso],
    ['Descrição da Análise', descricao],
    ['Valor Total(R$)', valor],
    ['Orgão', ug?.orgao?.nome],
    ['Unidade Gestora', ug?.nome],
    ['Roteiro', roteiro.titulo],
    ['Descrição do Roteiro', roteiro.descricaoPai],
    ['Tipo', roteiro.tipoPergunta?.descricao],
    ['Contrato', contrato?.numeroContrato || contrato?.txtObjeto ? `${contrato.numeroContrato ?? ''} - ${contrato.txtObjeto ?? ''}` : ''],
  ];
  return (
    <Box>
      <TituloPasso titulo="CONFIRMAÇÃO" subtitulo="Confirme os dados" />
      <View style={styles.corpo}>
        <View style={styles.tabela}>
          {linhas.map(([rotulo, valorLinha]) => (
            <View key={rotulo} style={styles.linhaTabela}>
              <Text style={styles.celulaRotulo}>{rotulo}</Text>
              <Text style={styles.celulaValor}>{valorLinha ?? ''}</Text>
            </View>
          ))}
        </View>
        <RodapePassoOff assistente="edicao" onSair={action.cancelarNovaAnalise} onVoltar={action.voltarTela} avancar="salvar" onAvancar={verificaDados} />
      </View>
    </Box>
  );
}
