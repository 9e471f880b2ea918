// Home tab: a validated keeper with nothing at home, so that the home-delivery switch shows, chat off (the
// community button), a first bonus level to redeem and a rating to round.
import { seedKeeperRecords, type KeeperRecord } from './keepers';

export const HOME_DELIVERY_KEEPER_ID = 'keeper-home-delivery';
const HOME_DELIVERY_KEEPER_EMAIL = 'livraison.keeper@tavelo.test';

const rated = (rate: number, updatedAt: string, firstName: string) => ({
  rate_keeper: rate,
  feedback_keeper: null,
  updatedAt,
  order: { tips: null, recipient: { firstName, lastName: 'L.' } },
});

export const dashboardKeepers = (): KeeperRecord[] => {
  const demo = seedKeeperRecords().find((keeper) => keeper.id === 'keeper-validated');
  if (!demo) return [];
  return [
    {
      ...demo,
      id: HOME_DELIVERY_KEEPER_ID,
      email: HOME_DELIVERY_KEEPER_EMAIL,
      firstName: 'Yanis',
      lastName: 'Roux',
      chatSignature: `signature-${HOME_DELIVERY_KEEPER_ID}`,
      sponsorCode: 'YANIS-HOME',
      sponsor: null,
      totalCO2Rescued: 640,
      deliveryServiceActive: false,
      documents: demo.documents.map((document) => ({ ...document, id: `${document.id}-home` })),
      address: demo.address && {
        ...demo.address,
        id: 'address-home-delivery',
        isDeliveryServiceOpened: true,
      },
      wallet: { id: 'wallet-keeper-home-delivery', balance: 1250, bankAccount: null, payments: [] },
      stats: { nbOrdersTotal: 12, incoming: 0, atHome: 0, delivered: 12 },
      returningParcels: [],
      // Four marks whose mean is 4.25: the header shows 4,3 (4 stars).
      ratings: [
        rated(5, '2026-12-20T10:00:00.000Z', 'Alice'),
        rated(4, '2026-12-12T10:00:00.000Z', 'Bruno'),
        rated(4, '2026-12-02T10:00:00.000Z', 'Chloé'),
        rated(4, '2026-11-22T10:00:00.000Z', 'David'),
      ],
      receptionStats: {
        id: `reception-${HOME_DELIVERY_KEEPER_ID}`,
        receptionsCountTotal: 12,
        rewardEligibilityLvl: 1,
        rewardRedeemingLvl: 0,
      },
      options: { isDeliveryServiceEnabled: true, isChatEnabled: false, isHMBotEnabled: false },
      unreadMessages: 0,
    },
  ];
};
