import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openMenu, tap, top } from '../../testing/app';
import { colors } from '../../theme/theme';

function openSpecial(id: string) {
  openMenu();
  tap('puja');
  tap(id);
}

function textsIn(testID: string) {
  return screen.queryAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );
}

function style(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

/** Each table's height, its items and its costs, top to bottom. */
function tables() {
  return screen.queryAllByTestId('expense-table').map((table) => {
    const column = (name: string) =>
      within(within(table).getByTestId(`${name}-column`))
        .queryAllByText(/.*/)
        .map((text) => text.props.children);
    return { height: style(table).height, items: column('detail'), costs: column('cost') };
  });
}

/** Each TotalRow as label, amount and the size of both texts. */
function totalRows() {
  return screen.getAllByTestId('total-row').map((row) => {
    const [label, amount] = within(row).getAllByText(/.*/);
    return [
      label.props.children,
      amount.props.children,
      style(label).fontSize,
      style(amount).fontSize,
    ];
  });
}

const pujaSamagri = {
  height: 450,
  items: [
    'Eathern Utensils, Dhoop, Dhuna, Earthen lamp wick (Xolita) etc',
    'Flowers, Durva, Banana Shoot(Kalpuli) etc',
    'Varan Vastra 5 Prasta(400 x 5)',
    'Puja Utensils( Kah Plate, Bowl, Glass etc)',
    'Devi Upasar Samagri(Sari, Blouse, Manihari etc)',
    'Hom Samagri(Ghee, Amla, Bhojani ie raw food items, etc)',
  ],
  costs: ['2500', '1500', '2000', '2500', '1500', '1500'],
};
const bali = {
  height: 300,
  items: [
    'Goat (Patha Saagoli)',
    'Pigeon(1 pair)',
    'White Gourd or White Melon(Kumura)',
    'Sugarcane',
    'Broad Catfish("Maagur" Fish)',
  ],
  costs: ['4000', '250', '200', '300', '300'],
};
const vidaai = {
  height: 150,
  items: ['Purohit Dakshina', 'Vidhi-Pathak Dakshina', 'Sahayak Dakshina x 2'],
  costs: ['2500', '2000', '2000'],
};

describe('Manasa and Kali puja sheet', () => {
  test.each([
    ['manasa_puja', 'Shree Shree Maa Manasa Puja'],
    // the record's Name, not the list label "Maa Kali Puja"
    ['kali_puja', 'Shree Shree Maa Kali Puja'],
  ])('%s: "%s" in three sections with stored subtotals, travel and grand total', (id, title) => {
    openSpecial(id);
    expect(top()).toBe('Puja_ManasaKaliScreen');
    const header = screen.getByRole('header');
    expect([header.props.children, style(header).fontSize]).toEqual([title, 24]);
    expect(textsIn('band').flat()).toEqual([
      'Description of Expenses',
      'Puja Samagri Details:',
      'Bali Expense Details:',
      'Vidaai Dakshina Details:',
    ]);
    // heights fixed whatever the rows: six, five and three
    expect(tables()).toEqual([pujaSamagri, bali, vidaai]);
    // stored, not summed: the bali costs add up to 5050
    expect(totalRows()).toEqual([
      ['Puja Samagri Subtotal', '11500', 20, 20],
      ['Bali Expense Subtotal', '5550', 20, 20],
      ['Vidaai Dakshina Subtotal', '6500', 20, 20],
      ['Grand Total', '24550', 20, 20],
    ]);
    expect(textsIn('separate-row')).toEqual([['Travel Expenses', '1000']]);
    expect(screen.getByText('**All expenses are in INR.')).toBeTruthy();
  });

  test('the travel row stands alone between the last subtotal and the grand total', () => {
    openSpecial('manasa_puja');
    const order = screen
      .getAllByTestId(/^(band|expense-table|total-row|separate-row)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'band',
      'band',
      'expense-table',
      'total-row',
      'band',
      'expense-table',
      'total-row',
      'band',
      'expense-table',
      'total-row',
      'separate-row',
      'total-row',
    ]);
  });
});

