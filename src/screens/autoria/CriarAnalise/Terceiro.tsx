import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Box } from '@/components/Box/Box';
import { ButtonNext } from '@/components/BotoesPasso/BotoesPasso';
import { ControlledTextInput } from '@/components/ControlledTextInput/ControlledTextInput';
import { Loading } from '@/components/Loading/Loading';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import type { TipoContrato } from '@/server/tipos';
import { LIMITES_TEXTO } from '@/server/limites';
import type { Contrato } from '@/server/tipos/Contrato';
import { theme } from '@/theme/theme';
import { linhaContratoCriacao } from '@/autoria/rotulos';
import { regraObrigatoria } from '@/autoria/textos';
import { contratoDigitado } from '@/screens/autoria/regras/contratoNovo';
import { RodapePasso } from './RodapePasso';
import { SelectDoPasso } from './SelectDoPasso';
import { styles } from './styles';
import type { PassoProps } from './tipos';
import { useFormularioPasso } from './useFormularioPasso';

// The step's lists for one visit, kept by the host so a rebuilt step does not ask for them again
export type ListasContrato = { tipos: TipoContrato[]; contratos: Contrato[]; carregando: boolean };

const numeroDoContrato = (contrato: Contrato) => String(contrato.numeroContrato ?? '');
const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

// Step 3: a contract of the UG, or a new one typed with its type, number and object. "Novo Contrato" drops a
// choice not yet merged and starts the form from the record's contract, less the keys only a listed one has
export function Terceiro({ data, action, listas }: PassoProps & { listas: ListasContrato }) {
  const { formDataTemp, updateFormDataTemp } = data;
  const { control, proximo } = useFormularioPasso(data, action.proximoPasso);

  return (
    <Box>
      <TituloPasso titulo="TERCEIRO PASSO" subtitulo="Informe o contrato" />
      {listas.carregando ? (
        <Loading texto="Carregando os contratos..." />
      ) : (
        <View style={styles.corpo}>
          {formDataTemp.contratoNovo ? (
            <>
              {/* keyed: each form's list is a widget of its own, which does not take the other's chosen row */}
              <SelectDoPasso
                key="tipoContrato"
                control={control}
                name="contrato.tipoContrato"
                itens={listas.tipos}
                rotulo="Tipo de contrato"
                textoVazio="Selecione o tipo do contrato"
                textoBotao={descricaoDoTipo}
                textoLinha={descricaoDoTipo}
                placeholder="Pesquise o tipo de contrato"
              />
              <ControlledTextInput
                control={control}
                name="contrato.numeroContrato"
                rules={regraObrigatoria('Obrigatório')}
                title="Nº Contrato"
                placeholder="ex: Número do contrato"
                maxLength={LIMITES_TEXTO.numeroContrato}
              />
              <ControlledTextInput
                control={control}
                name="contrato.txtObjeto"
                rules={regraObrigatoria('Obrigatório')}
                title="Objeto do Contrato"
                placeholder="ex: Fornecimento de material"
                maxLength={LIMITES_TEXTO.txtObjeto}
              />
            </>
          ) : (
            <>
              <SelectDoPasso
                key="contrato"
                control={control}
                name="contrato"
                itens={listas.contratos}
                rotulo="Contrato"
                textoVazio="Selecione o contrato"
                textoBotao={numeroDoContrato}
                textoLinha={linhaContratoCriacao}
                placeholder="Pesquise um contrato"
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
          )}
          <RodapePasso action={action}>
            <ButtonNext onPress={proximo} />
          </RodapePasso>
        </View>
      )}
    </Box>
  );
}

