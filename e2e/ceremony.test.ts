/*
 * Checks the ceremony sheets against their catalogs, with the wedding apart because it has two
 * tables and a grand total. Cells are measured as drawn, and the table's height is judged together
 * with them by `heightProblem`, where null means no fault. The large-text test repeats the visit
 * for two of the sheets and looks for layout faults only.
 */
import type { Locator } from '@playwright/test';

import { ceremonyCatalog } from '../src/catalog/ceremony';
import { weddingSheet } from '../src/catalog/wedding';
import { expect, test } from './fixtures';
import { heightProblem, tableCells } from './tables';

async function fontSize(locator: Locator) {
  // The computed size comes as text such as "22px"; `parseFloat` drops the unit and leaves 22.
  return locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
}

test.describe('ceremony sheets', () => {
  test('each of the six ceremony sheets: title at 22, a table 500 high, long items wrapped in their cells', async ({
    app,
  }) => {
    await app.open('ceremonies');
    await app.shot('ceremony-list');
    for (const key of ceremonyCatalog.keys) {
      await app.tap(key);
      await expect(app.title()).toHaveText(ceremonyCatalog.records[key].Name);
      expect(await fontSize(app.title())).toBe(22);
      const table = app.get('expense-table');
      const { height } = (await table.boundingBox())!;
      const [items, costs] = await tableCells(table, ['detail', 'cost']);
      // The height is judged along with both columns' cells, against 500 as the expected height.
      expect(heightProblem(height, [items, costs], 500)).toBeNull();
      expect(await app.layoutFaults()).toEqual([]);
      if (key === 'annaprashan') {
        // the long items wrap inside their cells
        expect(items.filter((cell) => cell.lines > 1).map((cell) => cell.text)).toEqual(
          expect.arrayContaining([
            'Purohit Vastra(Dhoti, Cotton Vest, Gamocha, Logun, Cheleng Chadar)',
            'Flowers(Banana Shoot(Kalpuli) 4 pieces, Flowers, Durva, Tulsi Leaves)',
          ]),
        );
        await app.shot('ceremony-sheet');
      }
      if (key === 'pratham_varshik_ekadishta_shradh') {
        // one empty cost: the column stands blank over the table's full height
        const column = (await app.get('cost-column').boundingBox())!;
        expect(column.height).toBe(height);
        expect(costs).toHaveLength(1);
        // The single cell ends 4 short of the table's height, so 496 in a table 500 high, although
        // the column itself has the full height.
        expect(costs[0].bottom - costs[0].top).toBeCloseTo(height - 4, 0);
        await app.shot('ceremony-sheet-one-sum');
      }
      await app.back();
      await app.get(key).waitFor();
    }
  });

  test('the wedding: two sections 200 high, totals at 20, the grand total directly below the second', async ({
    app,
  }) => {
    await app.open('ceremonies', 'wedding');
    await expect(app.title()).toHaveText(weddingSheet.title);
    expect(await fontSize(app.title())).toBe(22);
    const tables = app.get('expense-table');
    expect(await tables.count()).toBe(2);
    for (let i = 0; i < 2; i += 1) {
      const cells = await tableCells(tables.nth(i), ['detail', 'cost']);
      const { height } = (await tables.nth(i).boundingBox())!;
      expect(heightProblem(height, cells, 200)).toBeNull();
    }
    expect(await app.layoutFaults()).toEqual([]);
    // Page order is what tells these rows apart: index 0 and 1 are the sections' totals, index 2
    // is the grand total. Three rows of two texts make the six sizes below.
    const rows = app.get('total-row');
    const sizes = await rows
      .locator('div[dir]')
      .evaluateAll((texts) => texts.map((t) => parseFloat(getComputedStyle(t).fontSize)));
    // label and amount of the two totals and the grand total
    expect(sizes).toEqual(Array(6).fill(20));
    const second = (await rows.nth(1).boundingBox())!;
    const grand = (await rows.nth(2).boundingBox())!;
    // Measured from the lower edge of the second total to the upper edge of the grand total, both
    // read at the same scroll position; a scroll between the two readings would falsify the gap.
    expect(grand.y - (second.y + second.height)).toBe(10);
    await rows.nth(2).scrollIntoViewIfNeeded();
    await app.shot('wedding-sheet');
  });

  test(
    'at large text (206 wide) the long items wrap in their cells and no amount splits',
    {
      tag: '@large-text',
    },
    async ({ app }) => {
      await app.open('ceremonies');
      await app.shot('ceremony-list-large');
      for (const key of ['upanayan', 'wedding']) {
        await app.tap(key);
        await app.title().waitFor();
        // The wedding has two of these tables, and waiting on a locator that matches both would
        // fail, hence `first()`.
        await app.get('expense-table').first().waitFor();
        expect(await app.layoutFaults()).toEqual([]);
        await app.shot(`${key}-sheet-large`);
        await app.back();
        await app.get(key).waitFor();
      }
    },
  );
});
