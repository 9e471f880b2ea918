// Seed data of the keeper's own affairs: the demo keeper's sponsored friends and a keeper who can leave.
import { seedKeeperRecords, type KeeperRecord } from './keepers';

export interface SponsoredRecord {
  id: string;
  sponsorId: string;
  pictureUrl: string | null;
  firstName: string | null;
  email: string;
  createdAt: string;
  didKeeperDeliverHisFirstOrder: boolean;
}

export interface ProductFeedbackRecord {
  id: string;
  keeperId: string;
  productPart: string;
  feedback: string;
  createdAt: string;
}

const FIRST_NAMES = ['Julie', 'Marc', 'Sophie', 'Karim', 'Nina', 'Lucas', 'Emma', 'Yanis', 'Chloé', 'Tom'];

/** Twelve friends of the demo keeper, more than one page; the newest signed up last. */
export const seedSponsored = (): SponsoredRecord[] =>
  Array.from({ length: 12 }, (_, index) => {
    const firstName = index === 3 ? null : (FIRST_NAMES[index % FIRST_NAMES.length] ?? null);
    const handle = firstName ? `${firstName.toLowerCase()}.${index}` : `ami.sans.prenom`;
    return {
      id: `sponsored-${String(index + 1).padStart(2, '0')}`,
      sponsorId: 'keeper-validated',
      pictureUrl: null,
      firstName,
      email: `${handle}@exemple.test`,
      createdAt: new Date(Date.UTC(2026, 11, 20 - index, 10)).toISOString(),
      didKeeperDeliverHisFirstOrder: index % 3 === 0,
    };
  });

export const LEAVING_KEEPER_EMAIL = 'depart.keeper@tavelo.test';

/** A validated keeper with nothing pending: no parcel, an empty wallet. */
export function seedAccountKeepers(): KeeperRecord[] {
  const [template] = seedKeeperRecords().filter((keeper) => keeper.id === 'keeper-validated');
  return [
    {
      ...template,
      id: 'keeper-leaving',
      email: LEAVING_KEEPER_EMAIL,
      firstName: 'Noé',
      lastName: 'Lefebvre',
      sponsorCode: 'NOE-LEAV',
      sponsor: null,
      sponsorEarning: { earned: 0, incoming: 0 },
      documents: template.documents.map((document) => ({ ...document, id: `${document.id}-leaving` })),
      address: template.address && { ...template.address, id: 'address-leaving' },
      wallet: { id: 'wallet-keeper-leaving', balance: 0, bankAccount: null, payments: [] },
      stats: { nbOrdersTotal: 12, incoming: 0, atHome: 0, delivered: 12 },
      returningParcels: [],
      ratings: [],
      receptionStats: { ...template.receptionStats, id: 'reception-keeper-leaving' },
      unreadMessages: 0,
      pushTokens: [],
    },
  ];
}
