import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openApp, startServer, type TestServer } from './harness.js';

/** Texts the first screen must show; grows as the app shell lands. */
const FIRST_SCREEN_TEXTS: string[] = [];

describe('the built app', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('loads in the phone viewport without page errors', async (t) => {
    const app = await openApp(server.url);
    t.after(() => app.close());

    // The export ships an empty #root: anything inside it was drawn by the app's code.
    await app.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
      timeout: 15_000,
    });
    for (const text of FIRST_SCREEN_TEXTS) await app.page.getByText(text).first().waitFor({ timeout: 15_000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
