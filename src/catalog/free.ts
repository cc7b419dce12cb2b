/*
 * Holds two lists of free services as constant data, reached by turning a position in `keys` into
 * a key and looking that key up in `records`.
 */
import type { ServiceCatalog } from './catalog';

/** A list of services offered free of charge: no costs, no total. */
export type FreeServiceRecord = {
  Name: string;
  puja_details: readonly string[];
};

/**
 * The catalog's type is derived from this list, so a key added here needs a record before the code
 * compiles. Reordering it changes which list positions 0 and 1 open.
 */
const freeServiceKeys = ['funeral_ceremony', 'religious_occasions'] as const;

export type FreeServiceKey = (typeof freeServiceKeys)[number];

export const freeServiceCatalog = {
  keys: freeServiceKeys,
  records: {
    funeral_ceremony: {
      Name: 'Free Services for Funeral Ceremony',
      puja_details: [
        'Ambulance Services',
        'Fire Wood',
        'Puja Items',
        'Preist and Chandal(Cremator) honorarium',
        'Drinking Bottled Water',
        'Local Dropping for well wishers to the deceased home',
      ],
    },
    religious_occasions: {
      Name: 'Free Services for Religious Occasions',
      puja_details: [
        'Funeral Ceremony',
        'Marraige Cermony',
        'Upanayan(Investiture with Sacred Thread)',
        'Anna Prasanna(Baby Feeding Ritual)',
        'Mundan/Surakaran(Hair Shaving Ritual)',
        'Various Pujas',
      ],
    },
  },
} as const satisfies ServiceCatalog<FreeServiceKey, FreeServiceRecord>;
