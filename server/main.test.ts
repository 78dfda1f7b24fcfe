/*
 * Runs the server in a child process, issues a session token, optionally leaves connections open,
 * then sends a signal and checks how the process ends and what it left on disk. The runs share one
 * state folder, and each reads the sessions file named after the port its own server printed.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, get, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

// The server as `npm start` runs it, stopped by a signal with a tab's push stream and an idle connection open.

const REPO_ROOT = path.resolve(__dirname, '..');
/**
 * The server cuts open connections after 1000 ms and gives up at 1800 ms with exit code 1, so even
 * its fallback should end inside this limit.
 */
const PARADA_MS = 2000;

interface Servidor {
  processo: ChildProcess;
  url: string;
  saida: Promise<{ codigo: number | null; sinal: NodeJS.Signals | null }>;
}

function iniciar(stateDir: string): Promise<Servidor> {
  const processo = spawn(process.execPath, ['--import', 'tsx', path.join(REPO_ROOT, 'server/main.ts')], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: '0', ZUNO_STATE_DIR: stateDir, ZUNO_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listens from the moment of the spawn, so an exit is recorded even if it comes before a test
  // awaits it.
  const saida = new Promise<{ codigo: number | null; sinal: NodeJS.Signals | null }>((r) => processo.once('exit', (codigo, sinal) => r({ codigo, sinal })));
  return new Promise((resolve, reject) => {
    let texto = '';
    const timer = setTimeout(() => reject(new Error(`the server did not start: ${texto}`)), 30_000);
    processo.stdout?.setEncoding('utf8');
    // Stays attached after the start, so the child's later output is still drained from the pipe.
    processo.stdout?.on('data', (c: string) => {
      texto += c;
      const url = /ZuNO Mobile: (http:\S+)/.exec(texto)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve({ processo, url, saida });
      }
    });
    // After a normal start the promise is already settled, so the exit at the end of the test
    // changes nothing here.
    void saida.then(() => reject(new Error(`the server exited on start: ${texto}`)));
  });
}

async function emitirToken(url: string): Promise<string> {
  const res = await fetch(`${url}/__control/issue-token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ subject: '1001' }) });
  return ((await res.json()) as { token: string }).token;
}

/** A tab's push stream, open once its headers came. */
async function abrirStream(url: string): Promise<void> {
  const res = await fetch(`${url}/push/v1/tokens`, { method: 'POST' });
  const { token } = (await res.json()) as { token: string };
  await new Promise<void>((resolve, reject) => {
    const req = get(`${url}/push/v1/tokens/${token}/stream`, (r) => {
      assert.equal(r.statusCode, 200);
      r.resume();
      // The server cuts this stream when it stops; without a listener that error would be thrown
      // in the test process.
      r.on('error', () => undefined);
      resolve();
    });
    req.on('error', reject);
  });
}

/** A kept-alive connection left idle after its answer. */
function conexaoOciosa(url: string): Promise<void> {
  // keepAlive holds the socket open after the answer; waiting for the end of the body makes it
  // idle, not busy.
  const agent = new Agent({ keepAlive: true });
  return new Promise((resolve, reject) => {
    const req = request(`${url}/`, { agent }, (r) => {
      r.resume();
      r.on('end', () => resolve());
    });
    req.on('error', reject);
    req.end();
  });
}

describe('a signal stops the server within 2 s and keeps its sessions', () => {
  const stateDir = mkdtempSync(path.join(tmpdir(), 'zuno-parada-'));
  const filhos: ChildProcess[] = [];
  after(() => {
    // Both fields stay null while a child runs, so only those a failed test left behind are
    // killed.
    for (const f of filhos) if (f.exitCode === null && f.signalCode === null) f.kill('SIGKILL');
    rmSync(stateDir, { recursive: true, force: true });
  });

  const casos = [
    { sinal: 'SIGINT', aba: true },
    { sinal: 'SIGTERM', aba: true },
    { sinal: 'SIGINT', aba: false },
  ] as const;
  for (const c of casos) {
    test(`${c.sinal}, ${c.aba ? 'with a push stream and an idle connection open' : 'nothing open'}`, { timeout: 60_000 }, async () => {
      const servidor = await iniciar(stateDir);
      filhos.push(servidor.processo);
      const token = await emitirToken(servidor.url);
      if (c.aba) {
        await abrirStream(servidor.url);
        await conexaoOciosa(servidor.url);
      }
      const inicio = Date.now();
      servidor.processo.kill(c.sinal);
      // Waits 1 s past the limit, then yields undefined, so a server that hangs fails with a
      // message instead of the test timeout.
      const fim = await Promise.race([servidor.saida, new Promise<undefined>((r) => setTimeout(r, PARADA_MS + 1000))]);
      const ms = Date.now() - inicio;
      assert.ok(fim !== undefined && ms <= PARADA_MS, `still running ${ms} ms after ${c.sinal}`);
      // Zero means the close finished by itself: the fallback exits with 1, and death by the
      // signal would leave the code null.
      assert.equal(fim.codigo, 0);

      // PORT was 0, so the port actually taken is known only from the printed address.
      const porta = new URL(servidor.url).port;
      const sessoes = JSON.parse(readFileSync(path.join(stateDir, `tokens-${porta}.json`), 'utf8')) as Record<string, { subject: string }>;
      assert.equal(sessoes[token]?.subject, '1001');
    });
  }
});
