import { formataValorReal } from '@/components/formatadores/formataValorReal';
import { formatarData } from '@/components/formatadores/formatarData';
import type { LinhaTabela } from '@/components/Tabela/Tabela';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { UsuarioLogado } from '@/server/tipos';
import { mesCompetencia } from '@/autoria/competencia';
import { valorDetalhe } from '@/autoria/dinheiro';

type Usuario = UsuarioLogado | null | undefined;

// "{n} ANÁLISES" above one, "{n} ANÁLISE" for one, "0 ANÁLISE" for none or before the count is known
export function textoBannerAnalises(total: number | undefined): string {
  if (total !== undefined && total > 1) return `${total} ANÁLISES`;
  if (total === 1) return '1 ANÁLISE';
  return '0 ANÁLISE';
}

// The card's table; "Valor" is bold and the closing line italic, so the card draws those two itself
export function linhasCardAnaliseOff(data: DadosAnaliseOff): { tabela: LinhaTabela[]; valor: string | undefined } {
  const tabela: LinhaTabela[] = [
    { titulo: 'Descrição', valor: data.descricao },
    { titulo: 'Processo/Contrato', valor: `${data.numeroProcesso ?? ''}\nContrato nº ${data.contrato?.numeroContrato ?? ''}` },
    { titulo: 'Roteiro', valor: `[ ${data.tipoPergunta?.descricao ?? ''} ] ${data.roteiroDescricao ?? ''}` },
    { titulo: 'Situação', valor: '-' },
  ];
  return { tabela, valor: formataValorReal(data.valor) };
}

// UG acronym, the signed-in user's name and the creation time, each after ", "
export function rodapeCardAnaliseOff(data: DadosAnaliseOff, usuario: Usuario): string {
  return `${data.ug?.sigla ?? ''}, ${usuario?.nome ?? ''}, ${formatarData(data.dataInclusao) ?? ''}`;
}

// What the card shows, to tell whether a re-read row changed its card
export function assinaturaCardAnaliseOff(data: DadosAnaliseOff): string {
  const { descricao, numeroProcesso, contrato, tipoPergunta, roteiroDescricao, valor, ug, dataInclusao } = data;
  return JSON.stringify([descricao, numeroProcesso, contrato?.numeroContrato, tipoPergunta?.descricao, roteiroDescricao, valor, ug?.sigla, dataInclusao]);
}

// The detail's table, in order; Tabela leaves out the lines without a value
export function linhasDetalheOff(data: DadosAnaliseOff | undefined, usuario: Usuario): LinhaTabela[] {
  return [
    { titulo: 'Descrição', iconName: 'align-left', valor: data?.descricao },
    { titulo: 'Tipo de Roteiro', iconName: 'list-alt', valor: data?.tipoPergunta?.descricao },
    { titulo: 'Orgão', iconName: 'building', valor: data?.ug?.sigla },
    { titulo: 'Valor', iconName: 'dollar', valor: valorDetalhe(data?.valor) },
    { titulo: 'Nº da Nota Fiscal/Fatura', iconName: 'file-text-o', valor: data?.numeroNotaFiscal },
    { titulo: 'Mês de Competência', iconName: 'calendar-o', valor: mesCompetencia(data?.referencia) },
    { titulo: 'Incluída por', iconName: 'user', valor: ` ${usuario?.nome ?? ''} - Matr. nº ${usuario?.matricula || '0000000'}` },
    { titulo: 'Incluída em', iconName: 'calendar', valor: formatarData(data?.dataInclusao) },
    { tipo: 'header', titulo: 'Contrato' },
    { titulo: 'Número', iconName: 'sort-numeric-asc', valor: data?.contrato?.numeroContrato },
    { titulo: 'Objeto', iconName: 'book', valor: data?.contrato?.txtObjeto },
  ];
}

export type Pilha = 'offline' | 'online';
export type NomeAcaoOff = 'editar_analise' | 'responder_analise' | 'excluir_analise';

// The detail's menu. In the online stack those route names lead to the server's screens, which a row of the
// device must not reach, so only "Excluir" is offered there.
export function acoesDetalheOff(data: DadosAnaliseOff | undefined, pilha: Pilha): NomeAcaoOff[] {
  if (pilha === 'online') return ['excluir_analise'];
  return data?.afinalizar === true ? ['editar_analise', 'excluir_analise'] : ['editar_analise', 'responder_analise', 'excluir_analise'];
}
