import { join } from 'node:path';

import {
  atLargeText,
  lineCounts,
  looks,
  proceedToMenu,
  rgb,
  shots,
  startApp,
  textsOutOfBox,
  visible,
} from './app';

const app = startApp();

async function texts(testID: string): Promise<string[]> {
  return visible(app.page, testID).locator('div[dir]').allInnerTexts();
}

async function heading(): Promise<string> {
  const header = app.page.locator('[role="heading"]:visible');
  await header.waitFor();
  return header.innerText();
}

async function openPujaList() {
  await proceedToMenu(app.page);
  await visible(app.page, 'puja').click();
}

describe('special puja sheets', () => {
  test('the five yellow entries open their own sheets; Back releases the entry, Home shows the menu', async () => {
    const { page } = app;
    await openPujaList();
    const sheets = [
      [
        'batuk_bhairav_puja',
        'Sri Sri Maha Batuk Bhairav Puja',
        ['Arkabartan Total', '11000', 'Satabartan Total', '30000'],
      ],
      [
        'manasa_puja',
        'Shree Shree Maa Manasa Puja',
        [
          ...['Puja Samagri Subtotal', '11500', 'Bali Expense Subtotal', '5550'],
          ...['Vidaai Dakshina Subtotal', '6500', 'Grand Total', '24550'],
        ],
      ],
      [
        'kali_puja',
        'Shree Shree Maa Kali Puja',
        [
          ...['Puja Samagri Subtotal', '11500', 'Bali Expense Subtotal', '5550'],
          ...['Vidaai Dakshina Subtotal', '6500', 'Grand Total', '24550'],
        ],
      ],
      ['bagala_puja', 'Sri Sri Maa Bagala Puja', ['Total', '12000']],
      ['durga_puja', 'Maa Durga Puja', []],
    ] as const;
    for (const [id, title, totals] of sheets) {
      const entry = visible(page, id);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      expect(await heading()).toBe(title);
      expect(await texts('total-row')).toEqual(totals);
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
    await heading();
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
  });

  test('Manasa: yellow bands and tables of 450, 300 and 150 beside red-bordered subtotals', async () => {
    const { page } = app;
    await openPujaList();
    await visible(page, 'manasa_puja').scrollIntoViewIfNeeded();
    await visible(page, 'manasa_puja').click();
    await heading();
    const tables = visible(page, 'expense-table');
    const heights = await tables.evaluateAll((all) =>
      all.map((table) => table.getBoundingClientRect().height),
    );
    expect(heights).toEqual([450, 300, 150]);
    expect(await texts('band')).toEqual([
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
    expect(await texts('separate-row')).toEqual(['Travel Expenses', '1000']);
    expect(await looks(visible(page, 'separate-row'))).toMatchObject({ fill: rgb.yellow });
    await page.screenshot({ path: join(shots, 'manasa-sheet.png') });
    await visible(page, 'separate-row').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(shots, 'manasa-sheet-end.png') });
  });

  test('at large text no amount splits and no label leaves its box', async () => {
    const { page } = app;
    await atLargeText(page);
    await openPujaList();
    expect(await textsOutOfBox(visible(page, 'batuk_bhairav_puja'))).toEqual([]);
    for (const id of ['manasa_puja', 'batuk_bhairav_puja']) {
      const entry = visible(page, id);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await heading();
      const amounts = visible(page, 'cost-cell');
      const rows = visible(page, 'total-row');
      const rowAmounts = (await lineCounts(rows)).filter((_, i) => i % 2 === 1);
      expect([...(await lineCounts(amounts)), ...rowAmounts].every((n) => n === 1)).toBe(true);
      expect(await textsOutOfBox(amounts)).toEqual([]);
      expect(await textsOutOfBox(rows)).toEqual([]);
      await rows.last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(shots, `${id}-large-text.png`) });
      await page.goBack();
      await entry.waitFor();
    }
  });
});
