import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  atLargeText,
  drawn,
  eventually,
  looks,
  proceedToMenu,
  rgb,
  shots,
  startApp,
  visible,
} from './app';
import { atEveryScroll, axe, onTop, walkScreens, type AxeNode } from './walk';

const app = startApp();

// WCAG 2.2 at levels A and AA, as axe-core tags them.
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

// The brand's own colours fall short of 4.5:1 for text; these pairs, and only
// these, are the palette itself (with the ratio axe measures), not a fault of ours.
const palettePairs: Record<string, number> = {
  '#ed1c24 on #ffffff': 4.38,
  '#ffffff on #ed1c24': 4.38,
  '#ffd522 on #ffffff': 1.42,
  '#ffffff on #ffd522': 1.42,
  '#ed1c24 on #ffd522': 3.09,
};

/** The contrast ratio of two colours by WCAG's formula, to two places. */
function ratioOf(fg: string, bg: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
}

function pair(node: AxeNode) {
  return `${node.fg} on ${node.bg}`;
}

const name = (path: string[]) => path.join('.');

describe('axe-core on every screen', () => {
  test('no WCAG 2.2 A or AA violation at any scroll position, but the palette own contrast', async () => {
    const { page } = app;
    const faults: string[] = [];
    const paletteSeen = new Map<string, number>();
    const screens: string[] = [];
    await walkScreens(page, async (path) => {
      screens.push(name(path));
      await atEveryScroll(page, async () => {
        for (const violation of await axe(page, { tags: wcag })) {
          for (const node of violation.nodes) {
            if (violation.id === 'color-contrast' && pair(node) in palettePairs) {
              paletteSeen.set(pair(node), node.ratio!);
            } else {
              faults.push(`${name(path)}: ${violation.id} at ${node.target} ${node.fg ?? ''}`);
            }
          }
        }
      });
    });
    expect(faults).toEqual([]);
    // the ratios ACCESSIBILITY.md gives; axe rounds down, so it may say a hundredth less
    expect([...paletteSeen.keys()].sort()).toEqual([
      '#ed1c24 on #ffd522',
      '#ed1c24 on #ffffff',
      '#ffd522 on #ffffff',
      '#ffffff on #ed1c24',
    ]);
    for (const [seen, measured] of paletteSeen) {
      const [fg, , bg] = seen.split(' ');
      expect([seen, ratioOf(fg, bg)]).toEqual([seen, palettePairs[seen]]);
      expect(measured).toBeCloseTo(palettePairs[seen], 1);
    }
    // the walk found every kind of screen by itself
    expect(screens.length).toBeGreaterThanOrEqual(70);
    expect(screens).toEqual(
      expect.arrayContaining([
        'splash',
        'menu',
        'menu.puja.ganesha_puja',
        'menu.puja.manasa_puja',
        'menu.graha_puja',
        'menu.cremation',
        'menu.funeral_ceremony',
        'menu.catering_services',
        'menu.free-services',
        'menu.astrology',
        'menu.about',
        'menu.contact',
        'menu.exit-dialog',
      ]),
    );
  }, 600_000);

  test('with high contrast asked for, every text reaches its contrast, the palette included', async () => {
    const { page } = app;
    await page.emulateMedia({ contrast: 'more' });
    await page.reload();
    const faults: string[] = [];
    const drawnLooks: Record<string, unknown> = {};
    await walkScreens(page, async (path) => {
      if (name(path) === 'menu.puja') {
        drawnLooks.standard = await looks(visible(page, 'ganesha_puja'));
        drawnLooks.special = await looks(visible(page, 'durga_puja'));
      }
      await atEveryScroll(page, async () => {
        for (const violation of await axe(page, { rules: ['color-contrast'] })) {
          for (const node of violation.nodes) {
            faults.push(`${name(path)}: ${pair(node)} ${node.ratio} at ${node.target}`);
          }
        }
      });
    });
    expect(faults).toEqual([]);
    // red #be0f16 and the special entries' gold #8a6700
    expect(drawnLooks).toEqual({
      standard: { fill: rgb.white, border: 'rgb(190, 15, 22)', text: 'rgb(190, 15, 22)' },
      special: { fill: rgb.white, border: 'rgb(138, 103, 0)', text: 'rgb(138, 103, 0)' },
    });
  }, 600_000);
});

