// Measures what a user waits for in the app against a reference app with the
// same dependencies and two screens (bench/reference), both built in this run:
// bytes, start-up, tap to the next screen and to a quiet main thread, Lighthouse's
// mobile figures and the Android bundle. The taps are measured against a peer too
// (bench/peer), which draws the same sheet by hand as deep in its stack as the app's.
// Prints tables with ratios; asserts nothing.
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
import { exportWeb } from '../tools/export-web.mjs';
import { finishWeb, verseFile, writeHeaders } from '../tools/finish-web.mjs';
import { roles } from '../tools/roles.js';
import { serve } from '../tools/serve.js';
import { describeCommits, renderCounts } from './renders.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const runs = Number(process.env.RUNS ?? 15);
// the CPU slowed as Lighthouse slows it, and as a low-end Android phone is
const SLOWDOWN = 4;
const taps = Number(process.env.TAPS ?? 100);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const phone = { width: 411, height: 731 };

/** The builds: where each app's first control and next screen are. */
const apps = {
  // the splash is complete once its verse is drawn, too
  app: { first: 'proceed', picture: 'verse-' },
  reference: { first: 'next', picture: null },
  peer: { first: 'proceed', picture: null },
};
/** What loads, bytes and Lighthouse compare; the peer is for taps. */
const loaded = ['app', 'reference'];
const all = Object.keys(apps);

function expoExport(dir, platform, out) {
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', out, '--clear'],
    { cwd: dir, env, stdio: 'pipe' },
  );
}

/**
 * The scripts of an export: those its page loads (the entry, and on the web the
 * app's code it preloads), and the parts fetched later (the app's sections).
 */
function scriptsOf(out, platform) {
  const folder = join(out, '_expo/static/js', platform);
  const files = readdirSync(folder).filter((f) => /\.(js|hbc)$/.test(f));
  const read = (f) => readFileSync(join(folder, f));
  if (platform !== 'web') return { page: files.map(read), later: [] };
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const loaded = (f) => page.includes(`/_expo/static/js/web/${f}"`);
  return {
    page: files.filter(loaded).map(read),
    later: files.filter((f) => !loaded(f)).map(read),
  };
}

