import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { Camada } from '@/components/Camada/Camada';
import { FocoDoPasso } from '@/components/foco/FocoDoPasso';
import { CancelarIncluirAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { AnaliseIncluida } from '@/components/CartaoSucesso/CartaoSucesso';
import { Container } from '@/components/Container/Container';
import { FormProvider } from '@/components/FormContext/FormContext';
import { ScrollViewComponent } from '@/components/ScrollViewComponent/ScrollViewComponent';
import { criarAnaliseOff } from '@/database/analisesOff';
import { RoteirosIDService } from '@/database/RoteirosIDService';
import { useRascunhoPasso } from '@/autoria/rascunhoPasso';
import type { TelaOffline } from '@/navegacao/navegacao';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';
import { ConfirmacaoOff, type SalvarAnaliseOff } from './ConfirmacaoOff';
import { DoisOff } from './DoisOff';
import { PrimeiroOff } from './PrimeiroOff';
import { TerceiroOff } from './TerceiroOff';

// From the success card's showing to the detail of the stored analysis
export const ESPERA_DETALHE_MS = 4500;
const nada = () => undefined;

// The offline creation wizard: four steps over the cached roteiro; the shown step stays mounted through the
// host's redraws, and each merge into formDataTemp reaches its form; the confirmation stores the analysis on the device
export function CriarAnaliseOff({ route, navigation }: TelaOffline<'CriarAnalise'>) {
  const idRoteiro = route.params?.roteiro?.id;
  const [passo, setPasso] = useState(1);
  const [formDataTemp, setFormDataTemp] = useState<FormDataTempOff>({});
  const [saindo, setSaindo] = useState(false);
  const [criada, setCriada] = useState<string>();
  const salvando = useRef(false);

  // The web header draws its back arrow despite headerBackVisible; the wizard is left through "Sair" only
  useLayoutEffect(() => navigation.setOptions({ headerBackVisible: false, headerLeft: () => null }), [navigation]);

  const rascunho = useRascunhoPasso<FormDataTempOff>();
  const updateFormDataTemp = useCallback(
    (mudancas: Partial<FormDataTempOff>) => {
      rascunho.esquecer(mudancas);
      setFormDataTemp((atual) => ({ ...atual, ...mudancas }));
    },
    [rascunho],
  );

  // Once: the roteiro from the cache, merged into the latest state
  useEffect(() => {
    let ativo = true;
    if (idRoteiro !== undefined) {
      void RoteirosIDService.fetchAndDisplayRoteiroById(idRoteiro).then((roteiro) => {
        if (ativo && roteiro) updateFormDataTemp({ roteiro });
      });
    }
    return () => {
      ativo = false;
    };
  }, [idRoteiro, updateFormDataTemp]);

  // One confirmation stores one row: a second "Estou Ciente" while or after a save is ignored
  const salvar = useCallback<SalvarAnaliseOff>(async (registro) => {
    if (salvando.current) return true;
    salvando.current = true;
    try {
      setCriada((await criarAnaliseOff(registro)).id);
      return true;
    } catch (erro) {
      console.error('ERRO: ', erro);
      salvando.current = false;
      return false;
    }
  }, []);

  // The wizard gives way to the new row's detail; leaving first clears the timer
  useEffect(() => {
    if (criada === undefined) return;
    const espera = setTimeout(() => navigation.replace('AnaliseDetalhadaOffline', { analise: { id: criada } }), ESPERA_DETALHE_MS);
    return () => clearTimeout(espera);
  }, [criada, navigation]);

  // a change of step drops what the step left held: "Voltar" merges nothing
  const irPara = (novo: number) => {
    rascunho.limpar();
    setPasso(novo);
  };
  const data = { formDataTemp, updateFormDataTemp, rascunho };
  const action = { proximoPasso: () => irPara(passo + 1), voltarPasso: () => irPara(passo - 1), cancelarAnalise: () => setSaindo(true) };
  const passos: Record<number, ReactNode> = {
    1: <PrimeiroOff data={data} action={action} />,
    2: <DoisOff data={data} action={action} />,
    3: <TerceiroOff data={data} action={action} />,
    4: <ConfirmacaoOff data={data} action={action} salvar={salvar} />,
  };

  return (
    <FormProvider>
      <Container>
        <FocoDoPasso passo={passo}>
          <ScrollViewComponent showsVerticalScrollIndicator={false}>{passos[passo]}</ScrollViewComponent>
        </FocoDoPasso>
      </Container>
      <Camada visivel={saindo} onFechar={() => setSaindo(false)}>
        <CancelarIncluirAnalise handleClosed={() => setSaindo(false)} />
      </Camada>
      <Camada visivel={criada !== undefined}>
        <AnaliseIncluida incluirAnalise={nada} />
      </Camada>
    </FormProvider>
  );
}
