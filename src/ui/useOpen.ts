import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteTarget } from './params';

/**
 * Opens a route as a new screen on top. A screen that is no longer on top
 * ignores the call, so a fast double tap or a second finger opens one screen only.
 */
export function useOpen(): (target: RouteTarget) => void {
  const navigation = useNavigation();
  return useCallback(
    (target: RouteTarget) => {
      if (!navigation.isFocused()) return;
      navigation.dispatch(StackActions.push(target.route, target.params));
    },
    [navigation],
  );
}
