/*
 * Exercises the writing side of the REST API against the development server: creating, editing and
 * answering an analysis, its files, its recommendation texts and finishing it, plus the reference
 * reads the creation form needs. Before each test the data is reset and three users sign in again,
 * so tests share no changes and may run in any order. Most tests send a valid body with one thing
 * altered, then read the analysis back to see what was really stored. The numeric ids refer to the
 * server's seeded records.
 */
import { usarDevServer } from '../../jest/clienteRest';
import { LIMITES_TEXTO, VALOR_MAXIMO } from '@/server/limites';

const cliente = usarDevServer();
const tokens: Record<string, string> = {};

// The reset comes first, so the tokens are obtained from the same server state the test will use.
// They are renewed for each test, which is why `pedir` looks them up at call time.
beforeEach(async () => {
  cliente.servidor.reset();
  for (const quem of ['fiscal', 'auditor', 'admin']) tokens[quem] = await cliente.entrar(`${quem}@dorima.test`);
});

/**
 * Fields not named here are `unknown` through the index signature, so a test must cast them before
 * looking inside.
 */
type Registro = { id: number; [chave: string]: unknown };
type Resposta = Registro & { numSequencia: number; dataInclusao: string | null; pergunta: Registro & { tipoQuestao: { descricao: string } } };
type Versao = Registro & { respostas: Resposta[] };

/**
 * Acts as `fiscal` unless told otherwise; that user created most of the analyses the tests change.
 */
const pedir = (metodo: string, caminho: string, quem = 'fiscal', body?: unknown) =>
  cliente.pedir(caminho, { method: metodo, token: tokens[quem], body });

/**
 * Reads the whole chain of versions and takes the last one. For the id of an old version it
 * therefore returns a newer record, whose id differs from the argument.
 */
async function atual(id: number): Promise<Versao> {
  return ((await pedir('GET', `analises/${id}/reanalises`)).body as Versao[]).at(-1) as Versao;
}

// The body the creation wizard posts for roteiro 2, process 17001.000456/2026-07 in its SESAU-NCI unit.
const inclusao = {
  contrato: { id: 1701011, numeroContrato: 'x', txtObjeto: 'y' },
  descricao: 'Pagamento de medicamentos de outubro',
  empenhos: [],
  idUnidadeSei: 100021,
  numNotaFiscal: '8412',
  numProcesso: '17001000456202607',
  processoSei: { especificacao: 'texto do cliente' },
  referencia: '202610',
  roteiroId: 2,
  siglaUnidadeSei: 'SESAU-NCI',
  tipoPergunta: { id: 2, descricao: 'outro tipo' },
  ug: { id: 170101, sigla: 'SESAU' },
  valor: 1234.56,
};

/**
 * Asserts the 201 itself, so a test that only needs an analysis to work on fails here, at the
 * cause, and not at a later step.
 */
async function incluir(corpo: Record<string, unknown> = inclusao): Promise<Versao> {
  const { status, body } = await pedir('POST', 'analises', 'fiscal', corpo);
  expect(status).toBe(201);
  return body as Versao;
}

