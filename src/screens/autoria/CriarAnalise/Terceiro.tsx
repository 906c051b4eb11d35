import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import type { Contrato } from '@/server/tipos/Contrato';
import { theme } from '@/theme/theme';
import { SelectDoPasso } from '@/autoria/passos/SelectDoPasso';
import { TerceiroCriacao } from '@/autoria/passos/TerceiroCriacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import { useFormularioPasso } from '@/autoria/passos/useFormularioPasso';
import { linhaContratoCriacao } from '@/autoria/rotulos';
import { contratoDigitado } from '@/screens/autoria/regras/contratoNovo';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';
import { useListasDoPasso } from '@/screens/autoria/partes/useListasDoPasso';
import { styles } from './styles';

const numeroDoContrato = (contrato: Contrato) => String(contrato.numeroContrato ?? '');

// Step 3: the shared creation step with the online preset; a contract of the UG, until "Novo Contrato", which drops
// a choice not yet merged and starts the new contract from the record's, less the keys only a listed one has. The
// lists are read each time the step shows: leaving it cancels what is still out
export function Terceiro({ data, action }: PassoProps<FormDataTemp>) {
  const { formDataTemp, updateFormDataTemp } = data;
  const { contratos, tipos, carregando } = useListasDoPasso(formDataTemp.ug?.id);
  const { control, proximo } = useFormularioPasso(data, action.proximoPasso);

  const lista = formDataTemp.contratoNovo ? undefined : (
    <>
      <SelectDoPasso
        key="contrato"
        control={control}
        name="contrato"
        itens={contratos}
        rotulo="Contrato"
        textoVazio="Selecione o contrato"
        textoBotao={numeroDoContrato}
        textoLinha={linhaContratoCriacao}
        placeholder="Pesquise um contrato"
        look="kit"
      />
      <View style={styles.caixaNovoContrato}>
        <Text style={styles.textoNovoContrato}>Caso não esteja listado, clique no botão abaixo para inserir um novo Contrato</Text>
        <BotaoPadrao
          title="Novo Contrato"
          iconName="plus"
          color={theme.colors.buttonGreen}
          onPress={() => updateFormDataTemp({ contratoNovo: true, contrato: contratoDigitado(formDataTemp.contrato) })}
          containerStyle={styles.larguraTotal}
          customBtn={{ iconSize: 15, btnIconContainerStyle: styles.iconeBotao }}
        />
      </View>
    </>
  );
  return <TerceiroCriacao control={control} preset="online" action={action} onProximo={proximo} tipos={tipos} carregando={carregando} lista={lista} />;
}
