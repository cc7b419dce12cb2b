import type { Page } from '@playwright/test';

import { organisation } from '../src/config/organisation';
import { proceedToMenu, shot, visible } from './app';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';

/** Each BulletTable of the screen on top: height, bullets, texts, and whether each bullet is level with its text. */
function bulletTables(page: Page) {
  return visible(page, 'bullet-table').evaluateAll((tables) =>
    tables.map((table) => {
      const middle = (cell: Element) => {
        const box = (cell.querySelector('div[dir]') ?? cell).getBoundingClientRect();
        return box.top + box.height / 2;
      };
      const dots = Array.from(table.querySelectorAll('[data-testid="dot-cell"]'));
      const texts = Array.from(table.querySelectorAll('[data-testid="detail-cell"]'));
      return {
        height: Math.round(table.getBoundingClientRect().height),
        bullets: dots.map((dot) => (dot as HTMLElement).innerText),
        texts: texts.map((text) => (text as HTMLElement).innerText),
        level: dots.every((dot, i) => Math.abs(middle(dot) - middle(texts[i])) < 1),
      };
    }),
  );
}

/** Screenshots down the whole scrolled page, the first one named `name`. */
async function shotsDown(page: Page, name: string, screens: number) {
  await shot(page, name);
  for (let k = 2; k <= screens; k += 1) {
    const moved = await visible(page, 'screen-body').evaluate((body) => {
      const scroller = Array.from(body.querySelectorAll('div')).find(
        (div) =>
          getComputedStyle(div).overflowY !== 'visible' && div.scrollHeight > div.clientHeight,
      );
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight - 60;
      return scroller.scrollTop > before;
    });
    if (!moved) return;
    await shot(page, `${name}-${k}`);
  }
}

async function heading(page: Page, text: string) {
  await page.locator('[role="heading"]:visible', { hasText: text }).first().waitFor();
}

async function backToMenu(page: Page) {
  await page.goBack();
  await visible(page, 'contact').waitFor();
}

test.describe('free services', () => {
  test('the offer above two entries; each opens its six services beside six bullets, no costs', async ({
    page,
  }) => {
    await proceedToMenu(page);
    await visible(page, 'free-services').click();
    await visible(page, 'free-cremation').waitFor();
    const captions = await visible(page, 'caption').allInnerTexts();
    expect(captions).toHaveLength(2);
    expect(
      await page
        .locator('[role="button"]:visible:not([data-testid="home"]):not([aria-label="Go back"])')
        .allInnerTexts(),
    ).toEqual(['Free Services Funeral Ceremony', 'Free Services Religious Occasions']);
    await shot(page, 'free-list');

    for (const [id, title, first] of [
      ['free-cremation', 'Free Services for Funeral Ceremony', 'Ambulance Services'],
      ['free-religious', 'Free Services for Religious Occasions', 'Funeral Ceremony'],
    ] as const) {
      await visible(page, id).click();
      await heading(page, title);
      expect(await visible(page, 'band').innerText()).toBe('Description of Free Services');
      const [table, ...more] = await bulletTables(page);
      expect(more).toEqual([]);
      expect(table).toMatchObject({ height: 250, bullets: Array(6).fill('•'), level: true });
      expect(table.texts[0]).toBe(first);
      expect(await visible(page, 'total-row').count()).toBe(0);
      expect(await page.getByText('**All expenses are in INR.').count()).toBe(0);
      await shot(page, id);
      if (id === 'free-cremation') {
        await page.goBack();
        await visible(page, id).waitFor();
      }
    }
    // Home from the second sheet: the menu, where Back asks to exit
    await visible(page, 'home').click();
    await visible(page, 'contact').waitFor();
    await page.goBack();
    await visible(page, 'exit-dialog').waitFor();
  });
});

