/*
 * Builds the puja list by joining entries generated from two catalogs with three written by hand,
 * whose routes take no parameters. A generated entry carries a number as its route parameter, and
 * the screen it opens uses that number to find its record.
 */
import { manasaKaliCatalog, type ManasaKaliKey } from '../../catalog/manasaKali';
import { pujaCatalog, type PujaKey } from '../../catalog/puja';
import { catalogEntries, type Labels } from '../../ui/entries';
import type { ListEntry } from '../../ui/ListScreen';

/**
 * Keyed by the catalog's own keys: `satisfies` checks the table against PujaKey at compile time,
 * so a renamed catalog key has to be renamed here as well.
 */
export const pujaLabels = {
  ganesha_puja: 'Ganesha Puja',
  ganesha_puja_hom: 'Ganesha Puja Hom',
  vishnu_path: 'Vishnu Path',
  vishnu_sahashtra_path: 'Vishnu Sahashtra Path',
  vishnu_hom: 'Vishnu Hom',
  satyanarayan: 'Satyanarayan',
  satyanarayan_hom: 'Satyanarayan Hom',
  shiva_sahashtra_path: 'Shiva Sahashtra Path',
  shiva_hom: 'Shiva Hom',
  vishwakarma_puja: 'Vishwakarma Puja',
  gopal_sahashtra_path: 'Gopal Sahashtra Path',
  saraswati_puja_hom: 'Saraswati Puja/Hom',
  laxmi_puja: 'Laxmi Puja',
  laxmi_puja_hom: 'Laxmi Puja Hom',
  kali_sahashtra_path: 'Kali Sahashtra Path',
  durga_sahashtra_path: 'Durga Sahashtra Path',
  chandi_path: 'Chandi Path',
} as const satisfies Labels<PujaKey>;

/**
 * These entries carry their number as screenNumSpecial, the name PujaManasaKaliScreen gives to
 * recordScreen, while the standard ones use screenNum for PujaScreen. The names must agree on both
 * sides, or the screen gets no number to look up.
 */
export const manasaKaliLabels = {
  manasa_puja: 'Maa Manasa Puja',
  kali_puja: 'Maa Kali Puja',
} as const satisfies Labels<ManasaKaliKey>;

// The standard pujas, then the special ones, each on a sheet of its own look.
export const pujaEntries: readonly ListEntry[] = [
  ...catalogEntries(pujaCatalog, pujaLabels, (screenNum) => ({
    route: 'Puja_Screen',
    params: { screenNum },
  })),
  {
    label: 'Batuk Bhairav Puja',
    id: 'batuk_bhairav_puja',
    route: 'Puja_Batuk_Bhairav_Screen',
    variant: 'special',
  },
  ...catalogEntries(
    manasaKaliCatalog,
    manasaKaliLabels,
    (screenNumSpecial) => ({ route: 'Puja_ManasaKaliScreen', params: { screenNumSpecial } }),
    'special',
  ),
  { label: 'Maa Bagala Puja', id: 'bagala_puja', route: 'Puja_BagalaScreen', variant: 'special' },
  { label: 'Maa Durga Puja', id: 'durga_puja', route: 'Puja_DurgaScreen', variant: 'special' },
];
