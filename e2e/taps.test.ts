import type { Page } from '@playwright/test';

import { drawn, proceedToMenu, visible } from './app';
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
    await page.locator('[role="heading"]:visible', { hasText: 'Ganesha Puja' }).waitFor();
    expect(await depth(page)).toBe(4);
    // and single taps after it work as before
    await page.keyboard.press('Escape');
    await visible(page, 'vishnu_path').click();
    await page.locator('[role="heading"]:visible', { hasText: 'Vishnu Path' }).waitFor();
  });

  test('the glyphs come from the subset icon font, and the full FontAwesome is never fetched', async ({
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
    await visible(page, 'puja').click();
    await visible(page, 'home').waitFor();
    const faces = await page.evaluate(() =>
      document.fonts.ready.then(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).map(
          (face) => `${face.family} ${face.status}`,
        ),
      ),
    );
    expect(faces).toContain('TirelvaIcons loaded');
    // one font file (the service worker may ask for it too, as it keeps the export)
    const files = [...new Set(fonts)];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/\/TirelvaIcons\.[0-9a-f]+\.ttf$/);
    // drawn in that font: the home glyph is 30 high and about as wide, not an empty box
    const glyph = await visible(page, 'home')
      .locator('div[dir]')
      .evaluate((el) => ({ family: getComputedStyle(el).fontFamily, width: el.clientWidth }));
    expect(glyph.family).toContain('TirelvaIcons');
    expect(glyph.width).toBeGreaterThan(20);
  });
});

test.describe('the sections come after the splash', () => {
  const isSections = (url: string) => /\/sections-[0-9a-f]+\.js$/.test(url);

  test('the splash asks for no section; they are fetched once the verse shows', async ({
    page,
  }) => {
    // the reloaded page's requests only: the first page may ask for its sections late
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest()) asked.length = 0;
      asked.push(request.url());
    });
    await page.reload();
    await visible(page, 'proceed').waitFor();
    const verseShown = page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="verse-"] *')).some((el) =>
        getComputedStyle(el).backgroundImage.startsWith('url('),
      ),
    );
    await verseShown;
    await expect.poll(() => asked.some(isSections)).toBe(true);
    const verse = asked.findIndex((url) => /\/shlok\d\.[0-9a-f]+\.png$/.test(url));
    expect(verse).toBeGreaterThan(-1);
    expect(asked.findIndex(isSections)).toBeGreaterThan(verse);
  });

  test('a fetch of the sections that fails is tried again, and the section opens', async ({
    page,
    problems,
  }) => {
    let refused = 0;
    let address = '';
    await page.route(
      (url) => isSections(url.href),
      (route) => {
        if (refused > 0) return route.continue();
        refused += 1;
        address = route.request().url();
        return route.abort();
      },
    );
    await page.reload();
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    await visible(page, 'ganesha_puja').waitFor();
    expect(refused).toBe(1);
    // the browser's own report of the refused script, and nothing else, is let through
    problems.allow(
      (problem) => problem === `error: Failed to load resource: net::ERR_FAILED (${address})`,
    );
  });
});
