/*
 * Ties route names to the component each one shows and to whether the standard header stands above
 * it. The table is a literal checked with satisfies, so its entries keep their exact names and
 * component types while still having to fit RouteDef. That check takes entries one at a time: it
 * does not ask that each RouteName be present, or present only once.
 */
import type { ComponentType } from 'react';

import { LoadScreen } from '../screens/load/LoadScreen';
import { MainList } from '../screens/main/MainList';
import { PujaList } from '../screens/puja/PujaList';
import { PujaScreen } from '../screens/puja/PujaScreen';
import { NotAvailable } from '../ui/sheet';
import type { RootScreenProps, RouteName } from './params';

/**
 * A union with one member per RouteName: the mapped type builds a definition for each name, and
 * indexing it by RouteName turns the map into the union. Name and component are thereby checked as
 * a pair, so the component beside 'Puja_List' has to accept RootScreenProps<'Puja_List'>, and a
 * component used for several routes has to accept the props of each.
 */
export type RouteDef = {
  [R in RouteName]: {
    name: R;
    component: ComponentType<RootScreenProps<R>>;
    /** The standard header with the HomeButton; off on the splash and the main menu. */
    header: boolean;
  };
}[RouteName];

// Sections not built yet show the plain "not available" screen.
const notYet = NotAvailable;

/** Every screen of the app, in order; the first is the one the app opens on. */
export const routes = [
  { name: 'Load_Screen', component: LoadScreen, header: false },
  { name: 'Main_List', component: MainList, header: false },
  { name: 'Contact_Screen', component: notYet, header: true },
  { name: 'Puja_List', component: PujaList, header: true },
  { name: 'Puja_Screen', component: PujaScreen, header: true },
  { name: 'Puja_Batuk_Bhairav_Screen', component: notYet, header: true },
  { name: 'Graha_PujaList', component: notYet, header: true },
  { name: 'Graha_PujaScreen', component: notYet, header: true },
  { name: 'Ceremony_List', component: notYet, header: true },
  { name: 'Ceremony_Screen', component: notYet, header: true },
  { name: 'Puja_ManasaKaliScreen', component: notYet, header: true },
  { name: 'Ceremony_WeddingScreen', component: notYet, header: true },
  { name: 'Free_ServiceList', component: notYet, header: true },
  { name: 'Free_ServiceScreen', component: notYet, header: true },
  { name: 'Cremation_List', component: notYet, header: true },
  { name: 'Cremation_Screen', component: notYet, header: true },
  { name: 'About_Screen', component: notYet, header: true },
  { name: 'Funeral_Ceremony_List', component: notYet, header: true },
  { name: 'Funeral_Ceremony_Screen', component: notYet, header: true },
  { name: 'Catering_Service_List', component: notYet, header: true },
  { name: 'Funeral_Catering_Service_List', component: notYet, header: true },
  { name: 'Matsyasparcha_Catering_Service_List', component: notYet, header: true },
  { name: 'Catering_Service_Screen', component: notYet, header: true },
  { name: 'Astrology_Screen', component: notYet, header: true },
  { name: 'Cremation_Screen_Rest', component: notYet, header: true },
  { name: 'Puja_DurgaScreen', component: notYet, header: true },
  { name: 'Puja_BagalaScreen', component: notYet, header: true },
] as const satisfies readonly RouteDef[];
