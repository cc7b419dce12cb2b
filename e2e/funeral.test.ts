import { funeralPackages } from '../src/catalog/funeral';
import type { Page } from '@playwright/test';

import { heading, openFromMenu, shot, texts, visible } from './app';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';
import { gapBelowFootnote } from './sheets';

const ids = ['diamond', 'gold', 'silver', 'anajari', 'universal', 'specialBPL'];

/** The top of every cell of a column, rounded to whole pixels. */
function rowTops(page: Page, name: string) {
  return visible(page, `${name}-column`)
    .locator(`[data-testid="${name}-cell"]`)
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
}

test.describe('funeral ceremony packages', () => {
  test('every package shows its rows level across the three columns and its stored total; Back walks home', async ({
    page,
  }) => {
    await openFromMenu(page, 'funeral_ceremony');
    await shot(page, 'funeral-list');
    for (const [index, id] of ids.entries()) {
      const pkg = funeralPackages[index];
      await visible(page, id).click();
      expect(await heading(page, pkg.Name)).toBe(pkg.Name);
      expect(await visible(page, 'band').innerText()).toBe('Description of Expenses');
      expect(await texts(page, 'detail-column')).toEqual(pkg.detail);
      expect(await texts(page, 'detail_mid-column')).toEqual(pkg.more_detail);
      expect(await texts(page, 'cost-column')).toEqual(pkg.price.map(String));
      expect(await texts(page, 'total-row')).toEqual(['Total', String(pkg.total)]);
      expect((await visible(page, 'funeral-table').boundingBox())!.height).toBe(1200);
      // an event's name stands level with its first item, a price with its item
      const tops = await rowTops(page, 'detail');
      expect(tops).toHaveLength(pkg.detail.length);
      expect(await rowTops(page, 'detail_mid')).toEqual(tops);
      if (pkg.price.length > 0) expect(await rowTops(page, 'cost')).toEqual(tops);
      expect(await gapBelowFootnote(page)).toBe(80);
      if (id === 'silver') await shot(page, 'funeral-sheet');
      await page.goBack();
      await visible(page, id).waitFor();
    }
    await page.goBack();
    await visible(page, 'contact').waitFor();
  });

  test('the price column is a third as wide as each other column; an empty one is still drawn red', async ({
    page,
  }) => {
    await openFromMenu(page, 'funeral_ceremony');
    await visible(page, 'diamond').click();
    await heading(page, 'Diamond');
    const width = async (name: string) => (await visible(page, `${name}-column`).boundingBox())!;
    const [events, items, prices] = [
      await width('detail'),
      await width('detail_mid'),
      await width('cost'),
    ];
    expect(items.width).toBeCloseTo(events.width, 0);
    // a third of the width inside the 2-unit borders
    expect((prices.width - 4) * 3).toBeCloseTo(events.width - 4, 0);
    expect(prices.height).toBe(1200);
    expect(
      await visible(page, 'cost-column').evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(237, 28, 36)');
    await shot(page, 'funeral-sheet-diamond');
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
  });

  test(
    'at large text no text leaves its cell and no price breaks; Diamond grows to hold its 31 rows',
    {
      tag: '@large-text',
    },
    async ({ page }) => {
      await openFromMenu(page, 'funeral_ceremony');
      for (const id of ['diamond', 'silver']) {
        await visible(page, id).click();
        const table = visible(page, 'funeral-table');
        await table.waitFor();
        expect(await layoutFaults(page)).toEqual([]);
        if (id === 'diamond') expect((await table.boundingBox())!.height).toBeGreaterThan(1200);
        if (id === 'silver') {
          await visible(page, 'cost-cell').nth(4).scrollIntoViewIfNeeded();
          await shot(page, 'funeral-sheet-large');
        }
        await page.goBack();
        await visible(page, id).waitFor();
      }
    },
  );
});
