import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, pressBack, tap, top } from '../../testing/app';
import { columnTexts, styleOf, totalRows } from '../../testing/sheet';
import type { RouteName } from '../../ui/params';

const items = [
  'Swargarath Seva',
  'Bamboo Sangi',
  'Wood',
  'Dry Bamboo',
  'Mango Branches',
  'Dry Grass (Kher)',
  'Flowers',
  'Puja Samagri',
  'Purohit Dakshina',
  'Chandal Dakshina',
  'Auto Fare',
];

function openCremationList() {
  openMenu();
  tap('cremation');
}

function push(route: RouteName, params: object) {
  openMenu();
  act(() => navigationRef.dispatch(StackActions.push(route, params as never)));
}

function bands() {
  return screen.getAllByTestId('band').map((band) => within(band).getByText(/./).props.children);
}

/** Everything a sheet shows but its title, in order. */
function sheetTextsButTitle() {
  const body = screen.getAllByTestId('screen-body').at(-1)!;
  return within(body)
    .getAllByText(/.*/)
    .filter((text) => text.props.accessibilityRole !== 'header')
    .map((text) => text.props.children);
}

describe('cremation list', () => {
  test('three entries at size 25, each opening its sheet with a parameter of its own', () => {
    openCremationList();
    const expected = [
      [
        'Silpukhuri Navagraha Samshan',
        'silpukhuri_navagraha_samshan',
        'Cremation_Screen',
        { screenNumCremation: 0 },
      ],
      [
        'Ulubari Samshan',
        'ulubari_samshan',
        'Cremation_Screen_Rest',
        { screenNumCremationRest: 0 },
      ],
      [
        'Bhootnath Samshan',
        'bhootnath_samshan',
        'Cremation_Screen_Rest',
        { screenNumCremationRest: 1 },
      ],
    ] as const;
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    expect(
      buttons.map((b) => [
        b.props.accessibilityLabel,
        b.props.testID,
        styleOf(within(b).getByText(/./)).fontSize,
      ]),
    ).toEqual(expected.map(([label, id]) => [label, id, 25]));
    const opened = expected.map(([label, id]) => {
      fireEvent.press(screen.getByTestId(id));
      const route = navigationRef.getCurrentRoute();
      // each sheet is titled with its ground's name
      expect(screen.getByRole('header').props.children).toBe(label);
      pressBack();
      return [id, route?.name, route?.params];
    });
    expect(opened).toEqual(expected.map(([, id, route, params]) => [id, route, params]));
    expect(top()).toBe('Cremation_List');
  });
});

describe('sheet of the ground priced by chita group', () => {
  test('one block per chita group in order, each with its four columns of eleven rows and its own total', () => {
    openCremationList();
    tap('silpukhuri_navagraha_samshan');
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 20 });
    expect(bands()).toEqual([
      'Description of Expenses',
      'Chita No. 1,2 and 5',
      'Chita No. 3 and 4',
    ]);
    const tables = screen.getAllByTestId('cremation-table');
    expect(tables.map((table) => styleOf(table).height)).toEqual([1000, 1000]);
    const [first, second] = tables.map((table) =>
      ['detail', 'quantity', 'rate', 'cost'].map((name) => columnTexts(table, name)),
    );
    expect(first[0]).toEqual(items);
    expect(second[0]).toEqual(items);
    expect(first[1].slice(0, 3)).toEqual([
      '-',
      '1 piece (includes bamboo, wood, coconut, rope)',
      '350 KG',
    ]);
    expect(second[1].slice(2, 4)).toEqual(['400 KG', '1 Bundle(Big)']);
    // rates and costs as stored: in the second block rows 8 to 10 differ
    expect(second[2].slice(7, 10)).toEqual(['2700', '700', '1000']);
    expect(second[3].slice(7, 10)).toEqual(['3000', '1000', '1200']);
    expect(first[2].slice(7, 10)).toEqual(['3000', '1000', '1200']);
    expect(first[3][2]).toBe('3500');
    expect(second[3][2]).toBe('4000');
    for (const column of [...first, ...second]) expect(column).toHaveLength(11);
    // each block its own total, none across the blocks
    expect(totalRows()).toEqual([
      ['Total', '11000'],
      ['Total', '11500'],
    ]);
    for (const text of within(tables[1]).getAllByText(/./))
      expect(text).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('**All expenses are in INR.')).toBeTruthy();
  });
});

describe('sheet of the grounds priced as one package', () => {
  test.each([
    [0, 'Ulubari Samshan'],
    [1, 'Bhootnath Samshan'],
  ])(
    'screenNumCremationRest %p: "%s", items and quantities, blank rates and costs, three amounts',
    (num, title) => {
      push('Cremation_Screen_Rest', { screenNumCremationRest: num });
      expect(screen.getByRole('header').props.children).toBe(title);
      expect(screen.getByRole('header')).toHaveStyle({ fontSize: 20 });
      // no chita band: the table follows the expenses band
      expect(bands()).toEqual(['Description of Expenses']);
      const table = screen.getByTestId('cremation-table');
      expect(table).toHaveStyle({ height: 1000 });
      expect(columnTexts(table, 'detail')).toEqual(items);
      expect(columnTexts(table, 'quantity')).toEqual([
        '-',
        '1 piece (includes bamboo, wood, coconut, rope)',
        '400 KG',
        '1 Bundle(Big)',
        '1 Bundle (Big)',
        '1 Bundle (Big)',
        'Minimal Amount',
        'Ghee, Incense Sticks, Dhuna etc',
        '-',
        '-',
        '-',
      ]);
      expect(columnTexts(table, 'rate')).toEqual(['']);
      expect(columnTexts(table, 'cost')).toEqual(['']);
      expect(totalRows()).toEqual([
        ['Sub-total', '11500'],
        ['Total', '12000'],
      ]);
      // the fee line stands between the sub-total and the total
      const after = sheetTextsButTitle().slice(-6);
      expect(after).toEqual([
        'Sub-total',
        '11500',
        'Processing Fee: 500',
        'Total',
        '12000',
        '**All expenses are in INR.',
      ]);
      expect(screen.getByText('Processing Fee: 500')).toHaveStyle({
        fontSize: 15,
        fontWeight: 'bold',
      });
    },
  );

  test('the two grounds differ only in their title', () => {
    const sheets = [0, 1].map((num) => {
      push('Cremation_Screen_Rest', { screenNumCremationRest: num });
      const shown = {
        title: screen.getByRole('header').props.children,
        rest: sheetTextsButTitle(),
      };
      screen.unmount();
      return shown;
    });
    expect(sheets.map((sheet) => sheet.title)).toEqual(['Ulubari Samshan', 'Bhootnath Samshan']);
    expect(sheets[1].rest).toEqual(sheets[0].rest);
    expect(sheets[0].rest.length).toBeGreaterThan(20);
  });
});

test.each([
  ['Cremation_Screen', { screenNumCremation: 1 }],
  ['Cremation_Screen', {}],
  ['Cremation_Screen_Rest', { screenNumCremationRest: 2 }],
  ['Cremation_Screen_Rest', { screenNumCremationRest: -1 }],
] as const)('%s with %p shows "not available"', (route, params) => {
  push(route, params);
  expect(screen.getByText('This service is not available.')).toBeTruthy();
});
