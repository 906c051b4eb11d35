import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { RodapeProximo, type PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { Loading } from '@/components/Loading/Loading';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { looksLista } from '@/components/SelectDropDown/looks';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { TextInput } from '@/components/TextInput/TextInput';
import type { TipoContrato } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import { temChaves, type NovoContrato } from '@/autoria/edicao';
import type { IncluirAnalise } from '@/autoria/IncluirAnalise';
import { CAMPOS_CONTRATO, type CampoContrato } from './camposContrato';
import { PassoEdicao, type AcoesPassoEdicao } from './PassoEdicao';
import { styles } from './styles';

// The type's label and drop-down in each stack's look; the online list carries a search mark in its search field
const presets = {
  online: { rotulo: styles.rotulo, look: 'padrao', iconeBusca: true },
  offline: { rotulo: styles.rotuloOff, look: 'offline', iconeBusca: false },
} as const;

const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

type TerceiroPassoEdicaoProps = {
  estado: IncluirAnalise;
  action: AcoesPassoEdicao;
  preset: PresetPasso;
  tipos: readonly TipoContrato[];
  // the new contract's type, number and object as the stack keeps them while they are typed, and their changes
  novo: NovoContrato;
  onEscolherTipo: (tipo: TipoContrato) => void;
  onDigitar: (campo: CampoContrato, texto: string) => void;
  // the wait while the step's lists are read, in place of the contract's fields
  carregando?: boolean;
  // the stack's way of choosing a listed contract, in place of the new contract's fields
  lista?: ReactNode;
  // the contract that passes the step, or the message that keeps it
  verificar: () => { mensagem: string } | { contrato: Contrato | undefined };
};

// Step 3 of both edit wizards: the contract, typed with its type, number and object, or chosen as the stack lists it
export function TerceiroPassoEdicao({ estado, action, preset, tipos, novo, onEscolherTipo, onDigitar, carregando = false, lista, verificar }: TerceiroPassoEdicaoProps) {
  const { rotulo, look, iconeBusca } = presets[preset];
  const mensagem = useMensagemPasso();

  const verificarCampos = () => {
    const resultado = verificar();
    if ('mensagem' in resultado) {
      mensagem.handleSetMessage(resultado.mensagem);
      return;
    }
    estado.setContrato(resultado.contrato);
    action.proximaTela();
  };

  const tipoMostrado = novo.tipoContrato && temChaves(novo.tipoContrato) ? (novo.tipoContrato.descricao ?? '') : 'Selecione o tipo de contrato';
  const campos = lista ?? (
    <>
      <Text style={rotulo}>Tipo de contrato</Text>
      <SelectDropDown
        rotulo="Tipo de contrato"
        defaultButtonText={tipoMostrado}
        data={tipos}
        onSelect={onEscolherTipo}
        buttonTextAfterSelection={descricaoDoTipo}
        rowTextForSelection={descricaoDoTipo}
        searchPlaceHolder="Pesquise um protocolo"
        searchIcon={iconeBusca}
        {...looksLista[look]}
      />
      {CAMPOS_CONTRATO.map(({ nome, ...texto }) => (
        <TextInput key={nome} {...texto} value={novo[nome]} onChangeText={(digitado) => onDigitar(nome, digitado)} />
      ))}
    </>
  );

  return (
    <PassoEdicao
      titulo="TERCEIRO PASSO"
      subtitulo="Informe o contrato"
      preset={preset}
      mensagem={mensagem}
      rodape={
        <RodapeProximo preset={preset} assistente="edicao" onSair={action.cancelarNovaAnalise} onVoltar={action.voltarTela} onProximo={verificarCampos} />
      }
    >
      {carregando ? <Loading texto="Carregando os contratos..." /> : campos}
    </PassoEdicao>
  );
}
