// Measures what a user waits for in the app against a reference app with the
// same dependencies and two screens (bench/reference), both built in this run:
// bytes, start-up, tap to the next screen, Lighthouse's mobile figures and the
// Android bundle. Prints a table with ratios; asserts nothing.
//
//   npm run bench
//   RUNS=15 TAPS=100 LIGHTHOUSE_RUNS=3 npm run bench   (the defaults)

import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { findChromium, launchChromium } from '../tools/chromium.js';
import { finishWeb, writeHeaders } from '../tools/finish-web.mjs';
import { serve } from '../tools/serve.js';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const runs = Number(process.env.RUNS ?? 15);
const taps = Number(process.env.TAPS ?? 100);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const phone = { width: 411, height: 731 };

/** The two builds: where each app's first control and next screen are. */
const apps = {
  // the splash is complete once its verse is drawn, too
  app: { first: 'proceed', picture: 'verse-' },
  reference: { first: 'next', picture: null },
};

function expoExport(dir, platform, out) {
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', out, '--clear'],
    { cwd: dir, env, stdio: 'pipe' },
  );
  // the entry bundle, and the parts it fetches later (the app's sections, on the web)
  const folder = join(out, '_expo/static/js', platform);
  const files = readdirSync(folder).filter((f) => /\.(js|hbc)$/.test(f));
  const read = (f) => readFileSync(join(folder, f));
  return {
    entry: read(files.find((f) => f.startsWith('index')) ?? files[0]),
    parts: files.filter((f) => !f.startsWith('index')).map(read),
  };
}

