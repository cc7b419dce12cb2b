/*
 * Opens puja entries through the app fixture and checks the sheets behind them. The first test
 * goes in and out of five sheets, the second pins the measures and colours of one, and the third
 * looks for layout faults at large text. Each test opens the puja list for itself.
 */
import { manasaKaliCatalog } from '../src/catalog/manasaKali';
import { bagalaPuja, batukBhairavPuja, durgaPuja } from '../src/catalog/specialPujas';
import { expect, rgb, test } from './fixtures';

test.describe('special puja sheets', () => {
  test('the five yellow entries open their own sheets; Back releases the entry, Home shows the menu', async ({
    app,
  }) => {
    await app.open('puja');
    // The expected titles are read from the catalogue records, so a renamed record needs no change
    // here.
    for (const [id, title] of [
      ['batuk_bhairav_puja', batukBhairavPuja.Name],
      ['manasa_puja', manasaKaliCatalog.records.manasa_puja.Name],
      ['kali_puja', manasaKaliCatalog.records.kali_puja.Name],
      ['bagala_puja', bagalaPuja.Name],
      ['durga_puja', durgaPuja.Name],
    ]) {
      await app.tap(id);
      await expect(app.title()).toHaveText(title);
      await app.screen.getByText('**All expenses are in INR.').waitFor();
      await app.back();
      const entry = app.get(id);
      await entry.waitFor();
      // White with yellow border and text is the look at rest; a fill left over from the press
      // would fail.
      expect(await app.looks(entry)).toEqual({
        fill: rgb.white,
        border: rgb.yellow,
        text: rgb.yellow,
      });
    }
    // The loop leaves its sheets by Back; this visit leaves by Home.
    await app.tap('manasa_puja');
    await app.home();
  });

  test('Manasa: yellow bands and tables of 450, 300 and 150 beside red-bordered subtotals', async ({
    app,
  }) => {
    await app.open('puja', 'manasa_puja');
    const tables = app.get('expense-table');
    const heights = await tables.evaluateAll((all) =>
      all.map((table) => table.getBoundingClientRect().height),
    );
    // Exact equality fixes the number of tables and their order as well as their heights.
    expect(heights).toEqual([450, 300, 150]);
    expect(await app.looks(app.get('band').first())).toMatchObject({
      fill: rgb.yellow,
      text: rgb.red,
    });
    expect(await app.looks(app.get('cost-column').first())).toMatchObject({ fill: rgb.yellow });
    expect(await app.looks(app.get('cost-cell').first())).toMatchObject({ text: rgb.red });
    // toEqual compares the whole look, where toMatchObject checks just the named parts; a
    // transparent background computes to rgba(0, 0, 0, 0).
    expect(await app.looks(app.get('total-row').first())).toEqual({
      fill: 'rgba(0, 0, 0, 0)',
      border: rgb.red,
      text: rgb.red,
    });
    expect(await app.looks(app.get('separate-row'))).toMatchObject({ fill: rgb.yellow });
    await app.shot('manasa-sheet');
    await app.get('separate-row').scrollIntoViewIfNeeded();
    await app.shot('manasa-sheet-end');
  });

  test(
    'at large text no amount splits and no label leaves its box',
    {
      tag: '@large-text',
    },
    async ({ app }) => {
      await app.open('puja');
      for (const id of ['manasa_puja', 'batuk_bhairav_puja']) {
        const entry = app.get(id);
        await entry.scrollIntoViewIfNeeded();
        expect(await app.layoutFaults(entry)).toEqual([]);
        await app.tap(id);
        await app.title().waitFor();
        expect(await app.layoutFaults()).toEqual([]);
        await app.get('total-row').last().scrollIntoViewIfNeeded();
        await app.shot(`${id}-large-text`);
        // The next entry is tapped in this same list, so the list must be showing again before the
        // loop goes on.
        await app.back();
        await entry.waitFor();
      }
    },
  );
});
