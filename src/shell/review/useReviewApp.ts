import dayjs from 'dayjs';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { Env } from '../config/Env';
import { showAlert } from '../alert';
import { AsyncStorageKeys, storage } from '../storage';
import { raise } from '../telemetry/bugTracking';
import { storeReview } from './storeReview';

/** The odds of the prompt by occasion: one chance in the given number. */
export const reviewRandomValue = {
  ORDER_DELIVERED: 3,
  CONSULT_ORDER_DELIVERED: 5,
} as const;

const MarketLink = {
  IOS_REVIEW: Env.ios_review_url ?? '',
  ANDROID: `market://details?id=${Env.android_package_id ?? ''}`,
} as const;

const STORE_LINK = Platform.OS === 'ios' ? MarketLink.IOS_REVIEW : MarketLink.ANDROID;
const STORE_NAME = Platform.OS === 'ios' ? "l'App Store 🥰" : 'le Play Store 🥰';

const DAY_MS = 86_400_000;
const QUIET_DAYS = 2;

interface ReviewState {
  isAppReviewed?: boolean;
  lastDateAppReviewed?: string;
}

const isReviewState = (value: unknown): value is ReviewState => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { isAppReviewed, lastDateAppReviewed } = value as Record<string, unknown>;
  return (
    (isAppReviewed === undefined || typeof isAppReviewed === 'boolean') &&
    (lastDateAppReviewed === undefined || typeof lastDateAppReviewed === 'string')
  );
};

const openStore = () => Linking.openURL(STORE_LINK).catch(raise);

async function rate() {
  void storage.setJSON(AsyncStorageKeys.APP_REVIEWED, { isAppReviewed: true }).catch(raise);
  try {
    if (!(await storeReview.isAvailable())) {
      await openStore();
      return;
    }
    await storeReview.request();
  } catch {
    await openStore();
  }
}

/** Now and then, after a good moment, asks the keeper to rate the app. */
export function useReviewApp({ random = Math.random }: { random?: () => number } = {}) {
  return useCallback(
    async (odds: number = 1) => {
      const draw = Math.floor(random() * odds) + 1;
      const state = await storage.getJSON<ReviewState | null>(
        AsyncStorageKeys.APP_REVIEWED,
        null,
        isReviewState,
      );
      const { isAppReviewed, lastDateAppReviewed } = state ?? {};
      if (draw !== 1 || isAppReviewed === true) return;
      if (lastDateAppReviewed) {
        const days = Math.ceil(Math.abs(Date.now() - dayjs(lastDateAppReviewed).valueOf()) / DAY_MS);
        if (!(days > QUIET_DAYS)) return;
      }
      showAlert(`Vous aimez Tavelo ? 🎉`, `Soutenez-nous en notant l'application sur ${STORE_NAME}`, [
        {
          text: 'Plus tard',
          style: 'cancel',
          onPress: () =>
            void storage
              .setJSON(AsyncStorageKeys.APP_REVIEWED, {
                isAppReviewed: false,
                lastDateAppReviewed: dayjs().format(),
              })
              .catch(raise),
        },
        { text: 'Noter', onPress: () => void rate() },
      ]);
    },
    [random],
  );
}