/**
 * Texts of the screen on top (and of a dialog) whose words stick out of the box
 * that draws around them, or out of the window, and numbers set over two lines.
 * Icon glyphs (the font's private characters) are drawn to their own size.
 */
function layoutFaults(page: Page): Promise<string[]> {
  // no destructuring or async in here: the page gets this function as written
  return page.evaluate(() => {
    const faults: string[] = [];
    const roots = Array.from(
      document.querySelectorAll<HTMLElement>('[role="main"], [role="alertdialog"]'),
    ).filter((root) => root.getClientRects().length > 0);
    const draws = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        parseFloat(style.borderTopWidth) > 0 ||
        parseFloat(style.borderLeftWidth) > 0 ||
        style.overflowX !== 'visible'
      );
    };
    const scrolls = (element: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    for (const root of roots) {
      for (const text of Array.from(root.querySelectorAll<HTMLElement>('div[dir]'))) {
        if (getComputedStyle(text).visibility === 'hidden') continue;
        if (text.getClientRects().length === 0) continue;
        const content = text.innerText;
        if (/^[\s\ue000-\uf8ff]*$/.test(content)) continue;
        let box = text.parentElement;
        while (box && box !== root && !draws(box)) box = box.parentElement;
        const b = box?.getBoundingClientRect();
        const tall = box === root || (box !== null && scrolls(box));
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const rects = Array.from(range.getClientRects());
            for (const r of rects) {
              const outOfBox =
                b !== undefined &&
                (r.left < b.left - 0.5 ||
                  r.right > b.right + 0.5 ||
                  (!tall && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5)));
              const outOfWindow = r.left < -0.5 || r.right > window.innerWidth + 0.5;
              if (outOfBox || outOfWindow) {
                faults.push(
                  `"${word[0]}" of "${content}" leaves its ${outOfBox ? 'box' : 'window'}`,
                );
                break;
              }
            }
            // a number (with its separators) on one line
            const tops = new Set(rects.map((r) => Math.round(r.top)));
            if (/\d/.test(word[0]) && tops.size > 1) {
              faults.push(`"${word[0]}" of "${content}" splits over lines`);
            }
          }
        }
      }
    }
    return faults;
  });
}

describe('large text', () => {
  test('at 206 x 366 no text leaves its box on any screen and no number splits', async () => {
    const { page } = app;
    await atLargeText(page);
    const folder = join(shots, 'large-text');
    mkdirSync(folder, { recursive: true });
    const faults: string[] = [];
    await walkScreens(page, async (path) => {
      for (const fault of await layoutFaults(page)) faults.push(`${name(path)}: ${fault}`);
      await page.screenshot({ path: join(folder, `${name(path)}.png`) });
    });
    expect(faults).toEqual([]);
  }, 600_000);
});