test('astrology: twelve services in one bulleted list, prices in the texts, the astrologer to call', async ({
  page,
}) => {
  await proceedToMenu(page);
  await visible(page, 'astrology').click();
  await heading(page, 'Astrology and Kundali Vichaar');
  expect(await visible(page, 'band').innerText()).toBe('Description of Services');
  const tables = await bulletTables(page);
  expect(tables.map((table) => [table.bullets.length, table.texts.length, table.level])).toEqual([
    [3, 3, true],
    [4, 4, true],
    [5, 5, true],
  ]);
  // one list: no gap between the groups
  const boxes = await visible(page, 'bullet-table').evaluateAll((all) =>
    all.map((table) => table.getBoundingClientRect()),
  );
  expect(boxes[1].top).toBeCloseTo(boxes[0].bottom, 0);
  expect(boxes[2].top).toBeCloseTo(boxes[1].bottom, 0);
  const { name, phone } = organisation.astrologer;
  expect(await visible(page, 'astrologer').innerText()).toBe(`Contact : ${name} (${phone})`);
  expect(await page.getByText('**All expenses are in INR.').count()).toBe(0);
  await shotsDown(page, 'astrology', 2);
  await backToMenu(page);
});

test('about: sections, value lists and the committee, each list with a bullet per text', async ({
  page,
}) => {
  await proceedToMenu(page);
  await visible(page, 'about').click();
  await heading(page, 'INTRODUCTION');
  expect(await page.locator('[role="heading"]:visible').allInnerTexts()).toEqual([
    'INTRODUCTION',
    'TIRELVA: OUR PARTNER',
    'OUR MISSION AND VISION',
    'OPERATIONS',
    'OPERATING MEMBERS COMMITTEE',
  ]);
  const tables = await bulletTables(page);
  expect(tables.map((table) => [table.height, table.bullets.length, table.level])).toEqual([
    [250, 5, true],
    [250, 4, true],
    [50, 1, true],
    [50, 1, true],
    [70, 2, true],
    [50, 1, true],
    [50, 1, true],
    [250, 7, true],
  ]);
  expect(tables.every((table) => table.texts.length === table.bullets.length)).toBe(true);
  await visible(page, 'screen-body').getByText('-'.repeat(37), { exact: true }).waitFor();
  await shotsDown(page, 'about', 9);
  await backToMenu(page);
});

test('contact: the details one per line; a tap on a number does nothing, a long press can copy it', async ({
  page,
}) => {
  await proceedToMenu(page);
  await visible(page, 'contact').click();
  await heading(page, 'TIRELVA');
  const lines = await visible(page, 'screen-body').locator('div[dir]').allInnerTexts();
  expect(lines.map((line) => line.replace(/ : .*|: .*/, ''))).toEqual([
    organisation.longName,
    'Regd. No.',
    'Head Office',
    'Residence',
    'Email',
    'Phone No. :',
    ...organisation.phones,
  ]);
  // each on a line of its own
  const tops = await visible(page, 'screen-body')
    .locator('div[dir]')
    .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().top));
  tops.slice(1).forEach((top, i) => expect(top).toBeGreaterThan(tops[i] + 10));
  const phone = visible(page, 'phone').nth(1);
  expect(await phone.evaluate((e) => getComputedStyle(e).userSelect)).toBe('text');
  await phone.click();
  await phone.dblclick({ position: { x: 40, y: 8 } });
  // a double click selects one word of the number, as a long press does on a phone
  const word = await page.evaluate(() => getSelection()?.toString().trim());
  expect(word).toBeTruthy();
  expect(organisation.phones[1]).toContain(word);
  expect(await visible(page, 'home').count()).toBe(1);
  await heading(page, 'TIRELVA');
  await shot(page, 'contact');
  await backToMenu(page);
});

test.describe('at large text (a 206 × 366 window)', { tag: '@large-text' }, () => {
  for (const [entry, then, title, screens] of [
    ['free-services', 'free-cremation', 'Free Services for Funeral Ceremony', 2],
    ['astrology', null, 'Astrology and Kundali Vichaar', 4],
    ['about', null, 'INTRODUCTION', 22],
    ['contact', null, 'TIRELVA', 3],
  ] as const) {
    test(`from ${entry} every text stays in its box`, async ({ page }) => {
      await proceedToMenu(page);
      await visible(page, entry).click();
      if (then) await visible(page, then).click();
      await heading(page, title);
      expect(await layoutFaults(page)).toEqual([]);
      expect((await bulletTables(page)).every((table) => table.level)).toBe(true);
      await shotsDown(page, `large-${then ?? entry}`, screens);
    });
  }
});
