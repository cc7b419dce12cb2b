import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import type { Browser, Page } from '@playwright/test';
import { parse } from 'acorn';
import { full } from 'acorn-walk';

import { pujaCatalog } from '../src/catalog/puja';
import { serve } from '../tools/serve';
import { lazyPart, proceedToMenu, shot, texts, visible } from './app';
import { layoutFaults } from './layout';
import { dist, expect, guard, test } from './fixtures';

const root = join(__dirname, '..');

/**
 * The policy the export's headers give: scripts from its own origin and the page's own
 * inline script; styles only from its own origin, the empty <style> element
 * react-native-web fills through the CSSOM, and the page's own reset; each inline part
 * by its sha256 (read from the exported page).
 */
function expectedPolicy(folder = dist): string {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const inline = (tag: string) =>
    [...page.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map(([, text]) => text!);
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  const [styles, scripts] = [inline('style'), inline('script')];
  if (styles.length !== 1) throw new Error(`the page holds ${styles.length} styles, not its reset`);
  if (scripts.length !== 1) throw new Error(`the page holds ${scripts.length} inline scripts`);
  return (
    `default-src 'none'; script-src 'self' ${hash(scripts[0]!)}; ` +
    `style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=' ${hash(styles[0]!)}; ` +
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

/** The files of the origin that the service worker keeps, by path, sorted. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) =>
        lists
          .flat()
          .map((request) => new URL(request.url).pathname)
          .sort(),
      ),
  );
}

/** Every file a visitor may be served offline: the export's own, but the worker and the host's. */
function filesToKeep(folder = dist): string[] {
  return exportedFiles(folder)
    .filter((file) => /\.(html|js|css|png|jpg|webp|svg|ttf|webmanifest)$/.test(file))
    .filter((file) => file !== 'sw.js')
    .map((file) => `/${file}`)
    .sort();
}

/** Resolves once the page's worker, if any, is no longer installing. */
function workerSettled(page: Page) {
  return page.waitForFunction(() =>
    navigator.serviceWorker
      .getRegistration()
      .then((registration) => !registration || (!registration.installing && !registration.waiting)),
  );
}

/**
 * A fresh browser profile at a host of its own, under the same guard as every
 * test's page: the caller checks its problems.
 */
async function open(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  serviceWorkers: 'allow' | 'block' = 'allow',
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, serviceWorkers });
  const problems = await guard(context, new URL(url).origin);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page, problems };
}

/**
 * The export's `_headers` read as the hosts that read it do: each rule's path and
 * the headers set under it.
 */
function headerRules(folder = dist): Map<string, Record<string, string>> {
  const rules = new Map<string, Record<string, string>>();
  const text = readFileSync(join(folder, '_headers'), 'utf8');
  for (const block of text.split(/\n\s*\n/)) {
    const [path, ...lines] = block
      .split('\n')
      .filter((line) => line.trim() && !line.startsWith('#'));
    if (path === undefined) continue;
    const headers = lines.map((line) => /^\s+([\w-]+):\s*(.*)$/.exec(line)!.slice(1, 3));
    rules.set(path, Object.fromEntries(headers));
  }
  return rules;
}

const md5 = (content: string | Buffer) => createHash('md5').update(content).digest('hex');

