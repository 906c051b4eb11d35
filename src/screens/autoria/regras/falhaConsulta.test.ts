/*
 * Pins the overlay for a failed process lookup: 400 and 401 open modals with different codes,
 * while 404, 500 and a missing status share the unknown toast.
 */
import { falhaConsultaProcesso } from './falhaConsulta';

describe('falhaConsultaProcesso', () => {
  it.each([
    { status: 400, codigo: 'numero-processo', tipo: 'modal' },
    { status: 401, codigo: 'token-expirado', tipo: 'modal' },
    { status: 404, codigo: 'desconhecido', tipo: 'toast' },
    { status: 500, codigo: 'desconhecido', tipo: 'toast' },
    { status: undefined, codigo: 'desconhecido', tipo: 'toast' },
  ])('status $status', ({ status, codigo, tipo }) => {
    expect(falhaConsultaProcesso(status)).toEqual({ codigo, tipo });
  });
});
