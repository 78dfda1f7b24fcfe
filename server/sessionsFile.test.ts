/*
 * Runs the checks on the sessions folder and file against real folders, links and modes on disk,
 * then against whole servers listening on real ports. Each table row prepares one state of a path,
 * and the loop under it turns the row into a test. All paths lie under one temporary root, and a
 * shared counter keeps the prepared names apart. Rows that give a path to another user run only as
 * root.
 */
import assert from 'node:assert/strict';
import { chmodSync, chownSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { TokenRegistry } from './auth.js';
import { pastaPadrao, pastaPropria } from './sessionsFile.js';
import { testServer } from './testing.js';

// The sessions file as another user of the machine would attack it: planted before the start, open to others,
// a link at its name or at a temporary name, or a server on another port writing the same file.

const raiz = mkdtempSync(path.join(tmpdir(), 'zuno-sessoes-'));
after(() => rmSync(raiz, { recursive: true, force: true }));
/**
 * One counter serves both prefixes, so `p3` and `recusada3` never both exist. The refusal rows
 * depend on fresh names, as their mkdir or symlink would fail on one already taken.
 */
let n = 0;
const novaPasta = () => pastaPropria(path.join(raiz, `p${(n += 1)}`));
/**
 * The entry ends a minute from now, so when a test gets no subject back the cause is the refused
 * file, not an expired session.
 */
const sessao = (subject: string) => JSON.stringify({ plantado: { subject, expira: Date.now() + 60_000 } });
const comoRoot = process.getuid?.() === 0;
/** A user that is not this one, for files only root can give away. */
const OUTRO_UID = 65534;

describe('the sessions folder', () => {
  test('is created for this user alone, parents included', () => {
    const dir = pastaPropria(path.join(raiz, 'nova', 'funda'));
    assert.equal(statSync(dir).mode & 0o777, 0o700);
  });

  test('defaults to the user state folder, or ZUNO_STATE_DIR', () => {
    assert.equal(pastaPadrao({ XDG_STATE_HOME: '/estado' }), '/estado/zuno-substitute');
    assert.equal(pastaPadrao({ ZUNO_STATE_DIR: '/meu', XDG_STATE_HOME: '/estado' }), '/meu');
    assert.doesNotMatch(pastaPadrao({}), new RegExp(`^${tmpdir()}`));
  });

  // `preparar` builds the state and returns the path to check. The link's target is itself a 0700
  // folder of this user, so only the link can be the reason. For a plain file the error comes from
  // mkdirSync, before the folder's own check runs.
  const recusadas: { nome: string; preparar(dir: string): string; motivo: RegExp; soRoot?: boolean }[] = [
    { nome: 'open to other users', preparar: (dir) => (mkdirSync(dir), chmodSync(dir, 0o755), dir), motivo: /open to other users/ },
    { nome: 'a link to another folder', preparar: (dir) => (mkdirSync(`${dir}-alvo`, { mode: 0o700 }), symlinkSync(`${dir}-alvo`, dir), dir), motivo: /symbolic link/ },
    { nome: 'a file', preparar: (dir) => (writeFileSync(dir, ''), dir), motivo: /EEXIST|not a directory/ },
    { nome: "another user's", preparar: (dir) => (mkdirSync(dir, { mode: 0o700 }), chownSync(dir, OUTRO_UID, OUTRO_UID), dir), motivo: /belongs to user/, soRoot: true },
  ];
  for (const c of recusadas) {
    test(`is refused when ${c.nome}`, { skip: c.soRoot && !comoRoot ? 'only root can give a folder away' : false }, () => {
      const dir = c.preparar(path.join(raiz, `recusada${(n += 1)}`));
      assert.throws(() => pastaPropria(dir), c.motivo);
    });
  }
});

describe('a sessions file', () => {
  const planta: { nome: string; preparar(file: string): void; lido: boolean; soRoot?: boolean }[] = [
    { nome: "this user's own, 0600", preparar: (f) => writeFileSync(f, sessao('1001'), { mode: 0o600 }), lido: true },
    { nome: 'open to other users', preparar: (f) => (writeFileSync(f, sessao('1001')), chmodSync(f, 0o644)), lido: false },
    {
      nome: 'a link to a file of sessions',
      // The target alone would be accepted (0600, this user's own), so the expected refusal can
      // only come from the link.
      preparar: (f) => (writeFileSync(`${f}.alvo`, sessao('1001'), { mode: 0o600 }), symlinkSync(`${f}.alvo`, f)),
      lido: false,
    },
    { nome: "another user's", preparar: (f) => (writeFileSync(f, sessao('1001'), { mode: 0o600 }), chownSync(f, OUTRO_UID, OUTRO_UID)), lido: false, soRoot: true },
  ];
  for (const c of planta) {
    test(`${c.nome}: ${c.lido ? 'read' : 'never trusted'}`, { skip: c.soRoot && !comoRoot ? 'only root can give a file away' : false }, () => {
      const file = path.join(novaPasta(), 'tokens.json');
      c.preparar(file);
      // A refused file does not make the constructor throw: the registry starts without the
      // planted session and answers undefined.
      assert.equal(new TokenRegistry(file).subjectOf('plantado'), c.lido ? '1001' : undefined);
    });
  }

  test('is written as a new 0600 file: a link at its name or at the old temporary name is replaced, never written through', async () => {
    const dir = novaPasta();
    const file = path.join(dir, 'tokens.json');
    const alvos = [path.join(raiz, `alvo-a${n}`), path.join(raiz, `alvo-b${n}`)];
    for (const a of alvos) writeFileSync(a, 'do atacante');
    symlinkSync(alvos[0], file);
    symlinkSync(alvos[1], `${file}.tmp`);

    const tokens = new TokenRegistry(file);
    const token = tokens.issueToken('1001');
    await tokens.flush();
    for (const a of alvos) assert.equal(readFileSync(a, 'utf8'), 'do atacante');
    // lstat does not follow links, so a link left at the name would fail here even though its
    // target is a file.
    assert.ok(lstatSync(file).isFile());
    assert.equal(statSync(file).mode & 0o777, 0o600);
    // A second registry can know the token only from disk, so this shows that flush had finished
    // the write.
    assert.equal(new TokenRegistry(file).subjectOf(token), '1001');
  });
});

test('servers on other ports keep other files, each named by the port it listens on', async () => {
  const dir = novaPasta();
  const servidores = [testServer({ sessionsDir: dir }), testServer({ sessionsDir: dir })];
  const portas: number[] = [];
  const tokens: string[] = [];
  for (const s of servidores) {
    // Port 0 lets the system pick a free port, known only after listen, so the file name cannot be
    // settled before then.
    await s.listen({ port: 0, host: '127.0.0.1' });
    portas.push((s.server.address() as AddressInfo).port);
    tokens.push(s.zuno.tokens.issueToken('1001'));
    // Nothing is flushed by hand here: the files are read after close, so closing must leave the
    // sessions on disk.
    await s.close();
  }
  const [a, b] = portas.map((p) => path.join(dir, `tokens-${p}.json`));
  assert.ok(existsSync(a) && existsSync(b));
  assert.deepEqual(Object.keys(JSON.parse(readFileSync(a, 'utf8'))), [tokens[0]]);
  assert.deepEqual(Object.keys(JSON.parse(readFileSync(b, 'utf8'))), [tokens[1]]);

  // A restart on the same port takes that port's sessions back.
  const denovo = testServer({ sessionsDir: dir });
  await denovo.listen({ port: portas[0], host: '127.0.0.1' });
  try {
    assert.equal(denovo.zuno.tokens.subjectOf(tokens[0]), '1001');
    assert.equal(denovo.zuno.tokens.subjectOf(tokens[1]), undefined);
  } finally {
    await denovo.close();
  }
});
