// Start-up modals: the event popups, the latest release note, and a keeper who has all three due.
import { seedKeeperRecords, type KeeperRecord } from './keepers';

export const NEWS_KEEPER_ID = 'keeper-news';
const NEWS_KEEPER_EMAIL = 'nouveautes.keeper@tavelo.test';

export interface EventPopupRecord {
  id: string;
  title: string;
  image: string | null;
  content: string;
  ctaText: string | null;
  redirectTo: string | null;
  /** The keepers it is shown to; each keeper sees it until answering it once. */
  keeperIds: string[];
}

export interface WhatsNewRecord {
  id: string;
  version: string;
  title: string;
  imageUrl: string | null;
  text: string[];
}

export const seedEventPopups = (): EventPopupRecord[] => [
  {
    id: 'popup-sponsorship-2027',
    title: 'Parrainez vos voisins 🎁',
    image: null,
    content:
      'Jusqu’à la fin du mois, chaque voisin parrainé qui devient Keeper vous rapporte 10 € dans votre cagnotte.',
    ctaText: 'Je parraine',
    redirectTo: 'Sponsorship',
    keeperIds: [NEWS_KEEPER_ID],
  },
];

export const seedWhatsNew = (): WhatsNewRecord => ({
  id: 'whats-new-1-4',
  version: '1.4.0',
  title: 'Quoi de neuf dans votre app ? 🚀',
  imageUrl: null,
  text: [
    'Vos colis se scannent désormais `plus vite`, même quand l’étiquette est abîmée.',
    'Retrouvez l’historique de `toutes vos notes` depuis la note affichée en haut de l’accueil.',
    'Le bonus Super-Keeper a maintenant `son propre écran` : suivez votre progression au fil du mois.',
  ],
});

/** A validated keeper who has a popup pending, the terms to accept and the release note to read. */
export const startupModalKeepers = (): KeeperRecord[] => {
  const demo = seedKeeperRecords().find((keeper) => keeper.id === 'keeper-validated');
  if (!demo) return [];
  return [
    {
      ...demo,
      id: NEWS_KEEPER_ID,
      email: NEWS_KEEPER_EMAIL,
      firstName: 'Nora',
      lastName: 'Lambert',
      chatSignature: `signature-${NEWS_KEEPER_ID}`,
      sponsorCode: 'NORA-NEWS',
      sponsor: null,
      documents: demo.documents.map((document) => ({ ...document, id: `${document.id}-news` })),
      address: demo.address && { ...demo.address, id: 'address-news' },
      wallet: { id: 'wallet-keeper-news', balance: 0, bankAccount: null, payments: [] },
      returningParcels: [],
      ratings: [],
      receptionStats: { ...demo.receptionStats, id: 'reception-keeper-news' },
      options: { isDeliveryServiceEnabled: false, isChatEnabled: false, isHMBotEnabled: false },
      unreadMessages: 0,
      isLastCGUAccepted: false,
      isLastWhatsNewAccepted: false,
    },
  ];
};
