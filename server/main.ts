import { buildServer } from './app.js';
import { pastaPadrao, pastaPropria } from './sessionsFile.js';

const port = Number(process.env.PORT ?? 8080);
// Sessions survive a restart, so a signed-in browser is not left with a token the server forgot. They are kept
// in a folder of this user's alone; one that another user could reach stops the start.
let sessionsDir: string;
try {
  sessionsDir = pastaPropria(pastaPadrao());
} catch (error) {
  console.error('Could not start the server:', error instanceof Error ? error.message : error);
  process.exit(1);
}
const control = process.env.ZUNO_CONTROL === '1';
// The address its links name, when phones reach it by another than the one it listens on.
const publicUrl = process.env.PUBLIC_URL || undefined;
const app = buildServer({ logger: process.env.LOG === '1', sessionsDir, control, publicUrl });

/** A stop never waits longer than this for connections to end; the sessions are written in what is left of 2 s. */
const ESPERA_CONEXOES_MS = 1000;
const LIMITE_PARADA_MS = 1800;

// Ctrl-C or the service manager: the server closes its push streams and idle connections, cuts what is still
// open after a moment, writes the sessions not yet on disk (the close hook) and exits. A second signal exits at once.
let parando = false;
function parar(): void {
  if (parando) process.exit(1);
  parando = true;
  setTimeout(() => app.server.closeAllConnections(), ESPERA_CONEXOES_MS).unref();
  setTimeout(() => {
    console.error('The server did not close in time; writing the sessions and exiting.');
    void app.zuno.tokens.flush().finally(() => process.exit(1));
  }, LIMITE_PARADA_MS).unref();
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('Error while closing the server:', error);
      process.exit(1);
    },
  );
}
process.on('SIGINT', parar);
process.on('SIGTERM', parar);

app.listen({ port, host: '127.0.0.1' }).then(
  (url) => {
    console.log(`ZuNO Mobile: ${url}`);
    if (control) {
      console.log(`Test control API: ${url}/__control/ (reset, sms/:phone, force, requests, received/:kind, issue-token)`);
      console.log('  Scripts send JSON bodies or the header "x-zuno-control: 1"; cross-site calls are refused.');
    } else {
      console.log('Test control API: off (SMS codes still print below). Start with ZUNO_CONTROL=1 npm start to switch it on.');
    }
    for (const hint of app.zuno.startupHints()) console.log(hint);
  },
  (error: unknown) => {
    console.error('Could not start the server:', error);
    process.exit(1);
  },
);
