/*
 * Holds the price sheets of two pujas as one typed catalog. The key list yields the key type, and
 * both records spread one shared block of expenses, so an edit to that block changes both sheets.
 */
import type { ServiceCatalog } from './catalog';

export type ManasaKaliRecord = {
  Name: string;
  /**
   * Pairs with the cost list by position: the third item, 400 x 5, goes with the third cost,
   * '2000'. The type does not enforce equal lengths, so add or remove entries in both lists
   * together.
   */
  puja_samagri_details_items: readonly string[];
  puja_samagri_cost_details: readonly string[];
  puja_samagri_subtotal: string;
  bali_details_items: readonly string[];
  bali_cost_details: readonly string[];
  bali_subtotal: string;
  vidaai_dakshina_details_items: readonly string[];
  vidaai_dakshina_cost_details: readonly string[];
  vidaai_dakshina_subtotal: string;
  travel_expenses: string;
  /**
   * Stored text, not computed: 11500 + 5550 + 6500 + 1000 gives '24550', so a changed subtotal or
   * travel cost needs this edited too.
   */
  Total: string;
};

/**
 * Without `as const` the elements would widen to string, and so would the key type below.
 */
const manasaKaliKeys = ['manasa_puja', 'kali_puja'] as const;

export type ManasaKaliKey = (typeof manasaKaliKeys)[number];

// Both pujas cost the same; only the title differs. Subtotals and the total
// are stored: the bali subtotal is not the sum of its costs.
const sameExpenses = {
  puja_samagri_details_items: [
    'Eathern Utensils, Dhoop, Dhuna, Earthen lamp wick (Xolita) etc',
    'Flowers, Durva, Banana Shoot(Kalpuli) etc',
    'Varan Vastra 5 Prasta(400 x 5)',
    'Puja Utensils( Kah Plate, Bowl, Glass etc)',
    'Devi Upasar Samagri(Sari, Blouse, Manihari etc)',
    'Hom Samagri(Ghee, Amla, Bhojani ie raw food items, etc)',
  ],
  puja_samagri_cost_details: ['2500', '1500', '2000', '2500', '1500', '1500'],
  puja_samagri_subtotal: '11500',
  bali_details_items: [
    'Goat (Patha Saagoli)',
    'Pigeon(1 pair)',
    'White Gourd or White Melon(Kumura)',
    'Sugarcane',
    'Broad Catfish("Maagur" Fish)',
  ],
  bali_cost_details: ['4000', '250', '200', '300', '300'],
  bali_subtotal: '5550',
  vidaai_dakshina_details_items: [
    'Purohit Dakshina',
    'Vidhi-Pathak Dakshina',
    'Sahayak Dakshina x 2',
  ],
  vidaai_dakshina_cost_details: ['2500', '2000', '2000'],
  vidaai_dakshina_subtotal: '6500',
  travel_expenses: '1000',
  Total: '24550',
} as const;

/**
 * `satisfies` checks the shape yet keeps the literal types.
 */
export const manasaKaliCatalog = {
  keys: manasaKaliKeys,
  records: {
    manasa_puja: { Name: 'Shree Shree Maa Manasa Puja', ...sameExpenses },
    kali_puja: { Name: 'Shree Shree Maa Kali Puja', ...sameExpenses },
  },
} as const satisfies ServiceCatalog<ManasaKaliKey, ManasaKaliRecord>;
