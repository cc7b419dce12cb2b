import type { ComponentType } from 'react';

import { LoadScreen } from '../screens/load/LoadScreen';
import { MainList } from '../screens/main/MainList';
import { PujaList } from '../screens/puja/PujaList';
import { PujaScreen } from '../screens/puja/PujaScreen';
import { PujaBagalaScreen } from '../screens/puja/PujaBagalaScreen';
import { PujaBatukBhairavScreen } from '../screens/puja/PujaBatukBhairavScreen';
import { PujaDurgaScreen } from '../screens/puja/PujaDurgaScreen';
import { PujaManasaKaliScreen } from '../screens/puja/PujaManasaKaliScreen';
import { GrahaPujaList } from '../screens/graha/GrahaPujaList';
import { GrahaPujaScreen } from '../screens/graha/GrahaPujaScreen';
import { NotBuiltYet } from '../screens/NotBuiltYet';
import type { RootScreenProps, RouteName } from '../ui/params';

export type RouteDef = {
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
  { name: 'Main_List', component: MainList, header: false },
  { name: 'Contact_Screen', component: NotBuiltYet, header: true },
  { name: 'Puja_List', component: PujaList, header: true },
  { name: 'Puja_Screen', component: PujaScreen, header: true },
  { name: 'Puja_Batuk_Bhairav_Screen', component: PujaBatukBhairavScreen, header: true },
  { name: 'Graha_PujaList', component: GrahaPujaList, header: true },
  { name: 'Graha_PujaScreen', component: GrahaPujaScreen, header: true },
  { name: 'Ceremony_List', component: NotBuiltYet, header: true },
  { name: 'Ceremony_Screen', component: NotBuiltYet, header: true },
  { name: 'Puja_ManasaKaliScreen', component: PujaManasaKaliScreen, header: true },
  { name: 'Ceremony_WeddingScreen', component: NotBuiltYet, header: true },
  { name: 'Free_ServiceList', component: NotBuiltYet, header: true },
  { name: 'Free_ServiceScreen', component: NotBuiltYet, header: true },
  { name: 'Cremation_List', component: NotBuiltYet, header: true },
  { name: 'Cremation_Screen', component: NotBuiltYet, header: true },
  { name: 'About_Screen', component: NotBuiltYet, header: true },
  { name: 'Funeral_Ceremony_List', component: NotBuiltYet, header: true },
  { name: 'Funeral_Ceremony_Screen', component: NotBuiltYet, header: true },
  { name: 'Catering_Service_List', component: NotBuiltYet, header: true },
  { name: 'Funeral_Catering_Service_List', component: NotBuiltYet, header: true },
  { name: 'Matsyasparcha_Catering_Service_List', component: NotBuiltYet, header: true },
  { name: 'Catering_Service_Screen', component: NotBuiltYet, header: true },
  { name: 'Astrology_Screen', component: NotBuiltYet, header: true },
  { name: 'Cremation_Screen_Rest', component: NotBuiltYet, header: true },
  { name: 'Puja_DurgaScreen', component: PujaDurgaScreen, header: true },
  { name: 'Puja_BagalaScreen', component: PujaBagalaScreen, header: true },
] as const satisfies readonly RouteDef[];
