/*
 * Checks that 401 gives the expired-session modal, while 400, 500 and a missing status all give
 * the toast for an unexpected error.
 */
import { avisoDeFalha } from './avisoDeFalha';

it.each([
  { status: 401, codigo: 'token-expirado', tipo: 'modal' },
  { status: 400, codigo: 'desconhecido', tipo: 'toast' },
  { status: 500, codigo: 'desconhecido', tipo: 'toast' },
  { status: undefined, codigo: 'desconhecido', tipo: 'toast' },
])('a failure with status $status raises $codigo', ({ status, codigo, tipo }) => {
  expect(avisoDeFalha(status)).toEqual({ codigo, tipo });
});
