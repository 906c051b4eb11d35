import { useState } from 'react';

import { RodapeProximo, type PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { TextInput } from '@/components/TextInput/TextInput';
import type { UnidadeGestora } from '@/server/tipos';
import { verificaSegundo } from '@/autoria/edicao';
import type { IncluirAnalise } from '@/autoria/IncluirAnalise';
import { ListaUg } from './ListaUg';
import { PassoEdicao, type AcoesPassoEdicao } from './PassoEdicao';

// The UG drop-down in the standard look online, in the offline tokens' offline
const looks = { online: 'padrao', offline: 'offline' } as const;

type SegundoPassoEdicaoProps = {
  estado: IncluirAnalise;
  action: AcoesPassoEdicao;
  preset: PresetPasso;
  // the session's UGs, and what choosing one does to the holder
  ugs: readonly UnidadeGestora[] | null | undefined;
  onEscolherUg: (ug: UnidadeGestora) => void;
};

// Step 2 of both edit wizards: the UG and the value
export function SegundoPassoEdicao({ estado, action, preset, ugs, onEscolherUg }: SegundoPassoEdicaoProps) {
  const { roteiro, ug, valor, setValor } = estado;
  const mensagem = useMensagemPasso();
  const [texto, setTexto] = useState(valor);

  // the text reaches the holder when the field is left, and with "Próximo" too when it never was
  const verificaCampos = () => {
    const falha = verificaSegundo(roteiro, ug, texto);
    if (falha) {
      mensagem.handleSetMessage(falha);
      return;
    }
    setValor(texto);
    action.proximaTela();
  };

  return (
    <PassoEdicao
      titulo="SEGUNDO PASSO"
      subtitulo="Informe a UG e o valor"
      preset={preset}
      mensagem={mensagem}
      rodape={
        <RodapeProximo preset={preset} assistente="edicao" onSair={action.cancelarNovaAnalise} onVoltar={action.voltarTela} onProximo={verificaCampos} />
      }
    >
      <ListaUg ug={ug} ugs={ugs} onSelect={onEscolherUg} searchPlaceHolder="Pesquise um protocolo" look={looks[preset]} />
      <TextInput
        title="Valor total da análise (R$)*"
        placeholder="1.000,00"
        mask="dinheiro"
        keyboardType="decimal-pad"
        value={texto}
        onChangeText={setTexto}
        onBlur={() => setValor(texto)}
      />
    </PassoEdicao>
  );
}
