import type { Page } from '@playwright/test';

import { drawn, isLazyPart, isVerse, lazyPart, proceedToMenu, shot, visible } from './app';
import { layoutFaults } from './layout';
import { expect, test } from './fixtures';

/** Screens on the stack, once two more frames have been drawn: each has one body. */
async function depth(page: Page) {
  await drawn(page);
  return page.locator('[data-testid="screen-body"]').count();
}

test.describe('double taps and the icon font', () => {
  test('a double tap opens one screen: PROCEED the menu, a menu entry its list, a list entry its sheet', async ({
    page,
  }) => {
    await visible(page, 'proceed').dblclick();
    await visible(page, 'contact').waitFor();
    // the second tap lands on the screen the first opened: nothing there opens
    expect(await depth(page)).toBe(2);

    await visible(page, 'puja').dblclick();
    await visible(page, 'ganesha_puja').waitFor();
    expect(await depth(page)).toBe(3);

    await visible(page, 'ganesha_puja').dblclick();
    await page.getByRole('heading', { name: 'Ganesha Puja' }).waitFor();
    expect(await depth(page)).toBe(4);
    // and single taps after it work as before
    await page.keyboard.press('Escape');
    await visible(page, 'vishnu_path').click();
    await page.getByRole('heading', { name: 'Vishnu Path' }).waitFor();
  });

  for (const key of ['Enter', 'Space'] as const) {
    test(`${key} pressed twice opens one screen: PROCEED the menu, a menu entry its list, a list entry its sheet`, async ({
      page,
    }) => {
      const twice = async (id: string) => {
        // a user's pause between two screens, longer than a double press
        await page.waitForTimeout(600);
        await visible(page, id).focus();
        await page.keyboard.press(key);
        await page.keyboard.press(key);
      };
      await twice('proceed');
      await visible(page, 'contact').waitFor();
      expect(await depth(page)).toBe(2);
      await twice('puja');
      await visible(page, 'ganesha_puja').waitFor();
      expect(await depth(page)).toBe(3);
      await twice('ganesha_puja');
      await page.getByRole('heading', { name: 'Ganesha Puja' }).waitFor();
      expect(await depth(page)).toBe(4);
    });
  }

  test('the glyphs come from the subset fonts, and the full icon fonts are never fetched', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || request.url().endsWith('.ttf')) {
        fonts.push(request.url());
      }
    });
    await page.reload();
    await proceedToMenu(page);
    // the arrow's font comes with the lazy parts, before any screen with a back control
    await page.waitForFunction(
      () =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family === 'TirelvaBack' && face.status === 'loaded',
        ),
      undefined,
      { timeout: 1000 },
    );
    await visible(page, 'puja').click();
    await visible(page, 'home').waitFor();
    const faces = await page.evaluate(() =>
      document.fonts.ready.then(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).map(
          (face) => `${face.family} ${face.status}`,
        ),
      ),
    );
    expect(faces).toEqual(expect.arrayContaining(['TirelvaIcons loaded', 'TirelvaBack loaded']));
    // two font files (the service worker may ask for them too, as it keeps the export)
    const files = [...new Set(fonts)].map((url) => new URL(url).pathname.split('/').pop());
    expect(files.sort()).toEqual([
      expect.stringMatching(/^TirelvaBack\.[0-9a-f]+\.ttf$/),
      expect.stringMatching(/^TirelvaIcons\.[0-9a-f]+\.ttf$/),
    ]);
    // drawn in those fonts, not as empty boxes: the home glyph 30 high and about as
    // wide, the back arrow filling its 24 × 24 place with ink
    const home = await visible(page, 'home')
      .locator('div[dir]')
      .evaluate((el) => ({ family: getComputedStyle(el).fontFamily, width: el.clientWidth }));
    expect(home.family).toContain('TirelvaIcons');
    expect(home.width).toBeGreaterThan(20);
    const arrow = page.getByRole('button', { name: 'Go back' }).locator('div[dir]');
    await expect(arrow).toHaveCSS('font-family', /TirelvaBack/);
    const ink = await arrow.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return { width: box.width, height: box.height };
    });
    expect(ink.width).toBeGreaterThanOrEqual(20);
  });
});

