import type { ComponentType } from 'react';

import { LoadScreen } from '../screens/load/LoadScreen';
import type { RootScreenProps, RouteName } from '../routes/params';
import { later } from './later';
import type * as screens from './screens';

/** A screen's name among the sections' screens. */
export type ScreenName = keyof typeof screens;

type RouteDef = {
  [R in RouteName]: {
    name: R;
    component: ComponentType<RootScreenProps<R>>;
    /** Its name among the sections' screens; the splash comes at once, not with them. */
    screen?: ScreenName;
    /** The standard header with the HomeButton; off on the splash and the main menu. */
    header: boolean;
  };
}[RouteName];

function section<K extends ScreenName>(screen: K) {
  return { screen, component: later(screen) };
}

/** Every screen of the app, in order; the first is the one the app opens on. */
export const routes = [
  { name: 'Load_Screen', component: LoadScreen, header: false },
  { name: 'Main_List', ...section('MainList'), header: false },
  { name: 'Contact_Screen', ...section('ContactScreen'), header: true },
  { name: 'Puja_List', ...section('PujaList'), header: true },
  { name: 'Puja_Screen', ...section('PujaScreen'), header: true },
  { name: 'Puja_Batuk_Bhairav_Screen', ...section('PujaBatukBhairavScreen'), header: true },
  { name: 'Graha_PujaList', ...section('GrahaPujaList'), header: true },
  { name: 'Graha_PujaScreen', ...section('GrahaPujaScreen'), header: true },
  { name: 'Ceremony_List', ...section('CeremonyList'), header: true },
  { name: 'Ceremony_Screen', ...section('CeremonyScreen'), header: true },
  { name: 'Puja_ManasaKaliScreen', ...section('PujaManasaKaliScreen'), header: true },
  { name: 'Ceremony_WeddingScreen', ...section('CeremonyWeddingScreen'), header: true },
  { name: 'Free_ServiceList', ...section('FreeServiceList'), header: true },
  { name: 'Free_ServiceScreen', ...section('FreeServiceScreen'), header: true },
  { name: 'Cremation_List', ...section('CremationList'), header: true },
  { name: 'Cremation_Screen', ...section('CremationScreen'), header: true },
  { name: 'About_Screen', ...section('AboutScreen'), header: true },
  { name: 'Funeral_Ceremony_List', ...section('FuneralCeremonyList'), header: true },
  { name: 'Funeral_Ceremony_Screen', ...section('FuneralCeremonyScreen'), header: true },
  { name: 'Catering_Service_List', ...section('CateringServiceList'), header: true },
  {
    name: 'Funeral_Catering_Service_List',
    ...section('FuneralCateringServiceList'),
    header: true,
  },
  {
    name: 'Matsyasparcha_Catering_Service_List',
    ...section('MatsyasparchaCateringServiceList'),
    header: true,
  },
  { name: 'Catering_Service_Screen', ...section('CateringServiceScreen'), header: true },
  { name: 'Astrology_Screen', ...section('AstrologyScreen'), header: true },
  { name: 'Cremation_Screen_Rest', ...section('CremationScreenRest'), header: true },
  { name: 'Puja_DurgaScreen', ...section('PujaDurgaScreen'), header: true },
  { name: 'Puja_BagalaScreen', ...section('PujaBagalaScreen'), header: true },
] as const satisfies readonly RouteDef[];
