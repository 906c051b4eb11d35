/*
 * Creates users with salted scrypt hashes, checks logins and resolves bearer tokens to users. A
 * login in autenticar yields a random token of which only the SHA-256 hash is stored, so the token
 * itself cannot be read back from the database. On the way in, tokenDoCabecalho takes the token
 * out of the header and usuarioDoToken finds its user and applies the age limit. E-mails are
 * normalised both when stored and when looked up, so letter case and outer spaces make no
 * difference at login.
 */
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Banco } from './db';
import type { UsuarioLogado } from './types';

export type Usuario = { id: number; dados: UsuarioLogado; ugs: number[] };

export type NovoUsuario = { dados: UsuarioLogado; ugs: number[] };

/**
 * Login uses this form so that hashing does not block other requests; creating a credential is
 * synchronous and uses scryptSync.
 */
const scryptAsync = promisify(scrypt) as (senha: string, sal: Buffer, tamanho: number) => Promise<Buffer>;
const TAMANHO_HASH = 64;

type LinhaUsuario = { id: number; dados: string; ugs: string };
type LinhaCredencial = { id: number; sal: Buffer; hash: Buffer };

// Checked against when the e-mail is unknown, so both cases cost one scrypt.
let credencialFicticia: LinhaCredencial | undefined;

function normalizarEmail(email: string): string {
  return email.trim().toLowerCase();
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function gerarCredencial(senha: string): { sal: Buffer; hash: Buffer } {
  // A fresh salt for each credential gives two users with the same password different hashes.
  const sal = randomBytes(16);
  return { sal, hash: scryptSync(senha, sal, TAMANHO_HASH) };
}

// A reseed gives each user the credential made for the same password before: scrypt costs 50 ms a user.
const credenciaisFeitas = new Map<string, { sal: Buffer; hash: Buffer }>();

function credencialDe(email: string, senha: string): { sal: Buffer; hash: Buffer } {
  // The NUL byte keeps the pairs apart: without it, "ab" with "c" and "a" with "bc" would share a
  // key. Hashing keeps the plain password out of the map.
  const chave = createHash('sha256').update(`${email}\0${senha}`).digest('hex');
  let credencial = credenciaisFeitas.get(chave);
  if (credencial === undefined) {
    credencial = gerarCredencial(senha);
    credenciaisFeitas.set(chave, credencial);
  }
  return credencial;
}

export function criarUsuario(db: Banco, usuario: NovoUsuario, senha: string): void {
  const { sal, hash } = credencialDe(normalizarEmail(usuario.dados.email), senha);
  // The email column is unique, so a second user whose e-mail differs only in case or outer spaces
  // makes this throw. The JSON in dados keeps the e-mail as it was written.
  db.prepare('INSERT INTO usuarios (email, sal, hash, dados, ugs) VALUES (?, ?, ?, ?, ?)').run(
    normalizarEmail(usuario.dados.email),
    sal,
    hash,
    JSON.stringify(usuario.dados),
    JSON.stringify(usuario.ugs),
  );
}

async function senhaConfere(credencial: LinhaCredencial, senha: string): Promise<boolean> {
  // The length comes from the stored hash because timingSafeEqual throws when the two buffers
  // differ in length.
  const calculado = await scryptAsync(senha, credencial.sal, credencial.hash.length);
  return timingSafeEqual(calculado, credencial.hash);
}

// Gives a new bearer token, or undefined for wrong credentials.
export async function autenticar(db: Banco, email: string, senha: string): Promise<string | undefined> {
  const credencial = db
    .prepare('SELECT id, sal, hash FROM usuarios WHERE email = ?')
    .get(normalizarEmail(email)) as LinhaCredencial | undefined;
  // Made once, at the first login, whether or not the e-mail is known, so the extra cost says
  // nothing about that user.
  credencialFicticia ??= { id: 0, ...gerarCredencial(randomBytes(16).toString('hex')) };
  const confere = await senhaConfere(credencial ?? credencialFicticia, senha);
  // A match is not enough by itself: without a row for the e-mail there is no user to open a
  // session for.
  if (credencial === undefined || !confere) return undefined;
  const token = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO tokens (hash, usuario_id, criado_em) VALUES (?, ?, ?)').run(
    hashToken(token),
    credencial.id,
    new Date().toISOString(),
  );
  return token;
}

// The user of a token issued less than `validadeMs` ago; an expired token is removed.
export function usuarioDoToken(db: Banco, token: string, validadeMs: number): Usuario | undefined {
  const hash = hashToken(token);
  const linha = db
    .prepare(
      'SELECT u.id, u.dados, u.ugs, t.criado_em FROM tokens t JOIN usuarios u ON u.id = t.usuario_id WHERE t.hash = ?',
    )
    .get(hash) as (LinhaUsuario & { criado_em: string }) | undefined;
  if (linha === undefined) return undefined;
  // With a limit of 1000 ms, a token aged 999 ms still works and one aged 1000 ms does not.
  // Expired rows are removed here only when their token is presented again.
  if (Date.now() - Date.parse(linha.criado_em) >= validadeMs) {
    db.prepare('DELETE FROM tokens WHERE hash = ?').run(hash);
    return undefined;
  }
  return { id: linha.id, dados: JSON.parse(linha.dados) as UsuarioLogado, ugs: JSON.parse(linha.ugs) as number[] };
}

// A mark that tells sessions apart in the request log without the token: the user's id ("?" when the
// token opens none) and a short hash.
export function marcaDaSessao(db: Banco, cabecalho: string | undefined): string | undefined {
  if (cabecalho === undefined) return undefined;
  const token = tokenDoCabecalho(cabecalho);
  // The whole header is hashed, so a malformed one does not reach the log as text either.
  if (token === undefined) return `sem bearer ${hashToken(cabecalho).slice(0, 8)}`;
  // Age is not checked, so an expired token still shows its user's id until its row is removed.
  const linha = db.prepare('SELECT usuario_id FROM tokens WHERE hash = ?').get(hashToken(token)) as
    | { usuario_id: number }
    | undefined;
  return `sessão ${linha?.usuario_id ?? '?'} ${hashToken(token).slice(0, 8)}`;
}

export function tokenDoCabecalho(cabecalho: string | undefined): string | undefined {
  // Letter case and trailing spaces are accepted, so "bearer abc " gives "abc". A missing header
  // or a second word after the token gives undefined.
  const achado = /^Bearer\s+(\S+)\s*$/i.exec(cabecalho ?? '');
  return achado?.[1];
}
