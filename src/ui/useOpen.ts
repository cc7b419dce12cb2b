import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { RouteTarget } from '../routes/params';

/**
 * The second tap of a double tap. In the browser a screen opens at once, so
 * that tap lands on the screen its first tap opened; the browser counts the
 * taps of one double tap in the click's `detail`.
 */
function repeatedTap(event: GestureResponderEvent | undefined): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/**
 * Opens a route as a new screen on top. A screen that is no longer on top
 * ignores the call, so a fast double tap or a second finger opens one screen only;
 * nor does the second tap of a double tap open anything on the screen it lands on.
 */
export function useOpen(): (target: RouteTarget, event?: GestureResponderEvent) => void {
  const navigation = useNavigation();
  return useCallback(
    (target: RouteTarget, event?: GestureResponderEvent) => {
      if (!navigation.isFocused() || repeatedTap(event)) return;
      navigation.dispatch(StackActions.push(target.route, target.params));
    },
    [navigation],
  );
}
