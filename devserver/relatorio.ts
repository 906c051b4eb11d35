/*
 * Turns an analysis into the lines of a printable report and hands them to `gerarPdf`, which wraps
 * them and splits them into pages. The header comes first, then the answers, the conclusion and
 * the names of those who sign. Answers whose type has id 3 are left out, and the others keep their
 * own sequence numbers, so the printed numbering can have gaps.
 */
import { gerarPdf, type Linha } from './pdf';
import type { AnaliseRegistro, RespostaAnalise } from './types';

/**
 * A missing amount prints as nothing, while zero prints as a currency value.
 */
const dinheiro = (valor: number | null) =>
  valor === null ? '' : valor.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * The fixed time zone keeps the printed time the same on any machine.
 */
const data = (texto: string | null) =>
  texto === null ? '' : new Date(texto).toLocaleString('pt-BR', { timeZone: 'America/Sao_Paulo' });

function textoDaResposta(resposta: RespostaAnalise): string {
  // The inclusion date, not the content, tells whether the question was answered; "Sem resposta"
  // below is for an answer with a date but neither a type nor a ticked box.
  if (resposta.dataInclusao === null) return 'Não respondida';
  const marcadas = resposta.checkBoxesRespostas
    .filter((opcao) => opcao.checked === 1)
    .map((opcao) => opcao.checkBox.descricao + (opcao.complemento ? ` (${opcao.complemento})` : ''));
  // Joins the type and the ticked boxes: type "Não" with box "Nota" and complement "fl. 3" gives
  // "Não; Nota (fl. 3)".
  return [resposta.tipoResposta?.descricao, ...marcadas].filter(Boolean).join('; ') || 'Sem resposta';
}

function linhasDaResposta(resposta: RespostaAnalise): Linha[] {
  const linhas: Linha[] = [
    { texto: `${resposta.numSequencia}. ${resposta.pergunta.txtPergunta}`, negrito: true },
    { texto: `R.: ${textoDaResposta(resposta)}` },
  ];
  // The question may bring its own label for the detail and for the folhas; a fixed one is used
  // when it is null.
  if (resposta.txtRespostaDetalhe) linhas.push({ texto: `${resposta.pergunta.txtPerguntaDetalhe ?? 'Detalhe:'} ${resposta.txtRespostaDetalhe}` });
  if (resposta.txtFolhas) linhas.push({ texto: `${resposta.pergunta.txtPerguntaFolhas ?? 'Folhas:'} ${resposta.txtFolhas}` });
  if (resposta.anexos.length) linhas.push({ texto: `Anexos: ${resposta.anexos.map((a) => a.fileName).join(', ')}` });
  if (resposta.txtObs) linhas.push({ texto: `Observação: ${resposta.txtObs}` });
  if (resposta.tipoOcorrenciaResposta) {
    // Type id 1 takes the "Sim" texts, and any other type, or none, takes the "Nao" ones.
    const sim = resposta.tipoResposta?.id === 1;
    const falha = sim ? resposta.pergunta.txtFalhaSim : resposta.pergunta.txtFalhaNao;
    const recomendacao = sim ? resposta.pergunta.txtRecomendacaoSim : resposta.pergunta.txtRecomendacaoNao;
    // The trim removes the spaces left over when the failure or the recommendation is missing.
    linhas.push({ texto: `Ocorrência (${resposta.tipoOcorrenciaResposta.descricao}): ${falha ?? ''} ${recomendacao ?? ''}`.trim() });
  }
  return linhas;
}

// The report of one version; the risk communication stays out of it.
export function relatorioDaAnalise(analise: AnaliseRegistro): Buffer {
  const titulo = `Análise nº ${analise.numAnalise}`;
  // The contract may be null, in which case its line shows the label alone.
  const contrato = analise.contrato as { numeroContrato?: string; txtObjeto?: string } | null;
  const linhas: Linha[] = [
    { texto: 'Relatório de Análise de Processo de Pagamento', negrito: true, tamanho: 14 },
    { texto: titulo, negrito: true, tamanho: 12 },
    { texto: `Situação: ${analise.txtStatus}` },
    { texto: `Roteiro: ${analise.roteiroTitulo} (v. ${analise.roteiroNumVersao}) – ${analise.tipoPergunta.descricao}` },
    { texto: `Unidade Gestora: ${analise.ug.id} – ${analise.ug.sigla} – ${analise.ug.nome}` },
    { texto: `Processo SEI: ${analise.processoSei.numeroExternoProcessoSei} – ${analise.processoSei.especificacao}` },
    { texto: `Contrato: ${contrato?.numeroContrato ?? ''} ${contrato?.txtObjeto ?? ''}`.trim() },
    { texto: `Descrição: ${analise.descricao}` },
    { texto: `Valor: ${dinheiro(analise.valor)}` },
    { texto: `Incluída por ${analise.usuarioInclusao.nome} (matr. ${analise.usuarioInclusao.matricula}) em ${data(analise.dataInclusao)}` },
    { texto: ' ' },
    { texto: 'Respostas', negrito: true, tamanho: 12 },
    ...analise.respostas.filter((r) => r.tipoResposta?.id !== 3).flatMap(linhasDaResposta),
    { texto: ' ' },
    { texto: 'Conclusão', negrito: true, tamanho: 12 },
  ];
  // The opinion, the sending date and the amounts appear only once the analysis is finished; an
  // open one gets a single line saying so.
  if (analise.finalizada) {
    linhas.push(
      { texto: `Parecer: ${analise.conteudoParecer?.tipoParecer.descricao ?? ''}` },
      { texto: `Finalizada em ${data(analise.dataEnvio)}` },
      { texto: `Valor a pagar: ${dinheiro(analise.valorPagar)} – valor a glosar: ${dinheiro(analise.valorGlosar)}` },
    );
  } else {
    linhas.push({ texto: 'Análise não finalizada.' });
  }
  if (analise.txtObs) linhas.push({ texto: `Recomendações finais: ${analise.txtObs}` });
  if (analise.txtEncaminhamento) linhas.push({ texto: `Encaminhamento: ${analise.txtEncaminhamento}` });
  // The creator signs first, followed by the signatories in their stored order.
  const assinantes = [analise.usuarioInclusao.nome, ...analise.signatarios.map((s) => s.nome)];
  linhas.push({ texto: `Assinam: ${assinantes.join(', ')}` });
  return gerarPdf(titulo, linhas);
}
