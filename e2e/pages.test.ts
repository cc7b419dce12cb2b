import { organisation } from '../src/config/organisation';
import { expect, test, type App } from './fixtures';

/** Each BulletTable of the screen on top: height, bullets, and whether each bullet is level with its text. */
function bulletTables(app: App) {
  return app.get('bullet-table').evaluateAll((tables) =>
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
        level: dots.every((dot, i) => Math.abs(middle(dot) - middle(texts[i])) < 1),
      };
    }),
  );
}

/** Screenshots down the whole scrolled page, the first one named `name`. */
async function shotsDown(app: App, name: string, screens: number) {
  await app.shot(name);
  for (let k = 2; k <= screens; k += 1) {
    const moved = await app.screen.evaluate((body) => {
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
    await app.shot(`${name}-${k}`);
  }
}

async function backToMenu(app: App) {
  await app.back();
  await app.get('contact').waitFor();
}

test.describe('free services', () => {
  test('the offer above two entries; each opens a table 250 high of six services, each level with its bullet', async ({
    app,
  }) => {
    await app.open('free-services');
    expect(await app.screen.getByRole('button').allInnerTexts()).toEqual([
      'Free Services Funeral Ceremony',
      'Free Services Religious Occasions',
    ]);
    await app.shot('free-list');

    for (const [id, title] of [
      ['free-cremation', 'Free Services for Funeral Ceremony'],
      ['free-religious', 'Free Services for Religious Occasions'],
    ] as const) {
      await app.tap(id);
      await expect(app.title()).toHaveText(title);
      const tables = await bulletTables(app);
      expect(tables.map((table) => [table.height, table.bullets.length, table.level])).toEqual([
        [250, 6, true],
      ]);
      await app.shot(id);
      if (id === 'free-cremation') {
        await app.back();
        await app.get(id).waitFor();
      }
    }
    // Home from the second sheet: the menu, where Back asks to exit
    await app.home();
    await app.back();
    await app.get('exit-dialog').waitFor();
  });
});

test('astrology: twelve services in one bulleted list, each level with its bullet', async ({
  app,
}) => {
  await app.open('astrology');
  await expect(app.title()).toHaveText('Astrology and Kundali Vichaar');
  const tables = await bulletTables(app);
  expect(tables.map((table) => [table.bullets.length, table.level])).toEqual([
    [3, true],
    [4, true],
    [5, true],
  ]);
  // one list: no gap between the groups
  const boxes = await app
    .get('bullet-table')
    .evaluateAll((all) => all.map((table) => table.getBoundingClientRect()));
  expect(boxes[1].top).toBeCloseTo(boxes[0].bottom, 0);
  expect(boxes[2].top).toBeCloseTo(boxes[1].bottom, 0);
  await shotsDown(app, 'astrology', 2);
  await backToMenu(app);
});

test('about: each list as high as drawn, with a bullet level with each text', async ({ app }) => {
  await app.open('about');
  await expect(app.title()).toHaveText('INTRODUCTION');
  const tables = await bulletTables(app);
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
  await shotsDown(app, 'about', 9);
  await backToMenu(app);
});

test('contact: the details one per line; a tap on a number does nothing, a long press can copy it', async ({
  app,
  page,
}) => {
  await app.open('contact');
  await expect(app.title()).toHaveText('TIRELVA');
  // each on a line of its own
  const tops = await app.screen
    .locator('div[dir]')
    .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().top));
  // the name, four details, "Phone No. :" and each number
  expect(tops).toHaveLength(6 + organisation.phones.length);
  tops.slice(1).forEach((top, i) => expect(top).toBeGreaterThan(tops[i] + 10));
  const phone = app.get('phone').nth(1);
  expect(await phone.evaluate((e) => getComputedStyle(e).userSelect)).toBe('text');
  await phone.click();
  await phone.dblclick({ position: { x: 40, y: 8 } });
  // a double click selects one word of the number, as a long press does on a phone
  const word = await page.evaluate(() => getSelection()?.toString().trim());
  expect(word).toBeTruthy();
  expect(organisation.phones[1]).toContain(word);
  // still the contact page: the taps opened nothing
  expect(await app.control('Home').count()).toBe(1);
  await expect(app.title()).toHaveText('TIRELVA');
  await app.shot('contact');
  await backToMenu(app);
});

test.describe('at large text (a 206 × 366 window)', { tag: '@large-text' }, () => {
  for (const [entry, then, title, screens] of [
    ['free-services', 'free-cremation', 'Free Services for Funeral Ceremony', 2],
    ['astrology', null, 'Astrology and Kundali Vichaar', 4],
    ['about', null, 'INTRODUCTION', 22],
    ['contact', null, 'TIRELVA', 3],
  ] as const) {
    test(`from ${entry} every text stays in its box`, async ({ app }) => {
      await app.open(entry, ...(then ? [then] : []));
      await expect(app.title()).toHaveText(title);
      expect(await app.layoutFaults()).toEqual([]);
      expect((await bulletTables(app)).every((table) => table.level)).toBe(true);
      await shotsDown(app, `large-${then ?? entry}`, screens);
    });
  }
});