test.describe('the lazy parts come after the splash', () => {
  test('the splash asks for no lazy part; they are fetched once the verse shows', async ({
    context,
  }) => {
    // a page of its own, watched from its first request
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto('/');
    await visible(page, 'proceed').waitFor();
    const verseShown = page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="verse-"] *')).some((el) =>
        getComputedStyle(el).backgroundImage.startsWith('url('),
      ),
    );
    await verseShown;
    await expect.poll(() => asked.some(isLazyPart)).toBe(true);
    const verse = asked.findIndex(isVerse);
    expect(verse).toBeGreaterThan(-1);
    expect(asked.findIndex(isLazyPart)).toBeGreaterThan(verse);
  });

  test('once they are in, a tap draws the screen it opens and its header controls in the next frame', async ({
    app,
    page,
  }) => {
    await app.faded();
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
      )
      .toContainEqual(expect.stringMatching(lazyPart));
    // run as well as fetched
    await drawn(page);
    // frames from the release to the one that shows `shown`
    const framesTo = async (tapped: string, shown: string) => {
      const counted = page.evaluate(
        (id) =>
          new Promise<number>((done) => {
            const tick = (frames: number) => {
              const selector = `[data-testid="${id}"]`;
              const on = Array.from(document.querySelectorAll(selector)).some((element) =>
                element.checkVisibility(),
              );
              if (on) done(frames);
              else requestAnimationFrame(() => tick(frames + 1));
            };
            const start = () => requestAnimationFrame(() => tick(1));
            addEventListener('pointerup', start, { once: true, capture: true });
          }),
        shown,
      );
      // the listener is in before the tap
      await drawn(page);
      await visible(page, tapped).click();
      return counted;
    };
    // the menu, then a list and its header's Home: each drawn for the first time
    expect(await framesTo('proceed', 'contact')).toBe(1);
    expect(await framesTo('puja', 'home')).toBe(1);
  });

  // A part refused by the network, or answering 404 (a new release replaced it while
  // the page was open, and no service worker kept it): tried three times, 2 s apart,
  // then the screen says so. (The app's own scripts failing: start.test.ts.)
  // A slow network: the lazy parts still on their way when PROCEED is tapped.
  test(
    "on their way after PROCEED, the menu's frame shows at once, and after a moment a word that it is coming",
    { tag: '@every-viewport' },
    async ({ context }) => {
      const page = await context.newPage();
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      await page.route(lazyPart, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      // the page's own clock: from the press to the frame that first holds the word
      const waited = page.evaluate(
        () =>
          new Promise<number>((done) => {
            let pressed = 0;
            addEventListener('pointerdown', () => (pressed = performance.now()), {
              capture: true,
              once: true,
            });
            const seen = () => document.body.innerText.includes('Loading…');
            const tick = () =>
              seen() ? done(performance.now() - pressed) : requestAnimationFrame(tick);
            requestAnimationFrame(tick);
          }),
      );
      await visible(page, 'proceed').click();
      // the frame: the menu's logo over the white body, never a blank window
      await expect(visible(page, 'logo')).toBeVisible();
      const coming = page.getByRole('status').filter({ hasText: 'Loading…' });
      await expect(coming).toBeVisible();
      // no flash on a fast load: nothing but the frame for the first moment
      expect(await waited).toBeGreaterThanOrEqual(300);
      expect(await layoutFaults(page)).toEqual([]);
      await shot(page, `coming-${test.info().project.name.replace(' ', '-')}`);
      release();
      await visible(page, 'contact').waitFor();
      await expect(coming).toHaveCount(0);
      // the logo stands where it stood
      await expect(visible(page, 'logo')).toHaveCount(1);
    },
  );

  test.describe('when they will not come', () => {
    test.use({ serviceWorkers: 'block' });
    const cases = [
      { what: 'refused twice, then there', fails: 2, answer: 'refuse', notice: false },
      { what: 'gone until the page is reloaded', fails: Infinity, answer: 404, notice: true },
    ] as const;
    for (const { what, fails, answer, notice } of cases) {
      const title = `the lazy parts ${what}: ${notice ? 'a notice, and Reload brings them' : 'no notice'}, and a lazily loaded screen opens`;
      // the notice is drawn at large text too
      test(title, { tag: notice ? '@every-viewport' : [] }, async ({ context, problems }) => {
        problems.allow(
          (problem) => problem === 'warning: Service Worker registration blocked by Playwright',
        );
        // a page of its own, watched from its first request
        const page = await context.newPage();
        let asked = 0;
        let gone = true;
        await page.route(
          (url) => isLazyPart(url.href),
          (route) => {
            asked += 1;
            if (!gone || asked > fails) return route.continue();
            const address = route.request().url();
            problems.allow((problem) =>
              [
                `error: Failed to load resource: net::ERR_FAILED (${address})`,
                `error: Failed to load resource: the server responded with a status of 404 (Not Found) (${address})`,
                `404 ${address}`,
              ].includes(problem),
            );
            return answer === 'refuse' ? route.abort() : route.fulfill({ status: 404, body: '' });
          },
        );
        await page.goto('/');
        // the lazy parts fail behind the splash
        await visible(page, 'proceed').click();
        if (notice) {
          const shown = visible(page, 'not-loaded');
          await expect(shown).toBeVisible({ timeout: 10_000 });
          expect(asked).toBe(3);
          await expect(shown.getByRole('alert')).toHaveText('The app could not load.');
          expect(await layoutFaults(page, shown)).toEqual([]);
          await shot(page, `not-loaded-${test.info().project.name.replace(' ', '-')}`);
          gone = false;
          await visible(page, 'reload').click();
        }
        // the splash of the page reloaded
        if (notice) await visible(page, 'proceed').click();
        await visible(page, 'contact').waitFor({ timeout: 10_000 });
        await expect(visible(page, 'not-loaded')).toHaveCount(0);
        await visible(page, 'puja').click();
        await visible(page, 'ganesha_puja').waitFor();
        if (!notice) expect(asked).toBe(fails + 1);
      });
    }
  });
});

test.describe('a font that does not come', () => {
  // the page's requests only, none answered by the offline copy
  test.use({ serviceWorkers: 'block' });

  test("without the back arrow's font, the back control draws a plain arrow and works", async ({
    page,
    problems,
  }) => {
    // the refused font and the blocked worker, and nothing else
    problems.allow(
      (problem) =>
        problem === 'warning: Service Worker registration blocked by Playwright' ||
        /TirelvaBack\.[0-9a-f]+\.ttf/.test(problem),
    );
    await page.route(/\/TirelvaBack\.[0-9a-f]+\.ttf$/, (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await page.reload();
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    const back = page.getByRole('button', { name: 'Go back' });
    const arrow = back.locator('div[dir]');
    // an arrow the system font draws, not the glyph's empty box
    await expect(arrow).toHaveText('\u2190');
    await expect(arrow).not.toHaveCSS('font-family', /TirelvaBack/);
    await back.click();
    await expect(visible(page, 'puja')).toBeVisible();
  });
});
