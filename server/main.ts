import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 8080);
// Sessions survive a restart, so a signed-in browser is not left with a token the server forgot.
const tokensFile = path.join(tmpdir(), `zuno-substitute-tokens-${port}.json`);
const control = process.env.ZUNO_CONTROL === '1';
// The address its links name, when phones reach it by another than the one it listens on.
const publicUrl = process.env.PUBLIC_URL || undefined;
const app = buildServer({ logger: process.env.LOG === '1', tokensFile, control, publicUrl });

// A stop by Ctrl-C or the service manager closes the server, which writes the sessions not yet on disk.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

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
