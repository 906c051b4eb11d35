import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Box } from '@/components/Box/Box';
import { Camada } from '@/components/Camada/Camada';
import { TermoIncluirAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { useFormContext } from '@/components/FormContext/FormContext';
import { Tabela } from '@/components/Tabela/Tabela';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { createCurrentISODat } from '@/database/createCurrentISODat';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import { getRespostasRoteiroID } from '@/database/getRespostasRoteiroID';
import { themeOff } from '@/theme/themeOff';
import { montarRegistroOff } from '@/screens/offline/regras/registroOff';
import { linhasResumoOff, textoContratoOff } from '@/screens/offline/regras/resumoOff';
import { styles as partes } from '@/screens/offline/partes/styles';
import { ButtonBackOff, ButtonExitOff } from '@/components/BotoesPasso/BotoesPasso';
import { styles } from './styles';
import type { PassoOffProps } from './tipos';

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
          {/* drawn from the wizard's data, not from the record; the invoice and the month are not shown */}
          <Tabela dados={linhasResumoOff(formDataTemp, formDataTemp.contrato ? textoContratoOff(formDataTemp.contrato) : undefined)} />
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
