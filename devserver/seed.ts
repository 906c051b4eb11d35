import { criarUsuario, type NovoUsuario } from './auth';
import type { Banco } from './db';
import { gravarRegistro, maiorId } from './registros';
import type {
  Contrato,
  FiscalComissao,
  OpcaoPergunta,
  PerguntaRoteiro,
  RoteiroRegistro,
  TipoContrato,
  TipoOcorrencia,
  TipoQuestao,
  TipoRoteiro,
  UnidadeGestora,
} from './types';

export type OpcoesSemente = {
  // Total number of roteiros; generated ones are added after the base set to reach it.
  roteiros?: number;
};

export const TIPOS_ROTEIRO = {
  fiscalizacao: { id: 1, descricao: 'Fiscalização de Contratos' },
  auditoria: { id: 2, descricao: 'Auditoria de Conformidade' },
} satisfies Record<string, TipoRoteiro>;

export const TIPOS_QUESTAO = {
  simNao: { id: 1, descricao: 'Sim/Não' },
  unica: { id: 2, descricao: 'Resposta única' },
  multipla: { id: 3, descricao: 'Múltipla escolha' },
  multiplaComplemento: { id: 4, descricao: 'Múltipla escolha com complemento' },
  unicaComplemento: { id: 5, descricao: 'Resposta única  complemento' },
  unicaComComplemento: { id: 6, descricao: 'Resposta única com complemento' },
} satisfies Record<string, TipoQuestao>;

const OCORRENCIA = {
  ressalva: { id: 1, descricao: 'Ressalva' },
  irregularidade: { id: 2, descricao: 'Irregularidade' },
} satisfies Record<string, TipoOcorrencia>;

const { fiscalizacao, auditoria } = TIPOS_ROTEIRO;

const ORGAO = {
  educacao: { nome: 'Secretaria de Estado da Educação' },
  saude: { nome: 'Secretaria de Estado da Saúde' },
  infraestrutura: { nome: 'Secretaria de Estado de Infraestrutura e Mobilidade' },
  fazenda: { nome: 'Secretaria de Estado da Fazenda' },
  seguranca: { nome: 'Secretaria de Estado da Segurança Pública' },
};

export const UGS: UnidadeGestora[] = [
  { id: 150101, sigla: 'SEDUC', nome: 'Secretaria de Estado da Educação', orgao: ORGAO.educacao },
  { id: 170101, sigla: 'SESAU', nome: 'Fundo Estadual de Saúde', orgao: ORGAO.saude },
  { id: 170201, sigla: 'HGE', nome: 'Hospital Geral do Estado', orgao: ORGAO.saude },
  { id: 190101, sigla: 'SEINFRA', nome: 'Secretaria de Estado de Infraestrutura e Mobilidade', orgao: ORGAO.infraestrutura },
  { id: 210101, sigla: 'SEFAZ', nome: 'Secretaria de Estado da Fazenda', orgao: ORGAO.fazenda },
  { id: 250201, sigla: 'DETRAN', nome: 'Departamento Estadual de Trânsito', orgao: ORGAO.seguranca },
];

export const TIPOS_CONTRATO: TipoContrato[] = [
  { id: 1, descricao: 'Prestação de serviços' },
  { id: 2, descricao: 'Fornecimento de bens' },
  { id: 3, descricao: 'Obras e serviços de engenharia' },
  { id: 4, descricao: 'Locação de imóveis' },
  { id: 5, descricao: 'Serviços contínuos com dedicação exclusiva de mão de obra' },
  { id: 6, descricao: 'Termo de colaboração' },
];

