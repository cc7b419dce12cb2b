import type { ListEntry } from '../../ui/ListScreen';

export const cateringEntries = [
  { label: 'Aadya Shradh', id: 'adya_shradh', route: 'Funeral_Catering_Service_List' },
  { label: 'Matsyasparsha', id: 'matsyasparsha', route: 'Matsyasparcha_Catering_Service_List' },
] as const satisfies readonly ListEntry[];

// Both grade lists carry the same identifiers; only the package positions differ.
export const funeralCateringEntries = [
  {
    label: 'Diamond',
    id: 'diamond',
    route: 'Catering_Service_Screen',
    params: { screenNumCatering: 3 },
  },
  { label: 'Gold', id: 'gold', route: 'Catering_Service_Screen', params: { screenNumCatering: 4 } },
  {
    label: 'Silver',
    id: 'silver',
    route: 'Catering_Service_Screen',
    params: { screenNumCatering: 5 },
  },
] as const satisfies readonly ListEntry[];

export const matsyasparchaCateringEntries = [
  {
    label: 'Diamond',
    id: 'diamond',
    route: 'Catering_Service_Screen',
    params: { screenNumCatering: 0 },
  },
  { label: 'Gold', id: 'gold', route: 'Catering_Service_Screen', params: { screenNumCatering: 1 } },
  {
    label: 'Silver',
    id: 'silver',
    route: 'Catering_Service_Screen',
    params: { screenNumCatering: 2 },
  },
] as const satisfies readonly ListEntry[];
