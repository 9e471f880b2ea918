import { Linking } from 'react-native';

import { Env } from '@/shell/config/Env';

// The legal pages live on the public web site; the device browser opens them.
export const CGUUrl = `${Env.website_url ?? ''}/cgu`;
export const PrivacyPolicyUrl = `${Env.website_url ?? ''}/politique-de-confidentialite`;

export const openLegalPage = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};
