import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Camada } from '@/components/Camada/Camada';
import { FocoDoPasso } from '@/components/foco/FocoDoPasso';
import { CancelarEditarAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { AnaliseEditada } from '@/components/CartaoSucesso/CartaoSucesso';
import { Container } from '@/components/Container/Container';
import { atualizarAnaliseOff } from '@/database/analisesOff';
import { RoteirosIDService } from '@/database/RoteirosIDService';
import { abrirRota, type TelaOffline } from '@/navegacao/navegacao';
import type { TipoContrato } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { useIncluirAnalise } from '@/autoria/IncluirAnalise';
import { camposDoRegistro, mesclarEdicaoOff } from '@/screens/offline/regras/edicaoOff';
import { ConfirmacaoEdicaoOff } from './ConfirmacaoEdicaoOff';
import { PrimeiroPassoOff } from './PrimeiroPassoOff';
import { SegundoPassoOff } from './SegundoPassoOff';
import { styles } from './styles';
import { TerceiroPassoOff } from './TerceiroPassoOff';

// The offline edit wizard: four views over the stored record, saved into its row
export function EditarAnaliseOff({ route, navigation }: TelaOffline<'EditarAnalise'>) {
  const { analise, idAnalise } = route.params ?? { analise: {}, idAnalise: '' };
  const { token } = useAuth();
  const estado = useIncluirAnalise();
  const { view, setView, setNumProcesso, setDescricao, setNumNotaFiscal, setReferencia, setValor, setUg, setContrato, setIdAnalise, setRoteiro } = estado;
  const [tipoContrato, setTipoContrato] = useState<TipoContrato>();
  const [saindo, setSaindo] = useState(false);
  const [editada, setEditada] = useState(false);

  // When the screen opens and whenever the token changes, from the record as the detail read it; set while
  // rendering, so the first drawing already shows the stored values
  const [carregadoCom, setCarregadoCom] = useState<string | null>(null);
  if (carregadoCom !== String(token)) {
    setCarregadoCom(String(token));
    const campos = camposDoRegistro(analise);
    setNumProcesso(campos.numProcesso);
    setDescricao(campos.descricao);
    setNumNotaFiscal(campos.numNotaFiscal);
    setReferencia(campos.referencia);
    setValor(campos.valor);
    setUg(campos.ug);
    setContrato(campos.contrato);
    setTipoContrato(campos.contrato?.tipoContrato);
    setIdAnalise(idAnalise);
  }

  // The roteiro from the cache once it arrives; until then, or without it, its flags read false
  useEffect(() => {
    let ativo = true;
    if (typeof analise.roteiroId === 'number') {
      void RoteirosIDService.fetchAndDisplayRoteiroById(analise.roteiroId).then((roteiro) => {
        if (ativo && roteiro) setRoteiro(roteiro);
      });
    }
    return () => {
      ativo = false;
    };
  }, [token, analise.roteiroId, setRoteiro]);

  const verificaDados = async () => {
    try {
      await atualizarAnaliseOff(idAnalise, (guardado) => mesclarEdicaoOff(guardado, estado, estado.roteiro));
      setEditada(true);
    } catch (erro) {
      console.error('ERRO ao atualizar a análise: ', erro);
    }
  };

  // Back to the detail beneath, which reads the row again as it comes into view; a new action at each
  // render, so the card's wait starts again from the wizard's last render
  const editarAnalise = () => abrirRota(navigation, 'AnaliseDetalhadaOffline', { analise: { id: idAnalise } });

  const action = {
    proximaTela: () => setView((view + 1) % 4),
    voltarTela: () => setView(view - 1),
    cancelarNovaAnalise: () => setSaindo(true),
  };
  const passos: ReactNode[] = [
    <PrimeiroPassoOff key={0} estado={estado} action={action} />,
    <SegundoPassoOff key={1} estado={estado} action={action} />,
    <TerceiroPassoOff key={2} estado={estado} action={action} tipoContrato={tipoContrato} setTipoContrato={setTipoContrato} />,
    <ConfirmacaoEdicaoOff key={3} estado={estado} action={action} verificaDados={() => void verificaDados()} />,
  ];

  return (
    <Container>
      <ScrollView style={styles.tela} contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false}>
        <FocoDoPasso passo={view}>{passos[view]}</FocoDoPasso>
      </ScrollView>
      <Camada visivel={saindo} onFechar={() => setSaindo(false)}>
        <CancelarEditarAnalise handleClosed={() => setSaindo(false)} />
      </Camada>
      <Camada visivel={editada}>
        <AnaliseEditada editarAnalise={editarAnalise} />
      </Camada>
    </Container>
  );
}
