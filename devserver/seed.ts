/*
 * Defines the demo users, units, contract types and roteiros, and writes them to the database. The
 * roteiros are constants put together at load time by small builders, which derive option ids from
 * question ids so that a display condition can name an option by number. Contracts and fiscais are
 * not listed but computed from a unit's position in UGS, with no clock or random value, so a
 * second run gives the same records. semearReferencia stores it all, the fixed roteiros before
 * semearRoteirosExtras, which numbers its generated ones from the highest id already stored.
 */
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

/**
 * semearReferencia reads only roteiros from here. That number counts the seven base roteiros too,
 * so 10 adds three, while a missing value or one below seven adds none and removes none.
 */
export type OpcoesSemente = {
  // Total number of roteiros; generated ones are added after the base set to reach it.
  roteiros?: number;
  // The moment the seed takes as now: its analyses fall in this moment's month (America/Sao_Paulo).
  agora?: Date;
};

/**
 * satisfies checks the entries against TipoRoteiro but keeps the exact keys, so a misspelt key is
 * a compile error. Users' permissions and the roteiros refer to these same objects, which keeps
 * their ids in step.
 */
export const TIPOS_ROTEIRO = {
  fiscalizacao: { id: 1, descricao: 'Fiscalização de Contratos' },
  auditoria: { id: 2, descricao: 'Auditoria de Conformidade' },
} satisfies Record<string, TipoRoteiro>;

/**
 * Ids 5 and 6 are separate kinds with nearly the same description. The descriptions must stay
 * distinct and each kind must be used by some question in ROTEIROS, because the tests compare the
 * descriptions found there with this table. The tests also match the text 'Sim/Não' literally to
 * tell which questions have no options.
 */
export const TIPOS_QUESTAO = {
  simNao: { id: 1, descricao: 'Sim/Não' },
  unica: { id: 2, descricao: 'Resposta única' },
  multipla: { id: 3, descricao: 'Múltipla escolha' },
  multiplaComplemento: { id: 4, descricao: 'Múltipla escolha com complemento' },
  unicaComplemento: { id: 5, descricao: 'Resposta única  complemento' },
  unicaComComplemento: { id: 6, descricao: 'Resposta única com complemento' },
} satisfies Record<string, TipoQuestao>;

/**
 * falhaNao applies irregularidade to a "no" answer. Questions where "yes" is the failing answer
 * name their kind themselves: ressalva in 106, 611 and 617, irregularidade in 711.
 */
const OCORRENCIA = {
  ressalva: { id: 1, descricao: 'Ressalva' },
  irregularidade: { id: 2, descricao: 'Irregularidade' },
} satisfies Record<string, TipoOcorrencia>;

/**
 * Has to stand above USUARIOS_DEMO and the roteiros: those constants are evaluated while the
 * module loads and would throw if they read these names before this line ran.
 */
const { fiscalizacao, auditoria } = TIPOS_ROTEIRO;

/**
 * Units can share an entry: 170101 and 170201 both point to saude, so a change of its name shows
 * in both.
 */
const ORGAO = {
  educacao: { nome: 'Secretaria de Estado da Educação' },
  saude: { nome: 'Secretaria de Estado da Saúde' },
  infraestrutura: { nome: 'Secretaria de Estado de Infraestrutura e Mobilidade' },
  fazenda: { nome: 'Secretaria de Estado da Fazenda' },
  seguranca: { nome: 'Secretaria de Estado da Segurança Pública' },
};

/**
 * The position in this list matters as well as the id. It is the indice from which contracts and
 * fiscais are computed, so inserting a unit in the middle changes the generated data of those
 * after it; appending one leaves the others as they are. Contract and fiscal ids are the unit id
 * with one more digit, so unit ids must be unique.
 */
