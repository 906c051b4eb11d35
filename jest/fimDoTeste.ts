// What a test started ends inside it. After each test, before anything else: the app's requests still out come
// back inside act, the tree unmounts, and the query caches' timers go. A late answer would otherwise render
// outside act, meet the next test's fresh seed (which ends its session: a 401) or the closed server (a hung-up
// socket, logged after the file's end); a cache's timer would hold the worker open for minutes.
import { timeoutManager } from '@tanstack/react-query';
import { act, cleanupAsync } from '@testing-library/react-native/pure';
import { setTimeout as esperarDeVerdade } from 'node:timers/promises';

import { api } from '@/server/api';

let pedidosEmCurso = 0;
api.interceptors.request.use((config) => {
  pedidosEmCurso += 1;
  return config;
});
api.interceptors.response.use(
  (resposta) => {
    pedidosEmCurso -= 1;
    return resposta;
  },
  (erro: unknown) => {
    pedidosEmCurso -= 1;
    return Promise.reject(erro);
  },
);

// Real time passes (also under fake timers) until none is out across two turns: an answer may start the next
// request of its flow, and the query cache tells its readers of an answer on a timer of its own
export async function esperarPedidosEmCurso(): Promise<void> {
  for (let livres = 0; livres < 2; livres = pedidosEmCurso === 0 ? livres + 1 : 0) await act(() => esperarDeVerdade(10));
}

// The caches' timers, on whichever timers (real or fake) the test runs at the time; a result left without a
// screen is collected minutes later
type Temporizador = ReturnType<typeof setTimeout>;
const temporizadores = new Set<Temporizador>();
timeoutManager.setTimeoutProvider<Temporizador>({
  setTimeout: (acao, ms) => {
    const id = setTimeout(() => {
      temporizadores.delete(id);
      acao();
    }, ms);
    temporizadores.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id !== undefined) temporizadores.delete(id);
    clearTimeout(id);
  },
  setInterval: (acao, ms) => setInterval(acao, ms),
  clearInterval: (id) => clearInterval(id),
});

export async function terminarTeste(): Promise<void> {
  await esperarPedidosEmCurso();
  await cleanupAsync();
  for (const id of temporizadores) clearTimeout(id);
  temporizadores.clear();
}