export const USUARIOS_DEMO: NovoUsuario[] = [
  {
    dados: {
      email: 'fiscal@dorima.test',
      nome: 'Mariana Albuquerque Teixeira',
      matricula: '0087412-3',
      perfis: [{ roleNome: 'FISCAL' }],
      tiposRoteiroPermissaoConsulta: [fiscalizacao, auditoria],
      tiposRoteiroPermissaoInclusaoAnalise: [fiscalizacao, auditoria],
    },
    ugs: [150101, 170101, 170201],
  },
  {
    dados: {
      email: 'auditor@dorima.test',
      nome: 'Ricardo Nogueira Bastos',
      matricula: '0061295-8',
      perfis: [{ roleNome: 'AUDITOR' }],
      tiposRoteiroPermissaoConsulta: [fiscalizacao, auditoria],
      tiposRoteiroPermissaoInclusaoAnalise: [auditoria],
    },
    ugs: [150101, 190101, 210101, 250201],
  },
  {
    dados: {
      email: 'admin@dorima.test',
      nome: 'Helena Cavalcanti Moura',
      matricula: '0045230-1',
      perfis: [{ roleNome: 'ADMINISTRADOR' }],
      tiposRoteiroPermissaoConsulta: [fiscalizacao, auditoria],
      tiposRoteiroPermissaoInclusaoAnalise: [fiscalizacao, auditoria],
    },
    ugs: UGS.map((ug) => ug.id),
  },
  {
    dados: {
      email: 'consulta@dorima.test',
      nome: 'Paulo Henrique Siqueira',
      matricula: '0093877-0',
      perfis: [{ roleNome: 'CONSULTA' }],
      tiposRoteiroPermissaoConsulta: [fiscalizacao],
      tiposRoteiroPermissaoInclusaoAnalise: [],
    },
    ugs: [210101],
  },
];

const CONTRATADOS = [
  { nome: 'Conservadora Litoral Serviços Ltda.', cnpj: '12.345.678/0001-90' },
  { nome: 'Construtora Serra Azul S.A.', cnpj: '23.456.789/0001-01' },
  { nome: 'MedSul Distribuidora Hospitalar Ltda.', cnpj: '34.567.890/0001-12' },
  { nome: 'Vigilância Guardião Ltda.', cnpj: '45.678.901/0001-23' },
  { nome: 'TecnoGov Soluções em Informática Ltda.', cnpj: '56.789.012/0001-34' },
];

const OBJETOS: { objeto: string; tipo: number }[] = [
  { objeto: 'Serviços contínuos de limpeza, asseio e conservação predial', tipo: 5 },
  { objeto: 'Reforma e ampliação de unidade administrativa', tipo: 3 },
  { objeto: 'Fornecimento de medicamentos e material médico-hospitalar', tipo: 2 },
  { objeto: 'Vigilância patrimonial armada e desarmada', tipo: 5 },
  { objeto: 'Suporte técnico e manutenção de sistemas de informação', tipo: 1 },
  { objeto: 'Locação de imóvel para funcionamento de sede regional', tipo: 4 },
];

const FISCAIS = [
  'Ana Beatriz Carvalho Lima',
  'José Roberto Figueiredo',
  'Luciana Prado Menezes',
  'Marcos Antônio Ribeiro',
  'Fernanda Souza Rocha',
  'Carlos Eduardo Pinheiro',
  'Juliana Freitas Damasceno',
  'Rafael Monteiro Araújo',
];

function contratosDaUg(ug: UnidadeGestora, indice: number): Contrato[] {
  return [0, 1, 2].map((ordem) => {
    const objeto = OBJETOS[(indice + ordem) % OBJETOS.length];
    const contratado = CONTRATADOS[(indice * 2 + ordem) % CONTRATADOS.length];
    const naoInformado = indice === 0 && ordem === 2;
    return {
      id: ug.id * 10 + ordem + 1,
      numeroContrato: naoInformado ? '<Não informado>' : `${String(indice * 3 + ordem + 11).padStart(3, '0')}/2025-${ug.sigla}`,
      txtObjeto: objeto.objeto,
      tipoContrato: TIPOS_CONTRATO[objeto.tipo - 1],
      nomeContratado: contratado.nome,
      cnpjContratado: contratado.cnpj,
      dataInicioVigencia: `2025-0${ordem + 1}-01`,
      dataFimVigencia: `2026-${String(ordem + 10).padStart(2, '0')}-31`,
      valorGlobal: 180000 * (indice + 1) + 45250.5 * (ordem + 1),
    };
  });
}

function fiscaisDaUg(ug: UnidadeGestora, indice: number): FiscalComissao[] {
  return [0, 1, 2].map((ordem) => ({
    id: ug.id * 10 + ordem + 1,
    nome: FISCAIS[(indice * 3 + ordem) % FISCAIS.length],
  }));
}

// Question builders: options take ids from the question's id.
type ExtrasPergunta = Partial<Omit<PerguntaRoteiro, 'id' | 'txtPergunta' | 'tipoQuestao' | 'checkBoxes'>>;

