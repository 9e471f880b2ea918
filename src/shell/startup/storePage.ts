import { Platform } from 'react-native';

import { Env } from '../config/Env';

export const storePageUrl = () =>
  Platform.OS === 'ios'
    ? (Env.ios_store_page_url ?? '')
    : `market://details?id=${Env.android_package_id ?? ''}`;
