// The app's requests still out. Each test ends only once they are back, inside act and before the testing
// library unmounts the tree: a late answer would render outside act, meet the next test's fresh seed (which
// ends its session: a 401) or the closed server (a hung-up socket, logged after the file's end)
import { act } from '@testing-library/react-native/pure';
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
