// Wallet history, donations and associations of the seed keepers.

export interface LedgerLine {
  /**
   * Null when no count is given, which also happens on parcel-related types such as RETURNING_BP,
   * so the type alone doesn't promise a number.
   */
  nbParcels: number | null;
  /**
   * Separate from the type: the newest demo line is a RECEPTION with this set, while the
   * PENDING_RECEPTION line leaves it false.
   */
  processing: boolean;
  /**
   * In cents and without a sign. A payment of 2000 and an entry of 250 are both stored as positive
   * numbers, so the entity has to tell money in from money out.
   */
  amount: number;
  /**
   * Set on WALLET_ENTRY and WALLET_FEES lines, and null for tips, donations, payments and the
   * giveaway.
   */
  type: string | null;
  date: string;
  entity: string;
  /**
   * Holds the association's name, not its id, so it must be kept in step by hand with
   * seedAssociations.
   */
  associationName: string | null;
  recipient: { firstName: string | null } | null;
}

/**
 * The two views must agree: the demo wallet's single donation line of 500 is matched by 500 under
 * association-restos. Nothing sorts the lines, so a new one belongs at the front.
 */
export interface WalletLedger {
  /** Newest first. */
  lines: LedgerLine[];
  /** Cents given, by association id. */
  donations: Record<string, number>;
  taxReceipts: { associationId: string; amount: number }[];
}

export interface SeedAssociation {
  id: string;
  name: string;
  descriptionText: string;
  websiteUrl: string;
  imageUrl: string;
  createdAt: string;
}

/**
 * The ids serve as keys in a ledger's donations, so changing one orphans the amounts stored under
 * it. Each call returns new objects.
 */
export const seedAssociations = (): SeedAssociation[] => [
  {
    id: 'association-restos',
    name: 'Les Repas du Cœur',
    descriptionText: 'Des repas chauds et un accueil pour les personnes dans le besoin, partout en France.',
    websiteUrl: 'https://repas-du-coeur.example.org',
    imageUrl: '',
    createdAt: '2025-03-01T10:00:00.000Z',
  },
  {
    id: 'association-label',
    name: 'Label Emmaüs',
    descriptionText: 'La boutique en ligne solidaire qui donne une seconde vie aux objets.',
    websiteUrl: 'https://label-emmaus.example.org',
    imageUrl: '',
    createdAt: '2025-04-01T10:00:00.000Z',
  },
  {
    id: 'association-arbres',
    name: 'Des Arbres en Ville',
    descriptionText: '',
    websiteUrl: '',
    imageUrl: '',
    createdAt: '2025-05-01T10:00:00.000Z',
  },
];

/**
 * Entity and type are both strings and sit side by side, so swapping them would still compile. The
 * extra fields are spread last and override the defaults, as when the first demo line sets
 * nbParcels to 2 and processing to true.
 */
const line = (
  entity: string,
  type: string | null,
  amount: number,
  date: string,
  extra: Partial<LedgerLine> = {},
): LedgerLine => ({
  nbParcels: null,
  processing: false,
  amount,
  type,
  date,
  entity,
  associationName: null,
  recipient: null,
  ...extra,
});

// The demo keeper: every kind of line, over more than two pages of five.
const demoLines = (): LedgerLine[] => [
  line('WALLET_ENTRY', 'RECEPTION', 250, '2026-12-30T15:00:00.000Z', { nbParcels: 2, processing: true }),
  line('WALLET_ENTRY', 'PENDING_RECEPTION', 125, '2026-12-30T14:00:00.000Z', { nbParcels: 1 }),
  line('WALLET_TIPS', null, 200, '2026-12-29T18:00:00.000Z', { recipient: { firstName: 'Julie' } }),
  line('WALLET_ENTRY', 'DELIVERY', 375, '2026-12-28T11:00:00.000Z', { nbParcels: 3 }),
  line('WALLET_DONATION', null, 500, '2026-12-27T09:00:00.000Z', { associationName: 'Les Repas du Cœur' }),
  line('WALLET_ENTRY', 'REWARD_FOR_RECEPTIONS_LVL1', 500, '2026-12-20T10:00:00.000Z'),
  line('WALLET_FEES', 'STRIPE_FEES', 210, '2026-12-03T10:05:00.000Z'),
  line('WALLET_PAYMENT', null, 2000, '2026-12-03T10:00:00.000Z'),
  line('WALLET_ENTRY', 'RETURNING', 120, '2026-11-25T16:00:00.000Z', { nbParcels: 1 }),
  line('WALLET_ENTRY', 'DROPOFF', 150, '2026-11-22T16:00:00.000Z', { nbParcels: 1 }),
  line('WALLET_ENTRY', 'DROPOFF_DELIVERED_TO_CARRIER', 100, '2026-11-20T16:00:00.000Z', { nbParcels: 2 }),
  line('WALLET_ENTRY', 'COMPENSATION', 300, '2026-11-18T16:00:00.000Z'),
  line('WALLET_ENTRY', 'REWARD', 500, '2026-11-15T16:00:00.000Z'),
  line('WALLET_ENTRY', 'SPONSOR_FIRST_DELIVERY', 1000, '2026-11-12T16:00:00.000Z'),
  line('WALLET_ENTRY', 'SPONSORED_FIRST_DELIVERY', 500, '2026-11-10T16:00:00.000Z'),
  line('WALLET_PAYMENT', null, 3000, '2026-11-05T10:00:00.000Z'),
  line('WALLET_ENTRY', 'COLLECT_AND_DROPOFF', 200, '2026-11-02T16:00:00.000Z'),
  line('WALLET_ENTRY', 'KEEPER_DELIVERY_SERVICE', 400, '2026-10-30T16:00:00.000Z', { nbParcels: 1 }),
  line('WALLET_ENTRY', 'REWARD_FOR_RECEPTIONS_LVL2', 1000, '2026-10-25T16:00:00.000Z'),
  line('WALLET_ENTRY', 'RETURNING_BP', 150, '2026-10-20T16:00:00.000Z'),
  line('WALLET_TIPS', null, 100, '2026-10-18T16:00:00.000Z', { recipient: { firstName: '' } }),
  line('WALLET_GIVEAWAY', null, 0, '2026-10-10T16:00:00.000Z'),
];

/** Ledgers by wallet id; a wallet without one starts empty. */
export const seedWalletLedgers = (): Record<string, WalletLedger> => ({
  'wallet-keeper-validated': {
    lines: demoLines(),
    donations: { 'association-restos': 500 },
    taxReceipts: [],
  },
});
