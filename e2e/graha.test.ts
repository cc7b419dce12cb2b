import { grahaCatalog } from '../src/catalog/graha';
import { looks, openFromMenu, rgb, shot, texts, visible } from './app';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';

test.describe('graha pujas', () => {
  test('each of the ten entries opens its sheet; Back releases the entry, Home shows the menu', async ({
    page,
  }) => {
    await openFromMenu(page, 'graha_puja');
    // ten entries, the header's back button and Home
    expect(await page.locator('[role="button"]:visible').count()).toBe(10 + 2);
    await shot(page, 'graha-list');
    for (const key of grahaCatalog.keys) {
      const record = grahaCatalog.records[key];
      const entry = visible(page, key);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await page.locator('[role="heading"]:visible', { hasText: record.Name }).waitFor();
      expect(await texts(page, 'mini-head')).toEqual([
        'Dush Prabhav of Graha(Ill Effects)',
        'Pratikarak',
        'Beej Mantra',
        'Gayatri Mantra',
        'Daan Samagri',
      ]);
      expect(await texts(page, 'dush_prabhav-lines')).toEqual(record.dush_prabhav);
      expect(await texts(page, 'total-row')).toEqual(['Total', record.Total]);
      expect((await visible(page, 'expense-table').boundingBox())!.height).toBe(450);
      await page.goBack();
      await entry.waitFor();
      expect(await looks(entry)).toEqual({ fill: rgb.white, border: rgb.red, text: rgb.red });
    }
    await visible(page, 'shani_graha_puja').click();
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
  });

  test('Shani: the remark inside the closing quote, red heading bands, donations before the expenses', async ({
    page,
  }) => {
    await openFromMenu(page, 'graha_puja');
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
    await shot(page, 'graha-sheet');
    await visible(page, 'band').scrollIntoViewIfNeeded();
    await shot(page, 'graha-sheet-expenses');
  });

  test(
    'at large text the list labels stay in their boxes and no amount splits',
    {
      tag: '@large-text',
    },
    async ({ page }) => {
      await openFromMenu(page, 'graha_puja');
      expect(await layoutFaults(page)).toEqual([]);
      await shot(page, 'graha-list-large-text');
      await visible(page, 'mangal_graha_puja').click();
      await visible(page, 'expense-table').waitFor();
      expect(await layoutFaults(page)).toEqual([]);
      await shot(page, 'graha-sheet-large-text');
    },
  );
});
