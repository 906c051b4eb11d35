import { useState } from 'react';
import { Text } from 'react-native';

import { Camada } from '@/components/Camada/Camada';
import { AnaliseEditada } from '@/components/CartaoSucesso/CartaoSucesso';
import type { LinhaValor } from '@/components/Tabela/Tabela';
import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { editarAnalise as salvarEdicao } from '@/server/analises';
import { descreverErro, statusHttp } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import { useAuth } from '@/session/AuthContext';
import { avisoDeFalha } from '@/screens/analises/regras/avisoDeFalha';
import { corpoEdicao } from '@/autoria/edicao';
import { ConfirmacaoPassoEdicao } from '@/autoria/passos/ConfirmacaoPassoEdicao';
import { EsperaSalvando } from '@/autoria/passos/PassoConfirmacao';
import { linhasResumo } from '@/autoria/rotulos';
import type { PassoEdicaoProps } from './tipos';

type ConfirmacaoProps = PassoEdicaoProps & { analiseEdit: Analise; aoSalvar: () => void };

// Every row of the summary shows, an absent value as an empty cell (the table leaves out a row without content)
const CELULA_VAZIA = <Text />;
function linhasResumoEdicao(estado: PassoEdicaoProps['estado']): LinhaValor[] {
  return linhasResumo({ ...estado, numeroProcesso: estado.numProcesso }).map((linha) => ({ ...linha, valor: linha.valor || CELULA_VAZIA }));
}

// Step 4: the shared edit confirmation with the online preset; saves the version with the edited keys, and a failed
// save raises the overlay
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

  if (salvando) return <EsperaSalvando />;
  return (
    <ConfirmacaoPassoEdicao preset="online" linhas={linhasResumoEdicao(estado)} action={action} onSalvar={() => void salvar()}>
      <Camada visivel={salvo}>
        {/* a new action at each render: the card's wait starts again in full after the holder's last render */}
        <AnaliseEditada editarAnalise={() => aoSalvar()} />
      </Camada>
    </ConfirmacaoPassoEdicao>
  );
}
