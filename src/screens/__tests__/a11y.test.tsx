import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { openMenu, openRoute, renderApp, tap } from '../../testing/app';

// The brand colours, and what the phone's high-contrast text turns them into.
const brand = { red: '#ed1c24', yellow: '#ffd522', white: '#ffffff' };
const contrast = { red: '#be0f16', gold: '#8a6700' };

const a11y = AccessibilityInfo as jest.Mocked<typeof AccessibilityInfo>;

afterEach(() => jest.restoreAllMocks());

/** The phone's settings as the app reads them at launch. */
function phoneSettings({ highContrast = false, reduceMotion = false }) {
  a11y.isHighTextContrastEnabled.mockResolvedValue(highContrast);
  a11y.isReduceMotionEnabled.mockResolvedValue(reduceMotion);
}

/** The handler the app gave for a settings event, to flip the setting while it runs. */
function changeSetting(event: 'highTextContrastChanged' | 'reduceMotionChanged', on: boolean) {
  const calls = (a11y.addEventListener as jest.Mock).mock.calls.filter(([name]) => name === event);
  const handler = calls.at(-1)?.[1] as (value: boolean) => void;
  act(() => handler(on));
}

/** Lets the settings queries answer. */
async function settled() {
  await act(async () => undefined);
}

function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function textColour(testID: string) {
  return StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/./)[0].props.style)
    .color;
}

describe('high-contrast text', () => {
  test('off, every colour is the brand palette; on, red and the special entries darken', async () => {
    phoneSettings({ highContrast: false });
    openMenu();
    tap('puja');
    await settled();
    expect([style('ganesha_puja').borderColor, textColour('ganesha_puja')]).toEqual([
      brand.red,
      brand.red,
    ]);
    expect([style('durga_puja').borderColor, textColour('durga_puja')]).toEqual([
      brand.yellow,
      brand.yellow,
    ]);

    changeSetting('highTextContrastChanged', true);
    expect([style('ganesha_puja').borderColor, textColour('ganesha_puja')]).toEqual([
      contrast.red,
      contrast.red,
    ]);
    expect([style('durga_puja').borderColor, textColour('durga_puja')]).toEqual([
      contrast.gold,
      contrast.gold,
    ]);

    changeSetting('highTextContrastChanged', false);
    expect(style('durga_puja').borderColor).toBe(brand.yellow);
  });

  test.each([
    [false, brand.red, brand.red],
    [true, contrast.red, contrast.red],
  ])(
    'with the setting %p at launch, a yellow sheet keeps its yellow and its red text is %s',
    async (on, tableText, title) => {
      phoneSettings({ highContrast: on });
      openRoute('Puja_ManasaKaliScreen', { screenNumSpecial: 0 });
      await settled();
      const table = screen.getAllByTestId('expense-table')[0];
      const column = within(table).getByTestId('detail-column');
      expect(StyleSheet.flatten(column.props.style).backgroundColor).toBe(brand.yellow);
      const cell = within(column).getAllByText(/./)[0];
      expect(StyleSheet.flatten(cell.props.style).color).toBe(tableText);
      expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe(title);
    },
  );
});

describe('reduce motion', () => {
  // The fade runs on the native driver, whose frames Jest never draws: hold the
  // animation and watch what the screen does with it.
  function holdFade() {
    const start = jest.fn();
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({
      start,
      stop: jest.fn(),
      reset: jest.fn(),
    } as unknown as Animated.CompositeAnimation);
    return { timing, start };
  }

  test('off, PROCEED fades in from transparent over 2500 ms', async () => {
    const { timing, start } = holdFade();
    phoneSettings({ reduceMotion: false });
    renderApp();
    await settled();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2500 });
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('proceed-fade')).toHaveStyle({ opacity: 0 });
  });

  test('on at launch, or turned on during the fade, PROCEED shows at once', async () => {
    holdFade();
    phoneSettings({ reduceMotion: true });
    const { unmount } = renderApp();
    await settled();
    expect(screen.getByTestId('proceed-fade')).toHaveStyle({ opacity: 1 });
    unmount();

    phoneSettings({ reduceMotion: false });
    renderApp();
    await settled();
    expect(screen.getByTestId('proceed-fade')).toHaveStyle({ opacity: 0 });
    changeSetting('reduceMotionChanged', true);
    expect(screen.getByTestId('proceed-fade')).toHaveStyle({ opacity: 1 });
  });
});

test.each([
  [0, 'ॐ भूर्भुवः स्वः । तत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि । धियो यो नः प्रचोदयात् ॥'],
  [0.5, 'सर्वमङ्गलमाङ्गल्ये शिवे सर्वार्थसाधिके । शरण्ये त्र्यम्बके गौरि नारायणि नमोऽस्तु ते ॥'],
  [0.9, 'ॐ त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम् । उर्वारुकमिव बन्धनान् मृत्योर्मुक्षीय माऽमृतात् ॥'],
])('the verse image drawn for a draw of %p reads as its verse', (random, verse) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  renderApp();
  const image = screen.getByTestId(/^verse-/);
  expect([image.props.accessibilityRole, image.props.accessibilityLabel]).toEqual([
    'image',
    expect.stringMatching(new RegExp(`^${verse} `)),
  ]);
});
