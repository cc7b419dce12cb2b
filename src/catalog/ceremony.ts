/*
 * Holds the price sheets of six ceremonies as constant data, each with its items, their costs and
 * a total. The key list comes first: the key type is derived from it, and the catalog is then
 * checked against that type, so a listed key without a record fails to compile. A reader goes from
 * a position to a key in `keys`, and from that key to its sheet in `records`.
 */
import type { ServiceCatalog } from './catalog';

export type CeremonyRecord = {
  Name: string;
  /**
   * Pairs with `cost_details` by position: in Upanayan the ninth item, the Kastha Samagri, costs
   * the ninth entry, '2000'. The type checks neither length, so insert or remove an item and its
   * cost together.
   */
  puja_details: readonly string[];
  /**
   * Amounts as digit strings, to be converted before any arithmetic. It can be shorter than
   * `puja_details`: the last ceremony has one blank entry against ten items, so reading it by item
   * position gives undefined from position 1 on.
   */
  cost_details: readonly string[];
  /**
   * Must be edited by hand when a cost changes. Annaprashan's eight costs add up to its '8100',
   * and Upanayan's further '2000' brings it to '10100'.
   */
  Total: string;
};

/**
 * Order matters, because a position is what a list passes on: 'upanayan' is 2. Inserting a key
 * before it would make 2 open another ceremony, so a new key is best added at the end.
 */
const ceremonyKeys = [
  'annaprashan',
  'surakaran',
  'upanayan',
  'ekadishta_shradh_varshik',
  'ekadishta_parbon_shradh',
  'pratham_varshik_ekadishta_shradh',
] as const;

/**
 * `as const` on the list keeps the literal names; without it this would be plain `string`, and a
 * missing record would go unnoticed.
 */
export type CeremonyKey = (typeof ceremonyKeys)[number];

// Totals are stored, not summed. The wedding has a sheet of its own and is not here.
export const ceremonyCatalog = {
  keys: ceremonyKeys,
  records: {
    annaprashan: {
      Name: 'Annaprashan',
      puja_details: [
        'Shradh Samagri',
        'Shradh Vastra(Dhoti, Gamocha, Logun)',
        'Purohit Vastra(Dhoti, Cotton Vest, Gamocha, Logun, Cheleng Chadar)',
        'Hom Samagri',
        'Flowers(Banana Shoot(Kalpuli) 4 pieces, Flowers, Durva, Tulsi Leaves)',
        'Purohit Dakshina',
        'Parisarak Dakshina',
        'Travel Expenses',
      ],
      cost_details: ['1300', '800', '600', '1200', '600', '2000', '1000', '600'],
      Total: '8100',
    },
    surakaran: {
      Name: 'Surakaran',
      puja_details: [
        'Shradh Samagri',
        'Shradh Vastra(Dhoti, Gamocha, Logun)',
        'Purohit Vastra(Dhoti, Cotton Vest, Gamocha, Logun, Cheleng Chadar)',
        'Hom Samagri',
        'Flowers(Banana Shoot(Kalpuli) 4 pieces, Flowers, Durva, Tulsi Leaves)',
        'Purohit Dakshina',
        'Parisarak Dakshina',
        'Carrying Charge',
      ],
      cost_details: ['1300', '800', '600', '1200', '600', '2000', '1000', '600'],
      Total: '8100',
    },
    upanayan: {
      Name: 'Upanayan',
      puja_details: [
        'Shradh Samagri',
        'Shradh Vastra(Dhoti, Gamocha, Logun)',
        'Purohit Vastra(Dhoti, Cotton Vest, Gamocha, Logun, Cheleng Chadar)',
        'Hom Samagri',
        'Flowers(Banana Shoot(Kalpuli) 4 pieces, Flowers, Durva, Tulsi Leaves)',
        'Purohit Dakshina',
        'Parisarak Dakshina',
        'Carrying Charge',
        'Upanayan Kastha Samagri(Palash Danda, Khagra, Saminh, Baah Danda)',
      ],
      cost_details: ['1300', '800', '600', '1200', '600', '2000', '1000', '600', '2000'],
      Total: '10100',
    },
    ekadishta_shradh_varshik: {
      Name: 'Ekadishta Shradh (Varshik Shradh)',
      puja_details: [
        'Shradh Samagri',
        'Flowers',
        'Shradh Vastra',
        'Purohit Vastra(Varan)',
        'Purohit Dakshina',
        'Sahayak Dakshina',
      ],
      cost_details: ['700', '200', '300', '300', '1000', '500'],
      Total: '3000',
    },
    ekadishta_parbon_shradh: {
      Name: 'Ekadishta Parbon Shradh',
      puja_details: [
        'Shradh Samagri',
        'Flowers(Flowers, Durva)',
        'Shradh Vastra,Purohit Vastra(Varan)',
        'Parisarak Vastra',
        'Purohit Dakshina',
        'Parisarak Dakshina',
      ],
      cost_details: ['1000', '300', '1200', '300', '1000', '500'],
      Total: '4000',
    },
    pratham_varshik_ekadishta_shradh: {
      Name: 'Pratham Varshik Ekadishta Shradh Char-pad Daan Sahit',
      puja_details: [
        'Shradh Samagri',
        'Flowers(Flowers, Durva)',
        'Shradh Vastra',
        'Purohit Vastra (Varan)',
        'Purohit Dakshina',
        'Sahayak Dakshina',
        'Anna',
        'Vastra',
        'Jal',
        'Tamul',
      ],
      // priced as one sum: the cost column stays blank
      cost_details: [''],
      Total: '4000',
    },
  },
} as const satisfies ServiceCatalog<CeremonyKey, CeremonyRecord>;
