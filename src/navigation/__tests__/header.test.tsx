import { openMenu, tap } from '../../testing/app';

// The screens whose header drew its Share control, once per drawing.
const mockDrawnFor: string[] = [];

// Counts each time the header's Share control is drawn.
jest.mock('../ShareButton', () => {
  const actual = jest.requireActual('../ShareButton');
  return {
    ...actual,
    ShareButton: (props: { screen?: string }) => {
      mockDrawnFor.push(props.screen ?? '');
      return actual.ShareButton(props);
    },
  };
});

test('a sheet opens with its header drawn once: nothing is handed to the header as it opens', () => {
  openMenu();
  tap('puja');
  mockDrawnFor.length = 0;
  tap('ganesha_puja');
  expect(mockDrawnFor.filter((name) => name === 'PujaScreen')).toHaveLength(1);
});
