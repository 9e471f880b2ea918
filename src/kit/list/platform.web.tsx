import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RefreshBar } from './RefreshBar';
import type { ListPlatform } from './refresh.types';

export const listPlatform = {
  // A browser has no pull gesture: the refresh is a button above the content.
  refreshParts: ({ refreshing, onRefresh, testID }) => ({
    refreshControl: undefined,
    header: onRefresh ? <RefreshBar refreshing={refreshing} onRefresh={onRefresh} testID={testID} /> : null,
  }),
  userScrollProps: (onUserScroll, onScroll) =>
    onUserScroll
      ? {
          onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            onUserScroll();
            onScroll?.(event);
          },
        }
      : { onScroll },
} satisfies ListPlatform;
