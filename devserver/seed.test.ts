/*
 * Checks the seed constants themselves, for unique ids, options that fit the question kind and
 * display conditions that resolve, and then what semear leaves in a database. Every database lives
 * in memory and is opened inside the test that uses it, so no state passes between tests. Where
 * the month matters, the test passes its own moment as agora, because both the seeded analyses and
 * the decision to seed again follow the month in São Paulo.
 */
import { abrirBanco } from './db';
import { listarAnalises } from './analises';
import { listarRegistros } from './registros';
import { ROTEIROS, TIPOS_QUESTAO, USUARIOS_DEMO, UGS } from './seed';
import { precisaSemear, semear } from './semente';
import type { Contrato, FiscalComissao } from './types';

describe('seed data', () => {
  const perguntas = ROTEIROS.flatMap((roteiro) => roteiro.roteiroPerguntas.map(({ pergunta }) => pergunta));

  test('the roteiros cover every question kind and at least two types', () => {
    const tipos = new Set(perguntas.map((pergunta) => pergunta.tipoQuestao.descricao));
    // Both sides are sorted, so order is irrelevant, but a kind without a question fails, and so
    // would two kinds sharing one description, since the set would keep one of them.
    expect([...tipos].sort()).toEqual(Object.values(TIPOS_QUESTAO).map((tipo) => tipo.descricao).sort());
    expect(new Set(ROTEIROS.map((roteiro) => roteiro.tipoPergunta.id)).size).toBeGreaterThanOrEqual(2);
  });

  test('question and option ids are unique', () => {
    const opcoes = perguntas.flatMap((pergunta) => pergunta.checkBoxes.map((opcao) => opcao.id));
    expect(new Set(perguntas.map((pergunta) => pergunta.id)).size).toBe(perguntas.length);
    // Option ids are built as question id times ten plus position, so an eleventh option on
    // question 101 would be 1021, the first option of 102, and fail here.
    expect(new Set(opcoes).size).toBe(opcoes.length);
  });

  test('choice questions have options and yes/no questions none', () => {
    for (const pergunta of perguntas) {
      expect({ id: pergunta.id, temOpcoes: pergunta.checkBoxes.length > 0 }).toEqual({
        id: pergunta.id,
        temOpcoes: pergunta.tipoQuestao.descricao !== 'Sim/Não',
      });
    }
  });

  test('display conditions point to an earlier question of the same roteiro and to one of its options', () => {
    for (const roteiro of ROTEIROS) {
      const lista = roteiro.roteiroPerguntas.map(({ pergunta }) => pergunta);
      lista.forEach((pergunta, posicao) => {
        if (pergunta.perguntaCondicaoDTO === undefined) return;
        // Cutting the list at posicao leaves out the question itself and those after it, so a
        // condition on a later question finds nothing.
        const alvo = lista.slice(0, posicao).find((anterior) => anterior.id === pergunta.perguntaCondicaoDTO?.id);
        expect(alvo).toBeDefined();
        if (pergunta.checkBoxCondicao) {
          expect(alvo?.checkBoxes.map((opcao) => opcao.id)).toContain(pergunta.checkBoxCondicao.id);
        } else {
          // With no option named, the condition must rest on answer id 1, the one quandoSim sets.
          expect(pergunta.tipoRespostaCondicao?.id).toBe(1);
        }
      });
    }
  });

  test('every user UG exists and every UG has contracts, with real dates, and fiscais', () => {
    const db = abrirBanco(':memory:');
    semear(db, 'x');
    const idsUg = UGS.map((ug) => ug.id);
    expect(USUARIOS_DEMO.flatMap((usuario) => usuario.ugs).every((id) => idsUg.includes(id))).toBe(true);
    for (const id of idsUg) {
      const contratos = listarRegistros<Contrato>(db, 'contrato', id);
      expect(contratos.length).toBeGreaterThan(0);
      // each term ends on a day the calendar has
      for (const { dataInicioVigencia, dataFimVigencia } of contratos)
        for (const data of [dataInicioVigencia, dataFimVigencia]) expect(new Date(`${data}T00:00:00Z`).toISOString().slice(0, 10)).toBe(data);
      expect(listarRegistros<FiscalComissao>(db, 'fiscal', id).length).toBeGreaterThan(0);
    }
    db.close();
  });

  test('passwords are stored as salted hashes', () => {
    const db = abrirBanco(':memory:');
    const senha = 'Dorima@2026';
    semear(db, senha);
    const linhas = db.prepare('SELECT sal, hash FROM usuarios').all() as { sal: Buffer; hash: Buffer }[];
    expect(linhas).toHaveLength(USUARIOS_DEMO.length);
    // All users get the same password here, so the hashes can differ only if something besides the
    // password, the salt, goes into them.
    expect(new Set(linhas.map((linha) => linha.hash.toString('hex'))).size).toBe(linhas.length);
    expect(linhas.some((linha) => linha.hash.includes(Buffer.from(senha)))).toBe(false);
    db.close();
  });
});