export const UGS: UnidadeGestora[] = [
  { id: 150101, sigla: 'SEDUC', nome: 'Secretaria de Estado da Educação', orgao: ORGAO.educacao },
  { id: 170101, sigla: 'SESAU', nome: 'Fundo Estadual de Saúde', orgao: ORGAO.saude },
  { id: 170201, sigla: 'HGE', nome: 'Hospital Geral do Estado', orgao: ORGAO.saude },
  { id: 190101, sigla: 'SEINFRA', nome: 'Secretaria de Estado de Infraestrutura e Mobilidade', orgao: ORGAO.infraestrutura },
  { id: 210101, sigla: 'SEFAZ', nome: 'Secretaria de Estado da Fazenda', orgao: ORGAO.fazenda },
  { id: 250201, sigla: 'DETRAN', nome: 'Departamento Estadual de Trânsito', orgao: ORGAO.seguranca },
];

/**
 * Order is part of the data: contratosDaUg looks a type up at index id - 1, so id 5 must stay
 * fifth. Sorting the list another way or removing an entry from the middle would give contracts
 * the wrong type without an error.
 */
export const TIPOS_CONTRATO: TipoContrato[] = [
  { id: 1, descricao: 'Prestação de serviços' },
  { id: 2, descricao: 'Fornecimento de bens' },
  { id: 3, descricao: 'Obras e serviços de engenharia' },
  { id: 4, descricao: 'Locação de imóveis' },
  { id: 5, descricao: 'Serviços contínuos com dedicação exclusiva de mão de obra' },
  { id: 6, descricao: 'Termo de colaboração' },
];

/**
 * The numbers in ugs must be ids from UGS, which the tests check but the types do not. The two
 * permission lists are independent: the auditor may consult both types but add analyses only for
 * auditoria, and the consulta user has an empty list for adding. The admin entry takes its units
 * from UGS, so a new unit reaches that user without an edit here. The tests look up analyses by
 * the fiscal, auditor and admin e-mails, so those must stay as they are.
 */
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
      email: 'controle@dorima.test',
      nome: 'Sérgio Tavares Lins',
      matricula: '0072318-4',
      perfis: [{ roleNome: 'FISCAL' }, { roleNome: 'MEMBRO_CONTROLE_INTERNO' }],
      tiposRoteiroPermissaoConsulta: [fiscalizacao, auditoria],
      tiposRoteiroPermissaoInclusaoAnalise: [fiscalizacao],
    },
    ugs: [150101, 170101, 210101],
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

/**
 * Chosen by position modulo the length, here 5. Adding or removing an entry therefore changes
 * which contractor some existing contracts get, not just the new ones.
 */
const CONTRATADOS = [
  { nome: 'Conservadora Litoral Serviços Ltda.', cnpj: '12.345.678/0001-90' },
  { nome: 'Construtora Serra Azul S.A.', cnpj: '23.456.789/0001-01' },
  { nome: 'MedSul Distribuidora Hospitalar Ltda.', cnpj: '34.567.890/0001-12' },
  { nome: 'Vigilância Guardião Ltda.', cnpj: '45.678.901/0001-23' },
  { nome: 'TecnoGov Soluções em Informática Ltda.', cnpj: '56.789.012/0001-34' },
];

/**
 * tipo is an id from TIPOS_CONTRATO, counted from 1, not an index. It must lie between 1 and 6; a
 * value outside that range would leave the contract's tipoContrato undefined, and the plain number
 * type does not catch it.
 */
const OBJETOS: { objeto: string; tipo: number }[] = [
  { objeto: 'Serviços contínuos de limpeza, asseio e conservação predial', tipo: 5 },
  { objeto: 'Reforma e ampliação de unidade administrativa', tipo: 3 },
  { objeto: 'Fornecimento de medicamentos e material médico-hospitalar', tipo: 2 },
  { objeto: 'Vigilância patrimonial armada e desarmada', tipo: 5 },
  { objeto: 'Suporte técnico e manutenção de sistemas de informação', tipo: 1 },
  { objeto: 'Locação de imóvel para funcionamento de sede regional', tipo: 4 },
];

/**
 * Eight names serve six units with three places each, so names repeat across units. A repeated
 * name gets a new id in each unit, which means the name does not identify a fiscal record.
 */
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