function pergunta(
  id: number,
  tipoQuestao: TipoQuestao,
  txtPergunta: string,
  opcoes: string[] = [],
  extras: ExtrasPergunta = {},
): PerguntaRoteiro {
  const checkBoxes: OpcaoPergunta[] = opcoes.map((descricao, i) => ({ id: id * 10 + i + 1, descricao, numSequencia: i + 1 }));
  return {
    id,
    txtPergunta,
    tipoQuestao,
    txtPerguntaDetalhe: null,
    txtPerguntaFolhas: null,
    txtPerguntaAnexo: null,
    checkBoxes,
    ...extras,
  };
}

const seguimentoCompleto = {
  txtPerguntaDetalhe: 'Descreva o que foi verificado:',
  txtPerguntaFolhas: 'Informe as folhas do processo (ex.: fls. 12 a 15):',
  txtPerguntaAnexo: 'Anexe os documentos comprobatórios:',
};

const quandoSim = (id: number) => ({ perguntaCondicaoDTO: { id }, tipoRespostaCondicao: { id: 1 } });
const quandoOpcao = (perguntaId: number, opcaoId: number) => ({
  perguntaCondicaoDTO: { id: perguntaId },
  checkBoxCondicao: { id: opcaoId },
});

const falhaNao = (falha: string, recomendacao: string) => ({
  tipoOcorrenciaNao: OCORRENCIA.irregularidade,
  txtFalhaNao: falha,
  txtRecomendacaoNao: recomendacao,
});

const { simNao, unica, multipla, multiplaComplemento, unicaComplemento, unicaComComplemento } = TIPOS_QUESTAO;

function roteiro(
  base: Omit<RoteiroRegistro, 'roteiroPerguntas'>,
  perguntas: PerguntaRoteiro[],
): RoteiroRegistro {
  return { ...base, roteiroPerguntas: perguntas.map((p) => ({ pergunta: p })) };
}

const todasAsExigencias = { exigirNumNotaFiscal: true, exigirCompetencia: true, exigirValorPagar: true, exigirContrato: true };

