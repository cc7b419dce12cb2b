import { execFileSync } from 'node:child_process';

import { funeralPackages } from '../src/catalog/funeral';
import { expect, test } from './fixtures';

const silver = funeralPackages[2];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The red of the fills, counted in a page rendered to a bitmap (binary PPM). */
function redPixels(pdf: string, pageNumber: number): number {
  const ppm = execFileSync('pdftoppm', [
    '-r',
    '30',
    '-f',
    `${pageNumber}`,
    '-l',
    `${pageNumber}`,
    pdf,
  ]);
  // header: "P6\n<width> <height>\n255\n", then three bytes a pixel
  const header = ppm.toString('latin1', 0, 40).match(/^P6\s+\d+\s+\d+\s+255\s/)![0];
  let red = 0;
  for (let at = header.length; at + 2 < ppm.length; at += 3) {
    if (ppm[at] > 200 && ppm[at + 1] < 80 && ppm[at + 2] < 80) red += 1;
  }
  return red;
}

test.describe('printing a sheet', () => {
  test('a twenty-row funeral package prints every row and its total, over its pages, in red, without the header', async ({
    app,
    page,
  }, testInfo) => {
    await app.open('funeral_ceremony', 'silver');
    await app.control('Share').waitFor();

    await page.emulateMedia({ media: 'print' });
    // back, share and home stay on the screen, not on the paper
    await expect(page.locator('[role="button"]:visible')).toHaveCount(0);
    await page.emulateMedia({ media: null });

    const pdf = testInfo.outputPath('silver.pdf');
    await page.pdf({ path: pdf, format: 'A4' });
    const text = execFileSync('pdftotext', ['-layout', pdf, '-']).toString();
    const pages = text.split('\f').filter((sheet) => sheet.trim() !== '');
    expect(pages.length).toBeGreaterThan(1);
    // each item beside its price on one line: no row lost, none split across a break
    for (const [i, item] of silver.more_detail.entries()) {
      expect(text).toMatch(new RegExp(`${escape(item)} +${silver.price[i]}\\b`));
    }
    for (const event of silver.detail.filter((cell) => cell.trim() !== '')) {
      expect(text).toContain(event);
    }
    expect(text).toMatch(new RegExp(`Total +${silver.total}\\b`));
    expect(text).toContain('**All expenses are in INR.');
    // the table's fills print in their colour on every page it spans, not as grey or blank
    for (let n = 1; n <= pages.length; n += 1) expect(redPixels(pdf, n)).toBeGreaterThan(500);
  });

  test('only the screen on top prints, not the ones it covers', async ({ app, page }, testInfo) => {
    await app.open('funeral_ceremony', 'silver');
    const pdf = testInfo.outputPath('covered.pdf');
    await page.pdf({ path: pdf, format: 'A4' });
    const text = execFileSync('pdftotext', [pdf, '-']).toString();
    // the package list and the menu below it
    expect(text).not.toContain('Diamond');
    expect(text).not.toContain('Funeral Ceremony');
  });
});
