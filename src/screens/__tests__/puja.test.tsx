import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, pressBack, stack, tap, top, openRoute } from '../../testing/app';
import { colors } from '../../theme/theme';
import { pujaEntries } from '../puja/entries';

function openPujaList() {
  openMenu();
  tap('puja');
}

function openSheet(screenNum: unknown) {
  openRoute('Puja_Screen', { screenNum });
}

/** The texts of a table column, top to bottom. */
function columnTexts(name: 'detail' | 'cost') {
  const column = screen.getByTestId(`${name}-column`);
  return within(column)
    .queryAllByText(/.*/)
    .map((text) => text.props.children);
}

describe('puja list', () => {
  test('shows its 22 entries in order, 17 red and 5 yellow', () => {
    openPujaList();
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(pujaEntries.map((e) => e.label));
    const borders = buttons.map((b) => StyleSheet.flatten(b.props.style).borderColor);
    expect(borders).toEqual([
      ...Array(17).fill(colors.brandRed),
      ...Array(5).fill(colors.specialYellow),
    ]);
  });

  test.each([
    ['chandi_path', colors.brandRed],
    ['batuk_bhairav_puja', colors.specialYellow],
  ])('pressing %s inverts that entry alone, in its own colour', (id, colour) => {
    openPujaList();
    const entry = screen.getByTestId(id);
    fireEvent(entry, 'showUnderlay');
    expect(screen.getByTestId(id)).toHaveStyle({
      backgroundColor: colour,
      borderColor: colors.white,
    });
    expect(within(screen.getByTestId(id)).getByText(/./)).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('ganesha_puja')).toHaveStyle({ backgroundColor: colors.white });
    // a press given up: the look comes back and nothing opens
    fireEvent(entry, 'hideUnderlay');
    expect(screen.getByTestId(id)).toHaveStyle({
      backgroundColor: colors.white,
      borderColor: colour,
    });
    expect(top()).toBe('Puja_List');
  });

  test.each([
    ['ganesha_puja', 'Puja_Screen', { screenNum: 0 }],
    ['chandi_path', 'Puja_Screen', { screenNum: 16 }],
    ['batuk_bhairav_puja', 'Puja_Batuk_Bhairav_Screen', undefined],
    ['manasa_puja', 'Puja_ManasaKaliScreen', { screenNumSpecial: 0 }],
    ['kali_puja', 'Puja_ManasaKaliScreen', { screenNumSpecial: 1 }],
    ['bagala_puja', 'Puja_BagalaScreen', undefined],
    ['durga_puja', 'Puja_DurgaScreen', undefined],
  ])('%s opens %s with %p', (id, route, params) => {
    openPujaList();
    fireEvent.press(screen.getByTestId(id));
    const opened = navigationRef.getCurrentRoute();
    expect([opened?.name, opened?.params]).toEqual([route, params]);
  });

  test('after a sheet, Back shows the list with every entry released', () => {
    openPujaList();
    const entry = screen.getByTestId('laxmi_puja');
    fireEvent(entry, 'showUnderlay');
    fireEvent.press(entry);
    fireEvent(entry, 'hideUnderlay');
    pressBack();
    expect(top()).toBe('Puja_List');
    for (const { id } of pujaEntries) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: colors.white });
    }
  });
});

describe('puja sheet', () => {
  test.each([
    [0, 'Ganesha Puja', 5, 'Parisarak Dakshina', '500', '3000'],
    [16, 'Chandi Path', 9, 'Travel Expenses', '600', '6700'],
    // stored totals, although the costs add up to 4700
    [11, 'Saraswati Puja (Hom)', 6, 'Sahayak Dakshina', '500', '6000'],
    [13, 'Laxmi Puja Hom', 6, 'Sahayak Dakshina', '500', '6000'],
  ])(
    'screenNum %p: "%s", %p rows ending "%s" %s, total %s',
    (num, title, rows, lastItem, lastCost, total) => {
      openSheet(num);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByText('Description of Expenses')).toBeTruthy();
      expect(columnTexts('detail')).toHaveLength(rows);
      expect(columnTexts('detail').at(-1)).toBe(lastItem);
      expect(columnTexts('cost').at(-1)).toBe(lastCost);
      const totalRow = within(screen.getByTestId('total-row'));
      expect(totalRow.getByText('Total')).toBeTruthy();
      expect(totalRow.getByText(total)).toBeTruthy();
      expect(screen.getByText('**All expenses are in INR.')).toBeTruthy();
      expect(screen.getByTestId('expense-table')).toHaveStyle({ height: 450 });
    },
  );

  test.each([17, -1, 2.5, undefined])(
    'a position outside the catalog (%p) shows "not available" with the way home',
    (num) => {
      openSheet(num);
      expect(screen.getByText('This service is not available.')).toBeTruthy();
      expect(screen.getAllByTestId('home').length).toBeGreaterThan(0);
      fireEvent.press(screen.getAllByTestId('home').at(-1)!);
      expect(stack()).toEqual(['Load_Screen', 'Main_List']);
    },
  );
});
