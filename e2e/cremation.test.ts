import type { Page } from '@playwright/test';

import { cremationCatalog } from '../src/catalog/cremation';
import { cremationRestCatalog, processingFeeLine } from '../src/catalog/cremationRest';
import { openFromMenu, shot, visible } from './app';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';
import { heightProblem, tableCells, type Cell } from './tables';

const columns = ['detail', 'quantity', 'rate', 'cost'] as const;
const longQuantity = '1 piece (includes bamboo, wood, coconut, rope)';

function heading(page: Page) {
  return page.locator('[role="heading"]:visible');
}

/** Rows whose cells, across the columns that hold one text per row, do not share their top edge. */
function misalignedRows(table: Cell[][]): string[] {
  const full = table.filter((column) => column.length === table[0].length);
  return table[0].flatMap((_, row) => {
    const tops = full.map((column) => column[row].top);
    return Math.max(...tops) - Math.min(...tops) <= 1 ? [] : [`row ${row + 1}: ${tops.join(', ')}`];
  });
}

test.describe('cremation sheets', () => {
  test('the chita groups: a band, a table 1000 high whose four columns line up, and a total per group', async ({
    page,
  }) => {
    await openFromMenu(page, 'cremation');
    await shot(page, 'cremation-list');
    await visible(page, 'silpukhuri_navagraha_samshan').click();
    await heading(page).filter({ hasText: 'Silpukhuri Navagraha Samshan' }).waitFor();
    expect(await heading(page).evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px');
    const ground = cremationCatalog.records.silpukhuri_navagraha_samshan;
    expect(await visible(page, 'band').allInnerTexts()).toEqual([
      'Description of Expenses',
      'Chita No. 1,2 and 5',
      'Chita No. 3 and 4',
    ]);
    expect(await visible(page, 'total-row').allInnerTexts()).toEqual(
      ground.chita_name.map((key) => `Total\n${ground[key].Total}`),
    );
    expect(await layoutFaults(page)).toEqual([]);
    const tables = visible(page, 'cremation-table');
    expect(await tables.count()).toBe(2);
    for (const [i, key] of ground.chita_name.entries()) {
      const chita = ground[key];
      const table = tables.nth(i);
      const cells = await tableCells(table, columns);
      expect(heightProblem((await table.boundingBox())!.height, cells, 1000)).toBeNull();
      expect(cells.map((column) => column.map((cell) => cell.text))).toEqual([
        chita.item_details,
        chita.quantity_details,
        chita.cost_exp,
        chita.cost_details,
      ]);
      expect(misalignedRows(cells)).toEqual([]);
      expect(new Set(cells.flat().map((cell) => cell.fontSize))).toEqual(new Set([12]));
      // the long quantity wraps inside its cell
      const long = cells[1].find((cell) => cell.text === longQuantity)!;
      expect(long.lines).toBeGreaterThan(1);
      // the costs 0.4 as wide as each of the others, which are equal; wider only where a
      // font's digits need more room to keep an amount whole
      const widths = cells.map((column) => column[0].right - column[0].left);
      expect(widths[0]).toBeCloseTo(widths[1], 0);
      expect(widths[1]).toBeCloseTo(widths[2], 0);
      const widest = Math.max(...cells[3].map((cell) => cell.ink.right - cell.ink.left));
      const needed = widest + 2 * 5 + 2 * 2;
      if (needed < widths[2] * 0.4) expect(widths[3]).toBeCloseTo(widths[2] * 0.4, 0);
      else expect(widths[3]).toBeLessThanOrEqual(needed + 2);
    }
    await shot(page, 'cremation-sheet');
    await page.goBack();
    await visible(page, 'silpukhuri_navagraha_samshan').waitFor();
  });

  test('the package grounds: items and quantities beside two blank columns, sub-total, fee line and total', async ({
    page,
  }) => {
    await openFromMenu(page, 'cremation');
    const shown: string[][] = [];
    for (const key of cremationRestCatalog.keys) {
      const record = cremationRestCatalog.records[key];
      await visible(page, key).click();
      await heading(page).filter({ hasText: record.Name }).waitFor();
      expect(await heading(page).innerText()).toBe(record.Name);
      // no chita band: the table follows the expenses band
      expect(await visible(page, 'band').allInnerTexts()).toEqual(['Description of Expenses']);
      const table = visible(page, 'cremation-table');
      const { height } = (await table.boundingBox())!;
      const cells = await tableCells(table, columns);
      expect(heightProblem(height, cells, 1000)).toBeNull();
      expect(cells.map((column) => column.map((cell) => cell.text))).toEqual([
        record.item_details,
        record.quantity_details,
        [''],
        [''],
      ]);
      expect(misalignedRows(cells)).toEqual([]);
      // the two blank columns stand over the full height
      for (const blank of [cells[2][0], cells[3][0]]) {
        expect(blank.bottom - blank.top).toBeCloseTo(height - 4, 0);
      }
      const rows = visible(page, 'total-row');
      expect(await rows.allInnerTexts()).toEqual([
        `Sub-total\n${record.Subtotal}`,
        `Total\n${record.Total}`,
      ]);
      expect(await layoutFaults(page)).toEqual([]);
      const fee = visible(page, 'sheet-line');
      expect(await fee.innerText()).toBe(processingFeeLine);
      expect(
        await fee.evaluate((e) => {
          const style = getComputedStyle(e);
          return [style.fontSize, style.fontWeight, style.color];
        }),
      ).toEqual(['15px', '700', 'rgb(237, 28, 36)']);
      const subtotal = (await rows.nth(0).boundingBox())!;
      const line = (await fee.boundingBox())!;
      const total = (await rows.nth(1).boundingBox())!;
      expect(line.y - (subtotal.y + subtotal.height)).toBe(5);
      expect(total.y).toBeGreaterThan(line.y + line.height);
      await rows.nth(1).scrollIntoViewIfNeeded();
      await shot(page, `cremation-rest-${key}`);
      // what is the sheet's own (title, items, amounts) aside, the rest of the sheet
      const own = new Set<string>([
        record.Name,
        record.Subtotal,
        record.Total,
        ...record.item_details,
        ...record.quantity_details,
      ]);
      const body = await visible(page, 'screen-body').locator('div[dir]').allInnerTexts();
      shown.push(body.filter((text) => !own.has(text)));
      await page.goBack();
      await visible(page, key).waitFor();
    }
    // the two sheets are one sheet with its own record
    expect(shown[0]).toEqual(shown[1]);
    expect(shown[0]).toContain(processingFeeLine);
  });

  test(
    'at large text (206 wide) the four columns grow together, rows stay in line and no amount splits',
    {
      tag: '@large-text',
    },
    async ({ page }) => {
      await openFromMenu(page, 'cremation');
      for (const key of ['silpukhuri_navagraha_samshan', 'bhootnath_samshan']) {
        await visible(page, key).click();
        await visible(page, 'cremation-table').first().waitFor();
        const tables = visible(page, 'cremation-table');
        for (let i = 0; i < (await tables.count()); i += 1) {
          const cells = await tableCells(tables.nth(i), columns);
          expect(misalignedRows(cells)).toEqual([]);
          const { height } = (await tables.nth(i).boundingBox())!;
          expect(heightProblem(height, cells, 1000)).toBeNull();
        }
        expect(await layoutFaults(page)).toEqual([]);
        // nothing pushes the page wider than the window
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(206);
        await shot(page, `${key}-large`);
        await page.goBack();
        await visible(page, key).waitFor();
      }
    },
  );
});
