// Storing one answer into a stored analysis of 150 questions, as the offline answering screen does (the
// answer list rebuilt, then one write finding the row and laying the list over its data), next to a bare
// UPDATE of the same JSON. Jest's SQLite is synchronous: the figure shows our own code's cost; the web
// benchmark (bench/web.ts) shows it over the real expo-sqlite.
import { openDatabaseAsync } from 'expo-sqlite';

import { esvaziarBanco } from '../jest/servidorDeTeste';
import { guardarAnalisesOff } from '../jest/analisesOff';
import { atualizarAnaliseOff, lerAnaliseOff } from '@/database/analisesOff';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import { comResposta } from '@/screens/offline/regras/respondendoOff';
import { analiseGrande, respostaDada } from './analiseGrande';
import { linhaPares, medirPares } from './medir';

const RODADAS = 21;

it('stores one answer of 150 for little more than a bare UPDATE of the record', async () => {
  await esvaziarBanco();
  const [id] = await guardarAnalisesOff(analiseGrande(150));
  const db = await openDatabaseAsync('dorima.db');
  let dados: DadosAnaliseOff = (await lerAnaliseOff(id))!.data;
  let n = 0;

  const pares = await medirPares(
    RODADAS,
    async () => {
      const respostas = comResposta(dados.respostas ?? [], respostaDada(dados.respostas ?? [], n++), new Date().toISOString());
      dados = { ...dados, respostas };
      await db.runAsync('UPDATE "analises" SET "data" = ? WHERE "id" = ?', JSON.stringify(dados), id);
    },
    async () => {
      const respostas = comResposta(dados.respostas ?? [], respostaDada(dados.respostas ?? [], n++), new Date().toISOString());
      dados = { ...dados, respostas };
      await atualizarAnaliseOff(id, (data) => ({ ...data, respostas }));
    },
  );
  linhaPares('jest: one answer stored of 150', 'bare UPDATE', pares);
  expect((await lerAnaliseOff(id))?.data.respostas).toHaveLength(150);
});