/** The reference's sources beside the app's package.json, babel config and node_modules. */
function referenceFolder(work) {
  const dir = join(work, 'reference');
  cpSync(join(root, 'bench/reference'), dir, { recursive: true });
  cpSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

async function build(work) {
  const refDir = referenceFolder(work);
  const out = {};
  for (const [name, dir] of [
    ['app', root],
    ['reference', refDir],
  ]) {
    const web = join(work, `${name}-web`);
    const js = expoExport(dir, 'web', web);
    const gzip = (buffer) => gzipSync(buffer).length;
    // the app as it ships: its manifest and offline service worker too; both served
    // with the headers a host would send
    if (name === 'app') await finishWeb(web);
    else writeHeaders(web);
    const hbc = expoExport(dir, 'android', join(work, `${name}-android`));
    out[name] = {
      web,
      jsGzip: gzip(js.entry) + js.parts.reduce((sum, part) => sum + gzip(part), 0),
      entryGzip: gzip(js.entry),
      hbc: hbc.entry.length + hbc.parts.reduce((sum, part) => sum + part.length, 0),
    };
  }
  return out;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

// Runs in the page before its own scripts: notes, in ms since navigation start,
// the first frame in which the first screen's control is laid out, and the first
// in which its picture (a testID prefix, if it has one) shows too.
const firstFrameProbe = ({ testID, picture }) => {
  const page = /** @type {any} */ (window);
  const tick = () => {
    const el = document.querySelector(`[data-testid="${testID}"]`);
    const box = el?.getBoundingClientRect();
    if (page.__firstFrame === undefined && box && box.width > 0 && box.height > 0) {
      page.__firstFrame = performance.now();
    }
    const shown =
      !picture ||
      Array.from(document.querySelectorAll(`[data-testid^="${picture}"] *`)).some((child) =>
        getComputedStyle(child).backgroundImage.startsWith('url('),
      );
    if (page.__firstFrame !== undefined && shown) page.__complete = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/**
 * One cold load (fresh context, empty cache): time to the first screen, and the
 * bytes of everything the page had asked for by then (script, fonts, the verse),
 * once it has come; what the service worker fetches afterwards is not counted.
 */
async function coldLoad(browser, url, probe) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  await page.addInitScript(firstFrameProbe, probe);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => /** @type {any} */ (window).__complete !== undefined);
  const result = await page.evaluate(() => {
    const { __firstFrame: drawn, __complete: complete } = /** @type {any} */ (window);
    const bytes = { js: 0, font: 0, image: 0, other: 0, uncompressed: 0 };
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    for (const entry of /** @type {PerformanceResourceTiming[]} */ (entries)) {
      if (entry.startTime > complete) continue;
      const path = new URL(entry.name).pathname;
      const kind = path.endsWith('.js')
        ? 'js'
        : /\.(ttf|woff2?)$/.test(path)
          ? 'font'
          : /\.(png|jpe?g|webp)$/.test(path)
            ? 'image'
            : 'other';
      bytes[kind] += entry.transferSize;
      bytes.uncompressed += entry.decodedBodySize;
    }
    return { ms: drawn, bytes };
  });
  await context.close();
  return result;
}

/**
 * Arms a probe for the next tap: from the pointer's release to the first frame
 * in which a visible heading with that text is in the page.
 */
function armTap(page, heading) {
  return page.evaluate((text) => {
    /** @type {any} */ (window).__tap = new Promise((done) => {
      addEventListener(
        'pointerup',
        () => {
          const start = performance.now();
          const tick = () => {
            const shown = Array.from(document.querySelectorAll('[role="heading"]')).some(
              (el) => el.textContent === text && el.checkVisibility(),
            );
            if (shown) done(performance.now() - start);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        },
        { once: true, capture: true },
      );
    });
  }, heading);
}

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/** Taps on list entries and back, `count` times; ms from release to the frame that shows the title. */
async function tapTimes(browser, url, name, count) {
  const page = await browser.newPage({ viewport: phone });
  await page.goto(url);
  const times = [];
  if (name === 'app') {
    await visible(page, 'proceed').click();
    await visible(page, 'puja').click();
    // the entries in view without scrolling, each opening a sheet with its title
    const ids = ['ganesha_puja', 'ganesha_puja_hom', 'vishnu_path', 'vishnu_sahashtra_path'];
    for (let i = 0; i < count; i += 1) {
      const entry = visible(page, ids[i % ids.length]);
      const label = await entry.getAttribute('aria-label');
      await armTap(page, label);
      await entry.click();
      times.push(await page.evaluate(() => /** @type {any} */ (window).__tap));
      await page.keyboard.press('Escape');
      await visible(page, ids[0]).waitFor();
    }
  } else {
    for (let i = 0; i < count; i += 1) {
      await armTap(page, 'Second');
      await visible(page, 'next').click();
      times.push(await page.evaluate(() => /** @type {any} */ (window).__tap));
      await visible(page, 'back').click();
      await visible(page, 'next').waitFor();
    }
  }
  await page.close();
  return times;
}

async function lighthouseOnce(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const kb = (n) => (n / 1024).toFixed(1);
const ms = (n) => n.toFixed(0);
const ms1 = (n) => n.toFixed(1);
const s = (n) => (n / 1000).toFixed(2);

const work = mkdtempSync(join(tmpdir(), 'tirelva-bench-'));
const servers = [];
let browser;
try {
  console.error('building the web and Android exports of both apps …');
  const built = await build(work);
  const urls = {};
  for (const name of Object.keys(apps)) {
    // the app's own host: compressed, hashed files cached for a year, the page revalidated
    const { server, url } = await serve(built[name].web);
    servers.push(server);
    urls[name] = url;
  }
  browser = await launchChromium();

  console.error(`${runs} cold loads each …`);
  const loads = { app: [], reference: [] };
  // alternate the two so that load on the machine falls on both alike
  for (let i = 0; i < runs; i += 1) {
    for (const name of Object.keys(apps)) {
      const { first, picture } = apps[name];
      loads[name].push(await coldLoad(browser, urls[name], { testID: first, picture }));
    }
  }

  console.error(`${taps} taps each …`);
  const tapped = {};
  for (const name of Object.keys(apps))
    tapped[name] = await tapTimes(browser, urls[name], name, taps);
  await browser.close();
  browser = undefined;

  console.error(`Lighthouse, ${lighthouseRuns} runs each …`);
  const lh = { app: [], reference: [] };
  for (let i = 0; i < lighthouseRuns; i += 1) {
    for (const name of Object.keys(apps)) lh[name].push(await lighthouseOnce(urls[name]));
  }

  const figures = {};
  for (const name of Object.keys(apps)) {
    const firstLoad = loads[name][0].bytes;
    const lhMedian = (key) => median(lh[name].map((r) => r[key]));
    figures[name] = {
      jsGzip: built[name].jsGzip,
      entryGzip: built[name].entryGzip,
      splash: firstLoad.js + firstLoad.font + firstLoad.image + firstLoad.other,
      splashParts: firstLoad,
      firstFrame: median(loads[name].map((l) => l.ms)),
      tapMedian: median(tapped[name]),
      tapP95: percentile(tapped[name], 95),
      score: lhMedian('score'),
      fcp: lhMedian('fcp'),
      lcp: lhMedian('lcp'),
      tbt: lhMedian('tbt'),
      hbc: built[name].hbc,
    };
  }
  const a = figures.app;
  const r = figures.reference;
  const rows = [
    ['web JS, gzip, all parts (KB)', kb(a.jsGzip), kb(r.jsGzip), a.jsGzip / r.jsGzip, '≤ 1.15'],
    [
      'web JS, gzip, the entry the splash waits for (KB)',
      kb(a.entryGzip),
      kb(r.entryGzip),
      a.entryGzip / r.entryGzip,
      '',
    ],
    [
      'bytes the splash asks for until it is complete, brotli (KB)',
      kb(a.splash),
      kb(r.splash),
      a.splash / r.splash,
      '≤ 1.15',
    ],
    [
      'the same, uncompressed (KB)',
      kb(a.splashParts.uncompressed),
      kb(r.splashParts.uncompressed),
      a.splashParts.uncompressed / r.splashParts.uncompressed,
      '',
    ],
    [
      `start to first frame of the first screen, median of ${runs} (ms)`,
      ms(a.firstFrame),
      ms(r.firstFrame),
      a.firstFrame / r.firstFrame,
      '≤ 1.2',
    ],
    [
      `tap to the frame with the next title, median of ${taps} (ms)`,
      ms1(a.tapMedian),
      ms1(r.tapMedian),
      a.tapMedian / r.tapMedian,
      '≤ 1.0',
    ],
    [
      `tap to the frame with the next title, 95th percentile (ms)`,
      ms1(a.tapP95),
      ms1(r.tapP95),
      a.tapP95 / r.tapP95,
      '≤ 33 ms',
    ],
    [
      'Lighthouse mobile: performance score',
      String(a.score),
      String(r.score),
      a.score / r.score,
      '≥ 1',
    ],
    ['Lighthouse mobile: first contentful paint (s)', s(a.fcp), s(r.fcp), a.fcp / r.fcp, ''],
    ['Lighthouse mobile: largest contentful paint (s)', s(a.lcp), s(r.lcp), a.lcp / r.lcp, ''],
    ['Lighthouse mobile: total blocking time (ms)', ms(a.tbt), ms(r.tbt), a.tbt / r.tbt, ''],
    ['Android Hermes bytecode (KB)', kb(a.hbc), kb(r.hbc), a.hbc / r.hbc, '≤ 1.08'],
  ];
  const date = new Date().toISOString().slice(0, 10);
  console.log(
    `${date}, ${cpus().length} × ${cpus()[0]?.model.trim()}, Node ${process.version}, Chromium headless`,
  );
  console.log('');
  console.log('| measure | app | reference | ratio | goal |');
  console.log('|---|---|---|---|---|');
  for (const [what, ours, theirs, ratio, goal] of rows) {
    const shown = Number.isFinite(ratio) ? ratio.toFixed(2) : '–';
    console.log(`| ${what} | ${ours} | ${theirs} | ${shown} | ${goal} |`);
  }
  const parts = a.splashParts;
  console.log('');
  console.log(
    `app's first screen: JS ${kb(parts.js)} KB, fonts ${kb(parts.font)} KB, images ${kb(
      parts.image,
    )} KB, page ${kb(parts.other)} KB`,
  );
  console.log(`tap p95 minus the reference's: ${ms1(a.tapP95 - r.tapP95)} ms (two frames: 33 ms)`);
} finally {
  await browser?.close();
  servers.forEach((server) => server.close());
  rmSync(work, { recursive: true, force: true });
}
