import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 8080);
const app = buildServer({ logger: process.env.LOG === '1' });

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
