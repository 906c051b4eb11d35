import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { ButtonNext } from '../../../components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '../../../components/ControlledTextInput/ControlledTextInput';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import { useAuth } from '../../../session/AuthContext';
import type { FormDataTemp } from '../regras/formDataTemp';
import { linhaUg, textoUg } from '../regras/rotulos';
import { RodapePasso } from './RodapePasso';
import { SelectDoPasso } from './SelectDoPasso';
import { styles } from './styles';
import type { PassoProps } from './tipos';

// Step 2: the UG that pays, one of the session's UGs, and the value of the analysis
export function Dois({ data: { formDataTemp, updateFormDataTemp }, action }: PassoProps) {
  const { ugs } = useAuth();
  const { control, handleSubmit } = useForm<FormDataTemp>({ defaultValues: formDataTemp, shouldUnregister: false });

  const proximo = handleSubmit((valores) => {
    updateFormDataTemp(valores);
    action.proximoPasso();
  });

  return (
    <Box>
      <TituloPasso titulo="SEGUNDO PASSO" subtitulo="Informe a UG e o valor" />
      <View style={styles.corpo}>
        <SelectDoPasso control={control} name="ug" itens={ugs ?? []} textoVazio="Unidade Gestora (UG)" textoBotao={textoUg} textoLinha={linhaUg} placeholder="Pesquise a UG" />
        <ControlledTextInput
          control={control}
          name="valor"
          rules={{ required: 'Informe um valor válido' }}
          title="Valor total da análise"
          placeholder="R$ 00,00"
          mask="dinheiro"
          keyboardType="numeric"
        />
        <RodapePasso action={action}>
          <ButtonNext onPress={proximo} />
        </RodapePasso>
      </View>
    </Box>
  );
}