export const ROTEIROS: RoteiroRegistro[] = [
  roteiro(
    {
      id: 1,
      titulo: 'Fiscalização de Serviços Contínuos com Mão de Obra',
      descricao: 'Verificação mensal da execução e das obrigações trabalhistas em contratos de serviços contínuos.',
      descricaoPai: 'Roteiro de fiscalização administrativa e técnica de contratos com dedicação exclusiva de mão de obra',
      tipoPergunta: fiscalizacao,
      ativo: true,
      ...todasAsExigencias,
    },
    [
      pergunta(101, simNao, 'A nota fiscal foi atestada pelo fiscal do contrato?', [], {
        ...seguimentoCompleto,
        ...falhaNao(
          'Nota fiscal sem atesto do fiscal do contrato.',
          'Providenciar o atesto da nota fiscal antes do pagamento.',
        ),
      }),
      pergunta(102, simNao, 'O atesto contém data, nome e matrícula do fiscal?', [], {
        ...quandoSim(101),
        ...falhaNao('Atesto sem identificação completa do fiscal.', 'Completar a identificação do atesto.'),
      }),
      pergunta(103, simNao, 'Foram apresentadas as certidões de regularidade fiscal e trabalhista válidas?', [], {
        txtPerguntaFolhas: 'Folhas das certidões:',
        ...falhaNao(
          'Certidões de regularidade vencidas ou ausentes.',
          'Exigir da contratada as certidões atualizadas antes do pagamento.',
        ),
      }),
      pergunta(104, multipla, 'Quais comprovantes trabalhistas do mês foram apresentados?', [
        'Folha de pagamento',
        'Comprovante de depósito do FGTS',
        'Guia de recolhimento do INSS',
        'Comprovante de vale-transporte e vale-alimentação',
      ]),
      pergunta(105, unica, 'Qual o resultado da avaliação de desempenho (IMR) do mês?', [
        'Ótimo',
        'Bom',
        'Regular',
        'Insuficiente',
      ]),
      pergunta(106, simNao, 'Houve glosa por descumprimento do acordo de nível de serviço?', [], {
        ...quandoOpcao(105, 1054),
        txtPerguntaDetalhe: 'Informe o valor e o motivo da glosa:',
        tipoOcorrenciaSim: OCORRENCIA.ressalva,
        txtFalhaSim: 'Serviço prestado abaixo do nível contratado.',
        txtRecomendacaoSim: 'Aplicar a glosa prevista e notificar a contratada.',
      }),
    ],
  ),
  roteiro(
    {
      id: 2,
      titulo: 'Fiscalização de Obras e Serviços de Engenharia',
      descricao: 'Conferência das medições e da execução física de obras públicas.',
      descricaoPai: 'Roteiro de fiscalização de obras e serviços de engenharia por medição',
      tipoPergunta: fiscalizacao,
      ativo: true,
      exigirNumNotaFiscal: true,
      exigirCompetencia: false,
      exigirValorPagar: true,
      exigirContrato: true,
    },
    [
      pergunta(201, simNao, 'O boletim de medição está assinado pelo engenheiro fiscal?', [], {
        txtPerguntaAnexo: 'Anexe o boletim de medição assinado:',
        ...falhaNao('Boletim de medição sem assinatura do fiscal.', 'Colher a assinatura do engenheiro fiscal.'),
      }),
      pergunta(202, multiplaComplemento, 'Quais documentos de responsabilidade técnica constam do processo?', [
        'ART de execução',
        'RRT de execução',
        'Diário de obras',
        'Relatório fotográfico',
      ]),
      {
        // Options listed out of order: screens sort by numSequencia.
        ...pergunta(203, unicaComplemento, 'Qual a situação do cronograma físico-financeiro?'),
        checkBoxes: [
          { id: 2033, descricao: 'Atrasado', numSequencia: 3 },
          { id: 2031, descricao: 'Em dia', numSequencia: 1 },
          { id: 2032, descricao: 'Adiantado', numSequencia: 2 },
        ],
      },
      pergunta(204, simNao, 'Foi apresentada justificativa técnica para o atraso?', [], {
        ...quandoOpcao(203, 2033),
        ...seguimentoCompleto,
        ...falhaNao('Atraso na obra sem justificativa técnica.', 'Notificar a contratada e avaliar a aplicação de multa.'),
      }),
      pergunta(205, simNao, 'Os quantitativos medidos conferem com o executado em campo?', [], {
        txtPerguntaDetalhe: 'Descreva as divergências encontradas:',
        ...falhaNao(
          'Quantitativos medidos divergentes do executado.',
          'Refazer a medição e glosar os itens não executados.',
        ),
      }),
    ],
  ),
  roteiro(
    {
      id: 3,
      titulo: 'Auditoria de Conformidade da Folha de Pagamento',
      descricao: null,
      descricaoPai: 'Roteiro de auditoria de conformidade de processos de pagamento de pessoal',
      tipoPergunta: auditoria,
      ativo: true,
      exigirNumNotaFiscal: false,
      exigirCompetencia: false,
      exigirValorPagar: false,
      exigirContrato: false,
    },
    [
      pergunta(301, simNao, 'O processo contém a autorização do ordenador de despesa?', [], {
        txtPerguntaAnexo: 'Anexe a autorização:',
        ...falhaNao('Pagamento sem autorização do ordenador de despesa.', 'Submeter o processo ao ordenador de despesa.'),
      }),
      pergunta(302, unicaComComplemento, 'Qual a origem da diferença encontrada no cálculo?', [
        'Não houve diferença',
        'Progressão funcional não registrada',
        'Gratificação paga em duplicidade',
        'Outra',
      ]),
      pergunta(303, multipla, 'Quais rubricas foram conferidas por amostragem?', [
        'Vencimento básico',
        'Adicional por tempo de serviço',
        'Gratificação de função',
        'Descontos consignados',
      ]),
      pergunta(304, simNao, 'A diferença foi devolvida ou compensada?', [], {
        ...quandoOpcao(302, 3023),
        tipoOcorrenciaNao: OCORRENCIA.irregularidade,
        txtFalhaNao: 'Pagamento indevido de gratificação sem devolução.',
        txtRecomendacaoNao: 'Instaurar processo de reposição ao erário.',
      }),
    ],
  ),
  roteiro(
    {
      id: 4,
      titulo: 'Auditoria de Aquisições por Dispensa de Licitação',
      descricao: 'Conformidade de pagamentos de aquisições diretas.',
      descricaoPai: 'Roteiro de auditoria de contratações diretas (Lei nº 14.133/2021, art. 75)',
      tipoPergunta: auditoria,
      ativo: true,
      ...todasAsExigencias,
    },
    [
      pergunta(401, simNao, 'O valor está dentro do limite legal para dispensa?', [], {
        ...falhaNao('Contratação direta acima do limite legal.', 'Encaminhar o caso à corregedoria do órgão.'),
      }),
      pergunta(402, simNao, 'Foram juntadas ao menos três cotações de preço?', [], {
        ...seguimentoCompleto,
        ...falhaNao('Pesquisa de preços insuficiente.', 'Instruir o processo com a pesquisa de preços.'),
      }),
      pergunta(403, unica, 'Como foi publicado o aviso de contratação direta?', [
        'Portal Nacional de Contratações Públicas',
        'Diário Oficial do Estado',
        'Não foi publicado',
      ]),
      pergunta(404, multiplaComplemento, 'Quais impropriedades foram encontradas na nota fiscal?', [
        'Descrição genérica do objeto',
        'Retenção tributária ausente',
        'Dados bancários divergentes',
      ]),
    ],
  ),
  roteiro(
    {
      id: 5,
      titulo: 'Fiscalização de Locação de Imóveis (versão 2023)',
      descricao: 'Substituído pelo roteiro vigente; mantido para consulta.',
      descricaoPai: 'Roteiro de fiscalização de contratos de locação de imóveis',
      tipoPergunta: fiscalizacao,
      ativo: false,
      exigirNumNotaFiscal: false,
      exigirCompetencia: true,
      exigirValorPagar: true,
      exigirContrato: true,
    },
    [
      pergunta(501, simNao, 'O recibo de aluguel corresponde ao mês de competência?', [], {
        ...falhaNao('Recibo de aluguel de competência divergente.', 'Solicitar o recibo correto ao locador.'),
      }),
    ],
  ),
];

