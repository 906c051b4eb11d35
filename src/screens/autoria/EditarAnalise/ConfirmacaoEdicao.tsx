import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { Camada } from '../../../components/Camada/Camada';
import { AnaliseEditada } from '../../../components/CartaoSucesso/CartaoSucesso';
import { Loading } from '../../../components/Loading/Loading';
import { Tabela, type LinhaTabela } from '../../../components/Tabela/Tabela';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import { useHandleStateErro } from '../../../errors/useHandleStateErro/useHandleStateErro';
import { editarAnalise as salvarEdicao } from '../../../server/analises';
import { descreverErro } from '../../../server/api';
import type { Analise } from '../../../server/tipos/Analise';
import { useAuth } from '../../../session/AuthContext';
import { avisoDeFalha } from '../regras/avisoDeFalha';
import { corpoEdicao, temChaves } from '../regras/edicao';
import { statusHttp } from '../regras/statusHttp';
import { BotaoEdicao } from './BotaoEdicao';
import { styles } from './styles';
import type { PassoEdicaoProps } from './tipos';

type ConfirmacaoProps = PassoEdicaoProps & { analiseEdit: Analise; aoSalvar: () => void };

function linhasResumo({ numProcesso, descricao, valor, ug, roteiro, contrato }: PassoEdicaoProps['estado']): LinhaTabela[] {
  return [
    { titulo: 'Nº Processo', valor: numProcesso },
    { titulo: 'Descrição da Análise', valor: descricao },
    { titulo: 'Valor Total(R$)', valor },
    { titulo: 'Orgão', valor: ug?.orgao?.nome },
    { titulo: 'Unidade Gestora', valor: ug?.nome },
    { titulo: 'Roteiro', valor: roteiro.titulo },
    { titulo: 'Descrição do Roteiro', valor: roteiro.descricaoPai },
    { titulo: 'Tipo', valor: roteiro.tipoPergunta?.descricao },
    { titulo: 'Contrato', valor: temChaves(contrato) ? `${contrato?.numeroContrato} - ${contrato?.txtObjeto}` : undefined },
  ];
}

// Step 4: the summary and the save of the version with the edited keys; a failed save raises the overlay
export function ConfirmacaoEdicao({ estado, action, analiseEdit, aoSalvar }: ConfirmacaoProps) {
  const { token } = useAuth();
  const { handleStateErro } = useHandleStateErro();
  const [salvando, setSalvando] = useState(false);
  const [salvo, setSalvo] = useState(false);

  const salvar = async () => {
    setSalvando(true);
    try {
      await salvarEdicao(token ?? '', corpoEdicao(analiseEdit, estado, estado.roteiro));
      setSalvo(true);
    } catch (erro) {
      console.log('ERRO AO SALVAR A ANÁLISE EDITADA: ', descreverErro(erro));
      const status = statusHttp(erro);
      const { codigo, tipo } = avisoDeFalha(status);
      handleStateErro(true, codigo, status, tipo);
    } finally {
      setSalvando(false);
    }
  };
  const editarAnalise = useCallback(() => aoSalvar(), [aoSalvar]);

  if (salvando) {
    return (
      <View style={styles.espera}>
        <Loading texto="Salvando análise, aguarde..." />
      </View>
    );
  }
  return (
    <Box>
      <TituloPasso titulo="CONFIRMAÇÃO" subtitulo="Confirme os dados" />
      <View style={styles.corpo}>
        <View style={styles.resumo}>
          <Tabela dados={linhasResumo(estado)} />
        </View>
        <View style={styles.linhaCentro}>
          <BotaoEdicao variante="salvar" largura="toda" onPress={() => void salvar()} />
        </View>
        <View style={styles.linhaBotoes}>
          <BotaoEdicao variante="voltar" onPress={action.voltarTela} />
          <BotaoEdicao variante="sair" onPress={action.cancelarNovaAnalise} />
        </View>
      </View>
      <Camada visivel={salvo}>
        <AnaliseEditada editarAnalise={editarAnalise} />
      </Camada>
    </Box>
  );
}
