/*
 * Draws the step that asks for the UG and the total value of an analysis being created offline.
 * Both inputs belong to the one form that usePassoOff starts from the draft: the list is bound
 * through useController, the text input through its control prop. Pressing next runs both required
 * rules, and the values are merged into the draft and the wizard moved on only when they pass.
 */
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { useAuth } from '@/session/AuthContext';
import { RodapePassoOff } from '@/screens/offline/partes/BotoesPassoOff';
import { ListaUgOff } from '@/screens/offline/partes/ListaSuspensaOff';
import { styles } from './styles';
import { ControlledTextInputOff } from './TextInputOff';
import type { PassoOffProps } from './tipos';
import { usePassoOff } from './usePassoOff';

// Step 2: one of the session's UGs, which a start without a connection leaves empty, and the value
export function DoisOff(props: PassoOffProps) {
  const { ugs } = useAuth();
  const { form, proximo } = usePassoOff(props);
  // The list is not a text input, so its field is bound by hand: a choice enters the form through
  // field.onChange, and an empty ug stops proximo.
  const { field, fieldState } = useController({ control: form.control, name: 'ug', rules: { required: 'Obrigatório' } });
  const { action } = props;

  return (
    <Box>
      <TituloPasso titulo="SEGUNDO PASSO" subtitulo="Informe a UG e o valor" />
      <View style={styles.corpo}>
        <ErroMessage errorMessage={fieldState.error?.message} />
        <ListaUgOff ug={field.value} ugs={ugs} onSelect={(ug) => field.onChange(ug)} searchPlaceHolder="Pesquise a UG" />
        <ControlledTextInputOff
          control={form.control}
          name="valor"
          rules={{ required: 'Informe um valor válido' }}
          title="Valor total da análise"
          placeholder="R$ 00,00"
          mask="dinheiro"
          keyboardType="numeric"
        />
        <RodapePassoOff assistente="criacao" onSair={action.cancelarAnalise} onVoltar={action.voltarPasso} avancar="proximo" onAvancar={proximo} />
      </View>
    </Box>
  );
}
