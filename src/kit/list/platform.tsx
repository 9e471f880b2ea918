import { RefreshControl } from 'react-native';

import { ACCENT_CORAL } from '../theme';
import type { ListPlatform } from './refresh.types';

export const listPlatform = {
  refreshParts: ({ refreshing, onRefresh, testID }) => ({
    refreshControl: onRefresh ? (
      <RefreshControl
        testID={testID}
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={ACCENT_CORAL}
        colors={[ACCENT_CORAL]}
      />
    ) : undefined,
    header: null,
  }),
  userScrollProps: (onUserScroll, onScroll) => ({ onScroll, onMomentumScrollBegin: onUserScroll }),
} satisfies ListPlatform;
