import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { onHardwareBack } from '../platform/back';
import { confirmExit } from '../platform/exit';
import { focusedIn, focusScreen, reachByKeyboard } from '../platform/focus';
import { printMark } from './print';
import { RoomOf } from './room';
import { colors, sizes } from '../theme/theme';

type BackPolicy = 'exit' | 'return';

type ScreenSize = { screenWidth: number; screenHeight: number };

/**
 * The window's size in whole units, followed as it changes: a phone turned, a
 * split screen, a resized browser window. Read once, a turned window would stay
 * partly blank.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { screenWidth: Math.round(width), screenHeight: Math.round(height) };
}

/**
 * The screen's back policy, registered while the screen is mounted and in force
 * while it is on top. A screen that is being popped stays mounted during its
 * closing animation: it passes the press on, so a quick second Back reaches the
 * screen below. (Asking for focus when Back comes, rather than listening for
 * focus events, leaves nothing behind in the navigator per screen opened.)
 */
export function useBackPolicy(policy: BackPolicy): void {
  const navigation = useNavigation();
  useEffect(() => {
    const onBackPress = (): boolean => {
      if (!navigation.isFocused()) return false;
      if (policy === 'exit') confirmExit();
      else if (navigation.canGoBack()) navigation.goBack();
      return true;
    };
    return onHardwareBack(onBackPress);
  }, [navigation, policy]);
}

/**
 * In the browser, a screen that comes on top takes the keyboard focus (its
 * title), and one uncovered again gives it back to the control that had it.
 */
function useScreenFocus(): RefObject<View | null> {
  const body = useRef<View>(null);
  const previous = useRef<unknown>(null);
  useFocusEffect(
    useCallback(() => {
      const cancel = focusScreen(body.current, previous.current);
      return () => {
        cancel();
        previous.current = focusedIn(body.current);
      };
    }, []),
  );
  return body;
}

// The browser's main landmark: the screen's own content, apart from the header.
const mainRole = Platform.OS === 'web' ? { role: 'main' as const } : null;

// Only the screen on top goes on paper, at the page's width; the ones it covers do not.
const onTop = printMark('screen');
const covered = printMark('none');
const grows = printMark('grow');

type BodyProps = {
  size: ScreenSize;
  bodyRef?: RefObject<View | null>;
  /**
   * No header above it: Android draws the app edge to edge, so the content
   * starts below the status bar, where a header would otherwise stand.
   */
  headerless?: boolean;
  children: ReactNode;
};

/** The white body sized to the window; never taller than the space the screen is given. */
export function ScreenBody({ size, headerless = false, bodyRef, children }: BodyProps) {
  const { top } = useSafeAreaInsets();
  const focused = useIsFocused();
  return (
    <View
      ref={bodyRef}
      {...mainRole}
      {...(focused ? onTop : covered)}
      style={[
        styles.body,
        { width: size.screenWidth, height: size.screenHeight },
        headerless && { paddingTop: top },
      ]}
      testID="screen-body"
    >
      {children}
    </View>
  );
}

/** Content in the column: the window's width on a phone, centred and no wider beyond it. */
export function Column({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** The width inside a screen's column: the window's, at most the column's, less any padding. */
function roomIn(screenWidth: number, padded: boolean): number {
  return Math.min(screenWidth, sizes.columnWidth) - (padded ? 2 * sizes.sheetPadding : 0);
}

type FrameProps = {
  policy?: BackPolicy;
  headerless?: boolean;
  children: ReactNode;
  /** Content kept a sheet's padding in from either side of the column. */
  padded?: boolean;
  /** Drawn in the body above the scroll container, so it does not scroll. */
  fixedTop?: ReactNode;
};

/** Body, back policy and the vertical scroll container of a screen. */
export function ScreenFrame({
  policy = 'return',
  headerless = false,
  children,
  padded = false,
  fixedTop,
}: FrameProps) {
  const size = useScreenSize();
  useBackPolicy(policy);
  const body = useScreenFocus();
  const scroller = useRef<ScrollView>(null);
  useEffect(() => reachByKeyboard(scroller.current?.getScrollableNode?.()), []);
  return (
    <ScreenBody size={size} headerless={headerless} bodyRef={body}>
      {fixedTop !== undefined && <Column>{fixedTop}</Column>}
      {/* across the whole body, so a wheel or a finger beside the column scrolls it too */}
      <ScrollView
        ref={scroller}
        {...grows}
        style={styles.scroll}
        contentContainerStyle={[styles.column, padded && styles.padded]}
      >
        <RoomOf width={roomIn(size.screenWidth, padded)}>{children}</RoomOf>
      </ScrollView>
    </ScreenBody>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
    // The header takes part of the window: capping the body at the space the
    // screen is given keeps the end of the scrolled content reachable.
    maxHeight: '100%',
    maxWidth: '100%',
  },
  scroll: { flex: 1 },
  padded: { paddingHorizontal: sizes.sheetPadding },
  column: { width: '100%', maxWidth: sizes.columnWidth, alignSelf: 'center' },
});
