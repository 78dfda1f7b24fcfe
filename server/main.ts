import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 8080);
// Sessions survive a restart, so a signed-in browser is not left with a token the server forgot.
const tokensFile = path.join(tmpdir(), `zuno-substitute-tokens-${port}.json`);
const app = buildServer({ logger: process.env.LOG === '1', tokensFile });

app.listen({ port, host: '127.0.0.1' }).then(
  (url) => {
    console.log(`ZuNO Mobile: ${url}`);
    console.log(`Test control API: ${url}/__control/ (reset, sms/:phone, force, requests, received/:kind, issue-token)`);
    for (const hint of app.zuno.startupHints()) console.log(hint);
  },
  (error: unknown) => {
    console.error('Could not start the server:', error);
    process.exit(1);
  },
);