describe('keyboard, focus and targets', () => {
  const focused = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      const style = active ? getComputedStyle(active) : null;
      return {
        id: active?.getAttribute('data-testid') ?? active?.getAttribute('role') ?? null,
        text: active?.innerText ?? '',
        ring: style ? `${style.outlineStyle} ${style.outlineWidth}` : '',
      };
    });

  test('a screen opened takes the focus to its title, Back gives it to the entry that opened it', async () => {
    const { page } = app;
    await visible(page, 'proceed').waitFor();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ id: 'proceed', ring: 'solid 3px' });
    await page.keyboard.press('Enter');
    await visible(page, 'contact').waitFor();
    // a list has no title: its first entry takes the focus
    await eventually(
      () => focused(page),
      (now) => expect(now).toMatchObject({ id: 'puja', ring: 'solid 3px' }),
    );
    await page.keyboard.press('Enter');
    await eventually(
      () => focused(page),
      (now) => expect(now.id).toBe('ganesha_puja'),
    );
    await visible(page, 'chandi_path').focus();
    await page.keyboard.press('Enter');
    await eventually(
      () => focused(page),
      (now) => expect(now).toMatchObject({ id: 'heading', text: 'Chandi Path' }),
    );
    // the sheet scrolls from the keyboard, to its end
    const scroll = () =>
      onTop(page).evaluate((main) => {
        const all = Array.from(main.querySelectorAll('*'));
        const scroller = all.find((element) => element.scrollHeight > element.clientHeight + 1)!;
        return { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight };
      });
    expect((await scroll()).top).toBe(0);
    await page.keyboard.press('PageDown');
    await eventually(scroll, ({ top }) => expect(top).toBeGreaterThan(0));
    await page.keyboard.press('End');
    await eventually(scroll, ({ top, end }) => expect(top).toBe(end));
    // a tab stop of its own, as the sheet holds no control
    await page.keyboard.press('Shift+Tab');
    expect(
      await page.evaluate(() => {
        const active = document.activeElement!;
        return active.scrollHeight > active.clientHeight && active.getAttribute('tabindex');
      }),
    ).toBe('0');
    // the browser takes its keyboard-scroll target from the focus once it has drawn it
    await drawn(page);
    await page.keyboard.press('Home');
    await eventually(scroll, ({ top }) => expect(top).toBe(0));
    await page.keyboard.press('Escape');
    await eventually(
      () => focused(page),
      (now) => expect(now.id).toBe('chandi_path'),
    );
    await page.keyboard.press('Escape');
    await eventually(
      () => focused(page),
      (now) => expect(now.id).toBe('puja'),
    );

    // the exit question: an alert dialog named by its title, described by its message
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: 'Exit App' });
    await dialog.waitFor();
    const described = await dialog.evaluate(
      (element) => document.getElementById(element.getAttribute('aria-describedby')!)?.innerText,
    );
    expect(described).toBe('Are you sure?');
    expect(await focused(page)).toMatchObject({ id: 'exit-no', ring: 'solid 3px' });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect((await focused(page)).id).toBe('puja');
  });

  test('at the default size the heights are the drawn ones; every target is 48 x 48 or more', async () => {
    const { page } = app;
    const box = async (id: string) => (await visible(page, id).boundingBox())!;
    expect(await box('proceed')).toMatchObject({ width: 300, height: 70 });
    await proceedToMenu(page);
    expect((await box('puja')).height).toBe(100);
    await visible(page, 'puja').click();
    for (const id of ['ganesha_puja', 'durga_puja']) expect((await box(id)).height).toBe(100);
    const home = await box('home');
    expect(home.width).toBeGreaterThanOrEqual(48);
    expect(home.height).toBeGreaterThanOrEqual(48);
    // the glyph itself still stands 10 in from the right edge
    const glyph = (await visible(page, 'home').locator('div[dir]').boundingBox())!;
    expect(glyph.x + glyph.width).toBeCloseTo(411 - 10, 0);
    await visible(page, 'home').click();
    await page.goBack();
    for (const id of ['exit-yes', 'exit-no']) {
      const button = await box(id);
      expect([button.width >= 48, button.height >= 48]).toEqual([true, true]);
    }
  });

  test('with reduced motion asked for, PROCEED shows at once', async () => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await visible(page, 'proceed').waitFor();
    expect(
      await visible(page, 'proceed-fade').evaluate((e) => Number(getComputedStyle(e).opacity)),
    ).toBe(1);
  });
});

test('in the browser a table reads row by row, a total row label then amount', async () => {
  const { page } = app;
  await proceedToMenu(page);
  await visible(page, 'puja').click();
  await visible(page, 'chandi_path').click();
  const tree = await visible(page, 'expense-table').ariaSnapshot();
  expect(tree.split('\n').filter((line) => line.includes('- row'))).toEqual([
    '  - row "Puja Samagri, 800":',
    '  - row "Devi Upasaran(Sari, Blouse, Sakha), 800":',
    '  - row "Sadha Patra(Kah Kahi, Bati, Glass), 1000":',
    '  - row "Purohit Vastra, 350":',
    '  - row "Sahayak Vastra, 350":',
    '  - row "Flowers(4 Banana Shoots(Kalpuli), Flowers, Durva, Tulsi), 600":',
    '  - row "Purohit Dakshina, 1500":',
    '  - row "Sahayak Dakshina, 700":',
    '  - row "Travel Expenses, 600":',
  ]);
  expect(await visible(page, 'total-row').ariaSnapshot()).toBe('- text: Total 6700');
});
