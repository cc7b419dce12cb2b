import { funeralPackages } from '../../catalog/funeral';
import type { ListEntry } from '../../ui/ListScreen';

/** The entries' identifiers, in the packages' order. */
export const funeralIds = ['diamond', 'gold', 'silver', 'anajari', 'universal', 'specialBPL'];

// Each entry is labelled with the Name of the package it opens, at the package's own position.
export const funeralEntries: readonly ListEntry[] = funeralPackages.map(
  (record, screenNumFuneralCeremony) => ({
    label: record.Name,
    id: funeralIds[screenNumFuneralCeremony],
    route: 'Funeral_Ceremony_Screen',
    params: { screenNumFuneralCeremony },
  }),
);
