import type { ServiceCatalog } from './catalog';

/** A ground priced as one package: items and quantities, without rates or costs. */
export type RestGroundRecord = {
  Name: string;
  item_details: readonly string[];
  quantity_details: readonly string[];
  /** A single empty entry: the rates column stands blank. */
  cost_exp: readonly string[];
  /** A single empty entry: the costs column stands blank. */
  cost_details: readonly string[];
  Subtotal: string;
  Total: string;
};

const restKeys = ['ulubari_samshan', 'bhootnath_samshan'] as const;

export type RestGroundKey = (typeof restKeys)[number];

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
] as const;

const quantities = [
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
] as const;

// The two grounds are priced alike, written once; only their names differ.
const samePackage = {
  item_details: items,
  quantity_details: quantities,
  cost_exp: [''],
  cost_details: [''],
  Subtotal: '11500',
  Total: '12000',
} as const;

export const cremationRestCatalog = {
  keys: restKeys,
  records: {
    ulubari_samshan: { Name: 'Ulubari Samshan', ...samePackage },
    bhootnath_samshan: { Name: 'Bhootnath Samshan', ...samePackage },
  },
} as const satisfies ServiceCatalog<RestGroundKey, RestGroundRecord>;

/** A fixed line of the sheet, below the sub-total; not part of either record. */
export const processingFeeLine = 'Processing Fee: 500';
