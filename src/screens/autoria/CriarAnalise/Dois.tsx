import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { ButtonNext } from '@/components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '@/components/ControlledTextInput/ControlledTextInput';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { useAuth } from '@/session/AuthContext';
import { valorAceito } from '@/autoria/dinheiro';
import { linhaUg, textoUg } from '@/autoria/rotulos';
import { RodapePasso } from './RodapePasso';
import { SelectDoPasso } from './SelectDoPasso';
import { styles } from './styles';
import type { PassoProps } from './tipos';
import { useFormularioPasso } from './useFormularioPasso';

const VALOR_INVALIDO = 'Informe um valor válido';

// Step 2: the UG that pays, one of the session's UGs, and the value of the analysis; a stored value past the
// largest the server takes stops here
export function Dois({ data, action }: PassoProps) {
  const { ugs } = useAuth();
  const { control, proximo } = useFormularioPasso(data, action.proximoPasso);

  return (
    <Box>
      <TituloPasso titulo="SEGUNDO PASSO" subtitulo="Informe a UG e o valor" />
      <View style={styles.corpo}>
        <SelectDoPasso control={control} name="ug" itens={ugs ?? []} rotulo="Unidade Gestora (UG)" textoVazio="Unidade Gestora (UG)" textoBotao={textoUg} textoLinha={linhaUg} placeholder="Pesquise a UG" />
        <ControlledTextInput
          control={control}
          name="valor"
          rules={{ required: VALOR_INVALIDO, validate: (valor) => valorAceito(valor) || VALOR_INVALIDO }}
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
