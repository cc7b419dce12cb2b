/*
 * Drives the ceremony list and its sheets in the rendered app and compares what they show with the
 * catalog data. The list tests start from the menu, while the catalog sheets are opened directly
 * by route with a numeric parameter. The wedding's sheet has a record of its own and is reached by
 * tapping its entry. Expected texts are read from the catalogs, while sizes, heights and fixed
 * captions are written out here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ceremonyCatalog, type CeremonyKey } from '../../catalog/ceremony';
import { weddingSheet } from '../../catalog/wedding';
import { openMenu, pressBack, tap, top, openRoute } from '../../testing/app';
import { columnTexts, styleOf, totalRows } from '../../testing/sheet';
import { colors } from '../../theme/theme';
import { ceremonyEntries } from '../ceremony/entries';

function openCeremonyList() {
  openMenu();
  tap('ceremonies');
}

/**
 * The inner query accepts exactly one non-empty text per band, so a band with none or two throws
 * here instead of giving a wrong list.
 */
function bands() {
  return screen.getAllByTestId('band').map((band) => within(band).getByText(/./).props.children);
}

describe('ceremony list', () => {
  test('seven entries at size 25; each sheet is titled with its record, not the label', () => {
    openCeremonyList();
    // The home button also has the button role, so it must be dropped before the entries are
    // counted.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    // Comparing with an array of seven 25s checks the number of entries and their size at once.
    expect(buttons.map((b) => styleOf(within(b).getByText(/./)).fontSize)).toEqual(
      Array(7).fill(25),
    );
    const titles = ceremonyEntries.map((entry) => {
      tap(entry.id);
      const title = screen.getByRole('header').props.children;
      // Going back inside the loop puts the list on top again, so that the next entry can be
      // tapped.
      pressBack();
      return title;
    });
    // each entry opens the record of its own key, or the wedding's sheet
    expect(titles).toEqual(
      ceremonyEntries.map((entry) =>
        entry.id === 'wedding'
          ? weddingSheet.title
          : ceremonyCatalog.records[entry.id as CeremonyKey].Name,
      ),
    );
  });

  test('pressing one entry inverts that entry alone', () => {
    openCeremonyList();
    // The underlay events are fired by hand, without a press, so the colours can be checked while
    // the list stays on screen.
    fireEvent(screen.getByTestId('wedding'), 'showUnderlay');
    expect(screen.getByTestId('wedding')).toHaveStyle({ backgroundColor: colors.brandRed });
    expect(screen.getByTestId('upanayan')).toHaveStyle({ backgroundColor: colors.white });
    fireEvent(screen.getByTestId('wedding'), 'hideUnderlay');
    expect(screen.getByTestId('wedding')).toHaveStyle({ backgroundColor: colors.white });
  });
});

describe('ceremony sheet', () => {
  // The route parameter is a position in the catalog's keys: number 2 must show the record of
  // keys[2]. Changing the order of the keys changes which sheet a number opens.
  test.each(ceremonyCatalog.keys.map((key, num) => [num, key]))(
    'screenNumCeremony %p (%s): the title at 22, its items and costs in a table 500 high, its total',
    (num, key) => {
      const record = ceremonyCatalog.records[key];
      openRoute('Ceremony_Screen', { screenNumCeremony: num });
      const header = screen.getByRole('header');
      expect(header.props.children).toBe(record.Name);
      expect(header).toHaveStyle({ fontSize: 22 });
      expect(bands()).toEqual(['Description of Expenses']);
      const table = screen.getByTestId('expense-table');
      expect(table).toHaveStyle({ height: 500 });
      expect(columnTexts(table, 'detail')).toEqual(record.puja_details);
      expect(columnTexts(table, 'cost')).toEqual(record.cost_details);
      expect(totalRows()).toEqual([['Total', record.Total]]);
      // getByText throws when nothing matches, so this line is an assertion without expect.
      screen.getByText('**All expenses are in INR.');
    },
  );
});

describe('wedding sheet', () => {
  test('two sections of 200 with their own totals, and the grand total right after them, at size 20', () => {
    openCeremonyList();
    // the same fixed sheet every time it opens
    for (let time = 0; time < 2; time += 1) {
      tap('wedding');
      expect(screen.getByRole('header').props.children).toBe(weddingSheet.title);
      expect(screen.getByRole('header')).toHaveStyle({ fontSize: 22 });
      expect(bands()).toEqual([
        'Description of Expenses',
        ...weddingSheet.sections.map((section) => section.heading),
      ]);
      const tables = screen.getAllByTestId('expense-table');
      expect(tables.map((table) => styleOf(table).height)).toEqual([200, 200]);
      expect(
        tables.map((table) => [columnTexts(table, 'detail'), columnTexts(table, 'cost')]),
      ).toEqual(weddingSheet.sections.map((section) => [section.items, section.costs]));
      // Order counts: with two sections the rows must read Total, Total, Grand Total.
      expect(totalRows()).toEqual([
        ...weddingSheet.sections.map((section) => ['Total', section.total]),
        ['Grand Total', weddingSheet.grandTotal],
      ]);
      for (const row of screen.getAllByTestId('total-row')) {
        for (const text of within(row).getAllByText(/./))
          expect(text).toHaveStyle({ fontSize: 20 });
      }
      pressBack();
      // The second pass taps the wedding entry again, which needs the list back on top.
      expect(top()).toBe('Ceremony_List');
    }
  });
});
