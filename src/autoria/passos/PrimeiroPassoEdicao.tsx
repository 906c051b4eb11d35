/*
 * Draws the first edit step over a state holder instead of a form: description, invoice number and
 * month are written to the holder as they change, while the process number stays with the stack
 * that passes it in. "Próximo" asks the stack's check first, and then either shows its message or
 * moves on. Layout and the message's place come from PassoEdicao.
 */
import type { ReactNode } from 'react';

import { BotaoPasso, LinhaPasso, type PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import type { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { CampoMes } from '@/components/TextInput/CampoMes';
import { TextInput } from '@/components/TextInput/TextInput';
import { LIMITES_TEXTO } from '@/server/limites';
import { deReferencia, paraReferencia } from '@/autoria/competencia';
import type { IncluirAnalise } from '@/autoria/IncluirAnalise';
import { PassoEdicao, type AcoesPassoEdicao } from './PassoEdicao';

type PrimeiroPassoEdicaoProps = {
  /**
   * Its roteiro decides which of the invoice and month fields are drawn; a field left out keeps
   * whatever value the holder already has.
   */
  estado: IncluirAnalise;
  action: AcoesPassoEdicao;
  preset: PresetPasso;
  /**
   * Created by the caller, unlike in steps 2 and 3, so the stack can show messages of its own on
   * the same line.
   */
  mensagem: ReturnType<typeof useMensagemPasso>;
  // the process number's field as the stack keeps it, and what the stack draws around it
  numero: { value: string; onChangeText: (texto: string) => void; onBlur?: () => void };
  antesDoNumero?: ReactNode;
  depoisDoNumero?: ReactNode;
  // the message that keeps the step, if any
  verificar: () => string | undefined;
};

// Step 1 of both edit wizards: the process, the description and the roteiro's own fields
export function PrimeiroPassoEdicao({ estado, action, preset, mensagem, numero, antesDoNumero, depoisDoNumero, verificar }: PrimeiroPassoEdicaoProps) {
  // The holder keeps the month as referencia; deReferencia turns it into the field's text and
  // paraReferencia turns the chosen month back, so the two must stay inverse.
  const { roteiro, descricao, setDescricao, numNotaFiscal, setNumNotaFiscal, referencia, setReferencia } = estado;

  // Nothing needs committing before the move, as the fields have already written their changes. An
  // empty string from verificar counts as no failure and lets the step pass.
  const verificaCampos = () => {
    const falha = verificar();
    if (falha) mensagem.handleSetMessage(falha);
    else action.proximaTela();
  };

  return (
    <PassoEdicao
      titulo="PRIMEIRO PASSO"
      subtitulo="Informe o processo e a descrição"
      preset={preset}
      mensagem={mensagem}
      rodape={
        <LinhaPasso preset={preset}>
          <BotaoPasso variante="sair" preset={preset} assistente="edicao" onPress={action.cancelarNovaAnalise} />
          <BotaoPasso variante="proximo" preset={preset} assistente="edicao" onPress={verificaCampos} />
        </LinhaPasso>
      }
    >
      {antesDoNumero}
      <TextInput title="N° Processo (Protocolo SEI)" placeholder="00000.000000/0000-00" mask="processo" maxLength={21} keyboardType="numeric" {...numero} />
      {depoisDoNumero}
      <TextInput
        title="Descrição da Análise*"
        placeholder="Informe a descrição da análise"
        maxLength={LIMITES_TEXTO.descricao}
        value={descricao ?? ''}
        onChangeText={setDescricao}
      />
      {roteiro.exigirNumNotaFiscal ? (
        <TextInput
          title="Nº da Nota Fiscal/Fatura*"
          placeholder="Informe o número da nota fiscal"
          maxLength={LIMITES_TEXTO.numNotaFiscal}
          value={numNotaFiscal ?? ''}
          onChangeText={setNumNotaFiscal}
        />
      ) : null}
      {roteiro.exigirCompetencia ? (
        <CampoMes
          titulo="Mês de competência*"
          placeholder="Informe o mês da competência"
          texto={deReferencia(referencia)}
          onEscolher={(mesAno) => setReferencia(paraReferencia(mesAno))}
          reabreNaEscolha
        />
      ) : null}
    </PassoEdicao>
  );
}