describe('Batuk Bhairav, Bagala and Durga sheets', () => {
  test('Batuk Bhairav: nine items beside an empty cost column, two totals and the bhog line', () => {
    openSpecial('batuk_bhairav_puja');
    expect(screen.getByRole('header')).toHaveTextContent('Sri Sri Maha Batuk Bhairav Puja');
    expect(tables()).toEqual([
      {
        height: 650,
        items: [
          'Puja Samagri',
          'Hom Samagri',
          'Flowers, Durva, Tulsi',
          'Sadhar Patra',
          'Purohit Baran',
          'Parisarak Baran',
          'Puja Upacharan',
          'Purohit Dkashina',
          'Parisarak Dakshina',
        ],
        costs: [],
      },
    ]);
    // no row labelled "Total"; whole numbers in plain digits
    expect(totalRows()).toEqual([
      ['Arkabartan Total', '11000', 28, 28],
      ['Satabartan Total', '30000', 28, 28],
    ]);
    expect(textsIn('white-band')).toEqual([['Bhog : Rs 1500']]);
    expect(screen.queryAllByText(/1500/)).toHaveLength(1);
  });

  test('Bagala: twelve items beside an empty cost column 650 high, "Total" 12000', () => {
    openSpecial('bagala_puja');
    expect(screen.getByRole('header')).toHaveTextContent('Sri Sri Maa Bagala Puja');
    expect(tables()).toEqual([
      {
        height: 650,
        items: [
          'Puja Samagri',
          'Devir Upachar',
          'Hom Samagri',
          'Flowers, Durva, Tulsi',
          'Sadhar Patra',
          'Purohit Baran',
          'Parisarak Baran',
          'Hom Baran',
          'Purohit Dkashina',
          'Parisarak Dakshina',
          'Bhog Randhani Dakshina',
          'Carrying Charge',
        ],
        costs: [],
      },
    ]);
    expect(totalRows()).toEqual([['Total', '12000', 28, 28]]);
  });

  test('Durga: the title at 24 over one band with the lump sum, no table and no total', () => {
    openSpecial('durga_puja');
    const header = screen.getByRole('header');
    expect([header.props.children, style(header).fontSize]).toEqual(['Maa Durga Puja', 24]);
    expect(textsIn('band')).toEqual([['1 Lakh (Negotiable)']]);
    expect(screen.queryByText('Description of Expenses')).toBeNull();
    expect(screen.queryByTestId('expense-table')).toBeNull();
    expect(screen.queryByTestId('total-row')).toBeNull();
    expect(screen.getByText('**All expenses are in INR.')).toBeTruthy();
  });

  test.each(['manasa_puja', 'batuk_bhairav_puja', 'bagala_puja', 'durga_puja'])(
    '%s is in the yellow scheme: yellow bands and columns with red text, totals red on white',
    (id) => {
      openSpecial(id);
      for (const band of screen.getAllByTestId('band')) {
        expect(band).toHaveStyle({ backgroundColor: colors.specialYellow });
        expect(within(band).getByText(/./)).toHaveStyle({ color: colors.brandRed });
      }
      for (const column of screen.queryAllByTestId(/^(detail|cost)-column$/)) {
        expect(column).toHaveStyle({ backgroundColor: colors.specialYellow });
      }
      for (const text of screen
        .queryAllByTestId('detail-cell')
        .map((cell) => within(cell).getByText(/./))) {
        expect(text).toHaveStyle({ color: colors.brandRed });
      }
      for (const row of screen.queryAllByTestId('total-row')) {
        expect(row).toHaveStyle({ borderColor: colors.brandRed });
        expect(style(row).backgroundColor).toBeUndefined();
      }
      for (const band of screen.queryAllByTestId('white-band')) {
        expect(band).toHaveStyle({ backgroundColor: colors.white });
        expect(within(band).getByText(/./)).toHaveStyle({ color: colors.brandRed });
      }
    },
  );
});
