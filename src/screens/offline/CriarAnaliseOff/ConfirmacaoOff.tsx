import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BotaoPadrao } from '../../../components/BotaoPadrao/BotaoPadrao';
import { Box } from '../../../components/Box/Box';
import { Camada } from '../../../components/Camada/Camada';
import { TermoIncluirAnalise } from '../../../components/CartaoConfirmacao/cartoesConfirmacao';
import { useFormContext } from '../../../components/FormContext/FormContext';
import { Tabela, type LinhaTabela } from '../../../components/Tabela/Tabela';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import { createCurrentISODat } from '../../../database/createCurrentISODat';
import type { DadosAnaliseOff } from '../../../database/DadosAnaliseOff';
import { getRespostasRoteiroID } from '../../../database/getRespostasRoteiroID';
import { themeOff } from '../../../theme/themeOff';
import type { FormDataTempOff } from '../regras/formDataTempOff';
import { montarRegistroOff } from '../regras/registroOff';
import { styles as partes } from '../partes/styles';
import { ButtonBackOff, ButtonExitOff } from './BotoesPassoOff';
import { styles } from './styles';
import type { PassoOffProps } from './tipos';

// The summary is drawn from the wizard's data, not from the record; the invoice and the month are not shown
function linhasResumo({ numeroProcesso, descricao, valor, ug, roteiro, contrato }: FormDataTempOff): LinhaTabela[] {
  return [
    { titulo: 'Nº Processo', valor: numeroProcesso },
    { titulo: 'Descrição da Análise', valor: descricao },
    { titulo: 'Valor Total(R$)', valor },
    { titulo: 'Orgão', valor: ug?.orgao?.nome },
    { titulo: 'Unidade Gestora', valor: ug?.nome },
    { titulo: 'Roteiro', valor: roteiro?.titulo },
    { titulo: 'Descrição do Roteiro', valor: roteiro?.descricaoPai },
    { titulo: 'Tipo', valor: roteiro?.tipoPergunta?.descricao },
    { titulo: 'Contrato', valor: contrato ? `${contrato.numeroContrato ?? ''} - ${contrato.txtObjeto ?? ''}` : undefined },
  ];
}

// Stores the record; false when the write failed
export type SalvarAnaliseOff = (registro: DadosAnaliseOff) => Promise<boolean>;

// Step 4: assembles the record each time it is shown, and stores it once the term is accepted
export function ConfirmacaoOff({ data: { formDataTemp }, action, salvar }: PassoOffProps & { salvar: SalvarAnaliseOff }) {
  const { updateFormData } = useFormContext<DadosAnaliseOff>();
  const [dataInclusao] = useState(createCurrentISODat);
  const [termo, setTermo] = useState(false);
  const montagem = useRef<Promise<DadosAnaliseOff>>(null);

  // The blank answers come from the cache, so the record is ready after the step is drawn; the save waits for it
  useEffect(() => {
    montagem.current = getRespostasRoteiroID(formDataTemp.roteiro?.id).then((respostas) => {
      const registro = montarRegistroOff(formDataTemp, respostas, dataInclusao);
      updateFormData?.(registro);
      return registro;
    });
  }, [formDataTemp, dataInclusao, updateFormData]);

  const salvarAnalise = async () => {
    const registro = await montagem.current;
    if (registro && !(await salvar(registro))) setTermo(false);
  };

  return (
    <Box>
      <TituloPasso titulo="CONFIRMAÇÃO" subtitulo="Confirme os dados" />
      <View style={styles.corpo}>
        <View style={styles.resumo}>
          <Tabela dados={linhasResumo(formDataTemp)} />
        </View>
        <View style={partes.linhaCentro}>
          <BotaoPadrao
            title="Incluir"
            iconName="plus"
            color={themeOff.colors.buttonGreen}
            onPress={() => setTermo(true)}
            containerStyle={styles.botaoIncluir}
            customBtn={{ iconSize: 15, btnIconContainerStyle: styles.iconeBotao }}
          />
        </View>
        <View style={partes.linhaBotoes}>
          <ButtonBackOff onPress={action.voltarPasso} />
          <ButtonExitOff onPress={action.cancelarAnalise} />
        </View>
      </View>
      <Camada visivel={termo} onFechar={() => setTermo(false)}>
        <TermoIncluirAnalise handleClosed={() => setTermo(false)} verificadoDadosAnalise={() => void salvarAnalise()} />
      </Camada>
    </Box>
  );
}
