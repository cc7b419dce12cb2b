import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';

type Size = { width: number; height: number };
type Box = { x: number; y: number; width: number; height: number };

/** The verse's box and PROCEED's as drawn now, and the window they stand in. */
async function splashBoxes(app: App) {
  const box = async (testID: string) => (await app.get(testID).boundingBox()) as Box;
  const verse = await app.page.evaluate(() => {
    const { x, y, width, height } = document
      .querySelector('[data-testid^="verse-"]')!
      .getBoundingClientRect();
    return { x, y, width, height };
  });
  return { verse, proceed: await box('proceed'), window: app.page.viewportSize()! };
}

/** What stands outside the window, or out of order, on the splash as drawn now. */
function splashFaults({ verse, proceed, window }: Awaited<ReturnType<typeof splashBoxes>>) {
  const faults: string[] = [];
  for (const [name, b] of [
    ['the verse', verse],
    ['PROCEED', proceed],
  ] as const) {
    if (b.x < 0 || b.y < 0 || b.x + b.width > window.width || b.y + b.height > window.height)
      faults.push(`${name} is ${b.width} x ${b.height} at ${b.x},${b.y}`);
    // centred in the window, as the column is
    if (Math.abs(b.x + b.width / 2 - window.width / 2) > 0.5) faults.push(`${name} is off centre`);
  }
  if (verse.y + verse.height > proceed.y + 0.5) faults.push('the verse reaches over PROCEED');
  return faults;
}

/** A tap on the middle of PROCEED, where it is drawn, opens the menu. */
async function tapProceed(page: Page, proceed: Box) {
  await page.mouse.click(proceed.x + proceed.width / 2, proceed.y + proceed.height / 2);
  await page.locator('[data-testid="contact"]:visible').waitFor();
}

// A phone turned, a short window, a laptop cut short, large text; a phone and a desktop,
// where the splash stands as it always has.
const cases: { size: Size; side?: number }[] = [
  { size: { width: 731, height: 411 } },
  { size: { width: 731, height: 300 } },
  { size: { width: 640, height: 400 } },
  { size: { width: 206, height: 366 } },
  { size: { width: 411, height: 731 }, side: 380 },
  { size: { width: 1280, height: 800 }, side: 380 },
];

test.describe('the splash in any window: verse and PROCEED whole, PROCEED tappable', () => {
  for (const { size, side } of cases) {
    const name = `${size.width}x${size.height}`;
    test.describe(name, () => {
      test.use({ viewport: size });
      test(`at ${name}`, async ({ app, page }) => {
        await app.faded();
        const boxes = await splashBoxes(app);
        await app.shot(join('splash', name));
        expect(splashFaults(boxes)).toEqual([]);
        if (side) expect(boxes.verse).toMatchObject({ width: side, height: side });
        // the wheel has nothing to scroll: what is drawn is all there is
        await page.mouse.wheel(0, 300);
        expect(await splashBoxes(app)).toEqual(boxes);
        await tapProceed(page, boxes.proceed);
      });
    });
  }

  test('turned while PROCEED fades in, and turned again', async ({ app, page }) => {
    await expect.poll(() => app.opacity(app.get('proceed-fade'))).toBeGreaterThan(0.1);
    for (const size of [
      { width: 731, height: 411 },
      { width: 731, height: 300 },
    ]) {
      await page.setViewportSize(size);
      await app.drawn();
      const boxes = await splashBoxes(app);
      // still fading
      expect(await app.opacity(app.get('proceed-fade'))).toBeLessThan(1);
      await app.shot(join('splash', `turned-mid-fade-${size.width}x${size.height}`));
      expect(splashFaults(boxes)).toEqual([]);
    }
    await tapProceed(page, (await splashBoxes(app)).proceed);
  });
});
