/*
 * Joins the grounds of two catalogs into one list, with each catalog's entries leading to the
 * screen that can draw its records. The parameter names differ as well, since each screen reads
 * its own.
 */
import { cremationCatalog, type GroundKey } from '../../catalog/cremation';
import { cremationRestCatalog, type RestGroundKey } from '../../catalog/cremationRest';
import { catalogEntries, type Labels } from '../../ui/entries';
import type { ListEntry } from '../../ui/ListScreen';

export const cremationLabels = {
  silpukhuri_navagraha_samshan: 'Silpukhuri Navagraha Samshan',
} as const satisfies Labels<GroundKey>;

/**
 * Checked against the second catalog's keys; a ground moved between catalogs needs its label moved
 * along with it.
 */
export const cremationRestLabels = {
  ulubari_samshan: 'Ulubari Samshan',
  bhootnath_samshan: 'Bhootnath Samshan',
} as const satisfies Labels<RestGroundKey>;

// The first ground is priced by chita group, the other two as one package: two sheets.
export const cremationEntries: readonly ListEntry[] = [
  ...catalogEntries(cremationCatalog, cremationLabels, (screenNumCremation) => ({
    route: 'Cremation_Screen',
    params: { screenNumCremation },
  })),
  ...catalogEntries(cremationRestCatalog, cremationRestLabels, (screenNumCremationRest) => ({
    route: 'Cremation_Screen_Rest',
    params: { screenNumCremationRest },
  })),
];
