import { Linking } from 'react-native';

import { PagesModal } from '@/kit/modals/PagesModal';
import { storePageUrl } from './storePage';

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

/** The outdated version's sheet: it only leads to the store. */
export function AppVersionSheet() {
  return (
    <PagesModal
      open
      pages={PAGES}
      hideDots
      height={350}
      closeButtonTitle="Mettre à jour"
      onClose={openStorePage}
    />
  );
}
