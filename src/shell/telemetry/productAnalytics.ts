import { createClient, type SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import type { ProductAnalyticsClient } from './productAnalytics.types';

let client: SegmentClient | undefined;

export const productAnalytics = {
  start({ android, ios }) {
    const writeKey = Platform.OS === 'ios' ? ios : android;
    client = createClient({ writeKey: writeKey ?? '' });
  },
  async reset() {
    await client?.reset();
  },
} satisfies ProductAnalyticsClient;
