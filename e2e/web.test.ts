import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { pujaCatalog } from '../src/catalog/puja';
import { serve } from '../tools/serve';
import { proceedToMenu, texts, visible } from './app';
import { dist, expect, guard, test } from './fixtures';

const root = join(__dirname, '..');

/**
 * The policy the host sends: styles only from its own origin, the empty <style>
 * element react-native-web fills through the CSSOM, and the page's own reset, each
 * by its sha256 (read from the exported page).
 */
function expectedPolicy(): string {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const styles = [...page.matchAll(/<style>([^<]+)<\/style>/g)].map(([, css]) => css);
  if (styles.length !== 1) throw new Error(`the page holds ${styles.length} styles, not its reset`);
  const reset = `'sha256-${createHash('sha256').update(styles[0]!).digest('base64')}'`;
  return (
    "default-src 'none'; script-src 'self'; " +
    `style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=' ${reset}; ` +
    "img-src 'self'; font-src 'self'; connect-src 'self'; manifest-src 'self'; " +
    "worker-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'"
  );
}

const servers: Server[] = [];

test.afterEach(() => {
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    server.close();
  }
});

async function host(folder: string, port = 0) {
  const served = await serve(folder, port);
  servers.push(served.server);
  return served;
}

function stop(server: Server) {
  servers.splice(servers.indexOf(server), 1);
  server.closeAllConnections();
  server.close();
}

/** The addresses of the page the service worker keeps (one per export it holds). */
function keptPages(page: Page): Promise<string[]> {
  // no async function here: the test's compiler would turn it into helpers the page lacks
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) =>
        lists
          .flat()
          .map((request) => request.url)
          .filter((url) => new URL(url).pathname === '/index.html'),
      ),
  );
}

/**
 * A fresh browser profile at a host of its own, under the same guard as every
 * test's page: the caller checks its problems.
 */
async function open(browser: Browser, url: string, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const problems = await guard(context, new URL(url).origin);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page, problems: problems.list };
}

/** Every file of the export, by its path in dist/. */
function exportedFiles(folder = dist): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

// XML namespace names, which a browser never fetches.
const namespaces = [
  'http://www.w3.org/1998/Math/MathML',
  'http://www.w3.org/1999/xhtml',
  'http://www.w3.org/1999/xlink',
  'http://www.w3.org/2000/svg',
  'http://www.w3.org/XML/1998/namespace',
];