/**
 * Builds three contracts from the unit and its position in UGS. The result depends on nothing
 * else, so seeding again yields the same ids, dates and values.
 */
function contratosDaUg(ug: UnidadeGestora, indice: number): Contrato[] {
  // ordem goes into several formulas that assume a small number. The id adds ordem + 1 as a last
  // digit and the start month puts a literal 0 before it, so both hold up to ordem 8. The contract
  // number advances by three per unit, so a fourth contract in the first unit would get 014, the
  // number the second unit starts with, told apart by the sigla alone.
  return [0, 1, 2].map((ordem) => {
    // The starting object moves on by one per unit and wraps at the end: the unit at index 4 gets
    // objects 4, 5 and 0.
    const objeto = OBJETOS[(indice + ordem) % OBJETOS.length];
    // The contractor moves on by two per unit, not one, so the pairing with objects shifts: index
    // 0 starts with object 0 and contractor 0, index 1 with object 1 and contractor 2, index 4
    // with object 4 and contractor 8 % 5 = 3.
    const contratado = CONTRATADOS[(indice * 2 + ordem) % CONTRATADOS.length];
    // True for a single contract, the third of the first unit (id 1501013). It carries a
    // placeholder text where the others have a number, so numeroContrato cannot serve as a key or
    // be assumed to have the number/year form; the id can.
    const naoInformado = indice === 0 && ordem === 2;
    // Traced for indice 1, ordem 0: id 170101 * 10 + 1 = 1701011, number 1 * 3 + 0 + 11 = 14,
    // padded to '014/2025-SESAU', start 2025-01-01, value 180000 * 2 + 45250.5 = 405250.5. For the
    // end date, day 0 means the day before the first of the month: ordem 0 gives month index 10,
    // November, and so 2026-10-31, while ordem 2 gives index 12, which runs over into January 2027
    // and comes back to 2026-12-31.
    return {
      id: ug.id * 10 + ordem + 1,
      numeroContrato: naoInformado ? '<Não informado>' : `${String(indice * 3 + ordem + 11).padStart(3, '0')}/2025-${ug.sigla}`,
      txtObjeto: objeto.objeto,
      tipoContrato: TIPOS_CONTRATO[objeto.tipo - 1],
      nomeContratado: contratado.nome,
      cnpjContratado: contratado.cnpj,
      dataInicioVigencia: `2025-0${ordem + 1}-01`,
      // the last day of October, November or December 2026
      dataFimVigencia: new Date(Date.UTC(2026, ordem + 10, 0)).toISOString().slice(0, 10),
      valorGlobal: 180000 * (indice + 1) + 45250.5 * (ordem + 1),
    };
  });
}

/**
 * Uses the same id formula as contratosDaUg, so the first fiscal and the first contract of unit
 * 150101 are both 1501011. An id therefore identifies a record only together with its kind,
 * 'fiscal' or 'contrato'.
 */
function fiscaisDaUg(ug: UnidadeGestora, indice: number): FiscalComissao[] {
  // Takes three consecutive names per unit and wraps: index 0 gets names 0 to 2, index 1 gets 3 to
  // 5, and index 2 gets 6, 7 and, by 8 % 8, name 0 again. The step of three matches the length of
  // this array, so neighbouring units share no name until the list wraps.
  return [0, 1, 2].map((ordem) => ({
    id: ug.id * 10 + ordem + 1,
    nome: FISCAIS[(indice * 3 + ordem) % FISCAIS.length],
  }));
}

// Question builders: options take ids from the question's id.
type ExtrasPergunta = Partial<Omit<PerguntaRoteiro, 'id' | 'txtPergunta' | 'tipoQuestao' | 'checkBoxes'>>;

/**
 * Builds one question. A yes/no question passes an empty array for opcoes when it needs extras,
 * since extras comes after it. The type of extras leaves out id, text, kind and options, so a
 * condition or failure text cannot replace them by accident; question 203, which needs its own
 * option list, overrides the result instead.
 */
