import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, pressBack, stack, tap, top, openRoute } from '../../testing/app';
import { colors } from '../../theme/theme';

const S = '   ';

// Diamond: [detail, more_detail] per row.
const diamondRows = [
  ['Nitya Pinda', 'Puja Samagri'],
  [S, 'Purohitor Dakshina'],
  ['Sidha Byanjan(Habis)', '-'],
  ['Tiloni', 'Puja Samagri'],
  [S, 'Purohitor Dakshina'],
  ['Daha/Saturtha', 'Puja Samagri'],
  [S, 'Purohitor Dakshina'],
  ['Mundan', 'Daan Samagri'],
  [S, 'Daan Dakshina'],
  ['Adya Shradh', 'Puja Samagri'],
  [S, 'Daan Samagri'],
  [S, 'Shradh Vastra'],
  [S, 'Purohit Vastra'],
  [S, 'Purohit Dakshina'],
  [S, 'Helper Dakshina'],
  [S, 'Transportation Expense'],
  ['Sapindan Shradh', 'Puja Samagri'],
  [S, 'Shradh Vastra'],
  [S, 'Purohit Vastra'],
  [S, 'Purohit Dakshina'],
  [S, 'Helper Dakshina'],
  ['Shradh Pinda', 'Rice'],
  [S, 'Dal'],
  [S, 'Vegetables'],
  [S, 'Fire Wood'],
  ['Masik Shradh', 'Rice'],
  [S, 'Dal'],
  [S, 'Vegetable'],
  [S, 'Fish'],
  [S, 'Fire Wood'],
  ['Cook', '-'],
];

// The twenty shared rows as Silver words them, with the prices of
// Silver, Anajari, Universal and Special BPL.
const twentyRows: [string, string, number, number, number, number][] = [
  ['Nitya Pinda', 'Puja Samagri', 300, 300, 300, 300],
  [S, 'Purohit Dakshina', 300, 300, 300, 300],
  ['Tiloni', 'Puja Samagri', 600, 450, 150, 150],
  [S, 'Purohit Dakshina', 1000, 750, 250, 250],
  ['Daha/Saturtha', 'Puja Samagri', 3000, 2250, 750, 750],
  [S, 'Purohit Dakshina', 2000, 1500, 500, 500],
  ['Mundan', 'Daan Samagri', 600, 450, 150, 150],
  [S, 'Daan Dakshina', 400, 300, 100, 100],
  ['Adya Shradh', 'Puja Samagri', 2400, 1800, 600, 600],
  [S, 'Daan Samagri', 6000, 4500, 1500, 1500],
  [S, 'Shradh Vastra', 400, 300, 100, 100],
  [S, 'Purohit Vastra', 400, 300, 100, 100],
  [S, 'Purohit Dakshina', 3200, 2400, 800, 800],
  [S, 'Helper Dakshina', 1400, 1050, 350, 350],
  [S, 'Transportation Expense', 1000, 750, 250, 250],
  ['Sapindan Shradh', 'Puja Samagri', 2400, 1800, 600, 600],
  [S, 'Shradh Vastra', 600, 450, 150, 150],
  [S, 'Purohit Vastra', 600, 450, 150, 150],
  [S, 'Purohit Dakshina', 2600, 1950, 650, 650],
  [S, 'Helper Dakshina', 1400, 1050, 350, 350],
];

// Cells where a package holds its own text instead of Silver's: [package, row, field, text].
const exceptions: [string, number, 'detail' | 'more_detail', string][] = [
  ['Gold', 2, 'more_detail', 'Purohitor Dakshina'],
  ['Gold', 3, 'detail', 'Tioni'],
  ['Gold', 4, 'more_detail', 'Purohitor Dakshina'],
  ['Gold', 5, 'detail', 'Daha/ Saturtha'],
  ['Gold', 6, 'more_detail', 'Purohitor Dakshina'],
  ['Anajari', 6, 'more_detail', 'Purohitor Dakshina'],
  ['Anajari', 9, 'detail', 'Adya/Shradh'],
  ['Universal', 2, 'more_detail', 'Purohit Samagri'],
  ['Universal', 12, 'more_detail', 'Purohit Shradh'],
  ['Special BPL', 4, 'more_detail', 'Purohitor Dakshina'],
  ['Special BPL', 6, 'more_detail', 'Purohitor Dakshina'],
  ['Special BPL', 8, 'more_detail', 'Daan Dakhsina'],
];

type Sheet = { detail: string[]; more_detail: string[]; price: string[] };

/** What a twenty-row package shows: Silver's texts with the package's own cells put in. */
function twentyRowSheet(name: string, priceColumn: number | null): Sheet {
  const sheet: Sheet = {
    detail: twentyRows.map((row) => row[0]),
    more_detail: twentyRows.map((row) => row[1]),
    price: priceColumn === null ? [] : twentyRows.map((row) => String(row[priceColumn])),
  };
  for (const [pkg, row, field, text] of exceptions) {
    if (pkg === name) sheet[field][row - 1] = text;
  }
  return sheet;
}

const sheets: [number, string, Sheet, string][] = [
  [
    0,
    'Diamond',
    { detail: diamondRows.map((r) => r[0]), more_detail: diamondRows.map((r) => r[1]), price: [] },
    '80000',
  ],
  [1, 'Gold', twentyRowSheet('Gold', null), '50000'],
  [2, 'Silver', twentyRowSheet('Silver', 2), '30600'],
  [3, 'Anajari', twentyRowSheet('Anajari', 3), '23100'],
  [4, 'Universal', twentyRowSheet('Universal', 4), '15600'],
  [5, 'Special BPL', twentyRowSheet('Special BPL', 5), '8100'],
];

