/*
 * Holds the captions and the entries of the free services list. Labels here are objects rather
 * than plain strings, because each entry sets an identifier of its own.
 */
import { freeServiceCatalog, type FreeServiceKey } from '../../catalog/free';
import { catalogEntries, type Labels } from '../../ui/entries';

/** The offer, above the two entries. */
export const freeCaptions = [
  'As part of its charitable work, Tirelva offers certain services free of charge to needy ' +
    'people and to people below the poverty line (BPL). They can be claimed on showing proper ' +
    'proof and documents.',
  'The provision of these free services depends on the means available to us at the time.',
] as const;

// The identifiers are not the catalog keys their parameters select.
export const freeLabels = {
  funeral_ceremony: { label: 'Free Services Funeral Ceremony', id: 'free-cremation' },
  religious_occasions: { label: 'Free Services Religious Occasions', id: 'free-religious' },
} as const satisfies Labels<FreeServiceKey>;

/**
 * The parameter must keep the name screenNumBPL, which FreeServiceScreen gives to recordScreen.
 */
export const freeEntries = catalogEntries(freeServiceCatalog, freeLabels, (screenNumBPL) => ({
  route: 'Free_ServiceScreen',
  params: { screenNumBPL },
}));
