import { useController, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { RodapeProximo } from '@/components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '@/components/ControlledTextInput/ControlledTextInput';
import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import type { PresetCampo } from '@/components/TextInput/presets';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import type { UnidadeGestora } from '@/server/tipos';
import { valorAceito } from '@/autoria/dinheiro';
import { ListaUg } from './ListaUg';
import { styles } from './styles';
import type { PassoProps } from './tipos';
import { useFormularioPasso } from './useFormularioPasso';

const VALOR_INVALIDO = 'Informe um valor válido';

// The online wizard's drop-down keeps the kit's look, and a value past the largest the server takes (a stored
// analysis' one) stops there; the offline record keeps any value
const presets = {
  online: { look: 'kit', regraValor: { required: VALOR_INVALIDO, validate: (valor: unknown) => valorAceito(valor) || VALOR_INVALIDO } },
  offline: { look: 'offline', regraValor: { required: VALOR_INVALIDO } },
} as const;

// The fields step 2 draws, named alike in both creation wizards' records
type CamposSegundo = { ug?: UnidadeGestora; valor?: string };
const campo = <T extends CamposSegundo & FieldValues>(nome: keyof CamposSegundo) => nome as Path<T>;

type SegundoCriacaoProps<T extends CamposSegundo & FieldValues> = PassoProps<T> & {
  preset: PresetCampo;
  // the session's UGs, which a start without a connection leaves empty
  ugs: readonly UnidadeGestora[] | null | undefined;
};

// Step 2 of both creation wizards: the UG that pays, one of the session's, and the value of the analysis
export function SegundoCriacao<T extends CamposSegundo & FieldValues>({ data, action, preset, ugs }: SegundoCriacaoProps<T>) {
  const { look, regraValor } = presets[preset];
  const { control, proximo } = useFormularioPasso(data, action.proximoPasso);
  const { field, fieldState } = useController({ control, name: campo<T>('ug'), rules: { required: 'Obrigatório' } });

  return (
    <Box>
      <TituloPasso titulo="SEGUNDO PASSO" subtitulo="Informe a UG e o valor" />
      <View style={styles.corpo}>
        <ErroMessage errorMessage={fieldState.error?.message} />
        <ListaUg ug={field.value} ugs={ugs} onSelect={(ug) => field.onChange(ug)} searchPlaceHolder="Pesquise a UG" look={look} />
        <ControlledTextInput
          control={control}
          name={campo<T>('valor')}
          rules={regraValor}
          title="Valor total da análise"
          placeholder="R$ 00,00"
          mask="dinheiro"
          keyboardType="numeric"
          preset={preset}
        />
        <RodapeProximo preset={preset} onSair={action.cancelarAnalise} onVoltar={action.voltarPasso} onProximo={proximo} />
      </View>
    </Box>
  );
}
