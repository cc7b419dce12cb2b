import type { ComponentType } from 'react';

import { LoadScreen } from '../screens/load/LoadScreen';
import { CeremonyList } from '../screens/ceremony/CeremonyList';
import { CeremonyScreen } from '../screens/ceremony/CeremonyScreen';
import { CeremonyWeddingScreen } from '../screens/ceremony/CeremonyWeddingScreen';
import { CremationList } from '../screens/cremation/CremationList';
import { CremationScreen } from '../screens/cremation/CremationScreen';
import { CremationScreenRest } from '../screens/cremation/CremationScreenRest';
import { MainList } from '../screens/main/MainList';
import { PujaList } from '../screens/puja/PujaList';
import { PujaScreen } from '../screens/puja/PujaScreen';
import { FreeServiceList } from '../screens/free/FreeServiceList';
import { FreeServiceScreen } from '../screens/free/FreeServiceScreen';
import { AstrologyScreen } from '../screens/astrology/AstrologyScreen';
import { AboutScreen } from '../screens/about/AboutScreen';
import { ContactScreen } from '../screens/contact/ContactScreen';
import { FuneralCeremonyList } from '../screens/funeral/FuneralCeremonyList';
import { FuneralCeremonyScreen } from '../screens/funeral/FuneralCeremonyScreen';
import { CateringServiceList } from '../screens/catering/CateringServiceList';
import { FuneralCateringServiceList } from '../screens/catering/FuneralCateringServiceList';
import { MatsyasparchaCateringServiceList } from '../screens/catering/MatsyasparchaCateringServiceList';
import { CateringServiceScreen } from '../screens/catering/CateringServiceScreen';
import { PujaBagalaScreen } from '../screens/puja/PujaBagalaScreen';
import { PujaBatukBhairavScreen } from '../screens/puja/PujaBatukBhairavScreen';
import { PujaDurgaScreen } from '../screens/puja/PujaDurgaScreen';
import { PujaManasaKaliScreen } from '../screens/puja/PujaManasaKaliScreen';
import { GrahaPujaList } from '../screens/graha/GrahaPujaList';
import { GrahaPujaScreen } from '../screens/graha/GrahaPujaScreen';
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
  { name: 'Contact_Screen', component: ContactScreen, header: true },
  { name: 'Puja_List', component: PujaList, header: true },
  { name: 'Puja_Screen', component: PujaScreen, header: true },
  { name: 'Puja_Batuk_Bhairav_Screen', component: PujaBatukBhairavScreen, header: true },
  { name: 'Graha_PujaList', component: GrahaPujaList, header: true },
  { name: 'Graha_PujaScreen', component: GrahaPujaScreen, header: true },
  { name: 'Ceremony_List', component: CeremonyList, header: true },
  { name: 'Ceremony_Screen', component: CeremonyScreen, header: true },
  { name: 'Puja_ManasaKaliScreen', component: PujaManasaKaliScreen, header: true },
  { name: 'Ceremony_WeddingScreen', component: CeremonyWeddingScreen, header: true },
  { name: 'Free_ServiceList', component: FreeServiceList, header: true },
  { name: 'Free_ServiceScreen', component: FreeServiceScreen, header: true },
  { name: 'Cremation_List', component: CremationList, header: true },
  { name: 'Cremation_Screen', component: CremationScreen, header: true },
  { name: 'About_Screen', component: AboutScreen, header: true },
  { name: 'Funeral_Ceremony_List', component: FuneralCeremonyList, header: true },
  { name: 'Funeral_Ceremony_Screen', component: FuneralCeremonyScreen, header: true },
  { name: 'Catering_Service_List', component: CateringServiceList, header: true },
  { name: 'Funeral_Catering_Service_List', component: FuneralCateringServiceList, header: true },
  {
    name: 'Matsyasparcha_Catering_Service_List',
    component: MatsyasparchaCateringServiceList,
    header: true,
  },
  { name: 'Catering_Service_Screen', component: CateringServiceScreen, header: true },
  { name: 'Astrology_Screen', component: AstrologyScreen, header: true },
  { name: 'Cremation_Screen_Rest', component: CremationScreenRest, header: true },
  { name: 'Puja_DurgaScreen', component: PujaDurgaScreen, header: true },
  { name: 'Puja_BagalaScreen', component: PujaBagalaScreen, header: true },
] as const satisfies readonly RouteDef[];
