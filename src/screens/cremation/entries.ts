import type { ListEntry } from '../../ui/ListScreen';

// The first ground is priced by chita group, the other two as one package: two sheets.
export const cremationEntries = [
  {
    label: 'Silpukhuri Navagraha Samshan',
    id: 'silpukhuri_navagraha_samshan',
    route: 'Cremation_Screen',
    params: { screenNumCremation: 0 },
  },
  {
    label: 'Ulubari Samshan',
    id: 'ulubari_samshan',
    route: 'Cremation_Screen_Rest',
    params: { screenNumCremationRest: 0 },
  },
  {
    label: 'Bhootnath Samshan',
    id: 'bhootnath_samshan',
    route: 'Cremation_Screen_Rest',
    params: { screenNumCremationRest: 1 },
  },
] as const satisfies readonly ListEntry[];
