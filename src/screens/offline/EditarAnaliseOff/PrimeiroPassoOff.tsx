import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { TextInput } from '@/components/TextInput/TextInput';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { SeletorMes } from '@/platform/seletorMes';
import { deReferencia, paraReferencia } from '@/autoria/competencia';
import { mesDaData } from '@/components/formatadores/mesDaData';
import { verificaPrimeiroOff } from '@/screens/offline/regras/edicaoOff';
import { BotaoPassoOff } from '@/screens/offline/partes/BotoesPassoOff';
import { styles as partes } from '@/screens/offline/partes/styles';
import { styles } from './styles';
import type { PassoEdicaoOffProps } from './tipos';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';

// Step 1: the process number as typed (no lookup offline), the description and the roteiro's own fields
export function PrimeiroPassoOff({ estado, action }: PassoEdicaoOffProps) {
  const { roteiro, numProcesso, setNumProcesso, descricao, setDescricao, numNotaFiscal, setNumNotaFiscal, referencia, setReferencia } = estado;
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
  const [dataSeletor, setDataSeletor] = useState(() => new Date());
  const [seletor, setSeletor] = useState(false);

  // A dismissal reports no date: the picker's own date is taken, so the month is set all the same
  const handleDateChange = (data: Date | undefined) => {
    setSeletor(false);
    const escolhida = data ?? dataSeletor;
    setDataSeletor(escolhida);
    setReferencia(paraReferencia(mesDaData(escolhida)));
  };

  const verificaCampos = () => {
    const mensagem = verificaPrimeiroOff(roteiro, estado);
    if (mensagem) handleSetMessage(mensagem);
    else action.proximaTela();
  };

  return (
    <Box>
      <TituloPasso titulo="PRIMEIRO PASSO" subtitulo="Informe o processo e a descrição" />
      <View style={styles.corpo}>
        <TextInput
          title="N° Processo (Protocolo SEI)"
          placeholder="00000.000000/0000-00"
          mask="processo"
          maxLength={21}
          keyboardType="numeric"
          value={numProcesso ?? ''}
          onChangeText={setNumProcesso}
        />
        <TextInput title="Descrição da Análise*" placeholder="Informe a descrição da análise" value={descricao ?? ''} onChangeText={setDescricao} />
        {roteiro.exigirNumNotaFiscal ? (
          <TextInput title="Nº da Nota Fiscal/Fatura*" placeholder="Informe o número da nota fiscal" value={numNotaFiscal ?? ''} onChangeText={setNumNotaFiscal} />
        ) : null}
        {roteiro.exigirCompetencia ? (
          // named by what it shows, the label and the month
          <Pressable onPress={() => setSeletor(true)} accessibilityRole="button">
            <Text style={styles.rotulo}>Mês de competência*</Text>
            <View style={styles.caixaMes}>
              <Text style={referencia ? styles.textoMes : styles.textoMesVazio}>{deReferencia(referencia) ?? 'Informe o mês da competência'}</Text>
            </View>
          </Pressable>
        ) : null}
        <SeletorMes visivel={seletor} data={dataSeletor} onChange={handleDateChange} />
        <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
        <View style={partes.linhaBotoes}>
          <BotaoPassoOff variante="sair" assistente="edicao" onPress={action.cancelarNovaAnalise} />
          <BotaoPassoOff variante="proximo" assistente="edicao" onPress={verificaCampos} />
        </View>
      </View>
    </Box>
  );
}