function pergunta(
  id: number,
  tipoQuestao: TipoQuestao,
  txtPergunta: string,
  opcoes: string[] = [],
  extras: ExtrasPergunta = {},
): PerguntaRoteiro {
  // Question 105 gets options 1051 to 1054, and conditions elsewhere write such ids out as
  // numbers. Putting a new option before an existing one renumbers the rest, so a condition would
  // then point to a different answer; append instead. Ten options are the most that fit: an
  // eleventh on 105 would be 1061, the first option of 106.
  const checkBoxes: OpcaoPergunta[] = opcoes.map((descricao, i) => ({ id: id * 10 + i + 1, descricao, numSequencia: i + 1 }));
  // extras is spread last so that its texts replace the three nulls. A question that sets none of
  // them keeps explicit nulls rather than missing fields.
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

/**
 * Spread into questions that ask for all three follow-ups. In the same object literal a later key
 * wins, so a question can spread this first and then replace a single text.
 */
const seguimentoCompleto = {
  txtPerguntaDetalhe: 'Descreva o que foi verificado:',
  txtPerguntaFolhas: 'Informe as folhas do processo (ex.: fls. 12 a 15):',
  txtPerguntaAnexo: 'Anexe os documentos comprobatórios:',
};

/**
 * Makes a question depend on a "yes" to question id: 102 is shown after a yes to 101, 618 after a
 * yes to 617. The target must come earlier in the same roteiro, a rule the tests check and the
 * types cannot.
 */
const quandoSim = (id: number) => ({ perguntaCondicaoDTO: { id }, tipoRespostaCondicao: { id: 1 } });
/**
 * Makes a question depend on one chosen option. Both ids are plain numbers and must belong
 * together: quandoOpcao(105, 1054) means the fourth option of 105, 'Insuficiente'. When options of
 * a target question change, check the conditions that name them.
 */
const quandoOpcao = (perguntaId: number, opcaoId: number) => ({
  perguntaCondicaoDTO: { id: perguntaId },
  checkBoxCondicao: { id: opcaoId },
});

/**
 * Covers the usual case, where "no" is the failing answer, and sets only the fields ending in Nao.
 * Questions that fail on "yes" write the matching Sim fields out instead.
 */
const falhaNao = (falha: string, recomendacao: string) => ({
  tipoOcorrenciaNao: OCORRENCIA.irregularidade,
  txtFalhaNao: falha,
  txtRecomendacaoNao: recomendacao,
});

/**
 * unicaComplemento is id 5 and unicaComComplemento id 6; the names are easy to swap, and a swap
 * still compiles.
 */
const { simNao, unica, multipla, multiplaComplemento, unicaComplemento, unicaComComplemento } = TIPOS_QUESTAO;

/**
 * Joins the header data with its questions. Their order in the array is kept, and it carries
 * meaning: a display condition may refer only to a question placed before it.
 */
function roteiro(
  base: Omit<RoteiroRegistro, 'roteiroPerguntas'>,
  perguntas: PerguntaRoteiro[],
): RoteiroRegistro {
  // Each question is wrapped in an object under the key pergunta, so readers have to unwrap it, as
  // the tests do with flatMap.
  return { ...base, roteiroPerguntas: perguntas.map((p) => ({ pergunta: p })) };
}

/**
 * Shared by roteiros 1, 4 and 6 and by the generated ones, so a change here reaches all of those.
 * Roteiros with another mix spell out the four flags.
 */
const todasAsExigencias = { exigirNumNotaFiscal: true, exigirCompetencia: true, exigirValorPagar: true, exigirContrato: true };

/**
 * Question ids are the roteiro id times 100 plus the position, 201 to 205 for roteiro 2, which
 * keeps them unique across roteiros. The set also holds cases that screens must cope with: roteiro
 * 3 has a null descricao, and roteiro 5 is inactive. Question 203 lists its options by hand and
 * out of order, yet keeps the id rule, so 2033 is still the third in sequence, the 'Atrasado' on
 * which question 204 depends.
 */
const ROTEIROS_BASICOS: RoteiroRegistro[] = [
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

// Larger roteiros, of the size users meet in the field.
const roteiroManutencao = roteiro(
  {
    id: 6,
    titulo: 'Fiscalização de Manutenção Predial Preventiva e Corretiva',
    descricao: 'Verificação mensal completa da execução de contratos de manutenção predial.',
    descricaoPai: 'Roteiro de fiscalização técnica e administrativa de serviços de manutenção predial',
    tipoPergunta: fiscalizacao,
    ativo: true,
    numVersao: 3,
    ...todasAsExigencias,
  },
  [
    pergunta(601, simNao, 'A nota fiscal descreve os serviços conforme o contrato?', [], {
      ...seguimentoCompleto,
      ...falhaNao('Nota fiscal com descrição divergente do contrato.', 'Solicitar a correção da nota fiscal.'),
    }),
    pergunta(602, simNao, 'O relatório mensal de manutenção foi entregue?', [], {
      txtPerguntaAnexo: 'Anexe o relatório mensal:',
      ...falhaNao('Relatório mensal de manutenção não entregue.', 'Exigir o relatório antes do pagamento.'),
    }),
    pergunta(603, multipla, 'Quais sistemas receberam manutenção preventiva no mês?', [
      'Elétrico',
      'Hidrossanitário',
      'Climatização',
      'Combate a incêndio',
      'Elevadores',
    ]),
    pergunta(604, simNao, 'As ordens de serviço corretivas foram atendidas no prazo?', [], {
      txtPerguntaDetalhe: 'Informe as ordens atendidas fora do prazo:',
      ...falhaNao('Ordens de serviço corretivas atendidas fora do prazo.', 'Aplicar o redutor previsto no contrato.'),
    }),
    pergunta(605, unica, 'Como se avalia a qualidade dos serviços prestados?', ['Ótima', 'Boa', 'Regular', 'Ruim']),
    pergunta(606, simNao, 'Os materiais empregados constam da planilha contratual?', [], {
      txtPerguntaFolhas: 'Folhas da planilha de materiais:',
      ...falhaNao('Materiais fora da planilha contratual.', 'Glosar os materiais não previstos.'),
    }),
    pergunta(607, multiplaComplemento, 'Quais equipamentos de proteção individual foram observados em uso?', [
      'Capacete',
      'Luvas',
      'Botas de segurança',
      'Cinto de segurança',
    ]),
    pergunta(608, simNao, 'A equipe mínima exigida esteve presente em todos os dias úteis?', [], {
      ...falhaNao('Equipe abaixo do mínimo contratual.', 'Glosar os postos não ocupados.'),
    }),
    pergunta(609, simNao, 'Os empregados estão registrados com carteira assinada?', [], {
      txtPerguntaAnexo: 'Anexe a relação de empregados (CAGED/eSocial):',
      ...falhaNao('Empregados sem registro formal.', 'Notificar a contratada e comunicar o Ministério do Trabalho.'),
    }),
    pergunta(610, unicaComplemento, 'Qual o estado de conservação do almoxarifado da contratada?', [
      'Organizado',
      'Parcialmente organizado',
      'Desorganizado',
    ]),
    pergunta(611, simNao, 'Houve substituição de peças com garantia vigente?', [], {
      txtPerguntaDetalhe: 'Descreva as peças substituídas:',
      tipoOcorrenciaSim: OCORRENCIA.ressalva,
      txtFalhaSim: 'Peças em garantia substituídas às custas do contrato.',
      txtRecomendacaoSim: 'Acionar a garantia do fabricante e glosar o valor.',
    }),
    pergunta(612, simNao, 'O livro de ocorrências está atualizado?', [], {
      ...falhaNao('Livro de ocorrências desatualizado.', 'Atualizar o livro de ocorrências.'),
    }),
    pergunta(613, multipla, 'Quais documentos fiscais acompanham a fatura?', [
      'Nota fiscal de serviço',
      'Guia do ISS',
      'Guia do INSS',
      'Comprovante do FGTS',
    ]),
    pergunta(614, simNao, 'As retenções tributárias foram destacadas na nota fiscal?', [], {
      ...falhaNao('Retenções tributárias não destacadas.', 'Efetuar as retenções no pagamento.'),
    }),
    pergunta(615, unicaComComplemento, 'Qual a situação do seguro-garantia do contrato?', [
      'Vigente',
      'Vencido',
      'Não exigido',
    ]),
    pergunta(616, simNao, 'O seguro-garantia foi renovado?', [], {
      ...quandoOpcao(615, 6152),
      ...falhaNao('Seguro-garantia vencido e não renovado.', 'Exigir a renovação do seguro-garantia.'),
    }),
    pergunta(617, simNao, 'Foram registrados acidentes de trabalho no período?', [], {
      txtPerguntaDetalhe: 'Descreva os acidentes e as providências:',
      tipoOcorrenciaSim: OCORRENCIA.ressalva,
      txtFalhaSim: 'Acidente de trabalho no período.',
      txtRecomendacaoSim: 'Verificar a comunicação do acidente e as medidas de segurança.',
    }),
    pergunta(618, simNao, 'Os acidentes foram comunicados por CAT?', [], {
      ...quandoSim(617),
      ...falhaNao('Acidente sem comunicação por CAT.', 'Exigir a emissão da CAT.'),
    }),
    pergunta(619, unica, 'Qual o percentual do cronograma de preventivas cumprido?', [
      'Acima de 90%',
      'Entre 70% e 90%',
      'Abaixo de 70%',
    ]),
    pergunta(620, simNao, 'O valor faturado confere com o boletim de medição?', [], {
      ...seguimentoCompleto,
      ...falhaNao('Valor faturado divergente do boletim de medição.', 'Glosar a diferença.'),
    }),
    pergunta(621, multiplaComplemento, 'Quais pendências foram comunicadas à contratada?', [
      'Atraso na entrega de relatórios',
      'Falta de EPI',
      'Serviços refeitos',
    ]),
    pergunta(622, simNao, 'O fiscal recomenda o pagamento integral?', [], {
      txtPerguntaDetalhe: 'Justifique a recomendação:',
      ...falhaNao('Pagamento integral não recomendado pelo fiscal.', 'Pagar apenas o valor atestado.'),
    }),
  ],
);

/**
 * Twenty questions, 701 to 720, two of them conditional: 705 appears for option 7042 of question
 * 704, 'Inadimplente', and 716 for option 7153 of question 715, 'Divergência sem justificativa'.
 * Both rest on the position of those options in their lists. A question added at the end takes the
 * next number; renumbering existing ones would also mean changing these conditions.
 */
const roteiroTransferencias = roteiro(
  {
    id: 7,
    titulo: 'Auditoria de Transferências Voluntárias e Termos de Colaboração',
    descricao: 'Conformidade das parcelas repassadas a entidades parceiras.',
    descricaoPai: 'Roteiro de auditoria de repasses por termos de colaboração e de fomento (Lei nº 13.019/2014)',
    tipoPergunta: auditoria,
    ativo: true,
    numVersao: 2,
    exigirNumNotaFiscal: false,
    exigirCompetencia: true,
    exigirValorPagar: true,
    exigirContrato: false,
  },
  [
    pergunta(701, simNao, 'O termo de colaboração está vigente na data do repasse?', [], {
      ...falhaNao('Repasse fora da vigência do termo.', 'Suspender o repasse até a formalização de aditivo.'),
    }),
    pergunta(702, simNao, 'O plano de trabalho aprovado consta do processo?', [], {
      txtPerguntaAnexo: 'Anexe o plano de trabalho:',
      ...falhaNao('Plano de trabalho ausente.', 'Juntar o plano de trabalho aprovado.'),
    }),
    pergunta(703, simNao, 'A prestação de contas da parcela anterior foi aprovada?', [], {
      ...seguimentoCompleto,
      ...falhaNao('Prestação de contas anterior não aprovada.', 'Condicionar o repasse à aprovação das contas.'),
    }),
    pergunta(704, unica, 'Qual a situação da entidade no cadastro de inadimplentes?', ['Regular', 'Inadimplente', 'Não consultado']),
    pergunta(705, simNao, 'Existe justificativa para o repasse a entidade inadimplente?', [], {
      ...quandoOpcao(704, 7042),
      txtPerguntaDetalhe: 'Transcreva a justificativa:',
      ...falhaNao('Repasse a entidade inadimplente sem justificativa.', 'Suspender o repasse.'),
    }),
    pergunta(706, multipla, 'Quais certidões da entidade foram conferidas?', [
      'CND federal',
      'CRF do FGTS',
      'CNDT trabalhista',
      'Certidão estadual',
      'Certidão municipal',
    ]),
    pergunta(707, simNao, 'O valor da parcela confere com o cronograma de desembolso?', [], {
      txtPerguntaFolhas: 'Folhas do cronograma de desembolso:',
      ...falhaNao('Parcela divergente do cronograma.', 'Ajustar o valor ao cronograma.'),
    }),
    pergunta(708, simNao, 'A conta bancária é específica do termo?', [], {
      ...falhaNao('Repasse em conta não específica.', 'Exigir a abertura de conta específica.'),
    }),
    pergunta(709, multiplaComplemento, 'Quais metas do plano de trabalho foram comprovadas?', [
      'Atendimentos realizados',
      'Oficinas ofertadas',
      'Material distribuído',
    ]),
    pergunta(710, unicaComplemento, 'Como foi feita a visita técnica de monitoramento?', [
      'Presencial',
      'Remota',
      'Não realizada',
    ]),
    pergunta(711, simNao, 'O relatório de monitoramento aponta irregularidades?', [], {
      txtPerguntaDetalhe: 'Descreva as irregularidades apontadas:',
      tipoOcorrenciaSim: OCORRENCIA.irregularidade,
      txtFalhaSim: 'Irregularidades apontadas no monitoramento.',
      txtRecomendacaoSim: 'Instaurar procedimento de apuração.',
    }),
    pergunta(712, simNao, 'As despesas com pessoal respeitam o limite do plano?', [], {
      ...falhaNao('Despesas com pessoal acima do limite.', 'Glosar o excedente.'),
    }),
    pergunta(713, multipla, 'Quais documentos de despesa foram amostrados?', [
      'Notas fiscais',
      'Recibos',
      'Folha de pagamento da entidade',
      'Extratos bancários',
    ]),
    pergunta(714, simNao, 'Os rendimentos de aplicação financeira foram informados?', [], {
      ...falhaNao('Rendimentos de aplicação não informados.', 'Exigir a informação dos rendimentos.'),
    }),
    pergunta(715, unicaComComplemento, 'Qual o resultado da conferência dos extratos?', [
      'Sem divergência',
      'Divergência justificada',
      'Divergência sem justificativa',
    ]),
    pergunta(716, simNao, 'A entidade devolveu os saldos não utilizados?', [], {
      ...quandoOpcao(715, 7153),
      ...falhaNao('Saldo não devolvido.', 'Notificar a entidade para devolução.'),
    }),
    pergunta(717, simNao, 'O gestor da parceria foi designado por portaria?', [], {
      txtPerguntaFolhas: 'Folhas da portaria de designação:',
      ...falhaNao('Gestor da parceria sem designação formal.', 'Publicar a portaria de designação.'),
    }),
    pergunta(718, simNao, 'Foi publicado o extrato do termo no Diário Oficial?', [], {
      ...falhaNao('Extrato do termo não publicado.', 'Providenciar a publicação.'),
    }),
    pergunta(719, unica, 'Qual o risco avaliado para a continuidade da parceria?', ['Baixo', 'Médio', 'Alto']),
    pergunta(720, simNao, 'A auditoria recomenda a liberação da parcela?', [], {
      txtPerguntaDetalhe: 'Fundamente a recomendação:',
      ...falhaNao('Liberação da parcela não recomendada.', 'Reter a parcela até o saneamento.'),
    }),
  ],
);

/**
 * The fixed set, with ids 1 to 7. Its length is what semearReferencia subtracts from the requested
 * total. The data tests run over this list, so the generated roteiros are not covered by them.
 */
export const ROTEIROS: RoteiroRegistro[] = [...ROTEIROS_BASICOS, roteiroManutencao, roteiroTransferencias];

// Roteiro number n of the generated ones, for benchmarks with many roteiros.
function roteiroGerado(id: number, n: number): RoteiroRegistro {
  // Even numbers become fiscalizacao and odd ones auditoria, so the first generated roteiro, n =
  // 1, is an audit and a larger batch is split about evenly.
  const tipo = n % 2 === 0 ? fiscalizacao : auditoria;
  // Same numbering as the fixed roteiros: id 8 gives base 800, questions 801 to 803 and options
  // such as 8021, so a fresh roteiro id is enough to keep question and option ids apart from
  // existing ones.
  const base = id * 100;
  // The title shows n while the record is stored under id, so with seven fixed roteiros the first
  // generated one is id 8 but nº 1.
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

/**
 * Adds quantidade roteiros to those already stored; it does not fill up to a total. A second call
 * adds another batch with new ids, but n starts at 1 again, so the titles repeat. Zero or a
 * negative number writes nothing.
 */
export function semearRoteirosExtras(db: Banco, quantidade: number): void {
  // Read once, before anything is written: with ids 1 to 7 stored, the new ones start at 8. The
  // fixed roteiros must already be there, otherwise the generated ids could land on theirs.
  const primeiro = maiorId(db, 'roteiro') + 1;
  // One transaction for the whole batch avoids a commit per record, which counts with many
  // roteiros, and a failure part way leaves none of the batch behind.
  const gravar = db.transaction(() => {
    // n counts from 1, hence the - 1: with primeiro at 8, n = 1 is stored as id 8 and n = 3 as id
    // 10.
    for (let n = 1; n <= quantidade; n++) gravarRegistro(db, 'roteiro', roteiroGerado(primeiro + n - 1, n));
  });
  // db.transaction only returns a wrapped function; the records are written by this call.
  gravar();
}

// Users, reference data and roteiros.
export function semearReferencia(db: Banco, senha: string, opcoes: OpcoesSemente = {}): void {
  // All demo users receive the same password. This function opens no transaction around its own
  // writes, so a caller that wants all or nothing has to provide one.
  for (const usuario of USUARIOS_DEMO) criarUsuario(db, usuario, senha);
  for (const tipo of TIPOS_CONTRATO) gravarRegistro(db, 'tipoContrato', tipo);
  // Must come before the extras at the end, which continue from the highest roteiro id in the
  // database.
  for (const roteiroBase of ROTEIROS) gravarRegistro(db, 'roteiro', roteiroBase);
  // indice is the unit's place in UGS and has to be the same for both builders, as it decides
  // which objects, contractors and names the unit gets.
  UGS.forEach((ug, indice) => {
    gravarRegistro(db, 'ug', ug);
    // The last argument ties the record to its unit, and the tests list contracts and fiscais by
    // that id. Units, contract types and roteiros are stored without it.
    for (const contrato of contratosDaUg(ug, indice)) gravarRegistro(db, 'contrato', contrato, ug.id);
    for (const fiscal of fiscaisDaUg(ug, indice)) gravarRegistro(db, 'fiscal', fiscal, ug.id);
  });
  // Turns the requested total into a number to add: 10 gives 10 - 7 = 3, while a missing option
  // gives 0 - 7, which Math.max raises to 0.
  semearRoteirosExtras(db, Math.max(0, (opcoes.roteiros ?? 0) - ROTEIROS.length));
}
