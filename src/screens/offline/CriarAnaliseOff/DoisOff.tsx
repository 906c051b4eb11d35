import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { ErroMessage } from '../../../components/ErroMessage/ErroMessage';
import { SelectDropDown } from '../../../components/SelectDropDown/SelectDropDown';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import type { UnidadeGestora } from '../../../server/tipos';
import { useAuth } from '../../../session/AuthContext';
import type { FormDataTempOff } from '../regras/formDataTempOff';
import { ButtonBackOff, ButtonExitOff, ButtonNextOff } from './BotoesPassoOff';
import { styles } from './styles';
import { ControlledTextInputOff } from './TextInputOff';
import type { PassoOffProps } from './tipos';

export const textoUg = (ug: UnidadeGestora) => `${ug.id} - ${ug.sigla}`;
export const linhaUg = (ug: UnidadeGestora) => `Órgão: ${ug.sigla} - ${ug.nome}UG: ${ug.id}-${ug.sigla}-${ug.nome}`;

// Step 2: one of the session's UGs, which a start without a connection leaves empty, and the value
export function DoisOff({ data: { formDataTemp, updateFormDataTemp }, action }: PassoOffProps) {
  const { ugs } = useAuth();
  const { control, handleSubmit } = useForm<FormDataTempOff>({ defaultValues: formDataTemp, shouldUnregister: false });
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
          buttonStyle={styles.botaoLista}
          searchInputStyle={styles.buscaLista}
          rowTextStyle={styles.linhaLista}
        />
        <ControlledTextInputOff
          control={control}
          name="valor"
          rules={{ required: 'Informe um valor válido' }}
          title="Valor total da análise"
          placeholder="R$ 00,00"
          mask="dinheiro"
          keyboardType="numeric"
        />
        <View style={styles.linhaCentro}>
          <ButtonExitOff onPress={action.cancelarAnalise} />
        </View>
        <View style={styles.linhaBotoes}>
          <ButtonBackOff onPress={action.voltarPasso} />
          <ButtonNextOff onPress={proximo} />
        </View>
      </View>
    </Box>
  );
}
