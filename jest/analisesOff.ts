// Test support for the screens of stored analyses: rows made through the store, as the wizards make them
import { database } from '@/database/database';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { Analises } from '@/database/models';
import { RoteirosIDService } from '@/database/RoteirosIDService';
import { RoteirosService } from '@/database/RoteirosService';
import { TiposContratoService } from '@/database/TiposContratoService';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';

// Stores the records in one write, in order, and gives their row ids
export function guardarAnalisesOff(...dados: DadosAnaliseOff[]): Promise<string[]> {
  const analises = database.get<Analises>('analises');
  return database.write(async () => {
    const ids: string[] = [];
    for (const data of dados) ids.push((await analises.create((registro) => (registro.data = data))).id);
    return ids;
  });
}

// A stored analysis as the offline wizard makes it, with the given keys over it
export function analiseOff(mudancas: DadosAnaliseOff = {}): DadosAnaliseOff {
  return {
    contrato: { tipoContrato: { id: 1, descricao: 'Prestação de serviços' }, numeroContrato: '12/2024', txtObjeto: 'Limpeza' },
    descricao: 'Medição de março',
    empenhos: [],
    numeroProcesso: '12345123456202411',
    roteiroId: 1,
    respostas: [],
    tipoPergunta: { id: 1, descricao: 'Obras' },
    ug: { id: 150101, sigla: 'SEDUC', nome: 'Secretaria de Educação', orgao: { nome: 'Educação' } },
    roteiroDescricao: 'Roteiro de obras',
    valor: 1234.56,
    dataInclusao: '2025-03-14T15:30:00.000Z',
    ...mudancas,
  };
}

// The reference data a sign-in caches: the roteiro list, each roteiro's detail and the contract types
export async function guardarReferencias(token: string): Promise<void> {
  await RoteirosService.loadDataAndSave(token);
  await RoteirosIDService.fetchAndSaveAllData(token);
  await TiposContratoService.loadDataAndSave(token);
}

// A question of the given kind, titled "Pergunta {id}", asking no follow-up unless `extras` says so
export function perguntaOff(id: number, tipo = 'Sim/Não', extras: Partial<PerguntaRoteiro> = {}): PerguntaRoteiro {
  return { id, txtPergunta: `Pergunta ${id}`, tipoQuestao: { descricao: tipo }, txtPerguntaDetalhe: null, txtPerguntaFolhas: null, txtPerguntaAnexo: null, ...extras };
}

