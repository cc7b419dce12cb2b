import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../routes/params';

/** The app's navigator, for code outside the screens (tests, tools). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
