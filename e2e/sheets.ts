import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { shots, visible } from './app';

export { atLargeText, largeText } from './app';

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

/** The shown texts inside an element of the screen on top, top to bottom. */
export function texts(page: Page, testID: string): Promise<string[]> {
  return visible(page, testID).locator('div[dir]').allInnerTexts();
}

export async function heading(page: Page, text: string) {
  await page.locator('[role="heading"]:visible', { hasText: text }).waitFor();
  return page.locator('[role="heading"]:visible').innerText();
}

/**
 * Texts inside `container` that stick out of the box that holds them (the
 * nearest element matching `boxes`), or that `whole` says must keep to one
 * line and do not. Texts laid out out of sight for measuring are skipped.
 */
export function badTexts(container: Locator, boxes: string, whole = '') {
  return container.evaluate(
    // no destructuring in here: the page gets this function as written, without helpers
    (root, selectors) => {
      const bad: string[] = [];
      for (const text of Array.from(root.querySelectorAll('div[dir]'))) {
        if (text.closest('[aria-hidden="true"]')) continue;
        const box = text.closest(selectors.boxes);
        if (!box) continue;
        const t = text.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        const out = t.left < b.left - 0.5 || t.right > b.right + 0.5 || t.bottom > b.bottom + 0.5;
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        const broken = selectors.whole !== '' && !!text.closest(selectors.whole) && lines.size > 1;
        if (out || broken)
          bad.push(`${(text as HTMLElement).innerText}${broken ? ' (broken)' : ''}`);
      }
      return bad;
    },
    { boxes, whole },
  );
}

/** How far below the footnote the scrolled content ends. */
export function gapBelowFootnote(page: Page) {
  return visible(page, 'screen-body')
    .getByText('**All expenses are in INR.')
    .evaluate((footnote) => {
      const content = footnote.parentElement!;
      return content.getBoundingClientRect().bottom - footnote.getBoundingClientRect().bottom;
    });
}
