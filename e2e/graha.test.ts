import { join } from 'node:path';

import { grahaCatalog } from '../src/catalog/graha';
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

async function openGrahaList() {
  await proceedToMenu(app.page);
  await visible(app.page, 'graha_puja').click();
}

// The totals as the sheet must show them: stored, not summed.
const totals = ['8500', '9200', '10000', '8200', '9200', '8500', '8000', '9200', '9500', '10500'];

describe('graha pujas', () => {
  test('each of the ten entries opens its sheet; Back releases the entry, Home shows the menu', async () => {
    const { page } = app;
    await openGrahaList();
    // ten entries, the header's back button and Home
    expect(await page.locator('[role="button"]:visible').count()).toBe(10 + 2);
    await page.screenshot({ path: join(shots, 'graha-list.png') });
    for (const [i, key] of grahaCatalog.keys.entries()) {
      const record = grahaCatalog.records[key];
      const entry = visible(page, key);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await page.locator('[role="heading"]:visible', { hasText: record.Name }).waitFor();
      expect(await texts('mini-head')).toEqual([
        'Dush Prabhav of Graha(Ill Effects)',
        'Pratikarak',
        'Beej Mantra',
        'Gayatri Mantra',
        'Daan Samagri',
      ]);
      expect(await texts('dush_prabhav-lines')).toEqual(record.dush_prabhav);
      expect(await texts('total-row')).toEqual(['Total', totals[i]]);
      expect((await visible(page, 'expense-table').boundingBox())!.height).toBe(450);
      await page.goBack();
      await entry.waitFor();
      expect(await looks(entry)).toEqual({ fill: rgb.white, border: rgb.red, text: rgb.red });
    }
    await visible(page, 'shani_graha_puja').click();
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
  });

  test('Shani: the remark inside the closing quote, red heading bands, donations before the expenses', async () => {
    const { page } = app;
    await openGrahaList();
    await visible(page, 'shani_graha_puja').scrollIntoViewIfNeeded();
    await visible(page, 'shani_graha_puja').click();
    const gayatri = await visible(page, 'graha_gayatri_mantra').innerText();
    expect(gayatri).toMatch(/^"Om .+Prachodayat \(.*Dakshina Kali Kavach.*\)"$/);
    expect(await looks(visible(page, 'mini-head').first())).toMatchObject({
      fill: rgb.red,
      text: rgb.white,
    });
    const top = async (locator: ReturnType<typeof visible>) => (await locator.boundingBox())!.y;
    const daan = visible(page, 'daan_samagri-lines');
    expect(await top(visible(page, 'graha_gayatri_mantra'))).toBeLessThan(await top(daan));
    expect(await top(daan)).toBeLessThan(await top(visible(page, 'band')));
    await page.screenshot({ path: join(shots, 'graha-sheet.png') });
    await visible(page, 'band').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(shots, 'graha-sheet-expenses.png') });
  });

  test('at large text the list labels stay in their boxes and no amount splits', async () => {
    const { page } = app;
    await atLargeText(page);
    await openGrahaList();
    expect(await textsOutOfBox(page.locator('[role="button"]:visible'))).toEqual([]);
    await page.screenshot({ path: join(shots, 'graha-list-large-text.png') });
    await visible(page, 'mangal_graha_puja').click();
    await visible(page, 'expense-table').waitFor();
    const amounts = visible(page, 'cost-cell');
    expect((await lineCounts(amounts)).every((n) => n === 1)).toBe(true);
    expect(await textsOutOfBox(amounts)).toEqual([]);
    expect(await textsOutOfBox(visible(page, 'total-row'))).toEqual([]);
    await page.screenshot({ path: join(shots, 'graha-sheet-large-text.png') });
  });
});