describe('seeded analyses', () => {
  // Shifts by a fixed three hours before cutting out the month: 2025-06-01T02:30Z becomes
  // 2025-05-31T23:30, hence 2025-05.
  const mesEmSaoPaulo = (data: string) => new Date(new Date(data).getTime() - 3 * 60 * 60 * 1000).toISOString().slice(0, 7);

  test.each([
    ['late on the last day of the month in São Paulo, already the next month in UTC', '2025-06-01T02:30:00Z', '2025-05', '2025-04'],
    ['just after the month began', '2025-05-01T03:00:30Z', '2025-05', '2025-04'],
  ])('%s: they fall in the current month, one in the month before, none later than now', (_caso, agora, mes, anterior) => {
    const db = abrirBanco(':memory:');
    semear(db, 'x', { agora: new Date(agora) });
    const analises = listarAnalises(db);
    expect(analises.filter((a) => a.id !== 11).every((a) => mesEmSaoPaulo(a.dataInclusao) === mes)).toBe(true);
    // Index 10 has to be the analysis with id 11 left out above, so this also relies on the order
    // listarAnalises returns.
    expect(mesEmSaoPaulo(analises[10].dataInclusao)).toBe(anterior);
    expect(analises.every((a) => a.dataInclusao <= new Date(agora).toISOString())).toBe(true);
    db.close();
  });

  test('every state is there, for the fiscal and for others', () => {
    const db = abrirBanco(':memory:');
    semear(db, 'x');
    const analises = listarAnalises(db);
    // The first flag that matches wins, so a cancelled analysis counts as cancelada even if
    // finalizada is set too.
    const estados = (email: string) =>
      new Set(
        analises
          .filter((a) => a.usuarioInclusao.email === email)
          .map((a) => (a.cancelada ? 'cancelada' : a.cancelamentoSolicitado ? 'solicitada' : a.finalizada ? 'finalizada' : a.afinalizar ? 'respondida' : 'aberta')),
      );
    expect([...estados('fiscal@dorima.test')].sort()).toEqual(['aberta', 'cancelada', 'finalizada', 'respondida', 'solicitada']);
    // The two sizes are added, so a state that both users have counts twice.
    expect(estados('auditor@dorima.test').size + estados('admin@dorima.test').size).toBeGreaterThanOrEqual(4);
    expect(analises.some((a) => a.seqRetificadora === 2)).toBe(true);
    expect(analises.some((a) => a.respostas.length >= 20)).toBe(true);
    db.close();
  });
});

describe('a data file', () => {
  test('is seeded again in a new month or by a newer seed, and kept otherwise', () => {
    const db = abrirBanco(':memory:');
    semear(db, 'x', { agora: new Date('2025-05-20T12:00:00Z') });
    // In UTC this is already 02:00 on 1 June; the answer stays false because São Paulo is still in
    // May.
    expect(precisaSemear(db, new Date('2025-05-31T23:00:00-03:00'))).toBe(false);
    expect(precisaSemear(db, new Date('2025-06-01T00:30:00-03:00'))).toBe(true);
    // Puts a lower number under 'semente', so that the next check, made within the seeded month,
    // can be true only because of it.
    db.prepare("UPDATE contadores SET valor = 1 WHERE nome = 'semente'").run();
    expect(precisaSemear(db, new Date('2025-05-21T12:00:00Z'))).toBe(true);
    expect(precisaSemear(abrirBanco(':memory:'))).toBe(true);
    db.close();
  });
});
