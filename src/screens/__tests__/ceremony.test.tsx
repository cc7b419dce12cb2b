import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, pressBack, tap, top, openRoute } from '../../testing/app';
import { columnTexts, styleOf, totalRows } from '../../testing/sheet';
import { colors } from '../../theme/theme';

function openCeremonyList() {
  openMenu();
  tap('ceremonies');
}

function openSheet(screenNumCeremony: unknown) {
  openRoute('Ceremony_Screen', { screenNumCeremony });
}

function bands() {
  return screen.getAllByTestId('band').map((band) => within(band).getByText(/./).props.children);
}

describe('ceremony list', () => {
  test('seven entries at size 25; the wedding opens its own sheet and the entries below it pass their position minus two', () => {
    openCeremonyList();
    const expected = [
      ['Annaprashan', 'annaprashan', 'Ceremony_Screen', { screenNumCeremony: 0 }, 'Annaprashan'],
      ['Surakaran', 'surakaran', 'Ceremony_Screen', { screenNumCeremony: 1 }, 'Surakaran'],
      ['Upanayan', 'upanayan', 'Ceremony_Screen', { screenNumCeremony: 2 }, 'Upanayan'],
      ['Wedding', 'wedding', 'Ceremony_WeddingScreen', undefined, 'Wedding(Shubh Vivah)'],
      [
        'Ekadishta Shradh (Varshik)',
        'ekadishta_shradh_varshik',
        'Ceremony_Screen',
        { screenNumCeremony: 3 },
        'Ekadishta Shradh (Varshik Shradh)',
      ],
      [
        'Ekadishta Parbon Shradh',
        'ekadishta_parbon_shradh',
        'Ceremony_Screen',
        { screenNumCeremony: 4 },
        'Ekadishta Parbon Shradh',
      ],
      [
        'Pratham Varshik Ekadishtha Shradh',
        'pratham_varshik_ekadishta_shradh',
        'Ceremony_Screen',
        { screenNumCeremony: 5 },
        'Pratham Varshik Ekadishta Shradh Char-pad Daan Sahit',
      ],
    ];
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    const shown = buttons.map((button) => {
      const label = within(button).getByText(/./);
      return [button.props.accessibilityLabel, button.props.testID, styleOf(label).fontSize];
    });
    expect(shown).toEqual(expected.map(([label, id]) => [label, id, 25]));

    const opened = expected.map(([, id]) => {
      fireEvent.press(screen.getByTestId(id as string));
      const route = navigationRef.getCurrentRoute();
      const title = screen.getByRole('header').props.children;
      pressBack();
      return [id, route?.name, route?.params, title];
    });
    expect(opened).toEqual(
      expected.map(([, id, route, params, title]) => [id, route, params, title]),
    );
    expect(top()).toBe('Ceremony_List');
  });

  test('pressing one entry inverts that entry alone', () => {
    openCeremonyList();
    fireEvent(screen.getByTestId('wedding'), 'showUnderlay');
    expect(screen.getByTestId('wedding')).toHaveStyle({ backgroundColor: colors.brandRed });
    expect(screen.getByTestId('upanayan')).toHaveStyle({ backgroundColor: colors.white });
    fireEvent(screen.getByTestId('wedding'), 'hideUnderlay');
    expect(screen.getByTestId('wedding')).toHaveStyle({ backgroundColor: colors.white });
  });
});

describe('ceremony sheet', () => {
  test.each([
    // stored totals: the costs of index 4 add up to 4300
    [0, 'Annaprashan', 8, 'Travel Expenses', ['600'], '8100'],
    [1, 'Surakaran', 8, 'Carrying Charge', ['600'], '8100'],
    [
      2,
      'Upanayan',
      9,
      'Upanayan Kastha Samagri(Palash Danda, Khagra, Saminh, Baah Danda)',
      ['2000'],
      '10100',
    ],
    [3, 'Ekadishta Shradh (Varshik Shradh)', 6, 'Sahayak Dakshina', ['500'], '3000'],
    [4, 'Ekadishta Parbon Shradh', 6, 'Parisarak Dakshina', ['500'], '4000'],
    // priced as one sum: a single empty cost beside ten items
    [5, 'Pratham Varshik Ekadishta Shradh Char-pad Daan Sahit', 10, 'Tamul', [''], '4000'],
  ])(
    'screenNumCeremony %p: "%s", %p rows ending "%s", last cost %p, total %s',
    (num, title, rows, lastItem, lastCost, total) => {
      openSheet(num);
      const header = screen.getByRole('header');
      expect(header.props.children).toBe(title);
      expect(header).toHaveStyle({ fontSize: 22 });
      expect(bands()).toEqual(['Description of Expenses']);
      const table = screen.getByTestId('expense-table');
      expect(table).toHaveStyle({ height: 500 });
      const items = columnTexts(table, 'detail');
      expect(items).toHaveLength(rows);
      expect(items.at(-1)).toBe(lastItem);
      const costs = columnTexts(table, 'cost');
      expect(costs.slice(-lastCost.length)).toEqual(lastCost);
      expect(costs).toHaveLength(num === 5 ? 1 : rows);
      expect(totalRows()).toEqual([['Total', total]]);
      expect(screen.getByText('**All expenses are in INR.')).toBeTruthy();
    },
  );

  test.each([6, -1, 0.5, undefined])(
    'a position outside the catalog (%p) shows "not available"',
    (num) => {
      openSheet(num);
      expect(screen.getByText('This service is not available.')).toBeTruthy();
    },
  );
});

describe('wedding sheet', () => {
  test('two sections of 200 with stored totals, and the grand total right after them, at size 20', () => {
    openCeremonyList();
    // the same fixed sheet every time it opens
    for (let time = 0; time < 2; time += 1) {
      tap('wedding');
      expect(screen.getByRole('header').props.children).toBe('Wedding(Shubh Vivah)');
      expect(screen.getByRole('header')).toHaveStyle({ fontSize: 22 });
      expect(bands()).toEqual(['Description of Expenses', 'Namimukh Shradh:', 'Ratri Vivah:']);
      const tables = screen.getAllByTestId('expense-table');
      expect(tables.map((table) => styleOf(table).height)).toEqual([200, 200]);
      expect(columnTexts(tables[0], 'detail')).toEqual([
        'Shradh Puja Samagri',
        'Shradh Vastra',
        'Purohit Vastra',
        'Flowers, Banana shoot(kalpuli) 4 pieces, Tulsi, Durva etc',
      ]);
      expect(columnTexts(tables[0], 'cost')).toEqual(['1500', '1200', '600', '1000']);
      expect(columnTexts(tables[1], 'detail')).toEqual([
        'Puja Samagri',
        'Hom Samagri',
        'Purohit Vastra',
        'Parisarak Vastra',
        'Purohit Dakshina',
        'Parisarak Dakshina',
        'Traval Expenses',
      ]);
      // they add up to 11300; the section's total reads 10700
      expect(columnTexts(tables[1], 'cost')).toEqual([
        '1500',
        '1500',
        '600',
        '600',
        '4000',
        '2500',
        '600',
      ]);
      expect(totalRows()).toEqual([
        ['Total', '4300'],
        ['Total', '10700'],
        ['Grand Total', '15000'],
      ]);
      const rows = screen.getAllByTestId('total-row');
      for (const row of rows) {
        for (const text of within(row).getAllByText(/./))
          expect(text).toHaveStyle({ fontSize: 20 });
      }
      pressBack();
      expect(top()).toBe('Ceremony_List');
    }
  });
});
