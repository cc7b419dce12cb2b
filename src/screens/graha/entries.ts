/*
 * Pairs each graha puja in the catalog with its label and the route that opens its sheet.
 */
import { grahaCatalog, type GrahaKey } from '../../catalog/graha';
import { catalogEntries, type Labels } from '../../ui/entries';

/**
 * The satisfies clause checks these against the catalog's keys while the labels keep their literal
 * types.
 */
export const grahaLabels = {
  ravi_graha_puja: 'Ravi Graha Puja',
  chandra_graha_puja: 'Chandra Graha Puja',
  mangal_graha_puja: 'Mangal Graha Puja',
  budh_graha_puja: 'Budh Graha Puja',
  vrihaspati_graha_puja: 'Vrihaspati Graha Puja',
  shukra_graha_puja: 'Shukra Graha Puja',
  shani_graha_puja: 'Shani Graha Puja',
  rahu_graha_puja: 'Rahu Graha Puja',
  ketu_graha_puja: 'Ketu Graha Puja',
  nava_graha_puja: 'Nava Graha Puja',
} as const satisfies Labels<GrahaKey>;

/**
 * GrahaPujaScreen looks up its record by the name screenNumGraha, so the two must change together.
 */
export const grahaEntries = catalogEntries(grahaCatalog, grahaLabels, (screenNumGraha) => ({
  route: 'Graha_PujaScreen',
  params: { screenNumGraha },
}));
