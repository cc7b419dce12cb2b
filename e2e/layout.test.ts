import { atEveryScroll } from './walk';
import { expect, served, test } from './fixtures';
import { layoutFaults } from './layout';

// Small pages that show each fault the checker is for; no app, so no policy to mind.
const entry = (text: string, textStyle: string) =>
  `<div role="main"><div role="button" data-testid="entry" ` +
  `style="border: 5px solid red; width: 64px; min-height: 48px; font: 20px monospace">` +
  `<div dir="auto" style="${textStyle}">${text}</div></div></div>`;

const narrow = (text: string) =>
  `<div role="main"><div dir="auto" style="width: 84px; font: 20px monospace; ` +
  `overflow-wrap: break-word">${text}</div></div>`;

served(
  'the checker: a glyph over a border, a space left hanging, a word split, a small header control',
  async ({ page }) => {
    for (const [what, html, faults] of [
      // inside the entry's outer edge, over its border: the word fits its own box
      [
        'a glyph over the border',
        entry('MMMMM', 'margin-left: -4px'),
        ['"MMMMM" leaves its entry', '"MMMMM" : "MMMMM" leaves its box'],
      ],
      // a line's trailing space hangs past the border and draws nothing
      ['a hanging space', entry('MMMMM MM', 'text-align: center; white-space: pre-wrap'), []],
      // ten glyphs where a line holds seven
      [
        'a word split inside itself',
        narrow('Swargarath'),
        ['"Swargarath" : "Swargarath" splits over lines'],
      ],
      ['a word broken after its hyphen', narrow('Tioni-Pujaaa'), []],
      [
        'a header control under 48 × 48',
        '<header><button aria-label="Go back" style="width: 30px; height: 30px"></button>' +
          '<button aria-label="Home" style="width: 48px; height: 48px"></button></header>' +
          '<div role="main"></div>',
        ['target Go back is 30 x 30'],
      ],
    ] as const) {
      await page.setContent(html);
      expect([what, await layoutFaults(page)]).toEqual([what, faults]);
    }
  },
);

// A word wider than its entry (a narrower window than any phone's at font scale 2)
test.describe('list labels in a window too narrow for their words', () => {
  for (const [list, id] of [
    ['puja', 'satyanarayan'],
    ['graha_puja', 'vrihaspati_graha_puja'],
  ] as const) {
    test(`on ${list} each is drawn smaller, inside its border, its words whole`, async ({
      app,
      page,
    }) => {
      await app.open(list);
      const label = app.get(id).locator('div[dir]:visible');
      const size = () => label.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      const full = await size();
      await page.setViewportSize({ width: 150, height: 366 });
      await app.drawn();
      expect(await size()).toBeLessThan(full);
      await atEveryScroll(page, async () => expect(await app.layoutFaults()).toEqual([]));
    });
  }
});
