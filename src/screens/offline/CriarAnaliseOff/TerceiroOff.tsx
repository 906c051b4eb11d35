import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { ErroMessage } from '../../../components/ErroMessage/ErroMessage';
import { SelectDropDown } from '../../../components/SelectDropDown/SelectDropDown';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import { TiposContratoService } from '../../../database/TiposContratoService';
import type { TipoContrato } from '../../../server/tipos';
import type { FormDataTempOff } from '../regras/formDataTempOff';
import { ButtonBackOff, ButtonExitOff, ButtonNextOff } from './BotoesPassoOff';
import { styles } from './styles';
import { ControlledTextInputOff } from './TextInputOff';
import type { PassoOffProps } from './tipos';

const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

// The cached contract types, read each time the step is built
function useTiposContratos(): TipoContrato[] {
  const [tipos, setTipos] = useState<TipoContrato[]>([]);
  useEffect(() => {
    let ativo = true;
    TiposContratoService.getTipoContratos()
      .then((lista) => ativo && setTipos(lista))
      .catch((erro) => console.log('Erro ao buscar tiposContrato do banco de dados:', erro));
    return () => {
      ativo = false;
    };
  }, []);
  return tipos;
}

// Step 3: a new contract typed on the device, of which only the type is required
export function TerceiroOff({ data: { formDataTemp, updateFormDataTemp }, action }: PassoOffProps) {
  const tipos = useTiposContratos();
  const { control, handleSubmit } = useForm<FormDataTempOff>({ defaultValues: formDataTemp, shouldUnregister: false });
  const { field, fieldState } = useController({ control, name: 'contrato.tipoContrato', rules: { required: 'Obrigatório' } });

  const proximo = handleSubmit((valores) => {
    updateFormDataTemp({ contrato: valores.contrato });
    action.proximoPasso();
  });

  return (
    <Box>
      <TituloPasso titulo="TERCEIRO PASSO" subtitulo="Informe o contrato" />
      <View style={styles.corpo}>
        <ErroMessage errorMessage={fieldState.error?.message} />
        <SelectDropDown
          defaultButtonText={field.value?.descricao ?? 'Selecione o tipo do contrato'}
          data={tipos}
          onSelect={(tipo) => field.onChange(tipo)}
          buttonTextAfterSelection={descricaoDoTipo}
          rowTextForSelection={descricaoDoTipo}
          searchPlaceHolder="Pesquise o tipo de contrato"
          buttonStyle={styles.botaoLista}
          searchInputStyle={styles.buscaLista}
          rowTextStyle={styles.linhaLista}
        />
        <ControlledTextInputOff control={control} name="contrato.numeroContrato" title="Nº Contrato" placeholder="ex: Número do contrato" />
        <ControlledTextInputOff control={control} name="contrato.txtObjeto" title="Objeto do Contrato" placeholder="ex: Fornecimento de material" />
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
