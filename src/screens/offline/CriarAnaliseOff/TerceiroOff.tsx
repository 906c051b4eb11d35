import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { LIMITES_TEXTO } from '@/server/limites';
import type { TipoContrato } from '@/server/tipos';
import { RodapePassoOff } from '@/screens/offline/partes/BotoesPassoOff';
import { ListaSuspensaOff } from '@/screens/offline/partes/ListaSuspensaOff';
import { useTiposContratoOff } from '@/screens/offline/partes/useTiposContratoOff';
import { styles } from './styles';
import { ControlledTextInputOff } from './TextInputOff';
import type { PassoOffProps } from './tipos';
import { usePassoOff } from './usePassoOff';

const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

// Step 3: a new contract typed on the device, of which only the type is required; the three fields merge as one
export function TerceiroOff(props: PassoOffProps) {
  const tipos = useTiposContratoOff();
  const { form, proximo } = usePassoOff(props, (valores) => ({ contrato: valores.contrato }));
  const { field, fieldState } = useController({ control: form.control, name: 'contrato.tipoContrato', rules: { required: 'Obrigatório' } });
  const { action } = props;

  return (
    <Box>
      <TituloPasso titulo="TERCEIRO PASSO" subtitulo="Informe o contrato" />
      <View style={styles.corpo}>
        <ErroMessage errorMessage={fieldState.error?.message} />
        <ListaSuspensaOff
          rotulo="Tipo de contrato"
          defaultButtonText={field.value?.descricao ?? 'Selecione o tipo do contrato'}
          data={tipos}
          onSelect={(tipo) => field.onChange(tipo)}
          buttonTextAfterSelection={descricaoDoTipo}
          rowTextForSelection={descricaoDoTipo}
          searchPlaceHolder="Pesquise o tipo de contrato"
        />
        <ControlledTextInputOff control={form.control} name="contrato.numeroContrato" title="Nº Contrato" placeholder="ex: Número do contrato" maxLength={LIMITES_TEXTO.numeroContrato} />
        <ControlledTextInputOff control={form.control} name="contrato.txtObjeto" title="Objeto do Contrato" placeholder="ex: Fornecimento de material" maxLength={LIMITES_TEXTO.txtObjeto} />
        <RodapePassoOff assistente="criacao" onSair={action.cancelarAnalise} onVoltar={action.voltarPasso} avancar="proximo" onAvancar={proximo} />
      </View>
    </Box>
  );
}
