/*
 * Builds the two card lists of the profile page as plain data: a text, an emoji, a testID and an
 * action to run on press. The builders hold no state and use no hooks; navigation, the welcome
 * opener, the offer and the email are passed in. Actions lead to a screen of the app, a web page,
 * the help centre or a callback, and the order of each array is the order on screen.
 */
import { Linking } from 'react-native';

import { openInAppBrowser } from '@/shell/browser';
import { Env } from '@/shell/config/Env';
import { generateZendeskUrl, openZendeskUrl, ZENDESK_KEEPER_CONTACT_US } from '@/shell/helpCenter';
import { AsyncStorageKeys, storage } from '@/shell/storage';

export interface CardEntry {
  text: string;
  emoji: string;
  action: () => void;
  testID: string;
}

/** Navigation by route name, as the stack's `navigate` does. */
export type NavigateAny = (route: string, params?: object) => void;

/**
 * Joins the site address and the path as they are, so each path has to bring its own leading
 * slash, as in '/faq'.
 */
const openBrowser = (path: string) => openInAppBrowser(`${Env.website_url ?? ''}${path}`);

/**
 * The offer is a finished text that includes its currency sign: '2€' gives "Jusqu'à 2€ offerts en
 * invitant vos amis".
 */
export function bigCardData(navigate: NavigateAny, offer: string): CardEntry[] {
  return [
    {
      text: 'Informations personnelles',
      emoji: '👤',
      action: () => navigate('ProfileInformations'),
      testID: 'card-profile-informations',
    },
    {
      text: 'Mon adresse de livraison',
      emoji: '🏡',
      action: () => navigate('ProfileAddress', { from: 'ProfileOverview' }),
      testID: 'card-profile-address',
    },
    {
      text: 'Mon compte bancaire',
      emoji: '💳',
      action: () => navigate('ProfileBankAccount'),
      testID: 'card-profile-bank',
    },
    {
      text: 'Capacité de stockage',
      emoji: '📦',
      action: () => navigate('ProfileCapacity'),
      testID: 'card-profile-capacity',
    },
    {
      text: `Jusqu'à ${offer} offerts en invitant vos amis`,
      emoji: '🎁',
      action: () => navigate('Sponsorship'),
      testID: 'card-profile-sponsorship',
    },
  ];
}

/**
 * The welcome card opens a modal on the same page rather than a route, so its action comes from
 * the caller. The email may be missing and is handed to the contact form builder as it is.
 */
export function smallCardData(
  navigate: NavigateAny,
  openWelcome: () => void,
  email: string | null | undefined,
): CardEntry[] {
  return [
    {
      text: 'La charte des voisins',
      emoji: '📖',
      action: () => navigate('Chart'),
      testID: 'card-profile-chart',
    },
    { text: 'Pourquoi Tavelo ?', emoji: '🤔', action: openWelcome, testID: 'card-profile-welcome' },
    { text: 'FAQ', emoji: '❓', action: () => openBrowser('/faq'), testID: 'card-profile-faq' },
    {
      text: "Conditions générales d'utilisation",
      emoji: '📙',
      action: () => openBrowser('/cgu'),
      testID: 'card-profile-cgu',
    },
    {
      text: 'Politique de confidentialité',
      emoji: '🔐',
      action: () => openBrowser('/politique-de-confidentialite'),
      testID: 'card-profile-privacy',
    },
    {
      text: 'Suivez notre actualité sur Instagram',
      emoji: '🤩',
      // Opening a link can be rejected by the platform. The catch swallows that, so a failed press
      // does nothing visible and leaves no unhandled rejection.
      action: () => void Linking.openURL(Env.social_page_url ?? '').catch(() => undefined),
      testID: 'card-profile-instagram',
    },
    {
      text: 'Se désinscrire',
      emoji: '☹️',
      // Navigates once the stored flag has been read. A stored 'true' leads to
      // DeleteKeeperConfirmation, and null leads to DeleteKeeperStart. A failed read is turned
      // into null first, so it also leads to the start. The test is for any non-empty string, not
      // for the value 'true'.
      action: () =>
        void storage
          .getItem(AsyncStorageKeys.DELETION_KEEPER_STARTED)
          .catch(() => null)
          .then((started) => navigate(started ? 'DeleteKeeperConfirmation' : 'DeleteKeeperStart')),
      testID: 'card-profile-unsubscribe',
    },
    {
      text: 'Nous contacter',
      emoji: '✍️',
      action: () => openZendeskUrl(generateZendeskUrl(ZENDESK_KEEPER_CONTACT_US(email))),
      testID: 'card-profile-contact',
    },
  ];
}