test.describe('the export', () => {
  test('has no source map and no http:// address', () => {
    const files = exportedFiles();
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const texts = files.filter((file) =>
      ['.html', '.js', '.css', '.json', '.webmanifest'].includes(extname(file)),
    );
    expect(texts).toEqual(expect.arrayContaining(['index.html', 'sw.js', 'manifest.webmanifest']));
    for (const file of texts) {
      const text = readFileSync(join(dist, file), 'utf8');
      expect([file, text.includes('sourceMappingURL')]).toEqual([file, false]);
      const addresses = [...text.matchAll(/http:\/\/[^\s"'`)\\<>]+/g)].map(([found]) => found);
      expect([file, addresses.filter((found) => !namespaces.includes(found))]).toEqual([file, []]);
    }
  });

  test('the host compresses, caches hashed files for a year, asks again for the page, and sends its policy', async ({
    host: { url },
  }) => {
    const bundle = exportedFiles().find((file) =>
      /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(file),
    );
    expect(bundle).toBeDefined();
    const policy = expectedPolicy();
    const cases = [
      ['', 'br, gzip', 'br', 'no-cache', 'text/html; charset=utf-8'],
      ['index.html', 'gzip', 'gzip', 'no-cache', 'text/html; charset=utf-8'],
      [
        bundle,
        'gzip, deflate, br',
        'br',
        'public, max-age=31536000, immutable',
        'text/javascript; charset=utf-8',
      ],
      [
        bundle,
        'identity',
        null,
        'public, max-age=31536000, immutable',
        'text/javascript; charset=utf-8',
      ],
      ['sw.js', 'gzip', 'gzip', 'no-cache', 'text/javascript; charset=utf-8'],
      ['manifest.webmanifest', 'br', 'br', 'no-cache', 'application/manifest+json'],
    ] as const;
    for (const [path, accept, encoding, cache, type] of cases) {
      const response = await fetch(url + path, { headers: { 'Accept-Encoding': accept } });
      const file = join(dist, path === '' ? 'index.html' : path!);
      expect({
        path,
        status: response.status,
        encoding: response.headers.get('content-encoding'),
        cache: response.headers.get('cache-control'),
        type: response.headers.get('content-type'),
        policy: response.headers.get('content-security-policy'),
        nosniff: response.headers.get('x-content-type-options'),
        referrer: response.headers.get('referrer-policy'),
        opener: response.headers.get('cross-origin-opener-policy'),
        sameBody: Buffer.from(await response.arrayBuffer()).equals(readFileSync(file)),
      }).toEqual({
        path,
        status: 200,
        encoding,
        cache,
        type,
        policy,
        nosniff: 'nosniff',
        referrer: 'no-referrer',
        opener: 'same-origin',
        sameBody: true,
      });
    }
    const missing = await fetch(url + 'Puja_List');
    expect([missing.status, missing.headers.get('content-security-policy')]).toEqual([404, policy]);
    const page = await fetch(url, {
      headers: { 'If-None-Match': (await fetch(url)).headers.get('etag')! },
    });
    expect(page.status).toBe(304);
  });
});

test.describe('the web edition', () => {
  test('installable, and after its first visit it opens and reaches a sheet with no network', async ({
    browser,
    viewport,
  }) => {
    const { url, server } = await host(dist);
    const { context, page, problems } = await open(browser, url, viewport!);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // what makes it installable: a manifest that parses, with a name, a start address,
    // a standalone display and icons of 192 and 512 pixels that the host serves
    const cdp = await context.newCDPSession(page);
    const { url: manifestUrl, errors } = await cdp.send('Page.getAppManifest');
    expect([manifestUrl, errors]).toEqual([`${url}manifest.webmanifest`, []]);
    const manifest = await (await fetch(manifestUrl)).json();
    expect(manifest).toMatchObject({
      name: 'Tirelva App',
      short_name: 'Tirelva',
      start_url: '/',
      display: 'standalone',
      theme_color: '#ed1c24',
      background_color: '#ffffff',
    });
    const icons: string[] = [];
    for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
      const png = Buffer.from(await (await fetch(new URL(icon.src, url))).arrayBuffer());
      // a PNG's width and height are the first two fields of its header chunk
      icons.push(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)} ${icon.sizes} ${icon.purpose}`);
    }
    expect(icons).toEqual([
      '192x192 192x192 any',
      '512x512 512x512 any',
      '512x512 512x512 maskable',
    ]);
    // the tab's icon: one link, to a picture the host serves as what it is
    const tabIcons = await page
      .locator('link[rel="icon"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(tabIcons).toHaveLength(1);
    const tabIcon = await fetch(tabIcons[0]);
    expect([tabIcon.status, tabIcon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);

    stop(server);
    await context.setOffline(true);
    await page.reload();
    await proceedToMenu(page);
    // kept for offline use like every other file
    expect(await page.evaluate((href) => fetch(href).then((r) => r.status), tabIcons[0])).toBe(200);
    await visible(page, 'puja').click();
    await visible(page, 'ganesha_puja').click();
    const ganesha = pujaCatalog.records.ganesha_puja;
    await expect(page.locator('[role="heading"]:visible')).toHaveText(ganesha.Name);
    expect(await texts(page, 'total-row')).toEqual(['Total', ganesha.Total]);
    expect(
      await page.evaluate(() =>
        document.fonts.ready.then((fonts) =>
          Array.from(fonts as unknown as Iterable<FontFace>, (font) =>
            [font.family.replace(/"/g, ''), font.status].join(' '),
          ),
        ),
      ),
    ).toContain('TirelvaIcons loaded');
    expect(problems).toEqual([]);
    await context.close();
  });

  test('a new export replaces the kept one on the next visit', async ({ browser, viewport }) => {
    const work = mkdtempSync(join(tmpdir(), 'tirelva-web-'));
    try {
      const first = join(work, 'first');
      const second = join(work, 'second');
      cpSync(dist, first, { recursive: true });
      cpSync(dist, second, { recursive: true });
      const page2 = join(second, 'index.html');
      writeFileSync(
        page2,
        readFileSync(page2, 'utf8').replace(
          '</head>',
          '<meta name="build" content="second" /></head>',
        ),
      );
      execFileSync(process.execPath, [join(root, 'tools/finish-web.mjs'), second], {
        stdio: 'pipe',
      });

      const before = await host(first);
      const { context, page, problems } = await open(browser, before.url, viewport!);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const [oldPage] = await keptPages(page);
      expect(oldPage).toMatch(/\/index\.html\?__WB_REVISION__=\w+$/);

      stop(before.server);
      const after = await host(second, Number(new URL(before.url).port));
      // the next visit finds the new worker, which keeps the new page and drops the old
      await page.reload();
      await expect
        .poll(async () => {
          const pages = await keptPages(page);
          return pages.length === 1 && pages[0] !== oldPage;
        })
        .toBe(true);

      stop(after.server);
      await context.setOffline(true);
      await page.reload();
      expect(await page.locator('meta[name="build"]').getAttribute('content')).toBe('second');
      await proceedToMenu(page);
      expect(problems).toEqual([]);
      await context.close();
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
