import type { ListEntry } from '../../ui/ListScreen';

// Each label is the Name of the package it opens.
export const funeralEntries = [
  {
    label: 'Diamond',
    id: 'diamond',
    route: 'Funeral_Ceremony_Screen',
    params: { screenNumFuneralCeremony: 0 },
  },
  {
    label: 'Gold',
    id: 'gold',
    route: 'Funeral_Ceremony_Screen',
    params: { screenNumFuneralCeremony: 1 },
  },
  {
    label: 'Silver',
    id: 'silver',
    route: 'Funeral_Ceremony_Screen',
    params: { screenNumFuneralCeremony: 2 },
  },
  {
    label: 'Anajari',
    id: 'anajari',
    route: 'Funeral_Ceremony_Screen',
    params: { screenNumFuneralCeremony: 3 },
  },
  {
    label: 'Universal',
    id: 'universal',
    route: 'Funeral_Ceremony_Screen',
    params: { screenNumFuneralCeremony: 4 },
  },
  {
    label: 'Special BPL',
    id: 'specialBPL',
    route: 'Funeral_Ceremony_Screen',
    params: { screenNumFuneralCeremony: 5 },
  },
] as const satisfies readonly ListEntry[];
