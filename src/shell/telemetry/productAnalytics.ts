import type { SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import type { ProductAnalyticsClient } from './productAnalytics.types';

// The SDK's storage reads its native module as it loads: a build without the platform's write key neither
// links nor loads it, and leaves the client unstarted.
let client: SegmentClient | undefined;

export const productAnalytics = {
  async start({ android, ios }) {
    const writeKey = Platform.OS === 'ios' ? ios : android;
    if (!writeKey) return;
    const { createClient } = await import('@segment/analytics-react-native');
    client = createClient({ writeKey });
  },
  async reset() {
    await client?.reset();
  },
} satisfies ProductAnalyticsClient;
