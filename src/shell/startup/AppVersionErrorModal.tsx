import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { PagesModal } from '@/kit/modals';
import { Env } from '../config/Env';
import analytics from '../telemetry/analytics';

export const storePageUrl = () =>
  Platform.OS === 'ios'
    ? (Env.ios_store_page_url ?? '')
    : `market://details?id=${Env.android_package_id ?? ''}`;

const PAGES = [
  {
    title: '🎉',
    subtitle: 'Nouvelle version disponible !',
    text: 'Une nouvelle version est disponible sur le store !\nTéléchargez là pour pouvoir continuer à utiliser Tavelo 😉',
  },
];

const openStorePage = () => {
  Linking.openURL(storePageUrl()).catch((error: unknown) => console.warn('[STORE PAGE ERROR]', error));
};

/** Blocks an outdated version: it stays while its owner keeps it open, and only leads to the store. */
export function AppVersionErrorModal({ open }: { open: boolean }) {
  useEffect(() => {
    if (open) analytics.screen('Check app version error');
  }, [open]);

  return (
    <PagesModal
      open={open}
      pages={PAGES}
      hideDots
      height={350}
      closeButtonTitle="Mettre à jour"
      onClose={openStorePage}
    />
  );
}