function openList() {
  openMenu();
  tap('funeral_ceremony');
}

function openSheet(screenNumFuneralCeremony: unknown) {
  openRoute('Funeral_Ceremony_Screen', { screenNumFuneralCeremony });
}

function columnTexts(name: 'detail' | 'detail_mid' | 'cost') {
  return within(screen.getByTestId(`${name}-column`))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);
}

const flex = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('funeral ceremony list', () => {
  test('six red entries, most expensive first; entry n opens package n - 1 under its own label', () => {
    openList();
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    expect(buttons.map((b) => [b.props.accessibilityLabel, b.props.testID])).toEqual([
      ['Diamond', 'diamond'],
      ['Gold', 'gold'],
      ['Silver', 'silver'],
      ['Anajari', 'anajari'],
      ['Universal', 'universal'],
      ['Special BPL', 'specialBPL'],
    ]);
    for (const button of buttons) {
      expect(button).toHaveStyle({ borderColor: colors.brandRed, backgroundColor: colors.white });
      expect(within(button).getByText(/./)).toHaveStyle({ fontSize: 25 });
    }
    const opened = buttons.map((button) => {
      const label = button.props.accessibilityLabel;
      fireEvent.press(screen.getByTestId(button.props.testID));
      const route = navigationRef.getCurrentRoute();
      const title = screen.getByRole('header').props.children;
      pressBack();
      return [label, route?.name, route?.params, title];
    });
    expect(opened).toEqual(
      sheets.map(([index, name]) => [
        name,
        'Funeral_Ceremony_Screen',
        { screenNumFuneralCeremony: index },
        name,
      ]),
    );
    expect(top()).toBe('Funeral_Ceremony_List');
  });
});

describe('funeral ceremony sheet', () => {
  test.each(sheets)(
    'package %p "%s" shows its events, items and prices row by row, and its stored total',
    (index, name, sheet, total) => {
      openSheet(index);
      expect(screen.getByRole('header')).toHaveTextContent(name);
      expect(screen.getByTestId('band')).toHaveTextContent('Description of Expenses');
      expect(columnTexts('detail')).toEqual(sheet.detail);
      expect(columnTexts('detail_mid')).toEqual(sheet.more_detail);
      expect(columnTexts('cost')).toEqual(sheet.price);
      const totalRow = within(screen.getByTestId('total-row'));
      expect(totalRow.getByText('Total')).toBeTruthy();
      expect(totalRow.getByText(total)).toBeTruthy();
      expect(screen.getByText('**All expenses are in INR.')).toBeTruthy();
    },
  );

  test.each([
    // Diamond squeezes 31 rows into the same height the others give 20
    [0, 31, 0],
    [1, 20, 0],
    [5, 20, 20],
  ])(
    'package %p: %p rows in a table 1200 high, every cell an equal share; %p prices',
    (index, rows, prices) => {
      openSheet(index);
      expect(screen.getByTestId('funeral-table')).toHaveStyle({ height: 1200 });
      const cells = (name: string) =>
        within(screen.getByTestId(`${name}-column`)).queryAllByTestId(`${name}-cell`);
      expect(cells('detail')).toHaveLength(rows);
      expect(cells('detail_mid')).toHaveLength(rows);
      expect(cells('cost')).toHaveLength(prices);
      for (const cell of [...cells('detail'), ...cells('detail_mid'), ...cells('cost')]) {
        expect(StyleSheet.flatten(cell.props.style).flex).toBe(1);
      }
      // an empty price column is still drawn, red, at full height
      expect(screen.getByTestId('cost-column')).toHaveStyle({ backgroundColor: colors.brandRed });
    },
  );

  test('three red columns of white bold text at 13; the price column a third as wide as each other', () => {
    openSheet(2);
    expect(flex('detail-column')).toBe(flex('detail_mid-column'));
    expect(flex('cost-column') * 3).toBeCloseTo(flex('detail-column'));
    const corners = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return [style.borderTopLeftRadius, style.borderTopRightRadius];
    };
    expect([
      corners('detail-column'),
      corners('detail_mid-column'),
      corners('cost-column'),
    ]).toEqual([
      [15, undefined],
      [undefined, undefined],
      [undefined, 15],
    ]);
    for (const name of ['detail', 'detail_mid', 'cost']) {
      expect(screen.getByTestId(`${name}-column`)).toHaveStyle({
        backgroundColor: colors.brandRed,
        borderColor: colors.white,
        borderWidth: 2,
      });
    }
    expect(screen.getByText('Tiloni')).toHaveStyle({
      color: colors.white,
      fontWeight: 'bold',
      fontSize: 13,
      textAlign: 'left',
    });
    expect(screen.getAllByText('3000')[0]).toHaveStyle({ fontSize: 13, color: colors.white });
  });

  test('Back returns to the list; Home goes to the menu', () => {
    openList();
    tap('universal');
    pressBack();
    expect(top()).toBe('Funeral_Ceremony_List');
    tap('specialBPL');
    fireEvent.press(screen.getAllByTestId('home').at(-1)!);
    expect(stack()).toEqual(['Load_Screen', 'Main_List']);
  });

  test.each([6, -1, 0.5, undefined])(
    'a position outside the packages (%p) shows "not available"',
    (index) => {
      openSheet(index);
      expect(screen.getByText('This service is not available.')).toBeTruthy();
    },
  );
});
