// first: React's renderer looks for the counting hook as it loads
import { commitsOf, rendersOf, type Commit } from '../../testing/renders';

import { act, screen } from '@testing-library/react-native';
import { TouchableHighlight } from 'react-native';

import { openMenu, pressBack, tap } from '../../testing/app';

// Components of the app's own that a list, a sheet or a header draws.
const ours = [
  'LoadScreen',
  'MainList',
  'ListScreen',
  'Entries',
  'ListItem',
  'FitText',
  'ScreenFrame',
  'ScreenBody',
  'Sheet',
  'Blocks',
  'ShareButton',
  'HomeButton',
  'HeaderControl',
  'Icon',
];

/** The puja list, and its second entry's underlay shown or hidden, as a press and a release do. */
function pujaList() {
  openMenu();
  tap('puja');
  const entry = screen.UNSAFE_getAllByType(TouchableHighlight)[1];
  return (shown: boolean) =>
    commitsOf(() =>
      act(() => (shown ? entry.props.onShowUnderlay() : entry.props.onHideUnderlay())),
    );
}

test('a press and its release draw the entry pressed again, and nothing else of the list', () => {
  const underlay = pujaList();
  for (const step of [underlay(true), underlay(false)]) {
    // the list of entries, the entry and its label
    expect(rendersOf(step, ...ours)).toEqual({ Puja_List: 3 });
    expect(rendersOf(step, 'ListItem')).toEqual({ Puja_List: 1 });
  }
});

test.each<[string, () => Commit[], Record<string, number>]>([
  [
    'a tap that opens a sheet draws the sheet only',
    () => commitsOf(() => tap('ganesha_puja_hom')),
    // the sheet (frame, body, blocks, title), its header's Share and Home controls
    { Puja_Screen: 11 },
  ],
  [
    'Back draws nothing of the screens below',
    () => {
      tap('ganesha_puja_hom');
      return commitsOf(() => pressBack());
    },
    {},
  ],
])('%s: the covered screens and their headers draw nothing of ours', (_, step, drawn) => {
  pujaList();
  expect(rendersOf(step(), ...ours)).toEqual(drawn);
});
