/*
 * Runs the finishing wizard: useFinalizarAnalise holds the step number and the values typed, and
 * this screen draws the step that number points to. The first four steps fill those values; the
 * last one sends copia, a separate copy into which they are merged on the way there. The screen
 * also owns the list of fiscais still to choose and the layer that asks before leaving. After a
 * successful send it opens the analysis's detail view.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Camada } from '@/components/Camada/Camada';
import { FocoDoPasso } from '@/components/foco/FocoDoPasso';
import { CancelarFinalizarAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { Container } from '@/components/Container/Container';
import { abrirRota, type TelaOnline } from '@/navegacao/navegacao';
import type { FiscalComissao } from '@/server/tipos/FiscalComissao';
import { useFiscaisUg } from '@/server/ugs';
import { useAuth } from '@/session/AuthContext';
import { instanciarValores, type CopiaFinalizacao } from '@/screens/autoria/regras/finalizacao';
import { useAvisoDeFalha } from '@/screens/analises/useAvisoDeFalha';
import { Signatarios } from './Signatarios';
import { styles } from './styles';
import { Encaminhamento, Recomendacao } from './Textos';
import { UnidadeSei } from './UnidadeSei';
import { useFinalizarAnalise } from './useFinalizarAnalise';
import { Valores } from './Valores';

// Five steps to finish an analysis: values, recommendations, forwarding, signatories and the SEI unit
export function FinalizarAnalise({ navigation, route }: TelaOnline<'FinalizarAnalise'>) {
  const recebida = route.params.analise;
  const { token } = useAuth();
  const avisar = useAvisoDeFalha();
  // the header has no back arrow: leaving goes through "Sair" or the system back button
  useLayoutEffect(() => navigation.setOptions({ headerBackVisible: false, headerLeft: () => null }), [navigation]);
  const estado = useFinalizarAnalise(recebida);
  // The initialiser is a function, so the copy is built from the received analysis on the first
  // render only; later values enter it through proximaTela.
  const [copia, setCopia] = useState<CopiaFinalizacao>(() => instanciarValores(recebida, estado.valores));
  const [sair, setSair] = useState(false);

  // the fiscais still to choose: the list read, without those already chosen
  const lidos = useFiscaisUg(recebida.ug?.id, { token, aoFalhar: avisar }).data;
  const [fiscaisDe, setFiscaisDe] = useState<FiscalComissao[] | undefined>(undefined);
  const [fiscais, setFiscais] = useState<FiscalComissao[]>([]);
  // Runs only when a different list arrives, compared by reference, so the user's moves between
  // the two lists survive ordinary renders. With 1, 2 and 3 read and 2 already chosen, 1 and 3
  // remain. Setting fiscaisDe in the same pass is what ends the repeat.
  if (lidos !== fiscaisDe) {
    setFiscaisDe(lidos);
    setFiscais((lidos ?? []).filter((f) => !estado.valores.signatarios.some((s) => s.id === f.id)));
  }

  // entering the unit step merges the wizard's values into the copy sent
  const proximaTela = () => {
    // View 3 is the signatories step, the last before sending. Going back, editing and passing
    // here again merges the newer values over the earlier copy.
    if (estado.view === 3) setCopia((atual) => instanciarValores(atual, estado.valores));
    estado.proximaTela();
  };
  // Replaces the hook's proximaTela with the merging one. A step given estado directly would move
  // on without updating the copy.
  const passo = { ...estado, proximaTela };
  const cancelarFinalizarAnalise = () => setSair(true);

  // The position in this array is the step number, so reordering it also changes what view 3 means
  // above. Only the selected element is mounted, so whatever must survive a step change has to
  // live in estado or in this component.
  const passos = [
    <Valores key="valores" estado={passo} onSair={cancelarFinalizarAnalise} />,
    <Recomendacao key="recomendacao" estado={passo} onSair={cancelarFinalizarAnalise} />,
    <Encaminhamento key="encaminhamento" estado={passo} onSair={cancelarFinalizarAnalise} />,
    <Signatarios key="signatarios" estado={passo} fiscais={fiscais} setFiscais={setFiscais} onSair={cancelarFinalizarAnalise} />,
    <UnidadeSei
      key="unidade"
      copia={copia}
      voltarTela={estado.voltarTela}
      onSair={cancelarFinalizarAnalise}
      onFinalizada={() => abrirRota(navigation, 'AnaliseDetalhada', { analise: { id: recebida.id } })}
    />,
  ];

  return (
    <View style={styles.tela}>
      <Container>
        <ScrollView contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <FocoDoPasso passo={estado.view}>{passos[estado.view]}</FocoDoPasso>
        </ScrollView>
      </Container>
      <Camada visivel={sair} onFechar={() => setSair(false)}>
        <CancelarFinalizarAnalise handleClosed={() => setSair(false)} />
      </Camada>
    </View>
  );
}
