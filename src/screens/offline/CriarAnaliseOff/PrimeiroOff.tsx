import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { styles as partes } from '@/screens/offline/partes/styles';
import { ButtonExitOff, ButtonNextOff } from './BotoesPassoOff';
import { CampoMesOff } from './CampoMesOff';
import { styles } from './styles';
import { ControlledTextInputOff } from './TextInputOff';
import type { PassoOffProps } from './tipos';
import { usePassoOff } from './usePassoOff';

// Step 1: the process number as typed (no lookup offline), the description and the roteiro's own fields
export function PrimeiroOff(props: PassoOffProps) {
  const { form, proximo } = usePassoOff(props);
  const { control, getValues } = form;
  const { formDataTemp, updateFormDataTemp } = props.data;
  const { action } = props;
  const roteiro = formDataTemp.roteiro;

  // The merge rebuilds the step: the typed fields go with the month so they survive it
  const escolherMes = (mesCompetencia: string) => {
    const { numeroProcesso, descricao, numNotaFiscal } = getValues();
    updateFormDataTemp({
      ...(numeroProcesso ? { numeroProcesso } : {}),
      ...(descricao ? { descricao } : {}),
      ...(numNotaFiscal ? { numNotaFiscal } : {}),
      mesCompetencia,
    });
  };

  return (
    <Box>
      <TituloPasso titulo="PRIMEIRO PASSO" subtitulo="Informe o processo e a descrição" />
      <View style={styles.corpo}>
        <ControlledTextInputOff
          control={control}
          name="numeroProcesso"
          rules={{ required: 'Inválido' }}
          title="Número de processo"
          placeholder="00000.000000/0000-00"
          mask="processo"
          maxLength={21}
          keyboardType="numeric"
        />
        <ControlledTextInputOff
          control={control}
          name="descricao"
          rules={{ required: 'Obrigatório' }}
          title="Descrição da Análise"
          placeholder="Informe aqui a descrição da análise"
        />
        {roteiro?.exigirNumNotaFiscal ? (
          <ControlledTextInputOff control={control} name="numNotaFiscal" title="Nº da Nota Fiscal/Fatura" placeholder="Informe o número da nota fiscal ou fatura" />
        ) : null}
        {roteiro?.exigirCompetencia ? <CampoMesOff control={control} onEscolher={escolherMes} /> : null}
        <View style={partes.linhaBotoes}>
          <ButtonExitOff onPress={action.cancelarAnalise} />
          <ButtonNextOff onPress={proximo} />
        </View>
      </View>
    </Box>
  );
}
