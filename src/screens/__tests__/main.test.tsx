/*
 * Taps each menu entry in a fresh run and checks the whole navigation stack, the absence of
 * parameters and the way home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, stack, tap, top } from '../../testing/app';

test.each([
  ['puja', 'Puja_List'],
  ['ceremonies', 'Ceremony_List'],
  ['graha_puja', 'Graha_PujaList'],
  ['cremation', 'Cremation_List'],
  ['funeral_ceremony', 'Funeral_Ceremony_List'],
  ['catering_services', 'Catering_Service_List'],
  ['astrology', 'Astrology_Screen'],
  ['free-services', 'Free_ServiceList'],
  ['about', 'About_Screen'],
  ['contact', 'Contact_Screen'],
])('the menu entry "%s" opens %s on top of the menu, with no parameter', (id, route) => {
  openMenu();
  tap(id);
  expect(stack()).toEqual(['Load_Screen', 'Main_List', route]);
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  // The menu underneath may have a home button too, so the last one, on the top screen, is
  // pressed.
  fireEvent.press(screen.getAllByTestId('home').at(-1)!);
  expect(top()).toBe('Main_List');
});
