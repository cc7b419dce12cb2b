import type { Page } from '@playwright/test';

import { pujaCatalog } from '../src/catalog/puja';
import { organisation } from '../src/config/organisation';
import { CELL_SEPARATOR } from '../src/ui/separator';
import { openFromMenu, visible } from './app';
import { expect, test } from './fixtures';

const ganesha = pujaCatalog.records.ganesha_puja;

// What the Ganesha sheet sends, from its record.
const ganeshaText = [
  ganesha.Name,
  ...ganesha.puja_details_items.map(
    (item, i) => `${item}${CELL_SEPARATOR}${ganesha.cost_details[i]}`,
  ),
  `Total: ${ganesha.Total}`,
  '**All expenses are in INR.',
  '',
  organisation.longName,
  organisation.phones[0],
].join('\n');

type Stub = 'records' | 'AbortError' | 'NotAllowedError' | 'absent';

/** The browser's Web Share as a test wants it: recording what it gets, refusing, or missing. */
async function webShare(page: Page, stub: Stub) {
  await page.addInitScript((stub) => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    if (stub === 'absent') {
      delete (Navigator.prototype as { share?: unknown }).share;
      delete (navigator as { share?: unknown }).share;
      return;
    }
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return stub === 'records' ? Promise.resolve() : Promise.reject(new DOMException('', stub));
      },
    });
  }, stub);
  await page.reload();
  await openFromMenu(page, 'puja', 'ganesha_puja');
}

const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** "Copied", inside a region that a screen reader announces politely. */
const copiedNote = (page: Page) => page.locator('[aria-live="polite"]', { hasText: 'Copied' });

test.describe('Share in the browser', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('with Web Share, the sheet goes to the share sheet and nowhere else', async ({ page }) => {
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await webShare(page, 'records');
    await visible(page, 'share').click();
    await expect.poll(() => sharedData(page)).toEqual([{ text: ganeshaText }]);
    expect(await clipboard(page)).toBe('before');
    await expect(copiedNote(page)).toHaveCount(0);
  });

  test('a share sheet closed by the user is no fault: nothing is copied', async ({ page }) => {
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await webShare(page, 'AbortError');
    await visible(page, 'share').click();
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    await page.waitForTimeout(300);
    expect(await clipboard(page)).toBe('before');
    await expect(copiedNote(page)).toHaveCount(0);
  });

  for (const stub of ['absent', 'NotAllowedError'] as const) {
    test(`with Web Share ${stub === 'absent' ? 'missing' : 'refusing'}, the text is copied and "Copied" is announced for a moment`, async ({
      page,
    }) => {
      await webShare(page, stub);
      const live = page.locator('[aria-live="polite"]');
      // the region is in the page before it speaks, so a screen reader hears the change
      await expect(live).toHaveCount(1);
      await expect(live).toHaveText('');
      await visible(page, 'share').click();
      await expect(copiedNote(page)).toBeVisible();
      expect(await clipboard(page)).toBe(ganeshaText);
      const shownAt = Date.now();
      await expect(copiedNote(page)).toHaveCount(0, { timeout: 5_000 });
      expect(Date.now() - shownAt).toBeGreaterThan(1_000);
    });
  }
});