describe('reference reads of a UG and of SEI', () => {
  test.each([
    ['ugs/150101/contratos', 'fiscal', 200],
    ['ugs/150101/fiscais', 'fiscal', 200],
    ['ugs/190101/contratos', 'fiscal', 403],
    ['ugs/190101/fiscais', 'auditor', 200],
    ['ugs/999999/fiscais', 'fiscal', 404],
  ])('%s for %s answers %i', async (caminho, quem, status) => {
    const resposta = await pedir('GET', caminho, quem);
    expect(resposta.status).toBe(status);
    // An empty list fails too, since its first element would be `undefined`.
    if (status === 200) expect((resposta.body as Registro[])[0]).toEqual(expect.objectContaining({ id: expect.any(Number) }));
  });

  test.each([
    ['fiscal', [false, true, true]],
    ['admin', [false, true, true]],
  ])('the process lists its open units with the permission of %s', async (quem, permissoes) => {
    const { status, body } = await pedir('GET', 'processosSEI/17001000456202607', quem);
    expect(status).toBe(200);
    const consulta = body as { processoSei: Record<string, unknown>; unidadesProcedimentoAberto: { unidade: Registro; usuarioPossuiPermissao: boolean }[] };
    // Comparing the complete, sorted key list makes the test fail if the server starts to send
    // further fields of the process.
    expect(Object.keys(consulta.processoSei).sort()).toEqual(['dtAberturaProcesso', 'especificacao', 'numeroExternoProcessoSei', 'tipoProcedimentoNome']);
    // Both users expect the same list: for this process, being administrator opens no additional
    // unit.
    expect(consulta.unidadesProcedimentoAberto.map((u) => u.usuarioPossuiPermissao)).toEqual(permissoes);
    expect(consulta.unidadesProcedimentoAberto[0].unidade).toEqual({ idUnidade: 100020, sigla: 'SESAU-PROT', descricao: expect.any(String) });
  });

  test('a unit open to one user only is shown to each as it is for them', async () => {
    const unidades = async (quem: string) =>
      ((await pedir('GET', 'processosSEI/15001000123202641', quem)).body as { unidadesProcedimentoAberto: { usuarioPossuiPermissao: boolean }[] })
        .unidadesProcedimentoAberto.map((u) => u.usuarioPossuiPermissao);
    // The same process gives different answers for the first unit, so the permission has to be
    // worked out per user and not stored with the unit.
    expect(await unidades('fiscal')).toEqual([false, true]);
    expect(await unidades('admin')).toEqual([true, true]);
  });

  // The cases are 16 digits, the masked form, 18 digits and letters. The last has the right 17
  // digits but ends in 99 where the valid number ends in 07, so checking the length alone would
  // not pass. The slash is sent as `%2F` to stay within one path segment.
  test.each(['1700100045620260', '17001.000456%2F2026-07', '170010004562026071', 'abc', '17001000456202699'])(
    'process number %s answers 400',
    async (numero) => {
      expect((await pedir('GET', `processosSEI/${numero}`)).status).toBe(400);
    },
  );
});

describe('creating an analysis', () => {
  test("gives a new open version with one blank answer per question, with the server's own process, unit and type", async () => {
    const nova = await incluir();
    // The body sent question type 2 "outro tipo", contract number "x" and its own process text.
    // The values expected here are the server's, found through the ids, so none of those may leak
    // into the record.
    expect(nova).toMatchObject({
      analiseOriginalId: null,
      roteiroId: 2,
      tipoPergunta: { id: 1, descricao: 'Fiscalização de Contratos' },
      ug: { id: 170101, nome: 'Fundo Estadual de Saúde' },
      processoSei: { numeroExternoProcessoSei: '17001.000456/2026-07' },
      idUnidadeSei: 100021,
      siglaUnidadeSei: 'SESAU-NCI',
      contrato: { id: 1701011, numeroContrato: '014/2025-SESAU' },
      valor: 1234.56,
      referencia: '202610',
      numNotaFiscal: '8412',
      usuarioInclusao: { email: 'fiscal@dorima.test' },
      finalizada: false,
      respondendo: true,
      afinalizar: false,
      empenhos: [],
    });
    // A null `dataInclusao` marks a question as not yet answered; the blank answers exist from the
    // start, in the order of the questions.
    expect(nova.respostas.map((r) => [r.numSequencia, r.pergunta.id, r.dataInclusao])).toEqual([
      [1, 201, null],
      [2, 202, null],
      [3, 203, null],
      [4, 204, null],
      [5, 205, null],
    ]);
    // Checks one option without fixing the number or order of the others. Its key pairs the
    // option's id with the id of the new version.
    expect(nova.respostas[1].checkBoxesRespostas).toEqual(
      expect.arrayContaining([
        { checkBox: expect.objectContaining({ id: 2021, tipoComplementoCheckBox: null }), checkBoxRespostaPK: { checkBoxId: 2021, respostaId: nova.id }, checked: null, complemento: null },
      ]),
    );
    // What the creation returned must equal what a later read gives, so nothing may be computed
    // for the reply alone.
    expect(await atual(nova.id)).toEqual(nova);
  });

  test('a contract typed in the wizard is kept with the server\'s contract type', async () => {
    const contrato = { numeroContrato: '77/2026', txtObjeto: 'Serviços de copa', tipoContrato: { id: 1, descricao: 'x' } };
    // With no contract id the typed number and object are kept, but the type is looked up by its
    // id: the description "x" comes back as the server's own.
    const nova = await incluir({ ...inclusao, contrato });
    expect(nova.contrato).toEqual({ ...contrato, tipoContrato: { id: 1, descricao: 'Prestação de serviços' } });
  });

  // Each case alters the valid body just enough to break one rule. The auditor's case moves UG,
  // contract, process and unit along with the roteiro, so that these agree with each other and the
  // refusal is a 403 and not a 400 for a mismatch.
  test.each([
    ['no roteiro', { roteiroId: undefined }, 'fiscal', 400],
    ['an inactive roteiro', { roteiroId: 5 }, 'fiscal', 400],
    ['a roteiro type the user may not create', { roteiroId: 1, ug: { id: 150101 }, contrato: { id: 1501011 }, numProcesso: '15001000777202685', idUnidadeSei: 100010 }, 'auditor', 403],
    ['a UG of another user', { ug: { id: 190101 } }, 'fiscal', 403],
    ['a masked process number', { numProcesso: '17001.000456/2026-07' }, 'fiscal', 400],
    ['a unit in which the user has no permission', { idUnidadeSei: 100020 }, 'fiscal', 403],
    ['a unit where the process is not open', { idUnidadeSei: 100010 }, 'fiscal', 400],
    ['a contract of another UG', { contrato: { id: 1501011 } }, 'fiscal', 400],
    ['no contract', { contrato: {} }, 'fiscal', 400],
    ['a new contract without its object', { contrato: { numeroContrato: '1', tipoContrato: { id: 1 } } }, 'fiscal', 400],
    ['no value', { valor: null }, 'fiscal', 400],
    ['a month that is no month', { referencia: '202613' }, 'fiscal', 400],
  ])('%s is refused', async (_caso, troca, quem, status) => {
    expect((await pedir('POST', 'analises', quem, { ...inclusao, ...troca })).status).toBe(status);
  });
});

