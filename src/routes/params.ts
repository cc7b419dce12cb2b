import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The app's names stay as they were first given, odd ones included: routes
// (`Graha_PujaScreen`), route parameters (`screenNumBPL`), state keys
// (`nameOfPuja`), style keys (`list_item`, `head_style`) and identifiers. Tests
// and the app's documents find things by them: do not tidy them.

/** Every route of the app and the parameter record its screen reads. */
export type RootStackParamList = {
  Load_Screen: undefined;
  Main_List: undefined;
  Contact_Screen: undefined;
  Puja_List: undefined;
  Puja_Screen: { screenNum: number };
  Puja_Batuk_Bhairav_Screen: undefined;
  Graha_PujaList: undefined;
  Graha_PujaScreen: { screenNumGraha: number };
  Ceremony_List: undefined;
  Ceremony_Screen: { screenNumCeremony: number };
  Puja_ManasaKaliScreen: { screenNumSpecial: number };
  Ceremony_WeddingScreen: undefined;
  Free_ServiceList: undefined;
  Free_ServiceScreen: { screenNumBPL: number };
  Cremation_List: undefined;
  Cremation_Screen: { screenNumCremation: number };
  About_Screen: undefined;
  Funeral_Ceremony_List: undefined;
  Funeral_Ceremony_Screen: { screenNumFuneralCeremony: number };
  Catering_Service_List: undefined;
  Funeral_Catering_Service_List: undefined;
  Matsyasparcha_Catering_Service_List: undefined;
  Catering_Service_Screen: { screenNumCatering: number };
  Astrology_Screen: undefined;
  Cremation_Screen_Rest: { screenNumCremationRest: number };
  Puja_DurgaScreen: undefined;
  Puja_BagalaScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The name of every route parameter: `screenNum`, `screenNumGraha` … */
export type ParamName = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? never : keyof RootStackParamList[R];
}[RouteName];

/** A route together with the parameter record it needs, if any. */
export type RouteTarget = {
  [R in RouteName]: RootStackParamList[R] extends undefined
    ? { route: R; params?: undefined }
    : { route: R; params: RootStackParamList[R] };
}[RouteName];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
