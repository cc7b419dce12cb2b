import type { ListEntry } from '../../ui/ListScreen';

/** The offer, above the two entries. */
export const freeCaptions = [
  'As part of its charitable work, Tirelva offers certain services free of charge to needy ' +
    'people and to people below the poverty line (BPL). They can be claimed on showing proper ' +
    'proof and documents.',
  'The provision of these free services depends on the means available to us at the time.',
] as const;

// The identifiers are not the catalog keys their parameters select.
export const freeEntries = [
  {
    label: 'Free Services Funeral Ceremony',
    id: 'free-cremation',
    route: 'Free_ServiceScreen',
    params: { screenNumBPL: 0 },
  },
  {
    label: 'Free Services Religious Occasions',
    id: 'free-religious',
    route: 'Free_ServiceScreen',
    params: { screenNumBPL: 1 },
  },
] as const satisfies readonly ListEntry[];
