import { pujaCatalog } from '../src/catalog/puja';
import { drawn, faded, looks, opacity, proceedToMenu, rgb, shot, texts, visible } from './app';
import { expect, test } from './fixtures';

test.describe('start and menu', () => {
  test('the splash fades PROCEED in over 2.5 s; the menu shows ten entries under a fixed logo', async ({
    page,
  }) => {
    const started = Date.now();
    expect(await opacity(visible(page, 'proceed-fade'))).toBeLessThan(0.5);
    const verse = await page.locator('img').first().boundingBox();
    expect(verse).toMatchObject({ width: 380, height: 380 });
    await faded(page);
    expect(Date.now() - started).toBeGreaterThan(2_000);
    await shot(page, 'splash');

    await proceedToMenu(page);
    expect(await page.locator('[role="button"]:visible').allInnerTexts()).toEqual([
      'Puja',
      'Ceremonies',
      'Graha Puja',
      'Cremation',
      'Funeral Ceremony',
      'Catering Services',
      'Astrology and Kundali Vichaar',
      'Free Services for BPL People',
      'About Us',
      'Contact Us',
    ]);
    const logoBefore = await visible(page, 'logo').boundingBox();
    expect(logoBefore).toMatchObject({ x: 25, y: 30, width: 150, height: 75 });
    await shot(page, 'menu');
    const firstBefore = await visible(page, 'puja').boundingBox();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect
      .poll(async () => (await visible(page, 'puja').boundingBox())!.y)
      .toBeLessThan(firstBefore!.y - 300);
    expect(await visible(page, 'logo').boundingBox()).toEqual(logoBefore);
    await visible(page, 'contact').click();
    await visible(page, 'home').waitFor();
  });

  test('a tap on PROCEED at once after launch opens the menu', async ({ page }) => {
    await proceedToMenu(page);
    await expect(visible(page, 'home')).toHaveCount(0);
  });
});

test.describe('puja list and sheets', () => {
  test('every standard entry opens its exact sheet, and Back returns one screen at a time', async ({
    page,
  }) => {
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    // 22 entries, the header's back button and Home
    expect(await page.locator('[role="button"]:visible').count()).toBe(22 + 2);
    await shot(page, 'puja-list');
    // a body rounded down (411 of 411.43) shows what lies behind it: white, never grey
    const behind = await visible(page, 'screen-body').evaluate((body) => {
      const fills: string[] = [];
      for (let at = body.parentElement; at; at = at.parentElement) {
        const fill = getComputedStyle(at).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)') fills.push(fill);
      }
      return [...new Set(fills)];
    });
    expect(behind).toEqual([rgb.white]);
    for (const key of pujaCatalog.keys) {
      const record = pujaCatalog.records[key];
      await visible(page, key).click();
      await page.locator('[role="heading"]:visible', { hasText: record.Name }).waitFor();
      expect(await page.locator('[role="heading"]:visible').innerText()).toBe(record.Name);
      expect(await texts(page, 'detail-column')).toEqual(record.puja_details_items);
      expect(await texts(page, 'cost-column')).toEqual(record.cost_details);
      expect(await texts(page, 'total-row')).toEqual(['Total', record.Total]);
      expect(await visible(page, 'band').innerText()).toBe('Description of Expenses');
      await visible(page, 'screen-body').getByText('**All expenses are in INR.').waitFor();
      expect((await visible(page, 'expense-table').boundingBox())!.height).toBe(450);
      if (key === 'chandi_path') await shot(page, 'puja-sheet');
      await page.goBack();
      await visible(page, key).waitFor();
    }
    await page.goBack();
    await visible(page, 'contact').waitFor();
  });

  test('an entry pressed and held turns red (or yellow) with white text; sliding off opens nothing', async ({
    page,
  }) => {
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    for (const [id, colour] of [
      ['ganesha_puja', rgb.red],
      ['batuk_bhairav_puja', rgb.yellow],
    ] as const) {
      const entry = visible(page, id);
      await entry.scrollIntoViewIfNeeded();
      const box = (await entry.boundingBox())!;
      expect(await looks(entry)).toEqual({ fill: rgb.white, border: colour, text: colour });
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect
        .poll(() => looks(entry))
        .toEqual({ fill: colour, border: rgb.white, text: rgb.white });
      if (id === 'batuk_bhairav_puja') await shot(page, 'puja-list-pressed');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300, { steps: 5 });
      await page.mouse.up();
      await expect
        .poll(() => looks(entry))
        .toEqual({ fill: rgb.white, border: colour, text: colour });
      await drawn(page);
      // still the list: no sheet opened on top of it
      expect(await visible(page, 'expense-table').count()).toBe(0);
      expect(await page.locator('[role="heading"]:visible').count()).toBe(0);
      expect(await visible(page, 'ganesha_puja').count()).toBe(1);
    }
  });
});

