import type { ListEntry } from '../../ui/ListScreen';

export const cateringEntries: readonly ListEntry[] = [
  { label: 'Aadya Shradh', id: 'adya_shradh', route: 'Funeral_Catering_Service_List' },
  { label: 'Matsyasparsha', id: 'matsyasparsha', route: 'Matsyasparcha_Catering_Service_List' },
];

const grades = [
  { label: 'Diamond', id: 'diamond' },
  { label: 'Gold', id: 'gold' },
  { label: 'Silver', id: 'silver' },
] as const;

/**
 * Each occasion's three packages stand together in the package table, Diamond
 * first: both grade lists carry the same identifiers, from their own first position.
 */
function gradeEntries(first: number): readonly ListEntry[] {
  return grades.map((grade, i) => ({
    ...grade,
    route: 'Catering_Service_Screen',
    params: { screenNumCatering: first + i },
  }));
}

export const funeralCateringEntries = gradeEntries(3);
export const matsyasparchaCateringEntries = gradeEntries(0);
