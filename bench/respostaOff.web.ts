// The web build's figure of storing one answer of 150: the same two operations as bench/respostaOff.bench.ts,
// timed inside the page over the real expo-sqlite
import type { Page } from 'playwright-core';

import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { SondaBanco } from '../e2e/pagina/sondaBanco';
import { analiseGrande } from './analiseGrande';
import { linhaPares, medirPares } from './medir';

/**
 * Page globals that carry the benchmark's state from one evaluate call to the next, so no round
 * has to send the large record across from Node.
 */
type Janela = { dorimaBanco: SondaBanco; dadosBench: DadosAnaliseOff; idBench: string; nBench: number };

// Runs in the page: the n-th answer given, laid into the page's copy of the record
function proximaLista(): void {
  const janela = globalThis as unknown as Janela;
  const respostas = janela.dadosBench.respostas ?? [];
  // The counter moves on at each call, warm-ups included: 9 rounds make 20 calls, n from 0 to 19,
  // so each lands on a different answer of the 150.
  const n = janela.nBench++;
  const alvo = respostas[n % respostas.length];
  const dada = { ...alvo, tipoResposta: { id: 1, descricao: 'Sim' }, txtRespostaDetalhe: `Conferido na rodada ${n}`, dataInclusao: new Date().toISOString() };
  janela.dadosBench = { ...janela.dadosBench, respostas: respostas.map((r) => (r.id === dada.id ? dada : r)) };
}

export async function medirRespostaOff(page: Page, rodadas: number, nome = 'web'): Promise<void> {
  await page.evaluate(async (dados) => {
    const janela = globalThis as unknown as Janela;
    const colecao = janela.dorimaBanco.AnalisesService.analiseCollection;
    janela.idBench = await janela.dorimaBanco.database.write(async () => {
      await colecao.destroyAll();
      return (await colecao.create((r) => (r.data = dados))).id;
    });
    janela.dadosBench = dados;
    janela.nBench = 0;
  }, analiseGrande(150));
  // Only the function's source text reaches the page, so its body may use page globals but nothing
  // imported or declared in this module; such a name would be undefined there.
  await page.evaluate(`globalThis.proximaListaBench = ${proximaLista.toString()}`);

  const bare = () =>
    page.evaluate(async () => {
      const janela = globalThis as unknown as Janela & { proximaListaBench: () => void };
      janela.proximaListaBench();
      // The clock starts after the list is rebuilt, so the figure covers serialising and writing
      // only. medirPares takes the returned number in place of its own wall time, which would
      // include the trip to the page.
      const inicio = performance.now();
      const texto = JSON.stringify(janela.dadosBench);
      await janela.dorimaBanco.database.ler((sql) => sql.runAsync('UPDATE "analises" SET "data" = ? WHERE "id" = ?', texto, janela.idBench));
      return performance.now() - inicio;
    });
  const nosso = () =>
    page.evaluate(async () => {
      const janela = globalThis as unknown as Janela & { proximaListaBench: () => void };
      janela.proximaListaBench();
      const inicio = performance.now();
      const respostas = janela.dadosBench.respostas;
      // The updater keeps the stored fields and replaces just the answer list.
      await janela.dorimaBanco.atualizarAnaliseOff(janela.idBench, (data) => ({ ...data, respostas }));
      return performance.now() - inicio;
    });
  linhaPares(`${nome}: one answer stored of 150`, 'bare UPDATE', await medirPares(rodadas, bare, nosso));
}