/** Runs `use` on a folder of its own, removed afterwards whatever happens. */
async function inScratch(prefix: string, use: (folder: string) => Promise<void>): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), prefix));
  try {
    await use(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * A copy of the export as the next release would be: a text of its lazy part
 * changed, so the part has a new name, and so does every script that names it, up to
 * the page (which names the app's scripts), finished again like any export.
 */
function nextRelease(folder: string): void {
  cpSync(dist, folder, { recursive: true });
  const scripts = join(folder, '_expo/static/js/web');
  const rename = (name: string, text: string) => {
    const next = name.replace(/[0-9a-f]{32}/, md5(text));
    rmSync(join(scripts, name));
    writeFileSync(join(scripts, next), text);
    // what names it names its new name, and is named anew itself
    for (const other of readdirSync(scripts)) {
      const named = readFileSync(join(scripts, other), 'utf8');
      if (other !== next && named.includes(name)) rename(other, named.split(name).join(next));
    }
    const page = join(folder, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').split(name).join(next));
  };
  const part = readdirSync(scripts).find((name) => lazyPart.test(`/${name}`))!;
  const text = readFileSync(join(scripts, part), 'utf8');
  expect(text).toContain("label:'Contact Us'");
  rename(part, text.replace("label:'Contact Us'", `label:'${nextContact}'`));
  execFileSync(process.execPath, [join(root, 'tools/finish-web.mjs'), folder], { stdio: 'pipe' });
}

/** The menu's last entry as the next release has it. */
const nextContact = 'Contact Us Now';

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
    // the page's styles as sent: their rules, not the template's comments
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(page).toContain('@media print');
    expect(page).not.toContain('/*');
    for (const file of texts) {
      const text = readFileSync(join(dist, file), 'utf8');
      expect([file, text.includes('sourceMappingURL')]).toEqual([file, false]);
      const addresses = [...text.matchAll(/http:\/\/[^\s"'`)\\<>]+/g)].map(([found]) => found);
      expect([file, addresses.filter((found) => !namespaces.includes(found))]).toEqual([file, []]);
    }
  });

  // The browsers the app supports (README) read ES2022 but for class static blocks
  // (Safari 15.4); the page's own script must run in older ones too, to turn them away.
  test("its scripts read in the browsers it supports, and the page's own in older ones", () => {
    const scripts = exportedFiles().filter((file) => file.endsWith('.js'));
    expect(scripts.filter((file) => file.startsWith('_expo/')).length).toBeGreaterThan(0);
    for (const file of scripts) {
      const tree = parse(readFileSync(join(dist, file), 'utf8'), { ecmaVersion: 2022 });
      const blocks: number[] = [];
      full(tree, (node) => void (node.type === 'StaticBlock' && blocks.push(node.start)));
      expect([file, blocks]).toEqual([file, []]);
    }
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text!);
    expect(inline).toHaveLength(1);
    expect(() => parse(inline[0]!, { ecmaVersion: 2017 })).not.toThrow();
  });

  test("its _headers: the policy with the page's hashes on every answer, a year for files named by their content, no-cache for the rest", () => {
    const rules = headerRules();
    expect(rules.get('/*')).toEqual({
      'Content-Security-Policy': expectedPolicy(),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cross-Origin-Opener-Policy': 'same-origin',
    });
    const files = exportedFiles().filter((file) => file !== '_headers');
    const cached = (file: string) =>
      /[.-][0-9a-f]{32}(@\dx)?\.\w+$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
    expect(Object.fromEntries([...rules].filter(([path]) => path !== '/*'))).toEqual(
      Object.fromEntries([
        ['/', { 'Cache-Control': 'no-cache' }],
        ...files.map((file) => [`/${file}`, { 'Cache-Control': cached(file) }]),
      ]),
    );
    // the page, the worker and the manifest are asked for again; the app's scripts are kept
    expect(['index.html', 'sw.js', 'manifest.webmanifest', 'metadata.json'].map(cached)).toEqual([
      'no-cache',
      'no-cache',
      'no-cache',
      'no-cache',
    ]);
    expect(files.filter((file) => file.endsWith('.js') && cached(file) === 'no-cache')).toEqual([
      'sw.js',
    ]);
  });

  test("the host sends what _headers says, and nothing of its own but the answer's type, size, encoding and tag", async ({
    host: { url },
  }) => {
    const rules = headerRules();
    const own = ['content-type', 'content-length', 'content-encoding', 'etag', 'vary'];
    const transport = ['date', 'connection', 'keep-alive', 'transfer-encoding'];
    const sent = (response: Response) =>
      Object.fromEntries(
        [...response.headers].filter(([name]) => ![...own, ...transport].includes(name)),
      );
    const lower = (headers: Record<string, string> = {}) =>
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
    const everywhere = lower(rules.get('/*'));
    for (const path of ['/', ...exportedFiles().map((file) => `/${file}`)]) {
      const response = await fetch(url + path.slice(1));
      expect([path, response.status, sent(response)]).toEqual([
        path,
        path === '/_headers' ? 404 : 200,
        { ...everywhere, ...(path === '/_headers' ? {} : lower(rules.get(path))) },
      ]);
    }
    const missing = await fetch(url + 'Puja_List');
    expect([missing.status, sent(missing)]).toEqual([404, everywhere]);
  });

  test('the host refuses a _headers that sets a header twice for one path, where hosts differ', async () => {
    await inScratch('tirelva-headers-', async (work) => {
      cpSync(dist, work, { recursive: true });
      const file = join(work, '_headers');
      writeFileSync(
        file,
        readFileSync(file, 'utf8').replace('/*\n', '/*\n  Cache-Control: no-store\n'),
      );
      await expect(serve(work)).rejects.toThrow('_headers sets Cache-Control twice for /');
    });
  });

  test('the host compresses and answers a page it has sent with 304', async ({ host: { url } }) => {
    const bundle = exportedFiles().find((file) =>
      /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(file),
    );
    expect(bundle).toBeDefined();
    const cases = [
      ['', 'br, gzip', 'br', 'text/html; charset=utf-8'],
      ['index.html', 'gzip', 'gzip', 'text/html; charset=utf-8'],
      [bundle, 'gzip, deflate, br', 'br', 'text/javascript; charset=utf-8'],
      [bundle, 'identity', null, 'text/javascript; charset=utf-8'],
      ['sw.js', 'gzip', 'gzip', 'text/javascript; charset=utf-8'],
      ['manifest.webmanifest', 'br', 'br', 'application/manifest+json'],
    ] as const;
    for (const [path, accept, encoding, type] of cases) {
      const response = await fetch(url + path, { headers: { 'Accept-Encoding': accept } });
      const file = join(dist, path === '' ? 'index.html' : path!);
      expect({
        path,
        status: response.status,
        encoding: response.headers.get('content-encoding'),
        type: response.headers.get('content-type'),
        sameBody: Buffer.from(await response.arrayBuffer()).equals(readFileSync(file)),
      }).toEqual({ path, status: 200, encoding, type, sameBody: true });
    }
    const page = await fetch(url, {
      headers: { 'If-None-Match': (await fetch(url)).headers.get('etag')! },
    });
    expect(page.status).toBe(304);
  });

  test("the page's script draws from every verse file, shlok10 and beyond too", async () => {
    await inScratch('tirelva-verses-', async (work) => {
      cpSync(dist, work, { recursive: true });
      const folder = join(work, 'assets/assets');
      const one = readdirSync(folder).find((name) => name.startsWith('shlok1.'))!;
      for (let n = 6; n <= 12; n += 1) {
        const bytes = Buffer.concat([readFileSync(join(folder, one)), Buffer.from([n])]);
        writeFileSync(join(folder, `shlok${n}.${md5(bytes)}.webp`), bytes);
      }
      execFileSync(process.execPath, [join(root, 'tools/finish-web.mjs'), work], { stdio: 'pipe' });
      const page = readFileSync(join(work, 'index.html'), 'utf8');
      const [script, ...more] = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)];
      expect(more).toEqual([]);
      const drawn = script![1]!.matchAll(/\/shlok(\d+)\.[0-9a-f]{32}\.webp/g);
      expect([...drawn].map(([, n]) => Number(n))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    });
  });

  test("finishing the export adds files and fills the page, and leaves Expo's scripts byte for byte", async () => {
    await inScratch('tirelva-export-', async (work) => {
      const exported = join(work, 'exported');
      execFileSync(
        process.execPath,
        [join(root, 'tools/export-web.mjs'), exported, '--unfinished'],
        { stdio: 'pipe' },
      );
      const finished = join(work, 'finished');
      cpSync(exported, finished, { recursive: true });
      execFileSync(process.execPath, [join(root, 'tools/finish-web.mjs'), finished], {
        stdio: 'pipe',
      });
      const contents = (folder: string) =>
        Object.fromEntries(
          exportedFiles(folder).map((file) => [file, md5(readFileSync(join(folder, file)))]),
        );
      const [before, after] = [contents(exported), contents(finished)];
      const underExpo = (files: Record<string, string>) =>
        Object.fromEntries(Object.entries(files).filter(([file]) => file.startsWith('_expo/')));
      expect(Object.keys(underExpo(before)).length).toBeGreaterThan(0);
      expect(underExpo(after)).toEqual(underExpo(before));
      // nothing of the export goes; only the page is changed
      const changed = Object.keys(before).filter((file) => after[file] !== before[file]);
      expect(changed).toEqual(['index.html']);
    });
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
    await expect(page.getByRole('heading')).toHaveText(ganesha.Name);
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
    expect(problems.unexpected()).toEqual([]);
    await context.close();
  });

  test('a new export, its part changed, replaces the kept one on the next visit', async ({
    browser,
    viewport,
  }) => {
    await inScratch('tirelva-web-', async (work) => {
      const second = join(work, 'second');
      nextRelease(second);

      const before = await host(dist);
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
      await proceedToMenu(page);
      // the new part, from what the worker keeps
      await expect(visible(page, 'contact')).toHaveText(nextContact);
      expect(problems.unexpected()).toEqual([]);
      await context.close();
    });
  });

  test('its kept copy emptied while the worker stays, the next visit keeps it again, and an offline reload works', async ({
    browser,
    viewport,
  }) => {
    const { url, server } = await host(dist);
    const { context, page, problems } = await open(browser, url, viewport!);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect.poll(() => keptFiles(page)).toEqual(filesToKeep());
    // the browser's "clear cached files": the worker stays, its files go
    await page.evaluate(() =>
      caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name)))),
    );
    expect(await keptFiles(page)).toEqual([]);
    // two visits online: the first finds the copy short and mends it
    await page.reload();
    await proceedToMenu(page);
    await page.reload();
    await proceedToMenu(page);
    await expect.poll(() => keptFiles(page), { timeout: 15_000 }).toEqual(filesToKeep());
    stop(server);
    await context.setOffline(true);
    await page.reload();
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    await visible(page, 'ganesha_puja').click();
    await expect(
      page.getByRole('heading', { name: pujaCatalog.records.ganesha_puja.Name }),
    ).toBeVisible();
    // the worker registered anew to mend the copy is no newer release
    await expect(page.getByTestId('new-release')).toHaveCount(0);
    expect(problems.unexpected()).toEqual([]);
    await context.close();
  });

  test('with too little room for its copy, the app works online and keeps nothing half', async ({
    browser,
    viewport,
  }) => {
    const { url } = await host(dist);
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const problems = await guard(context, new URL(url).origin);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(url).origin,
      quotaSize: 200 * 1024,
    });
    await page.goto(url);
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    await visible(page, 'ganesha_puja').waitFor();
    await workerSettled(page);
    await expect.poll(() => keptFiles(page)).toEqual([]);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(problems.unexpected()).toEqual([]);
    await context.close();
  });

  test(
    'a newer release deployed while the page is open is said once, or shown, on the next load',
    { tag: '@every-viewport' },
    async ({ browser, viewport }) => {
      await inScratch('tirelva-web-', async (work) => {
        const second = join(work, 'second');
        nextRelease(second);
        const before = await host(dist);
        const { context, page, problems } = await open(browser, before.url, viewport!);
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        await expect.poll(() => keptFiles(page)).toEqual(filesToKeep());
        stop(before.server);
        await host(second, Number(new URL(before.url).port));

        // the next load: the old page, which says the new release has come, or the new one
        await page.reload();
        const notice = page.getByTestId('new-release');
        const said = await notice.waitFor({ timeout: 10_000 }).then(
          () => true,
          () => false,
        );
        if (said) {
          await expect(notice.getByRole('status')).toHaveText('A new version is ready');
          await expect(notice).toHaveCount(1);
          expect(await layoutFaults(page)).toEqual([]);
          await shot(page, `new-release-${test.info().project.name.replace(' ', '-')}`);
          await notice.getByRole('button', { name: 'Reload' }).click();
        }
        await proceedToMenu(page);
        await expect(visible(page, 'contact')).toHaveText(nextContact);
        await expect(page.getByTestId('new-release')).toHaveCount(0);
        expect(problems.unexpected()).toEqual([]);
        await context.close();
      });
    },
  );

  test('a page open on the old export when a new one replaces it says its part will not come, and Reload brings the new', async ({
    browser,
    viewport,
  }) => {
    await inScratch('tirelva-web-', async (work) => {
      const second = join(work, 'second');
      nextRelease(second);
      const before = await host(dist);
      // no worker has kept the old export's files
      const { context, page, problems } = await open(browser, before.url, viewport!, 'block');
      problems.allow(
        (problem) => problem === 'warning: Service Worker registration blocked by Playwright',
      );
      // the new export is deployed while the page is on its splash, before it asks for its part
      let deployed!: () => void;
      const replaced = new Promise<void>((done) => (deployed = done));
      await page.route(lazyPart, async (route) => {
        await replaced;
        // its 404, the browser's report of it, and its refusal to run the plain-text answer
        const address = route.request().url();
        problems.allow((problem) => problem.includes(address));
        await route.continue();
      });
      await page.reload();
      await visible(page, 'proceed').waitFor();
      stop(before.server);
      await host(second, Number(new URL(before.url).port));
      deployed();

      await visible(page, 'proceed').click();
      await expect(visible(page, 'not-loaded')).toBeVisible({ timeout: 10_000 });
      await visible(page, 'reload').click();
      await proceedToMenu(page);
      await expect(visible(page, 'contact')).toHaveText(nextContact);
      expect(problems.unexpected()).toEqual([]);
      await context.close();
    });
  });
});
