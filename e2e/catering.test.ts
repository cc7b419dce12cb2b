import { cateringPackages } from '../src/catalog/catering';
import { proceedToMenu, startApp, visible } from './app';
import { atLargeText, badTexts, gapBelowFootnote, heading, shot, texts } from './sheets';

const app = startApp();

const occasions = [
  { id: 'adya_shradh', first: 3, shot: 'catering-adya-shradh' },
  { id: 'matsyasparsha', first: 0, shot: 'catering-matsyasparsha' },
];

/** From the splash, or from the main menu when `fromMenu`. */
async function openOccasion(id: string, fromMenu = false) {
  if (!fromMenu) await proceedToMenu(app.page);
  await visible(app.page, 'catering_services').click();
  await visible(app.page, id).click();
  await visible(app.page, 'silver').waitFor();
}

describe('catering packages', () => {
  test.each(occasions)(
    '$id: each grade shows its heading, its menu course by course and its price; Back walks to the main menu',
    async ({ id, first, shot: name }) => {
      const { page } = app;
      await openOccasion(id);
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
    },
  );

  test('a course of nine lines is one row nine lines tall; label and price each take half the total row', async () => {
    const { page } = app;
    await openOccasion('adya_shradh');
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

  test('at large text every course and the price stay inside their rows', async () => {
    const { page } = app;
    await atLargeText(page);
    for (const [i, { id, shot: name }] of occasions.entries()) {
      await openOccasion(id, i > 0);
      await visible(page, 'diamond').click();
      await visible(page, 'menu').waitFor();
      expect(await badTexts(visible(page, 'menu'), '[data-testid="menu-row"]')).toEqual([]);
      expect(await badTexts(visible(page, 'total-row'), '[data-testid="total-row"]')).toEqual([]);
      await shot(page, `${name}-large`);
      await visible(page, 'home').click();
      await visible(page, 'contact').waitFor();
    }
  });
});
