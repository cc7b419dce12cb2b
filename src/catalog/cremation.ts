/*
 * Holds the itemised cremation prices of a ground whose pyres fall into two price groups. It nests
 * one level deeper than a flat catalog: a position gives a ground key, the key gives the ground's
 * record, and each name in that record's `chita_name` is itself the property holding a group's
 * sheet. Within a sheet the four columns are parallel arrays, eleven rows each, joined by
 * position.
 */
import type { ServiceCatalog } from './catalog';

/** One group of chitas (pyres) priced together. */
export type ChitaRecord = {
  Name: string;
  item_details: readonly string[];
  /**
   * Free text for display: a weight, a count, a description, or '-' where no quantity applies. The
   * '-' keeps the later rows aligned, so don't drop it.
   */
  quantity_details: readonly string[];
  /** The rate of each item: a unit price or a plain amount. */
  cost_exp: readonly string[];
  /**
   * The amount charged for the row. For wood, '350 KG' at '1000 per quintal' is 3.5 quintals,
   * hence '3500'; nothing computes this, so a new quantity or rate needs a new cost here.
   */
  cost_details: readonly string[];
  /**
   * Follows the cost column, not the rates: the costs of 'three_four' add up to its '11500'.
   */
  Total: string;
};

/** A ground whose chitas are priced in groups, each stored under its key in `chita_name`. */
export type GroundRecord<Chita extends string> = {
  name_of_place: string;
  /**
   * The names to walk in order to reach the groups, as in `record[record.chita_name[0]]`. The type
   * demands a sheet for each name in `Chita`, but not that this list holds them all, so add a new
   * group in both places.
   */
  chita_name: readonly Chita[];
} & { [K in Chita]: ChitaRecord };

const groundKeys = ['silpukhuri_navagraha_samshan'] as const;

export type GroundKey = (typeof groundKeys)[number];

/**
 * Fixed for the whole catalog: any ground added to it must have both of these groups, or the
 * catalog's record type has to be widened.
 */
export type SilpukhuriChita = 'one_two_five' | 'three_four';

// Rates and costs are stored as priced: in "Chita No. 3 and 4" some rates differ from their costs.
export const cremationCatalog = {
  keys: groundKeys,
  records: {
    silpukhuri_navagraha_samshan: {
      name_of_place: 'Silpukhuri Navagraha Samshan',
      chita_name: ['one_two_five', 'three_four'],
      one_two_five: {
        Name: 'Chita No. 1,2 and 5',
        item_details: [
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
        ],
        quantity_details: [
          '-',
          '1 piece (includes bamboo, wood, coconut, rope)',
          '350 KG',
          '1 Bundle (Big)',
          '1 Bundle (Big)',
          '1 Bundle (Big)',
          'Minimal Amount',
          'Ghee, Incense Sticks, Dhuna etc',
          '-',
          '-',
          '-',
        ],
        cost_exp: [
          '1000 per trip',
          '700',
          '1000 per quintal',
          '150 per Bundle',
          '100 per Bundle',
          '150 per Bundle',
          '100',
          '3000',
          '1000',
          '1200',
          '100',
        ],
        cost_details: [
          '1000',
          '700',
          '3500',
          '150',
          '100',
          '150',
          '100',
          '3000',
          '1000',
          '1200',
          '100',
        ],
        Total: '11000',
      },
      three_four: {
        Name: 'Chita No. 3 and 4',
        item_details: [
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
        ],
        quantity_details: [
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
        ],
        cost_exp: [
          '1000 per trip',
          '700',
          '1000 per quintal',
          '150 per Bundle',
          '100 per Bundle',
          '150 per Bundle',
          '100',
          '2700',
          '700',
          '1000',
          '100',
        ],
        cost_details: [
          '1000',
          '700',
          '4000',
          '150',
          '100',
          '150',
          '100',
          '3000',
          '1000',
          '1200',
          '100',
        ],
        Total: '11500',
      },
    },
  },
} as const satisfies ServiceCatalog<GroundKey, GroundRecord<SilpukhuriChita>>;
