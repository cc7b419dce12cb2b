import { ListScreen, type ListEntry } from '../../ui/ListScreen';

export const pujaEntries = [
  { label: 'Ganesha Puja', id: 'ganesha_puja', route: 'Puja_Screen', params: { screenNum: 0 } },
  {
    label: 'Ganesha Puja Hom',
    id: 'ganesha_puja_hom',
    route: 'Puja_Screen',
    params: { screenNum: 1 },
  },
  { label: 'Vishnu Path', id: 'vishnu_path', route: 'Puja_Screen', params: { screenNum: 2 } },
  {
    label: 'Vishnu Sahashtra Path',
    id: 'vishnu_sahashtra_path',
    route: 'Puja_Screen',
    params: { screenNum: 3 },
  },
  { label: 'Vishnu Hom', id: 'vishnu_hom', route: 'Puja_Screen', params: { screenNum: 4 } },
  { label: 'Satyanarayan', id: 'satyanarayan', route: 'Puja_Screen', params: { screenNum: 5 } },
  {
    label: 'Satyanarayan Hom',
    id: 'satyanarayan_hom',
    route: 'Puja_Screen',
    params: { screenNum: 6 },
  },
  {
    label: 'Shiva Sahashtra Path',
    id: 'shiva_sahashtra_path',
    route: 'Puja_Screen',
    params: { screenNum: 7 },
  },
  { label: 'Shiva Hom', id: 'shiva_hom', route: 'Puja_Screen', params: { screenNum: 8 } },
  {
    label: 'Vishwakarma Puja',
    id: 'vishwakarma_puja',
    route: 'Puja_Screen',
    params: { screenNum: 9 },
  },
  {
    label: 'Gopal Sahashtra Path',
    id: 'gopal_sahashtra_path',
    route: 'Puja_Screen',
    params: { screenNum: 10 },
  },
  {
    label: 'Saraswati Puja/Hom',
    id: 'saraswati_puja_hom',
    route: 'Puja_Screen',
    params: { screenNum: 11 },
  },
  { label: 'Laxmi Puja', id: 'laxmi_puja', route: 'Puja_Screen', params: { screenNum: 12 } },
  {
    label: 'Laxmi Puja Hom',
    id: 'laxmi_puja_hom',
    route: 'Puja_Screen',
    params: { screenNum: 13 },
  },
  {
    label: 'Kali Sahashtra Path',
    id: 'kali_sahashtra_path',
    route: 'Puja_Screen',
    params: { screenNum: 14 },
  },
  {
    label: 'Durga Sahashtra Path',
    id: 'durga_sahashtra_path',
    route: 'Puja_Screen',
    params: { screenNum: 15 },
  },
  { label: 'Chandi Path', id: 'chandi_path', route: 'Puja_Screen', params: { screenNum: 16 } },
  {
    label: 'Batuk Bhairav Puja',
    id: 'batuk_bhairav_puja',
    route: 'Puja_Batuk_Bhairav_Screen',
    variant: 'special',
  },
  {
    label: 'Maa Manasa Puja',
    id: 'manasa_puja',
    route: 'Puja_ManasaKaliScreen',
    params: { screenNumSpecial: 0 },
    variant: 'special',
  },
  {
    label: 'Maa Kali Puja',
    id: 'kali_puja',
    route: 'Puja_ManasaKaliScreen',
    params: { screenNumSpecial: 1 },
    variant: 'special',
  },
  { label: 'Maa Bagala Puja', id: 'bagala_puja', route: 'Puja_BagalaScreen', variant: 'special' },
  { label: 'Maa Durga Puja', id: 'durga_puja', route: 'Puja_DurgaScreen', variant: 'special' },
] as const satisfies readonly ListEntry[];

export function PujaList() {
  return <ListScreen entries={pujaEntries} labelSize={30} />;
}
