import { cateringPackages } from '../src/catalog/catering';
import type { Page } from '@playwright/test';

import { heading, proceedToMenu, shot, texts, visible } from './app';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';
import { gapBelowFootnote } from './sheets';

const occasions = [
  { id: 'adya_shradh', first: 3, shot: 'catering-adya-shradh' },
  { id: 'matsyasparsha', first: 0, shot: 'catering-matsyasparsha' },
];

/** From the splash, or from the main menu when `fromMenu`. */
async function openOccasion(page: Page, id: string, fromMenu = false) {
  if (!fromMenu) await proceedToMenu(page);
  await visible(page, 'catering_services').click();
  await visible(page, id).click();
  await visible(page, 'silver').waitFor();
}

test.describe('catering packages', () => {
  for (const { id, first, shot: name } of occasions) {
    test(`${id}: each grade shows its heading, its menu course by course and its price; Back walks to the main menu`, async ({
      page,
    }) => {
      await openOccasion(page, id);
      for (const [offset, grade] of ['diamond', 'gold', 'silver'].entries()) {
        const pkg = cateringPackages[first + offset];
        await visible(page, grade).click();
        expect(await heading(page, pkg.name)).toBe(pkg.name);
        expect(await visible(page, 'band').innerText()).toBe('Items of Menu');
        expect(await texts(page, 'menu')).toEqual(pkg.menuObject);
        expect(await texts(page, 'total-row')).toEqual(['Total', pkg.totalCost]);
        expect(await gapBelowFootnote(page)).toBe(80);
        if (grade === 'diamond') await shot(page, name);
        await page.goBack();
        await visible(page, grade).waitFor();
      }
      await page.goBack();
      await visible(page, 'matsyasparsha').waitFor();
      await page.goBack();
      await visible(page, 'contact').waitFor();
    });
  }

  test('a course of nine lines is one row nine lines tall; label and price each take half the total row', async ({
    page,
  }) => {
    await openOccasion(page, 'adya_shradh');
    await visible(page, 'gold').click();
    await heading(page, 'Adya Shradh - Gold');
    const rows = visible(page, 'menu-row');
    expect(await rows.count()).toBe(9);
    const height = async (i: number) => (await rows.nth(i).boundingBox())!.height;
    // "Chili Pickle" is one line; the padding is the same in both rows
    const oneLine = await height(5);
    const padding = oneLine - (await rows.nth(5).locator('div[dir]').boundingBox())!.height;
    expect(await height(3)).toBeCloseTo(padding + 9 * (oneLine - padding), 0);
    const [label, price] = await visible(page, 'total-row')
      .locator('div[dir]')
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().width));
    expect(label).toBeCloseTo(price, 0);
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
  });

  test(
    'at large text every course and the price stay inside their rows',
    {
      tag: '@large-text',
    },
    async ({ page }) => {
      for (const [i, { id, shot: name }] of occasions.entries()) {
        await openOccasion(page, id, i > 0);
        await visible(page, 'diamond').click();
        await visible(page, 'menu').waitFor();
        expect(await layoutFaults(page)).toEqual([]);
        await shot(page, `${name}-large`);
        await visible(page, 'home').click();
        await visible(page, 'contact').waitFor();
      }
    },
  );
});
