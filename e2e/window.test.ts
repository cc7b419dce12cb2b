/*
 * Runs the app in windows wider than the phone's or turned on their side, taking layout faults
 * from both app.layoutFaults and frameFaults. The first test walks the screens at each size and
 * asserts once at the end; the second keeps one sheet open, resizes its window twice and asserts
 * after each turn.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, shots, test } from './fixtures';
import { frameFaults } from './layout';
import { walkScreens } from './walk';

const phone = { width: 411, height: 731 };
const landscape = { width: phone.height, height: phone.width };

// A laptop's browser and a tablet held upright: wider than a phone either way.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(size, () => {
    test.use({ viewport });

    test('every screen stands in the centred column, its body and header across the window', async ({
      app,
      page,
    }) => {
      test.setTimeout(600_000);
      mkdirSync(join(shots, size), { recursive: true });
      // Collected rather than asserted on the spot, so one long walk reports the faults of all the
      // screens it reached, each with its path.
      const faults: string[] = [];
      await walkScreens(page, async (path) => {
        const where = path.join('.');
        for (const fault of await app.layoutFaults()) faults.push(`${where}: ${fault}`);
        for (const fault of await frameFaults(page)) faults.push(`${where}: ${fault}`);
        await app.shot(join(size, where));
      });
      expect(faults).toEqual([]);
    });
  });
}

test('a sheet turned to landscape and back fills its window each time, and keeps its record', async ({
  app,
  page,
}) => {
  await app.open('puja', 'ganesha_puja');
  for (const [name, size] of [
    ['landscape', landscape],
    ['portrait', phone],
  ] as const) {
    await page.setViewportSize(size);
    // Polled, because layout may still be settling after the resize; the single checks below rely
    // on this wait.
    await expect.poll(() => frameFaults(page)).toEqual([]);
    expect(await app.layoutFaults()).toEqual([]);
    await expect(app.title()).toHaveText('Ganesha Puja');
    await app.shot(`turned-${name}`);
  }
});