/** A bench app's sources beside the app's package.json, babel config and node_modules. */
function benchAppFolder(work, name) {
  const dir = join(work, name);
  cpSync(join(root, 'bench', name), dir, { recursive: true });
  cpSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

async function build(work) {
  const out = {};
  const gzip = (buffer) => gzipSync(buffer).length;
  const sum = (buffers) => buffers.reduce((total, buffer) => total + gzip(buffer), 0);
  for (const name of all) {
    const dir = name === 'app' ? root : benchAppFolder(work, name);
    const web = join(work, `${name}-web`);
    // the app as the web edition is built (tree shaken), and the peer the same way, as it
    // is measured against the app's taps; the reference as Expo builds by default
    if (name === 'reference') expoExport(dir, 'web', web);
    else exportWeb(dir, web, { more: ['--clear'] });
    // the app as it ships: its scripts as the page loads them, its manifest and offline
    // service worker too; both served with the headers a host would send
    if (name === 'app') await finishWeb(web);
    else writeHeaders(web);
    const js = scriptsOf(web, 'web');
    out[name] = { web, jsGzip: sum(js.page) + sum(js.later), entryGzip: sum(js.page), hbc: NaN };
    if (!loaded.includes(name)) continue;
    const android = join(work, `${name}-android`);
    expoExport(dir, 'android', android);
    out[name].hbc = scriptsOf(android, 'android').page.reduce((n, part) => n + part.length, 0);
  }
  // what the reference's script would weigh built as the app's is: for the bytes only
  const shaken = join(work, 'reference-shaken-web');
  exportWeb(join(work, 'reference'), shaken, { more: ['--clear'] });
  const js = scriptsOf(shaken, 'web');
  out.reference.shakenGzip = sum(js.page) + sum(js.later);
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

// Runs in the page before its own scripts: the splash's verse is the given one of
// `count`, whichever script picks it first (both pick with Math.random, then note
// the number on the page's root element); after that, chance is chance again.
const forceVerse = ({ verse, count }) => {
  const random = Math.random;
  Math.random = () =>
    document.documentElement.dataset.verse === undefined ? (verse + 0.5) / count : random();
};

/**
 * One cold load (fresh context, empty cache): time to the first screen, and the
 * bytes of everything the page had asked for by then (script, fonts, the verse),
 * once it has come; what the service worker fetches afterwards is not counted.
 * The app shows the verse asked for.
 */
async function coldLoad(browser, url, probe, verse) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  await page.addInitScript(firstFrameProbe, probe);
  if (verse) await page.addInitScript(forceVerse, verse);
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
  return { ...result, verse: verse?.verse };
}

/**
 * Arms a probe for the next tap: from the pointer's release to the first frame
 * in which a visible heading with that text (or the control of that testID) is
 * in the page.
 */
function armTap(page, target) {
  const sought = { ...target, headings: roles.heading };
  return page.evaluate(({ heading, testID, headings }) => {
    /** @type {any} */ (window).__tap = new Promise((done) => {
      addEventListener(
        'pointerup',
        () => {
          const start = performance.now();
          const tick = () => {
            const shown = heading
              ? Array.from(document.querySelectorAll(headings)).some(
                  (el) => el.textContent === heading && el.checkVisibility(),
                )
              : Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some((el) =>
                  el.checkVisibility(),
                );
            if (shown) done(performance.now() - start);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        },
        { once: true, capture: true },
      );
    });
  }, sought);
}

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const tapped = (page) => page.evaluate(() => /** @type {any} */ (window).__tap);

// What a trace of a tap records of the page's main thread: its tasks, and in them
// script, style, layout and paint.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
// Work of the page's own; a task without any (the scheduler's idle ticks) is quiet.
const PAGE_WORK = new Set([
  'EventDispatch',
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
]);
// How long after the next screen's first frame a tap's trace goes on: work that
// comes later than this (a timer, a transition, a layout read) would be missed.
const SETTLE_MS = 1500;

/**
 * From a trace of one tap: ms from the pointer's release (its event on the page's
 * main thread) to the end of the last task of that thread that did work of the page.
 */
function quietAfterRelease(trace) {
  const { traceEvents } = JSON.parse(trace.toString());
  const release = traceEvents.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerup',
  );
  if (!release) throw new Error('the trace holds no pointer release');
  const spans = traceEvents
    .filter((e) => e.ph === 'X' && e.pid === release.pid && e.tid === release.tid)
    .sort((a, b) => a.ts - b.ts);
  let end = release.ts;
  for (const task of spans) {
    if (task.name !== 'RunTask' || task.ts + task.dur < release.ts) continue;
    const busy = spans.some(
      (e) => PAGE_WORK.has(e.name) && e.ts >= task.ts && e.ts < task.ts + task.dur,
    );
    if (busy) end = Math.max(end, task.ts + task.dur);
  }
  return (end - release.ts) / 1000;
}

async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// the app's puja entries in view without scrolling, each opening a sheet with its title
const pujaIds = ['ganesha_puja', 'ganesha_puja_hom', 'vishnu_path', 'vishnu_sahashtra_path'];

/**
 * A page of one app, on the screen its taps start from, and its next tap: ms from the
 * release to the frame that shows the next title, then Back. A traced tap instead
 * gives ms from the release to a quiet main thread.
 */
async function tapper(browser, url, name, rate) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  await page.goto(url);
  // the app and the peer: PROCEED, the menu's Puja, then the list's entries in turn
  const listed = name !== 'reference';
  if (listed) {
    await visible(page, 'proceed').click();
    await visible(page, 'puja').click();
    await visible(page, pujaIds[0]).waitFor();
  } else {
    await visible(page, 'next').waitFor();
  }
  await slowDown(page, rate);
  let i = 0;
  return {
    async tap(traced = false) {
      let ms;
      const traceUntilQuiet = async () => {
        if (!traced) return;
        await page.waitForTimeout(SETTLE_MS);
        ms = quietAfterRelease(await browser.stopTracing());
      };
      if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      if (listed) {
        const entry = visible(page, pujaIds[i % pujaIds.length]);
        await armTap(page, { heading: await entry.getAttribute('aria-label') });
        await entry.click();
        ms = await tapped(page);
        await traceUntilQuiet();
        if (name === 'app') await page.keyboard.press('Escape');
        else await visible(page, 'back').last().click();
        await visible(page, pujaIds[0]).waitFor();
      } else {
        await armTap(page, { heading: 'Second' });
        await visible(page, 'next').click();
        ms = await tapped(page);
        await traceUntilQuiet();
        await visible(page, 'back').click();
        await visible(page, 'next').waitFor();
      }
      i += 1;
      return ms;
    },
    close: () => context.close(),
  };
}

