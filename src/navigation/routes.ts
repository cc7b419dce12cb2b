import type { ComponentType } from 'react';

import { LoadScreen } from '../screens/load/LoadScreen';
import type { RootScreenProps, RouteName } from '../ui/params';
import { later } from './later';

type RouteDef = {
  [R in RouteName]: {
    name: R;
    component: ComponentType<RootScreenProps<R>>;
    /** The standard header with the HomeButton; off on the splash and the main menu. */
    header: boolean;
  };
}[RouteName];

/** Every screen of the app, in order; the first is the one the app opens on. */
export const routes = [
  { name: 'Load_Screen', component: LoadScreen, header: false },
  { name: 'Main_List', component: later('MainList'), header: false },
  { name: 'Contact_Screen', component: later('ContactScreen'), header: true },
  { name: 'Puja_List', component: later('PujaList'), header: true },
  { name: 'Puja_Screen', component: later('PujaScreen'), header: true },
  { name: 'Puja_Batuk_Bhairav_Screen', component: later('PujaBatukBhairavScreen'), header: true },
  { name: 'Graha_PujaList', component: later('GrahaPujaList'), header: true },
  { name: 'Graha_PujaScreen', component: later('GrahaPujaScreen'), header: true },
  { name: 'Ceremony_List', component: later('CeremonyList'), header: true },
  { name: 'Ceremony_Screen', component: later('CeremonyScreen'), header: true },
  { name: 'Puja_ManasaKaliScreen', component: later('PujaManasaKaliScreen'), header: true },
  { name: 'Ceremony_WeddingScreen', component: later('CeremonyWeddingScreen'), header: true },
  { name: 'Free_ServiceList', component: later('FreeServiceList'), header: true },
  { name: 'Free_ServiceScreen', component: later('FreeServiceScreen'), header: true },
  { name: 'Cremation_List', component: later('CremationList'), header: true },
  { name: 'Cremation_Screen', component: later('CremationScreen'), header: true },
  { name: 'About_Screen', component: later('AboutScreen'), header: true },
  { name: 'Funeral_Ceremony_List', component: later('FuneralCeremonyList'), header: true },
  { name: 'Funeral_Ceremony_Screen', component: later('FuneralCeremonyScreen'), header: true },
  { name: 'Catering_Service_List', component: later('CateringServiceList'), header: true },
  {
    name: 'Funeral_Catering_Service_List',
    component: later('FuneralCateringServiceList'),
    header: true,
  },
  {
    name: 'Matsyasparcha_Catering_Service_List',
    component: later('MatsyasparchaCateringServiceList'),
    header: true,
  },
  { name: 'Catering_Service_Screen', component: later('CateringServiceScreen'), header: true },
  { name: 'Astrology_Screen', component: later('AstrologyScreen'), header: true },
  { name: 'Cremation_Screen_Rest', component: later('CremationScreenRest'), header: true },
  { name: 'Puja_DurgaScreen', component: later('PujaDurgaScreen'), header: true },
  { name: 'Puja_BagalaScreen', component: later('PujaBagalaScreen'), header: true },
] as const satisfies readonly RouteDef[];
