import type { Locator, Page } from 'playwright-core';

/** Where a cell stands and how its text is set in it. */
export type Cell = {
  text: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** The extent of the text itself, not of its box. */
  ink: { top: number; bottom: number; left: number; right: number };
  lines: number;
  fontSize: number;
};

/** Every cell of the named columns of a table, top to bottom, as laid out in the page. */
export function tableCells(table: Locator, names: readonly string[]): Promise<Cell[][]> {
  return table.evaluate((element, columnNames) => {
    return columnNames.map((name) =>
      Array.from(element.querySelectorAll(`[data-testid="${name}-cell"]`)).map((cell) => {
        const box = cell.getBoundingClientRect();
        const text = cell.querySelector('div[dir]') as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(text);
        const ink = range.getBoundingClientRect();
        const lineTops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        return {
          text: text.innerText,
          top: box.top,
          bottom: box.bottom,
          left: box.left,
          right: box.right,
          ink: { top: ink.top, bottom: ink.bottom, left: ink.left, right: ink.right },
          lines: lineTops.size,
          fontSize: parseFloat(getComputedStyle(text).fontSize),
        };
      }),
    );
  }, names);
}

/** Cells whose text runs out of their box, as readable lines; empty when all fit. */
export function overflowing(cells: Cell[]): string[] {
  return cells
    .filter(
      (c) =>
        c.text !== '' &&
        (c.ink.left < c.left - 0.5 ||
          c.ink.right > c.right + 0.5 ||
          c.ink.top < c.top - 0.5 ||
          c.ink.bottom > c.bottom + 0.5),
    )
    .map((c) => `"${c.text}" leaves its cell`);
}

/** Amounts set on more than one line, i.e. split inside the number. */
export function splitAmounts(cells: Cell[]): string[] {
  return cells.filter((c) => c.lines > 1).map((c) => `"${c.text}" is split over ${c.lines} lines`);
}

export { shot, texts as textsOf } from './sheets';

/** Opens the app afresh in a window of this size: screens read the window once, when made. */
export async function reopenAt(page: Page, url: string, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto(url);
}

/**
 * A table's fixed height is a minimum: it is exactly that tall unless some text needs more
 * room than its share (a wide font, large text). Null when that holds.
 */
export function heightProblem(height: number, cells: Cell[][], fixed: number): string | null {
  if (height < fixed - 0.5) return `${height} is below ${fixed}`;
  if (height <= fixed + 0.5) return null;
  const full = cells.flat().some((c) => c.ink.bottom - c.ink.top + 2 * 2 >= c.bottom - c.top - 1);
  return full ? null : `${height} is taller than ${fixed} with room to spare in every cell`;
}
