import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import analytics from './analytics';

/** Names the screen for analytics each time it gains focus, and when a dependency changes while focused. */
export function useScreenAnalyticsOnNavigationFocus(
  screenName: string,
  dependencies: readonly unknown[] = [],
) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) analytics.screen(screenName);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies are the trigger
  }, [focused, screenName, ...dependencies]);
}