describe('editing an analysis', () => {
  test('changes the edited keys only; flags, answers and the unit sent under "sigla" stay the server\'s', async () => {
    // Starts from the stored version because the request carries the whole record, including
    // fields the user cannot edit.
    const versao = await atual(2);
    const corpo = {
      ...versao,
      descricao: 'Nova descrição',
      valor: 99.9,
      sigla: 'OUTRA',
      contrato: { numeroContrato: '5/2026', txtObjeto: 'Aditivo', tipoContrato: { id: 2, descricao: 'Fornecimento de bens' } },
      finalizada: true,
      respostas: [],
    };
    const { status, body } = await pedir('PUT', 'analises/2', 'fiscal', corpo);
    expect(status).toBe(200);
    // `finalizada: true` and `sigla: 'OUTRA'` were sent and must have no effect; otherwise an
    // ordinary edit could finish an analysis or move it to another unit.
    expect(body).toMatchObject({ descricao: 'Nova descrição', valor: 99.9, finalizada: false, siglaUnidadeSei: versao.siglaUnidadeSei });
    // The empty `respostas` in the body must not wipe the stored answers.
    expect((body as Versao).respostas).toHaveLength(6);
    expect((await atual(2)).contrato).toMatchObject({ numeroContrato: '5/2026' });
  });

  test.each([
    ['an explicit null stores no contract', { contrato: null }, false],
    ['a contract left out keeps the stored one', {}, true],
  ])('%s', async (_caso, troca, mantido) => {
    // roteiro 3 asks for no contract
    const nova = await incluir({ ...inclusao, roteiroId: 3 });
    // Taking `contrato` out of the object is what makes the key truly absent in the second case;
    // the first case puts it back as null through `troca`.
    const { contrato: _contrato, ...versao } = await atual(nova.id);
    // The UG changes in both cases, proving that the edit was applied even where the contract had
    // to stay as it was.
    expect((await pedir('PUT', `analises/${nova.id}`, 'fiscal', { ...versao, ug: { id: 150101 }, ...troca })).status).toBe(200);
    expect(await atual(nova.id)).toMatchObject({ ug: { id: 150101 }, contrato: mantido ? nova.contrato : null });
  });

  test.each([
    ['by another user', 12, 'fiscal', {}, 403],
    ['of a finished analysis', 4, 'fiscal', {}, 409],
    ['of an old version', 9, 'fiscal', {}, 409],
    ['with a malformed process number', 2, 'fiscal', { numProcesso: '123' }, 400],
    ['with a month that is no month', 2, 'fiscal', { referencia: '2026-1' }, 400],
    ['without a value where the roteiro asks one', 2, 'fiscal', { valor: null }, 400],
  ])('%s is refused', async (_caso, id, quem, troca, status) => {
    // For id 9 the body comes from the latest version while the path names the old one; the path
    // decides, hence the 409. In this table 403 is for ownership, 409 for the state and 400 for
    // the content.
    expect((await pedir('PUT', `analises/${id}`, quem, { ...(await atual(id)), ...troca })).status).toBe(status);
  });
});

