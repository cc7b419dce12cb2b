/*
 * Builds the ceremony list from the catalog and its labels, then inserts the wedding, which opens
 * a different route and takes no parameter.
 */
import { ceremonyCatalog, type CeremonyKey } from '../../catalog/ceremony';
import { catalogEntries, type Labels } from '../../ui/entries';
import type { ListEntry } from '../../ui/ListScreen';

export const ceremonyLabels = {
  annaprashan: 'Annaprashan',
  surakaran: 'Surakaran',
  upanayan: 'Upanayan',
  ekadishta_shradh_varshik: 'Ekadishta Shradh (Varshik)',
  ekadishta_parbon_shradh: 'Ekadishta Parbon Shradh',
  pratham_varshik_ekadishta_shradh: 'Pratham Varshik Ekadishtha Shradh',
} as const satisfies Labels<CeremonyKey>;

const ceremonies = catalogEntries(ceremonyCatalog, ceremonyLabels, (screenNumCeremony) => ({
  route: 'Ceremony_Screen',
  params: { screenNumCeremony },
}));

// The wedding has a sheet of its own; it stands after the ceremonies of childhood.
const afterChildhood = ceremonies.findIndex((entry) => entry.id === 'upanayan') + 1;

/**
 * The wedding goes in after the parameters are set, so it shifts no ceremony's number. With
 * upanayan at index 2 the cut is at 3; were that id not found, -1 + 1 would put the wedding first.
 */
export const ceremonyEntries: readonly ListEntry[] = [
  ...ceremonies.slice(0, afterChildhood),
  { label: 'Wedding', id: 'wedding', route: 'Ceremony_WeddingScreen' },
  ...ceremonies.slice(afterChildhood),
];
