import type { ListEntry } from '../../ui/ListScreen';

export const grahaEntries = [
  {
    label: 'Ravi Graha Puja',
    id: 'ravi_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 0 },
  },
  {
    label: 'Chandra Graha Puja',
    id: 'chandra_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 1 },
  },
  {
    label: 'Mangal Graha Puja',
    id: 'mangal_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 2 },
  },
  {
    label: 'Budh Graha Puja',
    id: 'budh_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 3 },
  },
  {
    label: 'Vrihaspati Graha Puja',
    id: 'vrihaspati_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 4 },
  },
  {
    label: 'Shukra Graha Puja',
    id: 'shukra_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 5 },
  },
  {
    label: 'Shani Graha Puja',
    id: 'shani_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 6 },
  },
  {
    label: 'Rahu Graha Puja',
    id: 'rahu_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 7 },
  },
  {
    label: 'Ketu Graha Puja',
    id: 'ketu_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 8 },
  },
  {
    label: 'Nava Graha Puja',
    id: 'nava_graha_puja',
    route: 'Graha_PujaScreen',
    params: { screenNumGraha: 9 },
  },
] as const satisfies readonly ListEntry[];
