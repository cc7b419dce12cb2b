import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// `npm start` as a user meets it: the development server, the page it serves, and the
// app's code fetched from it. Nothing else tests this build, whose loading differs
// from the export's.

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((found, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? found(address.port) : failed()));
    });
  });
}

async function answered(address: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    const status = await fetch(address).then(
      (response) => response.status,
      () => 0,
    );
    if (status === 200) return;
    if (Date.now() > until) throw new Error(`no page from ${address} (${status}):\n${output}`);
    await new Promise((wait) => setTimeout(wait, 500));
  }
}

let server: ChildProcess | undefined;
let url = '';
let output = '';

test.beforeAll(async () => {
  const port = await freePort();
  url = `http://localhost:${port}`;
  server = spawn(process.execPath, [join(root, 'tools/start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const note = (chunk: Buffer) => (output += chunk.toString());
  server.stdout?.on('data', note);
  server.stderr?.on('data', note);
});

test.afterAll(() => {
  // Expo starts Metro in a process of its own: the whole group goes
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

test('npm start serves the app: the splash, PROCEED, the menu, and Back on a sheet', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await answered(url, 120_000);
  await page.goto(url);
  // the first visit has the server compile the app; a start that fails says so at once
  const proceed = page.getByRole('button', { name: 'PROCEED' });
  const shown = proceed.waitFor({ timeout: 120_000 }).then(() => 'shown');
  const failed = page.waitForEvent('pageerror', { timeout: 120_000 }).then(String, () => 'shown');
  expect(await Promise.race([shown, failed])).toBe('shown');
  await proceed.click();
  await page.getByRole('button', { name: 'Puja', exact: true }).click();
  await page.locator('[data-testid="ganesha_puja"]:visible').click();
  await expect(page.getByRole('heading', { name: 'Ganesha Puja' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-testid="ganesha_puja"]:visible')).toBeVisible();
  expect(errors).toEqual([]);
});
