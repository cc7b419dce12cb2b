import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, pressBack, stack, tap, top } from '../../testing/app';
import { colors } from '../../theme/theme';
import {
  cateringEntries,
  funeralCateringEntries,
  matsyasparchaCateringEntries,
} from '../catering/entries';
import { ceremonyEntries } from '../ceremony/entries';
import { cremationEntries } from '../cremation/entries';
import { freeEntries } from '../free/entries';
import { funeralEntries } from '../funeral/entries';
import { grahaEntries } from '../graha/entries';
import { menuEntries } from '../main/entries';
import { pujaEntries } from '../puja/entries';

type Entry = { id: string; label: string; route: string; params?: object };

// Every list of the app: the taps from the menu that reach it, and its entry table.
// The menu's entries dim while pressed instead of inverting: they keep no pressed flags.
const lists: [route: string, path: string[], entries: readonly Entry[], flags: boolean][] = [
  ['Main_List', [], menuEntries, false],
  ['Puja_List', ['puja'], pujaEntries, true],
  ['Graha_PujaList', ['graha_puja'], grahaEntries, true],
  ['Ceremony_List', ['ceremonies'], ceremonyEntries, true],
  ['Cremation_List', ['cremation'], cremationEntries, true],
  ['Funeral_Ceremony_List', ['funeral_ceremony'], funeralEntries, true],
  ['Catering_Service_List', ['catering_services'], cateringEntries, true],
  [
    'Funeral_Catering_Service_List',
    ['catering_services', 'adya_shradh'],
    funeralCateringEntries,
    true,
  ],
  [
    'Matsyasparcha_Catering_Service_List',
    ['catering_services', 'matsyasparsha'],
    matsyasparchaCateringEntries,
    true,
  ],
  ['Free_ServiceList', ['free-services'], freeEntries, true],
];

test.each(lists)(
  '%s: every entry in order opens its route with its parameter, and Back brings the list back released',
  (route, path, entries, flags) => {
    openMenu();
    path.forEach(tap);
    expect(top()).toBe(route);
    const shown = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID !== 'home')
      .map((button) => [button.props.testID, button.props.accessibilityLabel]);
    expect(shown).toEqual(entries.map((entry) => [entry.id, entry.label]));

    const below = stack();
    const opened = entries.map((entry) => {
      const item = screen.getByTestId(entry.id);
      if (flags) fireEvent(item, 'showUnderlay');
      fireEvent.press(item);
      const current = navigationRef.getCurrentRoute();
      const depth = stack();
      if (flags) fireEvent(item, 'hideUnderlay');
      pressBack();
      return [entry.id, current?.name, current?.params, depth.slice(0, -1)];
    });
    expect(opened).toEqual(entries.map((entry) => [entry.id, entry.route, entry.params, below]));

    expect(top()).toBe(route);
    if (flags) {
      for (const { id } of entries) {
        expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: colors.white });
      }
    }
  },
);