// Roteiro number n of the generated ones, for benchmarks with many roteiros.
function roteiroGerado(id: number, n: number): RoteiroRegistro {
  const tipo = n % 2 === 0 ? fiscalizacao : auditoria;
  const base = id * 100;
  return roteiro(
    {
      id,
      titulo: `${tipo.descricao} – Roteiro Complementar nº ${n}`,
      descricao: `Roteiro complementar nº ${n} para verificações periódicas.`,
      descricaoPai: `Roteiro complementar de ${tipo.descricao.toLowerCase()}`,
      tipoPergunta: tipo,
      ativo: true,
      ...todasAsExigencias,
    },
    [
      pergunta(base + 1, simNao, 'A documentação fiscal do período está completa?', [], {
        ...seguimentoCompleto,
        ...falhaNao('Documentação fiscal incompleta.', 'Completar a documentação antes do pagamento.'),
      }),
      pergunta(base + 2, unica, 'Qual a avaliação geral da execução no período?', ['Satisfatória', 'Parcial', 'Insatisfatória']),
      pergunta(base + 3, multipla, 'Quais controles internos foram verificados?', [
        'Segregação de funções',
        'Conferência de valores',
        'Registro no sistema financeiro',
      ]),
    ],
  );
}

export function semearRoteirosExtras(db: Banco, quantidade: number): void {
  const primeiro = maiorId(db, 'roteiro') + 1;
  const gravar = db.transaction(() => {
    for (let n = 1; n <= quantidade; n++) gravarRegistro(db, 'roteiro', roteiroGerado(primeiro + n - 1, n));
  });
  gravar();
}

export function semear(db: Banco, senha: string, opcoes: OpcoesSemente = {}): void {
  const gravar = db.transaction(() => {
    for (const usuario of USUARIOS_DEMO) criarUsuario(db, usuario, senha);
    for (const tipo of TIPOS_CONTRATO) gravarRegistro(db, 'tipoContrato', tipo);
    for (const roteiroBase of ROTEIROS) gravarRegistro(db, 'roteiro', roteiroBase);
    UGS.forEach((ug, indice) => {
      gravarRegistro(db, 'ug', ug);
      for (const contrato of contratosDaUg(ug, indice)) gravarRegistro(db, 'contrato', contrato, ug.id);
      for (const fiscal of fiscaisDaUg(ug, indice)) gravarRegistro(db, 'fiscal', fiscal, ug.id);
    });
    semearRoteirosExtras(db, Math.max(0, (opcoes.roteiros ?? 0) - ROTEIROS.length));
  });
  gravar();
}
