import type { Page } from '@playwright/test';

import { manasaKaliCatalog } from '../src/catalog/manasaKali';
import { bagalaPuja, batukBhairavPuja, durgaPuja } from '../src/catalog/specialPujas';
import { looks, openFromMenu, rgb, shot, texts, visible } from './app';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';

async function heading(page: Page): Promise<string> {
  const header = page.locator('[role="heading"]:visible');
  await header.waitFor();
  return header.innerText();
}

/** The total rows of Manasa's and Kali's sheets, as stored. */
function manasaKaliTotals(key: 'manasa_puja' | 'kali_puja') {
  const record = manasaKaliCatalog.records[key];
  return [
    ...['Puja Samagri Subtotal', record.puja_samagri_subtotal],
    ...['Bali Expense Subtotal', record.bali_subtotal],
    ...['Vidaai Dakshina Subtotal', record.vidaai_dakshina_subtotal],
    ...['Grand Total', record.Total],
  ];
}

test.describe('special puja sheets', () => {
  test('the five yellow entries open their own sheets; Back releases the entry, Home shows the menu', async ({
    page,
  }) => {
    await openFromMenu(page, 'puja');
    const sheets: [string, string, readonly string[]][] = [
      [
        'batuk_bhairav_puja',
        batukBhairavPuja.Name,
        [
          ...['Arkabartan Total', String(batukBhairavPuja.costA)],
          ...['Satabartan Total', String(batukBhairavPuja.costS)],
        ],
      ],
      ['manasa_puja', manasaKaliCatalog.records.manasa_puja.Name, manasaKaliTotals('manasa_puja')],
      ['kali_puja', manasaKaliCatalog.records.kali_puja.Name, manasaKaliTotals('kali_puja')],
      ['bagala_puja', bagalaPuja.Name, ['Total', String(bagalaPuja.cost)]],
      ['durga_puja', durgaPuja.Name, []],
    ];
    for (const [id, title, totals] of sheets) {
      const entry = visible(page, id);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      expect(await heading(page)).toBe(title);
      expect(await texts(page, 'total-row')).toEqual(totals);
      await visible(page, 'screen-body').getByText('**All expenses are in INR.').waitFor();
      await page.goBack();
      await entry.waitFor();
      expect(await looks(entry)).toEqual({
        fill: rgb.white,
        border: rgb.yellow,
        text: rgb.yellow,
      });
    }
    await visible(page, 'manasa_puja').click();
    await heading(page);
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
  });

  test('Manasa: yellow bands and tables of 450, 300 and 150 beside red-bordered subtotals', async ({
    page,
  }) => {
    await openFromMenu(page, 'puja');
    await visible(page, 'manasa_puja').scrollIntoViewIfNeeded();
    await visible(page, 'manasa_puja').click();
    await heading(page);
    const tables = visible(page, 'expense-table');
    const heights = await tables.evaluateAll((all) =>
      all.map((table) => table.getBoundingClientRect().height),
    );
    expect(heights).toEqual([450, 300, 150]);
    expect(await texts(page, 'band')).toEqual([
      'Description of Expenses',
      'Puja Samagri Details:',
      'Bali Expense Details:',
      'Vidaai Dakshina Details:',
    ]);
    expect(await looks(visible(page, 'band').first())).toMatchObject({
      fill: rgb.yellow,
      text: rgb.red,
    });
    expect(await looks(visible(page, 'cost-column').first())).toMatchObject({ fill: rgb.yellow });
    expect(await looks(visible(page, 'cost-cell').first())).toMatchObject({ text: rgb.red });
    expect(await looks(visible(page, 'total-row').first())).toEqual({
      fill: 'rgba(0, 0, 0, 0)',
      border: rgb.red,
      text: rgb.red,
    });
    expect(await texts(page, 'separate-row')).toEqual(['Travel Expenses', '1000']);
    expect(await looks(visible(page, 'separate-row'))).toMatchObject({ fill: rgb.yellow });
    await shot(page, 'manasa-sheet');
    await visible(page, 'separate-row').scrollIntoViewIfNeeded();
    await shot(page, 'manasa-sheet-end');
  });

  test(
    'at large text no amount splits and no label leaves its box',
    {
      tag: '@large-text',
    },
    async ({ page }) => {
      await openFromMenu(page, 'puja');
      for (const id of ['manasa_puja', 'batuk_bhairav_puja']) {
        const entry = visible(page, id);
        await entry.scrollIntoViewIfNeeded();
        expect(await layoutFaults(page, entry)).toEqual([]);
        await entry.click();
        await heading(page);
        expect(await layoutFaults(page)).toEqual([]);
        await visible(page, 'total-row').last().scrollIntoViewIfNeeded();
        await shot(page, `${id}-large-text`);
        await page.goBack();
        await entry.waitFor();
      }
    },
  );
});