/** `count` taps in each app at this CPU slowdown, the apps taking turns tap by tap. */
async function tapTimes(browser, urls, count, rate, traced = false) {
  const pages = {};
  const times = {};
  for (const name of all) {
    pages[name] = await tapper(browser, urls[name], name, rate);
    times[name] = [];
  }
  for (let i = 0; i < count; i += 1) {
    for (const name of all) times[name].push(await pages[name].tap(traced));
  }
  for (const name of all) await pages[name].close();
  return times;
}

/**
 * The first taps on a page just loaded, at this slowdown, once the splash has faded
 * in: PROCEED to the frame with the menu, then the menu's first entry to the frame
 * with its list (the reference: its one button to the next title).
 */
async function firstTaps(browser, url, name, rate) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  await page.goto(url);
  await slowDown(page, rate);
  try {
    if (name !== 'app') {
      await visible(page, 'next').waitFor();
      await armTap(page, { heading: 'Second' });
      await visible(page, 'next').click();
      return { first: await tapped(page) };
    }
    // PROCEED as a user sees it: once it has faded in
    await visible(page, 'proceed').waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(
          /** @type {Element} */ (document.querySelector('[data-testid="proceed-fade"]')),
        ).opacity === '1',
      undefined,
      { timeout: 60_000 },
    );
    await armTap(page, { testID: 'contact' });
    await visible(page, 'proceed').click();
    const first = await tapped(page);
    await armTap(page, { testID: pujaIds[0] });
    await visible(page, 'puja').click();
    return { first, second: await tapped(page) };
  } finally {
    await context.close();
  }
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
  console.error(
    'building the web exports of the app, the reference and the peer, and the Android ones of the first two …',
  );
  const built = await build(work);
  const urls = {};
  for (const name of all) {
    // the app's own host: compressed, hashed files cached for a year, the page revalidated
    const { server, url } = await serve(built[name].web);
    servers.push(server);
    urls[name] = url;
  }
  browser = await launchChromium();

  // the verses the app's splash picks from
  const verses = readdirSync(built.app.web, { recursive: true, encoding: 'utf8' }).filter((f) =>
    verseFile.test(f),
  ).length;

  console.error(`${runs} cold loads each, the app's ${verses} verses in turn …`);
  const loads = { app: [], reference: [] };
  // alternate the two so that load on the machine falls on both alike
  for (let i = 0; i < runs; i += 1) {
    for (const name of loaded) {
      const { first, picture } = apps[name];
      const verse = picture ? { verse: i % verses, count: verses } : undefined;
      loads[name].push(await coldLoad(browser, urls[name], { testID: first, picture }, verse));
    }
  }

  console.error(`${taps} taps each, idle and with the CPU slowed ${SLOWDOWN} times …`);
  const idleTaps = await tapTimes(browser, urls, taps, 1);
  const slowTaps = await tapTimes(browser, urls, taps, SLOWDOWN);
  console.error(`${taps} traced taps each, with the CPU slowed ${SLOWDOWN} times …`);
  const quietTaps = await tapTimes(browser, urls, taps, SLOWDOWN, true);
  console.error(`the first taps after a load, ${runs} each …`);
  /** @type {Record<string, { first: number, second?: number }[]>} */
  const first = { app: [], reference: [] };
  for (let i = 0; i < runs; i += 1) {
    for (const name of loaded) {
      first[name].push(await firstTaps(browser, urls[name], name, SLOWDOWN));
    }
  }
  const renders = await renderCounts(browser, urls.app);
  await browser.close();
  browser = undefined;

  console.error(`Lighthouse, ${lighthouseRuns} runs each …`);
  const lh = { app: [], reference: [] };
  for (let i = 0; i < lighthouseRuns; i += 1) {
    for (const name of loaded) lh[name].push(await lighthouseOnce(urls[name]));
  }

  const splashBytes = (load) =>
    load.bytes.js + load.bytes.font + load.bytes.image + load.bytes.other;
  const figures = {};
  for (const name of loaded) {
    // bytes do not vary from load to load but with the verse: the heaviest verse's load
    const heaviest = loads[name].reduce((most, load) =>
      splashBytes(load) > splashBytes(most) ? load : most,
    );
    const lightest = loads[name].reduce((least, load) =>
      splashBytes(load) < splashBytes(least) ? load : least,
    );
    const lhMedian = (key) => median(lh[name].map((r) => r[key]));
    figures[name] = {
      jsGzip: built[name].jsGzip,
      shakenGzip: built[name].shakenGzip,
      entryGzip: built[name].entryGzip,
      splash: splashBytes(heaviest),
      lightest: splashBytes(lightest),
      splashParts: heaviest.bytes,
      heaviestVerse: heaviest.verse,
      firstFrame: median(loads[name].map((l) => l.ms)),
      idleMedian: median(idleTaps[name]),
      idleP95: percentile(idleTaps[name], 95),
      tapMedian: median(slowTaps[name]),
      tapP95: percentile(slowTaps[name], 95),
      quietMedian: median(quietTaps[name]),
      firstTap: median(first[name].map((t) => t.first)),
      secondTap: name === 'app' ? median(first[name].map((t) => t.second)) : NaN,
      score: lhMedian('score'),
      fcp: lhMedian('fcp'),
      lcp: lhMedian('lcp'),
      tbt: lhMedian('tbt'),
      hbc: built[name].hbc,
    };
  }
  const a = figures.app;
  const r = figures.reference;
  const peer = {
    tapMedian: median(slowTaps.peer),
    tapP95: percentile(slowTaps.peer, 95),
    quietMedian: median(quietTaps.peer),
  };
  const rows = [
    ['web JS, gzip, all parts (KB)', kb(a.jsGzip), kb(r.jsGzip), a.jsGzip / r.jsGzip, '≤ 1.15'],
    [
      'the same, the reference tree shaken as the app is (KB)',
      kb(a.jsGzip),
      kb(r.shakenGzip),
      a.jsGzip / r.shakenGzip,
      '',
    ],
    [
      'web JS, gzip, the scripts the splash waits for (KB)',
      kb(a.entryGzip),
      kb(r.entryGzip),
      a.entryGzip / r.entryGzip,
      '',
    ],
    [
      'bytes the splash asks for until it is complete, heaviest verse, brotli (KB)',
      kb(a.splash),
      kb(r.splash),
      a.splash / r.splash,
      '≤ 1.15',
    ],
    [
      'the same, lightest verse, brotli (KB)',
      kb(a.lightest),
      kb(r.lightest),
      a.lightest / r.lightest,
      '',
    ],
    [
      'the same, heaviest verse, uncompressed (KB)',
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
      `tap to the frame with the next title, CPU ${SLOWDOWN}× slower, median of ${taps} (ms)`,
      ms1(a.tapMedian),
      ms1(r.tapMedian),
      a.tapMedian / r.tapMedian,
      '≤ 1.25',
    ],
    [
      `tap to the frame with the next title, CPU ${SLOWDOWN}× slower, 95th percentile (ms)`,
      ms1(a.tapP95),
      ms1(r.tapP95),
      a.tapP95 / r.tapP95,
      '≤ 33 ms',
    ],
    [
      `tap to a quiet main thread, CPU ${SLOWDOWN}× slower, median of ${taps} (ms)`,
      ms1(a.quietMedian),
      ms1(r.quietMedian),
      a.quietMedian / r.quietMedian,
      '',
    ],
    [
      `tap to the frame with the next title, idle CPU, median of ${taps} (ms)`,
      ms1(a.idleMedian),
      ms1(r.idleMedian),
      a.idleMedian / r.idleMedian,
      '',
    ],
    [
      `tap to the frame with the next title, idle CPU, 95th percentile (ms)`,
      ms1(a.idleP95),
      ms1(r.idleP95),
      a.idleP95 / r.idleP95,
      '',
    ],
    [
      `first tap after a load (PROCEED to the menu; the reference's button), CPU ${SLOWDOWN}× slower, median of ${runs} (ms)`,
      ms1(a.firstTap),
      ms1(r.firstTap),
      a.firstTap / r.firstTap,
      '',
    ],
    [
      `the menu's first tap after PROCEED (Puja to its list), CPU ${SLOWDOWN}× slower, median of ${runs} (ms)`,
      ms1(a.secondTap),
      ms1(r.firstTap),
      a.secondTap / r.firstTap,
      '',
    ],
    [
      'Lighthouse mobile: performance score',
      String(a.score),
      String(r.score),
      a.score / r.score,
      '≥ 1',
    ],
    ['Lighthouse mobile: first contentful paint (s)', s(a.fcp), s(r.fcp), a.fcp / r.fcp, '≤ 1.00'],
    [
      'Lighthouse mobile: largest contentful paint (s)',
      s(a.lcp),
      s(r.lcp),
      a.lcp / r.lcp,
      '≤ 0.85',
    ],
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
  console.log('');
  console.log('| against the peer: the same sheet by hand, as deep | app | peer | ratio | goal |');
  console.log('|---|---|---|---|---|');
  const peerRows = [
    [
      `tap to the frame with the next title, CPU ${SLOWDOWN}× slower, median of ${taps} (ms)`,
      'tapMedian',
      '≤ 1.10',
    ],
    [
      `tap to the frame with the next title, CPU ${SLOWDOWN}× slower, 95th percentile (ms)`,
      'tapP95',
      '≤ 1.15',
    ],
    [
      `tap to a quiet main thread, CPU ${SLOWDOWN}× slower, median of ${taps} (ms)`,
      'quietMedian',
      '≤ 1.2',
    ],
  ];
  for (const [what, key, goal] of peerRows) {
    console.log(
      `| ${what} | ${ms1(a[key])} | ${ms1(peer[key])} | ${(a[key] / peer[key]).toFixed(2)} | ${goal} |`,
    );
  }
  const parts = a.splashParts;
  console.log('');
  console.log(
    `app's first screen: JS ${kb(parts.js)} KB, fonts ${kb(parts.font)} KB, images ${kb(
      parts.image,
    )} KB, page ${kb(parts.other)} KB`,
  );
  console.log(
    `the heaviest verse: ${a.heaviestVerse + 1} of ${verses}; the verses' splashes ${kb(a.lightest)} to ${kb(a.splash)} KB`,
  );
  console.log(
    `tap (CPU ${SLOWDOWN}× slower) p95 minus the reference's: ${ms1(a.tapP95 - r.tapP95)} ms (two frames: 33 ms)`,
  );
  const sum = (commits) => commits.reduce((n, c) => n + c.total, 0);
  console.log('');
  console.log(
    `renders of a tap on a puja entry: ${sum(renders.tap)} in ${renders.tap.length} commits`,
  );
  describeCommits(renders.tap).forEach((line) => console.log(line));
  console.log(
    `renders of the Back after it: ${sum(renders.back)} in ${renders.back.length} commits`,
  );
  describeCommits(renders.back).forEach((line) => console.log(line));
} finally {
  await browser?.close();
  servers.forEach((server) => server.close());
  rmSync(work, { recursive: true, force: true });
}