describe('answering', () => {
  test('each answer is stored with its date and occurrence, and the last one makes the analysis ready to finish', async () => {
    const nova = await incluir();
    const [primeira, ...resto] = nova.respostas;
    // The date and the attachment list are sent on purpose: both belong to the server, and the
    // checks below expect them to be ignored.
    const corpo = { ...primeira, tipoResposta: { id: 2, descricao: 'Não' }, txtObs: 'Sem assinatura.', dataInclusao: '2000-01-01', anexos: [{ id: 1 }] };
    const { status, body } = await pedir('PUT', `analises/${nova.id}/respostas/${primeira.id}`, 'fiscal', corpo);
    expect(status).toBe(200);
    // Answering "Não" is what gives this answer the occurrence "Irregularidade", which later
    // determines the opinion.
    expect(body).toMatchObject({ tipoResposta: { id: 2 }, txtObs: 'Sem assinatura.', anexos: [], tipoOcorrenciaResposta: { descricao: 'Irregularidade' } });
    expect((body as Resposta).dataInclusao).not.toBe('2000-01-01');
    // One of five questions is answered, so the analysis is still being answered and cannot be
    // finished yet.
    expect(await atual(nova.id)).toMatchObject({ respondendo: true, afinalizar: false });

    for (const resposta of resto) {
      // Ticks only the first option, with a complement, and sends null for the rest. An answer
      // without options simply yields an empty list.
      const opcoes = (resposta.checkBoxesRespostas as { checkBoxRespostaPK: Registro }[]).map((o, i) => ({ ...o, checked: i === 0 ? 1 : null, complemento: i === 0 ? 'ok' : null }));
      const dado = { ...resposta, tipoResposta: { id: 1, descricao: 'Sim' }, checkBoxesRespostas: opcoes };
      expect((await pedir('PUT', `analises/${nova.id}/respostas/${resposta.id}`, 'fiscal', dado)).status).toBe(200);
    }
    const pronta = await atual(nova.id);
    // The two flags swap only once the fifth answer is stored; finishing depends on this state.
    expect(pronta).toMatchObject({ respondendo: false, afinalizar: true, txtStatus: 'Respondida - a finalizar' });
    expect(pronta.respostas[1].checkBoxesRespostas).toEqual([
      expect.objectContaining({ checked: 1, complemento: 'ok' }),
      expect.objectContaining({ checked: null, complemento: null }),
      expect.objectContaining({ checked: null }),
      expect.objectContaining({ checked: null }),
    ]);
    // Four "Sim" and a single "Não" are enough for "Com ressalva".
    expect((await pedir('GET', `analises/${nova.id}/parecer`)).body).toMatchObject({ tipoParecer: { descricao: 'Com ressalva' } });
  });

  test('a yes/no question may be sent with neither box ticked and still counts as answered', async () => {
    const nova = await incluir();
    const resposta = nova.respostas[0];
    // The date, not the chosen value, makes a question count as answered: after this save
    // `tipoResposta` is null and `dataInclusao` is filled.
    await pedir('PUT', `analises/${nova.id}/respostas/${resposta.id}`, 'fiscal', { ...resposta, tipoResposta: null });
    expect((await pedir('GET', `analises/${nova.id}/respostas/${resposta.id}`)).body).toMatchObject({ tipoResposta: null, dataInclusao: expect.any(String) });
  });

  test.each([
    ['an option of another question', { checkBoxesRespostas: [{ checkBoxRespostaPK: { checkBoxId: 2021 }, checked: 1 }] }, 'fiscal', 400],
    ['an unknown yes/no value', { tipoResposta: { id: 7 } }, 'fiscal', 400],
    ['a text over 5000 characters', { txtObs: 'x'.repeat(5001) }, 'fiscal', 400],
    ['another user', {}, 'admin', 403],
  ])('%s is refused', async (_caso, troca, quem, status) => {
    const versao = await atual(2);
    // Option 2021 belongs to question 202 of another roteiro step, so it does not fit this answer;
    // the text case exceeds the limit by exactly one character.
    const resposta = versao.respostas[3];
    expect((await pedir('PUT', `analises/2/respostas/${resposta.id}`, quem, { ...resposta, ...troca })).status).toBe(status);
  });

  test.each([
    ['an answer of another analysis', 2, 'respostas/5001', 404],
    ['an unknown answer', 2, 'respostas/1', 404],
    ['an answer of a finished analysis', 4, 'respostas/first', 409],
  ])('saving %s is refused', async (_caso, id, trecho, status) => {
    const versao = await atual(id);
    // "first" stands for the id of the analysis's first answer, which is only known once the
    // version has been read. It must be a real answer, so that the finished state and not a
    // missing record causes the refusal.
    const caminho = trecho === 'respostas/first' ? `respostas/${versao.respostas[0].id}` : trecho;
    expect((await pedir('PUT', `analises/${id}/${caminho}`, 'fiscal', { tipoResposta: { id: 1 } })).status).toBe(status);
  });
});

