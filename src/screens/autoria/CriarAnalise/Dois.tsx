import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { ButtonNext } from '../../../components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '../../../components/ControlledTextInput/ControlledTextInput';
import { ErroMessage } from '../../../components/ErroMessage/ErroMessage';
import { SelectDropDown } from '../../../components/SelectDropDown/SelectDropDown';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import { useAuth } from '../../../session/AuthContext';
import type { FormDataTemp } from '../regras/formDataTemp';
import { linhaUg, textoUg } from '../regras/rotulos';
import { RodapePasso } from './RodapePasso';
import { styles } from './styles';
import type { PassoProps } from './tipos';

// Step 2: the UG that pays, one of the session's UGs, and the value of the analysis
export function Dois({ data: { formDataTemp, updateFormDataTemp }, action }: PassoProps) {
  const { ugs } = useAuth();
  const { control, handleSubmit } = useForm<FormDataTemp>({ defaultValues: formDataTemp, shouldUnregister: false });
  const { field, fieldState } = useController({ control, name: 'ug', rules: { required: 'Obrigatório' } });

  const proximo = handleSubmit((valores) => {
    updateFormDataTemp(valores);
    action.proximoPasso();
  });

  return (
    <Box>
      <TituloPasso titulo="SEGUNDO PASSO" subtitulo="Informe a UG e o valor" />
      <View style={styles.corpo}>
        <ErroMessage errorMessage={fieldState.error?.message} />
        <SelectDropDown
          defaultButtonText={field.value ? textoUg(field.value) : 'Unidade Gestora (UG)'}
          data={ugs ?? []}
          onSelect={(ug) => field.onChange(ug)}
          buttonTextAfterSelection={textoUg}
          rowTextForSelection={linhaUg}
          searchPlaceHolder="Pesquise a UG"
        />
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
