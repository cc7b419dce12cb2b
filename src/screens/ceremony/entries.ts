import type { ListEntry } from '../../ui/ListScreen';

// The wedding has a sheet of its own, so the entries below it pass their position minus two.
export const ceremonyEntries = [
  {
    label: 'Annaprashan',
    id: 'annaprashan',
    route: 'Ceremony_Screen',
    params: { screenNumCeremony: 0 },
  },
  {
    label: 'Surakaran',
    id: 'surakaran',
    route: 'Ceremony_Screen',
    params: { screenNumCeremony: 1 },
  },
  { label: 'Upanayan', id: 'upanayan', route: 'Ceremony_Screen', params: { screenNumCeremony: 2 } },
  { label: 'Wedding', id: 'wedding', route: 'Ceremony_WeddingScreen' },
  {
    label: 'Ekadishta Shradh (Varshik)',
    id: 'ekadishta_shradh_varshik',
    route: 'Ceremony_Screen',
    params: { screenNumCeremony: 3 },
  },
  {
    label: 'Ekadishta Parbon Shradh',
    id: 'ekadishta_parbon_shradh',
    route: 'Ceremony_Screen',
    params: { screenNumCeremony: 4 },
  },
  {
    label: 'Pratham Varshik Ekadishtha Shradh',
    id: 'pratham_varshik_ekadishta_shradh',
    route: 'Ceremony_Screen',
    params: { screenNumCeremony: 5 },
  },
] as const satisfies readonly ListEntry[];