describe('files of an answer', () => {
  // The name appears twice: with the file itself and in the separate `fileName` field. The tests
  // vary them independently to see which one is stored.
  function formulario(conteudo: Blob, nome: string, nomeInformado: string): FormData {
    const dados = new FormData();
    dados.append('fileContent', conteudo, nome);
    dados.append('fileName', nomeInformado);
    dados.append('respostaAnexo', '{}');
    return dados;
  }

  test('an upload is listed under the answer by a plain name and a delete removes it', async () => {
    const resposta = (await atual(2)).respostas[4];
    const caminho = `analises/2/respostas/${resposta.id}`;
    // The directories in the informed name must be dropped, leaving "nota fiscal.pdf". The content
    // "%PDF-1.4 nota" has 13 bytes, hence the "13 B" below.
    const envio = await pedir('PUT', `${caminho}/anexo`, 'fiscal', formulario(new Blob(['%PDF-1.4 nota'], { type: 'application/pdf' }), 'nota.pdf', '../../etc/nota fiscal.pdf'));
    expect(envio.status).toBe(200);
    expect(envio.body).toEqual({ id: expect.any(Number), fileName: 'nota fiscal.pdf', tamanhoArquivoFormatado: '13 B' });
    const semNome = await pedir('PUT', `${caminho}/anexo`, 'fiscal', formulario(new Blob(['abc']), 'foto.jpg', ''));
    expect(semNome.body).toMatchObject({ fileName: 'foto.jpg' });
    // Lists the names through a fresh read of the answer, so the checks see the stored state and
    // not the reply to the upload.
    const anexos = () => pedir('GET', caminho).then((r) => (r.body as { anexos: Registro[] }).anexos.map((a) => a.fileName));
    expect(await anexos()).toEqual(['nota fiscal.pdf', 'foto.jpg']);

    const id = (envio.body as Registro).id;
    expect((await pedir('DELETE', `${caminho}/arquivo/${id}`)).status).toBe(200);
    expect(await anexos()).toEqual(['foto.jpg']);
    // Deleting the same file again answers 404, which shows that the record is gone and not merely
    // hidden from the list.
    expect((await pedir('DELETE', `${caminho}/arquivo/${id}`)).status).toBe(404);
  });

  // The large file is one byte over the limit: 10 × 1024 × 1024 + 1 = 10,485,761. The bodies are
  // functions, so it is only allocated when its test runs.
  test.each([
    ['a file over 10 MB', () => formulario(new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]), 'grande.bin', 'grande.bin'), 413],
    ['a form without the file', () => {
      const dados = new FormData();
      dados.append('fileName', 'x.pdf');
      return dados;
    }, 400],
    ['a JSON body', () => ({ fileName: 'x.pdf' }), 400],
  ])('%s is refused and nothing is stored', async (_caso, corpo, status) => {
    const resposta = (await atual(2)).respostas[4];
    expect((await pedir('PUT', `analises/2/respostas/${resposta.id}/anexo`, 'fiscal', corpo())).status).toBe(status);
    // The refusal alone is not enough: a file partly received must not remain attached to the
    // answer.
    expect((await pedir('GET', `analises/2/respostas/${resposta.id}`)).body).toMatchObject({ anexos: [] });
  });

  // The second case holds the whole file but lacks the final `--x--`. Without that mark the server
  // cannot know that the form is complete, so it must refuse this one as well.
  test.each([
    ['inside the file', '--x\r\nContent-Disposition: form-data; name="fileContent"; filename="a.pdf"\r\n\r\n%PDF-1.4'],
    ['after the file, before the closing boundary', '--x\r\nContent-Disposition: form-data; name="fileContent"; filename="a.pdf"\r\n\r\n%PDF-1.4\r\n--x\r\n'],
    ['inside the part headers', '--x\r\nContent-Disposition: form-data; name="fileCon'],
  ])('a form cut %s answers 400 and nothing is stored', async (_caso, corpo) => {
    const caminho = `analises/2/respostas/${(await atual(2)).respostas[4].id}`;
    // The header is written by hand so that its boundary matches the "x" in the raw text. `pedir`
    // takes no headers, hence the direct call to `cliente.pedir`.
    const headers = { 'content-type': 'multipart/form-data; boundary=x' };
    expect((await cliente.pedir(`${caminho}/anexo`, { method: 'PUT', token: tokens.fiscal, headers, body: new Blob([corpo]) })).status).toBe(400);
    expect((await pedir('GET', caminho)).body).toMatchObject({ anexos: [] });
  });

  // These characters are invisible but change how a name is displayed: after the override,
  // "fdp.exe" reads backwards and the whole name looks like "faturaexe.pdf". Removing them makes
  // the stored name show its true extension.
  test.each([
    ['a right-to-left override', 'fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['direction marks', '\u200Enota\u200F.pdf', 'nota.pdf'],
    ['embeddings and their end', 'a\u202A\u202B\u202C\u202Db.pdf', 'ab.pdf'],
    ['isolates and their end', '\u2066c\u2067\u2068d\u2069.pdf', 'cd.pdf'],
    ['control characters', 'linha\u0000\u001F\u007F.pdf', 'linha.pdf'],
  ])('a file name with %s is stored without them', async (_caso, nome, guardado) => {
    const caminho = `analises/2/respostas/${(await atual(2)).respostas[4].id}`;
    // The odd name goes in the `fileName` field while the file part keeps an ordinary one, so the
    // test covers the name that is actually stored.
    const envio = await pedir('PUT', `${caminho}/anexo`, 'fiscal', formulario(new Blob(['%PDF-1.4']), 'nota.pdf', nome));
    expect(envio.body).toMatchObject({ fileName: guardado });
    expect((await pedir('GET', caminho)).body).toMatchObject({ anexos: [{ fileName: guardado }] });
  });
});

