import type { Locator } from '@playwright/test';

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
