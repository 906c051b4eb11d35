import { useState } from 'react';

import { useDevolucaoDeFoco } from '@/components/foco/useDevolucaoDeFoco';
import { formatarData } from '@/components/formatadores/formatarData';
import { removerMascara } from '@/components/formatadores/removerMascara';
import { Loading } from '@/components/Loading/Loading';
import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import { PrimeiroCriacao } from '@/autoria/passos/PrimeiroCriacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import { useFormularioPasso } from '@/autoria/passos/useFormularioPasso';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';
import { escolherUnidade } from '@/screens/autoria/regras/unidadesSei';
import { PainelProcesso } from '@/screens/autoria/partes/PainelProcesso';
import { CampoCompetencia } from './CampoCompetencia';

type PrimeiroProps = PassoProps<FormDataTemp> & { consultarProcesso: (numero: string, numNotaFiscal?: string) => Promise<void> };

// one turn of the event loop: a focus leaving a field has reached where the user moved it
const depoisDoFoco = () => new Promise((fim) => setTimeout(fim, 0));

// Step 1: the SEI process, looked up when its field is left, the description, and the roteiro's optional fields
export function Primeiro({ data, action, consultarProcesso }: PrimeiroProps) {
  const { formDataTemp, updateFormDataTemp } = data;
  const [consultando, setConsultando] = useState(false);
  // The lookup goes at once; the wait takes the fields' place once the focus has moved, and the control the user
  // moved to takes the focus again when the fields are back
  useDevolucaoDeFoco(consultando);
  const consultar = async (numero: string, numNotaFiscal: string | undefined) => {
    const consulta = consultarProcesso(numero, numNotaFiscal || undefined);
    await depoisDoFoco();
    setConsultando(true);
    try {
      await consulta;
    } finally {
      setConsultando(false);
    }
  };
  // a number other than the one last looked up is looked up first; the step stays
  const { control, getValues, proximo } = useFormularioPasso(data, action.proximoPasso, {
    seguir: (valores) => {
      const numero = valores.numeroProcesso ?? '';
      if (removerMascara(numero) === removerMascara(formDataTemp.numeroProcesso) && formDataTemp.processoSei) return true;
      void consultar(numero, valores.numNotaFiscal);
      return false;
    },
  });
  const roteiro = formDataTemp.roteiro;

  const escolher = ({ unidade }: UnidadeProcedimentoAberto) => {
    const escolha = escolherUnidade(formDataTemp.unidades ?? [], unidade.idUnidade);
    if (escolha) updateFormDataTemp(escolha);
  };

  const escolherMes = (referencia: string) => {
    const { descricao, numNotaFiscal } = getValues();
    updateFormDataTemp({ ...(descricao ? { descricao } : {}), ...(numNotaFiscal ? { numNotaFiscal } : {}), referencia });
  };

  if (consultando) return <Loading texto="Consultando processo no SEI..." />;
  return (
    <PrimeiroCriacao
      control={control}
      preset="online"
      comNotaFiscal={roteiro?.exigirNumNotaFiscal === true}
      numero={{
        onBlur: (numero) => {
          if (numero) void consultar(numero, getValues('numNotaFiscal'));
        },
      }}
      depoisDoNumero={
        formDataTemp.unidades ? (
          <PainelProcesso
            variante="criacao"
            processo={formDataTemp.processoSei ?? {}}
            dataAbertura={formatarData(formDataTemp.processoSei?.dtAberturaProcesso)}
            unidades={formDataTemp.unidades}
            marcada={(unidade) => unidade.checked === true}
            onEscolher={escolher}
          />
        ) : null
      }
      mes={roteiro?.exigirCompetencia ? <CampoCompetencia control={control} onEscolher={escolherMes} /> : null}
      onSair={action.cancelarAnalise}
      onProximo={proximo}
      proximoDesativado={formDataTemp.possuiPermissaoUnidade !== true}
    />
  );
}
