/** One funeral-ceremony package: events, their line items and a price per line. */
export type FuneralPackage = {
  /** The event column: an event's name on its first row, three spaces on its further rows. */
  detail: readonly string[];
  more_detail: readonly string[];
  /** One price per row; empty where the package lists no prices. */
  price: readonly number[];
  total: number;
  Name: string;
};

// A further row of the event above.
const sameEvent = '   ';

// The twenty rows of every package but Diamond, as Silver words them. The other
// packages copy them and replace a few cells of their own, by position counted
// from 0 (position 2 is the third row).
const twentyRows = {
  detail: [
    'Nitya Pinda',
    sameEvent,
    'Tiloni',
    sameEvent,
    'Daha/Saturtha',
    sameEvent,
    'Mundan',
    sameEvent,
    'Adya Shradh',
    sameEvent,
    sameEvent,
    sameEvent,
    sameEvent,
    sameEvent,
    sameEvent,
    'Sapindan Shradh',
    sameEvent,
    sameEvent,
    sameEvent,
    sameEvent,
  ],
  more_detail: [
    'Puja Samagri',
    'Purohit Dakshina',
    'Puja Samagri',
    'Purohit Dakshina',
    'Puja Samagri',
    'Purohit Dakshina',
    'Daan Samagri',
    'Daan Dakshina',
    'Puja Samagri',
    'Daan Samagri',
    'Shradh Vastra',
    'Purohit Vastra',
    'Purohit Dakshina',
    'Helper Dakshina',
    'Transportation Expense',
    'Puja Samagri',
    'Shradh Vastra',
    'Purohit Vastra',
    'Purohit Dakshina',
    'Helper Dakshina',
  ],
} as const;

// Universal and Special BPL list the same prices; only their totals differ.
const universalPrices = [
  300, 300, 150, 250, 750, 500, 150, 100, 600, 1500, 100, 100, 800, 350, 250, 600, 150, 150, 650,
  350,
];

/**
 * The packages from the most to the least expensive, in the order of the list
 * that opens them. Totals are stored, not summed.
 */
export const funeralPackages = [
  {
    detail: [
      'Nitya Pinda',
      sameEvent,
      'Sidha Byanjan(Habis)',
      'Tiloni',
      sameEvent,
      'Daha/Saturtha',
      sameEvent,
      'Mundan',
      sameEvent,
      'Adya Shradh',
      sameEvent,
      sameEvent,
      sameEvent,
      sameEvent,
      sameEvent,
      sameEvent,
      'Sapindan Shradh',
      sameEvent,
      sameEvent,
      sameEvent,
      sameEvent,
      'Shradh Pinda',
      sameEvent,
      sameEvent,
      sameEvent,
      'Masik Shradh',
      sameEvent,
      sameEvent,
      sameEvent,
      sameEvent,
      'Cook',
    ],
    more_detail: [
      'Puja Samagri',
      'Purohitor Dakshina',
      '-',
      'Puja Samagri',
      'Purohitor Dakshina',
      'Puja Samagri',
      'Purohitor Dakshina',
      'Daan Samagri',
      'Daan Dakshina',
      'Puja Samagri',
      'Daan Samagri',
      'Shradh Vastra',
      'Purohit Vastra',
      'Purohit Dakshina',
      'Helper Dakshina',
      'Transportation Expense',
      'Puja Samagri',
      'Shradh Vastra',
      'Purohit Vastra',
      'Purohit Dakshina',
      'Helper Dakshina',
      'Rice',
      'Dal',
      'Vegetables',
      'Fire Wood',
      'Rice',
      'Dal',
      'Vegetable',
      'Fish',
      'Fire Wood',
      '-',
    ],
    price: [],
    total: 80000,
    Name: 'Diamond',
  },
  {
    detail: Object.assign([...twentyRows.detail], { 2: 'Tioni', 4: 'Daha/ Saturtha' }),
    more_detail: Object.assign([...twentyRows.more_detail], {
      1: 'Purohitor Dakshina',
      3: 'Purohitor Dakshina',
      5: 'Purohitor Dakshina',
    }),
    price: [],
    total: 50000,
    Name: 'Gold',
  },
  {
    detail: twentyRows.detail,
    more_detail: twentyRows.more_detail,
    price: [
      300, 300, 600, 1000, 3000, 2000, 600, 400, 2400, 6000, 400, 400, 3200, 1400, 1000, 2400, 600,
      600, 2600, 1400,
    ],
    total: 30600,
    Name: 'Silver',
  },
  {
    detail: Object.assign([...twentyRows.detail], { 8: 'Adya/Shradh' }),
    more_detail: Object.assign([...twentyRows.more_detail], { 5: 'Purohitor Dakshina' }),
    price: [
      300, 300, 450, 750, 2250, 1500, 450, 300, 1800, 4500, 300, 300, 2400, 1050, 750, 1800, 450,
      450, 1950, 1050,
    ],
    total: 23100,
    Name: 'Anajari',
  },
  {
    detail: twentyRows.detail,
    more_detail: Object.assign([...twentyRows.more_detail], {
      1: 'Purohit Samagri',
      11: 'Purohit Shradh',
    }),
    price: universalPrices,
    total: 15600,
    Name: 'Universal',
  },
  {
    detail: twentyRows.detail,
    more_detail: Object.assign([...twentyRows.more_detail], {
      3: 'Purohitor Dakshina',
      5: 'Purohitor Dakshina',
      7: 'Daan Dakhsina',
    }),
    price: universalPrices,
    total: 8100,
    Name: 'Special BPL',
  },
] as const satisfies readonly FuneralPackage[];
