import type { ConsultaProcessoSei, UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import type { FormDataTemp } from './formDataTemp';

type Escolha = Pick<FormDataTemp, 'unidades' | 'idUnidadeSei' | 'siglaUnidadeSei'>;

// Ticks the chosen unit alone and takes its id and acronym; every other unit is unticked
function marcar(unidades: readonly UnidadeProcedimentoAberto[], escolhida: UnidadeProcedimentoAberto | undefined): Escolha {
  return {
    unidades: unidades.map((unidade) => ({ ...unidade, checked: unidade === escolhida })),
    ...(escolhida ? { idUnidadeSei: escolhida.unidade.idUnidade, siglaUnidadeSei: escolhida.unidade.sigla } : {}),
  };
}

// What a successful lookup merges, besides the number and description: the first permitted unit chosen
export function resultadoDaConsulta(consulta: ConsultaProcessoSei): Pick<FormDataTemp, 'processoSei' | 'unidades' | 'idUnidadeSei' | 'siglaUnidadeSei' | 'possuiPermissaoUnidade'> {
  const unidades = consulta.unidadesProcedimentoAberto ?? [];
  const primeira = unidades.find((unidade) => unidade.usuarioPossuiPermissao === true);
  return { processoSei: consulta.processoSei, ...marcar(unidades, primeira), possuiPermissaoUnidade: primeira !== undefined };
}

// A pressed unit row: nothing for a unit without permission, else that unit alone ticked
export function escolherUnidade(unidades: readonly UnidadeProcedimentoAberto[], idUnidade: number): Escolha | undefined {
  const escolhida = unidades.find((unidade) => unidade.unidade.idUnidade === idUnidade);
  if (!escolhida?.usuarioPossuiPermissao) return undefined;
  return marcar(unidades, escolhida);
}
