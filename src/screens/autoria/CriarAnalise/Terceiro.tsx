import { useController, useForm, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '../../../components/BotaoPadrao/BotaoPadrao';
import { Box } from '../../../components/Box/Box';
import { ButtonNext } from '../../../components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '../../../components/ControlledTextInput/ControlledTextInput';
import { ErroMessage } from '../../../components/ErroMessage/ErroMessage';
import { Loading } from '../../../components/Loading/Loading';
import { SelectDropDown } from '../../../components/SelectDropDown/SelectDropDown';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import type { TipoContrato } from '../../../server/tipos';
import type { Contrato } from '../../../server/tipos/Contrato';
import { theme } from '../../../theme/theme';
import type { FormDataTemp } from '../regras/formDataTemp';
import { linhaContratoCriacao } from '../regras/rotulos';
import { RodapePasso } from './RodapePasso';
import { styles } from './styles';
import type { PassoProps } from './tipos';

// The step's lists for one visit, kept by the host so a rebuilt step does not ask for them again
export type ListasContrato = { tipos: TipoContrato[]; contratos: Contrato[]; carregando: boolean };

const numeroDoContrato = (contrato: Contrato) => String(contrato.numeroContrato ?? '');
const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

function TipoDoContrato({ control, tipos }: { control: Control<FormDataTemp>; tipos: TipoContrato[] }) {
  const { field, fieldState } = useController({ control, name: 'contrato.tipoContrato', rules: { required: 'Obrigatório' } });
  return (
    <>
      <ErroMessage errorMessage={fieldState.error?.message} />
      <SelectDropDown
        defaultButtonText={field.value?.descricao ?? 'Selecione o tipo do contrato'}
        data={tipos}
        onSelect={(tipo) => field.onChange(tipo)}
        buttonTextAfterSelection={descricaoDoTipo}
        rowTextForSelection={descricaoDoTipo}
        searchPlaceHolder="Pesquise o tipo de contrato"
      />
    </>
  );
}

function ContratoListado({ control, contratos }: { control: Control<FormDataTemp>; contratos: Contrato[] }) {
  const { field, fieldState } = useController({ control, name: 'contrato', rules: { required: 'Obrigatório' } });
  return (
    <>
      <ErroMessage errorMessage={fieldState.error?.message} />
      <SelectDropDown
        defaultButtonText={field.value?.numeroContrato ?? 'Selecione o contrato'}
        data={contratos}
        onSelect={(contrato) => field.onChange(contrato)}
        buttonTextAfterSelection={numeroDoContrato}
        rowTextForSelection={linhaContratoCriacao}
        searchPlaceHolder="Pesquise um contrato"
      />
    </>
  );
}

// Step 3: a contract of the UG, or a new one typed with its type, number and object
export function Terceiro({ data: { formDataTemp, updateFormDataTemp }, action, listas }: PassoProps & { listas: ListasContrato }) {
  const { control, handleSubmit } = useForm<FormDataTemp>({ defaultValues: formDataTemp, shouldUnregister: false });
  const proximo = handleSubmit((valores) => {
    updateFormDataTemp(valores);
    action.proximoPasso();
  });

  return (
    <Box>
      <TituloPasso titulo="TERCEIRO PASSO" subtitulo="Informe o contrato" />
      {listas.carregando ? (
        <Loading texto="Carregando os contratos..." />
      ) : (
        <View style={styles.corpo}>
          {formDataTemp.contratoNovo ? (
            <>
              <TipoDoContrato control={control} tipos={listas.tipos} />
              <ControlledTextInput control={control} name="contrato.numeroContrato" rules={{ required: 'Obrigatório' }} title="Nº Contrato" placeholder="ex: Número do contrato" />
              <ControlledTextInput control={control} name="contrato.txtObjeto" rules={{ required: 'Obrigatório' }} title="Objeto do Contrato" placeholder="ex: Fornecimento de material" />
            </>
          ) : (
            <>
              <ContratoListado control={control} contratos={listas.contratos} />
              <View style={styles.caixaNovoContrato}>
                <Text style={styles.textoNovoContrato}>Caso não esteja listado, clique no botão abaixo para inserir um novo Contrato</Text>
                <BotaoPadrao
                  title="Novo Contrato"
                  iconName="plus"
                  color={theme.colors.buttonGreen}
                  onPress={() => updateFormDataTemp({ contratoNovo: true })}
                  containerStyle={styles.larguraTotal}
                  customBtn={{ iconSize: 15, btnIconContainerStyle: styles.iconeBotao }}
                />
              </View>
            </>
          )}
          <RodapePasso action={action}>
            <ButtonNext onPress={proximo} />
          </RodapePasso>
        </View>
      )}
    </Box>
  );
}

