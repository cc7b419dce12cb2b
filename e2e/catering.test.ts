/*
 * Opens the catering sheets by occasion and grade and measures them against the catalog: titles,
 * the space under the footnote, row heights and the split of the total row. The occasions table
 * drives both the tests at normal size and the one at large text, which looks for layout faults
 * instead of exact sizes.
 */
import { cateringPackages } from '../src/catalog/catering';

import { expect, test } from './fixtures';
import { gapBelowFootnote } from './sheets';

/**
 * `first` is the index in `cateringPackages` of the occasion's diamond package, with gold and
 * silver right after it: silver of `adya_shradh` is 3 + 2 = 5. Reordering the catalog breaks this
 * link.
 */
const occasions = [
  { id: 'adya_shradh', first: 3, shot: 'catering-adya-shradh' },
  { id: 'matsyasparsha', first: 0, shot: 'catering-matsyasparsha' },
];

test.describe('catering packages', () => {
  for (const { id, first, shot } of occasions) {
    test(`${id}: each grade's sheet ends 80 below its footnote; Back walks to the main menu`, async ({
      app,
    }) => {
      await app.open('catering_services', id);
      for (const [offset, grade] of ['diamond', 'gold', 'silver'].entries()) {
        await app.tap(grade);
        await expect(app.title()).toHaveText(cateringPackages[first + offset].name);
        expect(await gapBelowFootnote(app)).toBe(80);
        if (grade === 'diamond') await app.shot(shot);
        await app.back();
        await app.get(grade).waitFor();
      }
      await app.back();
      await app.get('matsyasparsha').waitFor();
      await app.back();
      await app.get('contact').waitFor();
    });
  }

  test('a course of nine lines is one row nine lines tall; label and price each take half the total row', async ({
    app,
  }) => {
    await app.open('catering_services', 'adya_shradh', 'gold');
    await expect(app.title()).toHaveText('Adya Shradh - Gold');
    const rows = app.get('menu-row');
    expect(await rows.count()).toBe(9);
    const height = async (i: number) => (await rows.nth(i).boundingBox())!.height;
    // "Chili Pickle" is one line; the padding is the same in both rows
    const oneLine = await height(5);
    // What a row adds around its text. With a row of 30 around a line of 20 it is 10, so nine
    // lines must make 10 + 9 * 20 = 190, to within half a pixel.
    const padding = oneLine - (await rows.nth(5).locator('div[dir]').boundingBox())!.height;
    expect(await height(3)).toBeCloseTo(padding + 9 * (oneLine - padding), 0);
    const [label, price] = await app
      .get('total-row')
      .locator('div[dir]')
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().width));
    expect(label).toBeCloseTo(price, 0);
    await app.home();
  });

  test(
    'at large text every course and the price stay inside their rows',
    {
      tag: '@large-text',
    },
    async ({ app }) => {
      await app.open();
      for (const { id, shot } of occasions) {
        await app.tap('catering_services', id, 'diamond');
        await app.get('menu').waitFor();
        expect(await app.layoutFaults()).toEqual([]);
        await app.shot(`${shot}-large`);
        // The next round taps from the main menu again, so the sheet has to be left by Home first.
        await app.home();
      }
    },
  );
});