test.describe('pressing and scrolling', () => {
  test('held, PROCEED turns red with white text and a menu entry dims; sliding off opens nothing', async ({
    page,
  }) => {
    const proceed = visible(page, 'proceed');
    const box = (await proceed.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 35);
    await page.mouse.down();
    await expect.poll(() => looks(proceed)).toMatchObject({ fill: rgb.red, text: rgb.white });
    await page.mouse.move(box.x + 40, box.y + 300, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => looks(proceed)).toMatchObject({ fill: rgb.white, text: rgb.red });
    await drawn(page);
    expect(await visible(page, 'contact').count()).toBe(0);

    await proceedToMenu(page);
    const entry = visible(page, 'ceremonies');
    const entryBox = (await entry.boundingBox())!;
    await page.mouse.move(entryBox.x + 50, entryBox.y + 50);
    await page.mouse.down();
    await expect.poll(() => opacity(entry)).toBeCloseTo(0.8);
    await page.mouse.move(entryBox.x + 50, entryBox.y + 400, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => opacity(entry)).toBe(1);
    await drawn(page);
    expect(await visible(page, 'home').count()).toBe(0);
  });

  test('the last entry of the long puja list scrolls fully into the window and opens its screen', async ({
    page,
  }) => {
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    await page.mouse.move(200, 400);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 800);
    await expect
      .poll(async () => {
        const last = (await visible(page, 'durga_puja').boundingBox())!;
        return last.y + last.height;
      })
      .toBeLessThanOrEqual(731);
    await visible(page, 'durga_puja').click();
    await visible(page, 'durga_puja').waitFor({ state: 'hidden' });
  });
});

test.describe('back, home and exit', () => {
  test('Back on the menu asks "Are you sure?"; No, Escape and a tap outside keep the menu; Yes closes', async ({
    page,
  }) => {
    await proceedToMenu(page);
    const dialog = visible(page, 'exit-dialog');
    await page.goBack();
    await dialog.waitFor();
    expect(await dialog.innerText()).toMatch(/^Exit App\s+Are you sure\?\s+Yes\s+No$/);
    await shot(page, 'exit-dialog');
    await visible(page, 'exit-no').click();
    await dialog.waitFor({ state: 'detached' });
    await visible(page, 'puja').waitFor();

    await page.keyboard.press('Escape');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await page.goBack();
    await dialog.waitFor();
    await page.mouse.click(20, 700);
    await dialog.waitFor({ state: 'detached' });
    expect(await visible(page, 'contact').count()).toBe(1);

    // the keyboard stays in the dialog: it opens on "No", Tab moves between the two buttons
    await page.goBack();
    await dialog.waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await focused()).toBe('exit-no');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('exit-yes');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('exit-no');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('exit-yes');

    await page.keyboard.press('Enter');
    await visible(page, 'app-closed').waitFor();
    // once closed, neither the keyboard nor Back brings a screen back
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.goBack();
    await drawn(page);
    expect(await focused()).toBeFalsy();
    expect(await visible(page, 'app-closed').count()).toBe(1);
    expect(await visible(page, 'home').count()).toBe(0);
  });

  test('Back during the fade asks to exit while the fade goes on; No leaves the splash as it was', async ({
    page,
  }) => {
    await visible(page, 'proceed').waitFor();
    await page.keyboard.press('Escape');
    await visible(page, 'exit-dialog').waitFor();
    // the fade goes on behind the dialog
    await faded(page);
    expect(await visible(page, 'exit-dialog').count()).toBe(1);
    await visible(page, 'exit-no').click();
    await proceedToMenu(page);
  });

  test('Home from a sheet shows the menu, where Back asks to exit', async ({ page }) => {
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    await visible(page, 'saraswati_puja_hom').click();
    const saraswati = pujaCatalog.records.saraswati_puja_hom;
    await expect(page.locator('[role="heading"]:visible')).toHaveText(saraswati.Name);
    expect(await texts(page, 'total-row')).toEqual(['Total', saraswati.Total]);
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
    await page.goBack();
    await visible(page, 'exit-dialog').waitFor();
  });

  test('two quick Backs from a sheet step back two screens', async ({ page }) => {
    await proceedToMenu(page);
    await visible(page, 'puja').click();
    await visible(page, 'vishnu_path').click();
    await visible(page, 'expense-table').waitFor();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await visible(page, 'contact').waitFor();
    expect(await visible(page, 'exit-dialog').count()).toBe(0);
  });

  test('Escape steps back like the hardware button; the tab is titled "Tirelva App"', async ({
    page,
  }) => {
    await proceedToMenu(page);
    await visible(page, 'astrology').click();
    await visible(page, 'home').waitFor();
    await page.keyboard.press('Escape');
    await visible(page, 'contact').waitFor();
    expect(await page.title()).toBe('Tirelva App');
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