describe('recommendations and forwarding', () => {
  test.each([
    ['setRecomendacaoFinal', 'txtObs'],
    ['setEncaminhamento', 'txtEncaminhamento'],
  ])('%s saves %s alone', async (caminho, chave) => {
    // The body repeats the id of the path. The requests below show the refusals: another id in the
    // body gives 400, a finished analysis 409 and another user's analysis 403.
    expect((await pedir('PUT', `analises/1/${caminho}`, 'fiscal', { id: 1, [chave]: 'Texto salvo' })).status).toBe(200);
    expect(await atual(1)).toMatchObject({ [chave]: 'Texto salvo', finalizada: false });
    expect((await pedir('PUT', `analises/1/${caminho}`, 'fiscal', { id: 2, [chave]: 'x' })).status).toBe(400);
    expect((await pedir('PUT', `analises/4/${caminho}`, 'fiscal', { id: 4, [chave]: 'x' })).status).toBe(409);
    expect((await pedir('PUT', `analises/12/${caminho}`, 'fiscal', { id: 12, [chave]: 'x' })).status).toBe(403);
  });
});

describe('finishing', () => {
  // `valorGlosar: 1` and the signatory's name "outro" are deliberately wrong, to prove that the
  // server works out the one and looks up the other.
  const envio = { valorPagar: 300000, valorGlosar: 1, txtObs: 'Recomendação', txtEncaminhamento: 'Ao ordenador', txtRisco: null, signatarios: [{ id: 1702012, nome: 'outro' }] };

  test('sends the analysis to its SEI unit with the opinion its answers give', async () => {
    const versao = await atual(3);
    // An opinion must already exist before finishing; the next test covers the case where there is
    // none.
    expect((await pedir('GET', 'analises/3/parecer')).body).toBeTruthy();
    const { status, body } = await pedir('PUT', 'analises/3/enviar?idUnidadeSei=100030', 'fiscal', { ...versao, ...envio });
    expect(status).toBe(200);
    // The amount withheld is the analysis's value less the amount to pay: 310000.55 − 300000 =
    // 10000.55, whatever the body said.
    expect(body).toMatchObject({
      finalizada: true,
      afinalizar: false,
      respondendo: false,
      txtStatus: 'Finalizada',
      dataEnvio: expect.any(String),
      conteudoParecer: { tipoParecer: { id: 5, descricao: 'Com ressalva' } },
      documentoSei: { documentosLink: expect.stringMatching(/^https:\/\//) },
      valorPagar: 300000,
      valorGlosar: 10000.55,
      txtObs: 'Recomendação',
      signatarios: [{ id: 1702012, nome: expect.not.stringMatching(/^outro$/) }],
      idUnidadeSei: 100030,
    });
    // The finish must also leave its entry in the history; other entries may be present, so the
    // list is not compared as a whole.
    expect((await pedir('GET', 'analises/3/historicos')).body).toEqual(
      expect.arrayContaining([expect.objectContaining({ tipoHistoricoAnalise: expect.objectContaining({ descricao: 'Análise finalizada e enviada ao SEI' }) })]),
    );
  });

  test('an analysis without occurrences has no opinion to warn about and finishes "Regular"', async () => {
    const admin = await atual(16);
    // Null here means there is nothing to warn about, yet the finish below still records the
    // opinion "Regular". Paying the full 33300 leaves nothing withheld.
    expect((await pedir('GET', 'analises/16/parecer', 'admin')).body).toBeNull();
    const { body } = await pedir('PUT', 'analises/16/enviar?idUnidadeSei=100021', 'admin', { ...admin, valorPagar: 33300, signatarios: [] });
    expect(body).toMatchObject({ conteudoParecer: { tipoParecer: { descricao: 'Regular' } }, valorGlosar: 0, signatarios: [] });
  });

  // 310000.56 is one cent above the value of analysis 3, the smallest amount that must be refused.
  // An `undefined` in `troca` overrides the valid entry of `envio`, so the value to pay is missing
  // from the request.
  test.each([
    ['with questions unanswered', 2, 'idUnidadeSei=100021', {}, 409],
    ['to a unit without permission', 3, 'idUnidadeSei=100011', {}, 400],
    ['without a unit', 3, '', {}, 400],
    ['paying more than the value', 3, 'idUnidadeSei=100030', { valorPagar: 310000.56 }, 400],
    ['with a signatory of another UG', 3, 'idUnidadeSei=100030', { signatarios: [{ id: 1501011 }] }, 400],
    ['without the value to pay', 3, 'idUnidadeSei=100030', { valorPagar: undefined }, 400],
    ['twice', 4, 'idUnidadeSei=100010', {}, 409],
  ])('%s is refused', async (_caso, id, consulta, troca, status) => {
    const corpo = { ...(await atual(id)), ...envio, ...troca };
    expect((await pedir('PUT', `analises/${id}/enviar?${consulta}`, 'fiscal', corpo)).status).toBe(status);
  });
});

describe('the longest text and the largest value of each field', () => {
  const texto = (tamanho: number) => 'x'.repeat(tamanho);
  // Supplies a complete new contract, so that a refusal can only come from the one field under
  // test.
  const novoContrato = (troca: Record<string, string>) => ({ contrato: { numeroContrato: '1', txtObjeto: 'y', tipoContrato: { id: 1 }, ...troca } });
  // Each row holds a field, its limit and a function that builds the change from a text. A
  // function is needed because the contract's fields sit one level deeper than the others.
  const CAMPOS_ANALISE: [string, number, (t: string) => Record<string, unknown>][] = [
    ['descricao', LIMITES_TEXTO.descricao, (t) => ({ descricao: t })],
    ['numNotaFiscal', LIMITES_TEXTO.numNotaFiscal, (t) => ({ numNotaFiscal: t })],
    ['numeroContrato', LIMITES_TEXTO.numeroContrato, (t) => novoContrato({ numeroContrato: t })],
    ['txtObjeto', LIMITES_TEXTO.txtObjeto, (t) => novoContrato({ txtObjeto: t })],
  ];

  // Tests the last accepted length and the first refused one, at creation and at edition, because
  // the two routes could drift apart.
  test.each(CAMPOS_ANALISE)('%s takes %i characters at creation and edition, and not one more', async (_campo, limite, troca) => {
    expect((await pedir('POST', 'analises', 'fiscal', { ...inclusao, ...troca(texto(limite)) })).status).toBe(201);
    expect((await pedir('POST', 'analises', 'fiscal', { ...inclusao, ...troca(texto(limite + 1)) })).status).toBe(400);
    // The version is read again for each request, since the previous edit has already changed it.
    expect((await pedir('PUT', 'analises/2', 'fiscal', { ...(await atual(2)), ...troca(texto(limite)) })).status).toBe(200);
    expect((await pedir('PUT', 'analises/2', 'fiscal', { ...(await atual(2)), ...troca(texto(limite + 1)) })).status).toBe(400);
  });

  test.each([
    ['creation', 'POST', async () => inclusao, 201],
    ['edition', 'PUT', () => atual(2), 200],
  ] as const)('the value %s takes is at most 999.999.999.999,99', async (_caso, metodo, corpo, sucesso) => {
    const caminho = metodo === 'POST' ? 'analises' : 'analises/2';
    // `1e12` is only one cent above the maximum, so the pair fixes the limit exactly. `corpo` is
    // called anew for each request, which gives the edition the version as it stands then.
    expect((await pedir(metodo, caminho, 'fiscal', { ...(await corpo()), valor: VALOR_MAXIMO })).status).toBe(sucesso);
    expect((await pedir(metodo, caminho, 'fiscal', { ...(await corpo()), valor: 1e12 })).status).toBe(400);
  });

  test.each([
    ['txtObs', (t: string) => ({ txtObs: t })],
    ['txtRespostaDetalhe', (t: string) => ({ txtRespostaDetalhe: t })],
    ['txtFolhas', (t: string) => ({ txtFolhas: t })],
    ['complemento', (t: string, resposta: Resposta) => ({ checkBoxesRespostas: (resposta.checkBoxesRespostas as Registro[]).map((o) => ({ ...o, checked: 1, complemento: t })) })],
  ])("an answer's %s takes 5000 characters, and not one more", async (_campo, troca) => {
    // The complement belongs to the options and not to the answer, so its case needs this record
    // to rebuild the options with the long text in each.
    const resposta = (await atual(2)).respostas[3];
    const salvar = (tamanho: number) => pedir('PUT', `analises/2/respostas/${resposta.id}`, 'fiscal', { ...resposta, ...troca(texto(tamanho), resposta) });
    expect((await salvar(LIMITES_TEXTO.resposta)).status).toBe(200);
    expect((await salvar(LIMITES_TEXTO.resposta + 1)).status).toBe(400);
  });

  test.each([
    ['setRecomendacaoFinal', 'txtObs'],
    ['setEncaminhamento', 'txtEncaminhamento'],
  ])('%s takes 5000 characters, and not one more', async (caminho, chave) => {
    // Saving these texts on their own keeps a limit, unlike sending the same fields when
    // finishing, as the next test shows.
    expect((await pedir('PUT', `analises/1/${caminho}`, 'fiscal', { id: 1, [chave]: texto(LIMITES_TEXTO.livre) })).status).toBe(200);
    expect((await pedir('PUT', `analises/1/${caminho}`, 'fiscal', { id: 1, [chave]: texto(LIMITES_TEXTO.livre + 1) })).status).toBe(400);
  });

  test("the finishing wizard's texts take any length the body limit allows", async () => {
    // Three texts of 100,000 characters make a body of over 300,000, well past the 5000 allowed
    // elsewhere. They must come back whole, so cutting them silently would fail as well.
    const longo = { txtObs: texto(100_000), txtEncaminhamento: texto(100_000), txtRisco: texto(100_000) };
    const { status, body } = await pedir('PUT', 'analises/3/enviar?idUnidadeSei=100030', 'fiscal', { ...(await atual(3)), valorPagar: 1, ...longo });
    expect(status).toBe(200);
    expect(body).toMatchObject(longo);
  });
});
