// Counts what React renders in the web edition on a tap and on Back: every
// component that rendered in each commit, through the hook React's developer
// tools use (a production build calls it too), split by the screen it belongs to.
//
//   node bench/renders.mjs [folder]      (an export finished as `npm run export:web` does; dist/)

import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../tools/chromium.js';
import { serve } from '../tools/serve.js';

/**
 * Runs in the page before React: notes each commit as the components that
 * rendered in it (a mount counts each of its components once), by route.
 */
export function renderCounter() {
  const page = /** @type {any} */ (window);
  /** @type {{ total: number, byRoute: Record<string, number>, byName: Record<string, number> }[]} */
  const commits = [];
  page.__commits = commits;
  // function, class, forwardRef, memo and simple memo components
  const composite = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => {
    const type = fiber.type;
    return (
      type?.displayName ||
      type?.name ||
      type?.render?.displayName ||
      type?.render?.name ||
      type?.type?.displayName ||
      type?.type?.name ||
      'anonymous'
    );
  };
  const routeOf = (fiber, route) => {
    const given = fiber.memoizedProps?.route;
    return given && typeof given.key === 'string' && typeof given.name === 'string'
      ? `${given.name}#${given.key.slice(-4)}`
      : route;
  };
  const note = (commit, fiber, route) => {
    commit.total += 1;
    commit.byRoute[route] = (commit.byRoute[route] ?? 0) + 1;
    const name = `${route} ${nameOf(fiber)}`;
    commit.byName[name] = (commit.byName[name] ?? 0) + 1;
  };
  const mounted = (commit, fiber, route) => {
    for (let f = fiber; f; f = f.sibling) {
      const at = routeOf(f, route);
      if (composite.has(f.tag)) note(commit, f, at);
      mounted(commit, f.child, at);
    }
  };
  // what a commit changed: a fiber whose children are the ones drawn before did nothing below
  const updated = (commit, next, prev, route) => {
    const at = routeOf(next, route);
    if (composite.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      note(commit, next, at);
    }
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) updated(commit, child, child.alternate, at);
      else {
        const single = { ...child, sibling: null };
        mounted(commit, single, at);
      }
    }
  };
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const commit = { total: 0, byRoute: {}, byName: {} };
      const next = root.current;
      if (next.alternate) updated(commit, next, next.alternate, 'app');
      else mounted(commit, next, 'app');
      commits.push(commit);
    },
  };
}

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        // a commit a frame later (a block drawn after the first screenful) counts too
        let frames = 10;
        const tick = () => (--frames === 0 ? done(undefined) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
  );

/** The commits of one step, from the first after `since`. */
async function commitsSince(page, since) {
  return page.evaluate((from) => /** @type {any} */ (window).__commits.slice(from), since);
}

const count = (page) => page.evaluate(() => /** @type {any} */ (window).__commits.length);

/**
 * The commits of a tap on the puja list's first entry and of the Back after it:
 * the press, the release and the new sheet, then Back and what follows it.
 */
export async function renderCounts(browser, url) {
  const page = await browser.newPage({ viewport: { width: 411, height: 731 } });
  await page.addInitScript(renderCounter);
  await page.goto(url);
  await visible(page, 'proceed').click();
  await visible(page, 'puja').click();
  await visible(page, 'ganesha_puja').waitFor();
  await settled(page);
  // a first tap and Back, so that what the first of each fetches or sets up is done
  for (const warm of [true, false]) {
    const beforeTap = await count(page);
    await visible(page, 'ganesha_puja').click();
    await page.locator('[role="heading"]:visible', { hasText: 'Ganesha Puja' }).waitFor();
    await settled(page);
    const tap = await commitsSince(page, beforeTap);
    const beforeBack = await count(page);
    await page.keyboard.press('Escape');
    await visible(page, 'ganesha_puja').waitFor();
    await settled(page);
    const back = await commitsSince(page, beforeBack);
    const views = await page.evaluate(() => document.querySelectorAll('#root *').length);
    if (!warm) {
      await page.close();
      return { tap, back, views };
    }
  }
  throw new Error('unreachable');
}

/** One line per commit: its renders, by route. */
export function describeCommits(commits) {
  return commits.map((commit, i) => {
    const routes = Object.entries(commit.byRoute)
      .map(([route, n]) => `${route} ${n}`)
      .join(', ');
    return `  commit ${i + 1}: ${commit.total} (${routes})`;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = resolve(process.argv[2] ?? 'dist');
  const { server, url } = await serve(folder);
  const browser = await launchChromium();
  try {
    const { tap, back } = await renderCounts(browser, url);
    const sum = (commits) => commits.reduce((n, c) => n + c.total, 0);
    console.log(`tap: ${sum(tap)} renders in ${tap.length} commits`);
    describeCommits(tap).forEach((line) => console.log(line));
    console.log(`back: ${sum(back)} renders in ${back.length} commits`);
    describeCommits(back).forEach((line) => console.log(line));
    if (process.env.NAMES) {
      for (const commit of [...tap, ...back]) console.log(JSON.stringify(commit.byName));
    }
  } finally {
    await browser.close();
    server.close();
  }
}
