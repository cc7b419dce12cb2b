import type { Locator, Page } from '@playwright/test';

import { ceremonyCatalog } from '../src/catalog/ceremony';
import { weddingSheet } from '../src/catalog/wedding';
import { openFromMenu, shot, texts, visible } from './app';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';
import { heightProblem, tableCells } from './tables';

function heading(page: Page) {
  return page.locator('[role="heading"]:visible');
}

async function fontSize(locator: Locator) {
  return locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
}

test.describe('ceremony sheets', () => {
  test('each of the six ceremony entries opens its exact sheet: title at 22, a table 500 high, the stored total', async ({
    page,
  }) => {
    await openFromMenu(page, 'ceremonies');
    await shot(page, 'ceremony-list');
    for (const key of ceremonyCatalog.keys) {
      const record = ceremonyCatalog.records[key];
      await visible(page, key).click();
      await heading(page).filter({ hasText: record.Name }).waitFor();
      expect(await heading(page).innerText()).toBe(record.Name);
      expect(await fontSize(heading(page))).toBe(22);
      expect(await texts(page, 'detail-column')).toEqual(record.puja_details);
      expect(await texts(page, 'cost-column')).toEqual(record.cost_details);
      expect(await texts(page, 'total-row')).toEqual(['Total', record.Total]);
      const table = visible(page, 'expense-table');
      const { height } = (await table.boundingBox())!;
      const [items, costs] = await tableCells(table, ['detail', 'cost']);
      expect(heightProblem(height, [items, costs], 500)).toBeNull();
      expect(await layoutFaults(page)).toEqual([]);
      if (key === 'annaprashan') {
        // the long items wrap inside their cells
        expect(items.filter((cell) => cell.lines > 1).map((cell) => cell.text)).toEqual(
          expect.arrayContaining([
            'Purohit Vastra(Dhoti, Cotton Vest, Gamocha, Logun, Cheleng Chadar)',
            'Flowers(Banana Shoot(Kalpuli) 4 pieces, Flowers, Durva, Tulsi Leaves)',
          ]),
        );
        await shot(page, 'ceremony-sheet');
      }
      if (key === 'pratham_varshik_ekadishta_shradh') {
        // one empty cost: the column stands blank over the table's full height
        const column = (await visible(page, 'cost-column').boundingBox())!;
        expect(column.height).toBe(height);
        expect(costs).toHaveLength(1);
        expect(costs[0].bottom - costs[0].top).toBeCloseTo(height - 4, 0);
        await shot(page, 'ceremony-sheet-one-sum');
      }
      await page.goBack();
      await visible(page, key).waitFor();
    }
  });

  test('the wedding: two sections 200 high, totals at 20, the grand total directly below the second', async ({
    page,
  }) => {
    await openFromMenu(page, 'ceremonies');
    await visible(page, 'wedding').click();
    await heading(page).filter({ hasText: weddingSheet.title }).waitFor();
    expect(await heading(page).innerText()).toBe(weddingSheet.title);
    expect(await fontSize(heading(page))).toBe(22);
    expect(await visible(page, 'band').allInnerTexts()).toEqual([
      'Description of Expenses',
      'Namimukh Shradh:',
      'Ratri Vivah:',
    ]);
    const tables = visible(page, 'expense-table');
    expect(await tables.count()).toBe(2);
    for (const [i, section] of weddingSheet.sections.entries()) {
      const [items, costs] = await tableCells(tables.nth(i), ['detail', 'cost']);
      const { height } = (await tables.nth(i).boundingBox())!;
      expect(heightProblem(height, [items, costs], 200)).toBeNull();
      expect(items.map((cell) => cell.text)).toEqual(section.items);
      expect(costs.map((cell) => cell.text)).toEqual(section.costs);
    }
    expect(await layoutFaults(page)).toEqual([]);
    const rows = visible(page, 'total-row');
    expect(await rows.allInnerTexts()).toEqual([
      ...weddingSheet.sections.map((section) => `Total\n${section.total}`),
      `Grand Total\n${weddingSheet.grandTotal}`,
    ]);
    const sizes = await rows
      .locator('div[dir]')
      .evaluateAll((texts) => texts.map((t) => parseFloat(getComputedStyle(t).fontSize)));
    expect(sizes).toEqual(Array(6).fill(20));
    const second = (await rows.nth(1).boundingBox())!;
    const grand = (await rows.nth(2).boundingBox())!;
    expect(grand.y - (second.y + second.height)).toBe(10);
    await visible(page, 'total-row').nth(2).scrollIntoViewIfNeeded();
    await shot(page, 'wedding-sheet');
    await page.goBack();
    await visible(page, 'wedding').click();
    await heading(page).filter({ hasText: weddingSheet.title }).waitFor();
    expect(await rows.allInnerTexts()).toHaveLength(3);
  });

  test(
    'at large text (206 wide) the long items wrap in their cells and no amount splits',
    {
      tag: '@large-text',
    },
    async ({ page }) => {
      await openFromMenu(page, 'ceremonies');
      await shot(page, 'ceremony-list-large');
      for (const key of ['upanayan', 'wedding']) {
        await visible(page, key).click();
        await heading(page).waitFor();
        await visible(page, 'expense-table').first().waitFor();
        expect(await layoutFaults(page)).toEqual([]);
        await shot(page, `${key}-sheet-large`);
        await page.goBack();
        await visible(page, key).waitFor();
      }
    },
  );
});
