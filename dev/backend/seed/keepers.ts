// Seed data of the local backend; every browser test starts from it.

export const DEMO_KEEPER_EMAIL = 'demo.keeper@tavelo.test';

export interface SeedKeeper {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  status: 'NEW' | 'IN_VALIDATION' | 'PENDING' | 'VALIDATED';
}

const seedKeepers = (): SeedKeeper[] => [
  {
    id: 'keeper-validated',
    email: DEMO_KEEPER_EMAIL,
    firstName: 'Camille',
    lastName: 'Martin',
    status: 'VALIDATED',
  },
  {
    id: 'keeper-new',
    email: 'nouveau.keeper@tavelo.test',
    firstName: 'Léa',
    lastName: 'Bernard',
    status: 'NEW',
  },
  {
    id: 'keeper-in-validation',
    email: 'validation.keeper@tavelo.test',
    firstName: 'Hugo',
    lastName: 'Petit',
    status: 'IN_VALIDATION',
  },
  {
    id: 'keeper-pending',
    email: 'attente.keeper@tavelo.test',
    firstName: 'Inès',
    lastName: 'Moreau',
    status: 'PENDING',
  },
];

// --- Keepers: profile, address, documents, wallet, stats, ratings, options (app shell) ---

export interface SeedDocument {
  id: string;
  type: 'IDCARD' | 'RECIPIENTIDCARD' | 'PROOFOFADDRESS' | 'PROFILEPICTURE';
  status: 'NEW' | 'VALIDATED' | 'PENDING' | 'REJECTED';
}

export interface SeedAddress {
  id: string;
  formattedLine: string;
  vendorId: string;
  city: string | null;
  streetLine: string;
  zipcode: string;
  housingType: 'HOUSE' | 'APARTMENT' | null;
  digicode: string | null;
  building: string | null;
  instructions: string | null;
  floor: string | null;
  maxParcels: number | null;
  isCovered: boolean;
  status: 'NEW' | 'IN_VALIDATION' | 'VALIDATED' | 'PENDING' | 'INACTIVE';
  isDeliveryServiceOpened: boolean;
  elevator: boolean | null;
  /** Where the keeper placed the building at signup; seed addresses have none. */
  latitude?: number | null;
  longitude?: number | null;
}

export interface SeedRating {
  rate_keeper: number;
  feedback_keeper: string | null;
  updatedAt: string;
  order: {
    tips: { amount: number } | null;
    recipient: { firstName: string | null; lastName: string | null } | null;
  } | null;
}

export interface KeeperRecord extends SeedKeeper {
  /** scrypt hash; seed keepers have none and log in with the demo password setting. */
  passwordHash: string | null;
  phone: string | null;
  birthday: string | null;
  totalCO2Rescued: number;
  chatSignature: string;
  pictureUrl: string | null;
  sponsorCode: string;
  sponsor: { firstName: string; lastName: string } | null;
  sponsorEarning: { earned: number; incoming: number };
  profiling: { employmentStatus: boolean; employmentType: string } | null;
  keeperOnboardingDone: boolean;
  keeperGuideDone: boolean;
  keeperChartAccepted: boolean;
  passwordResetRequired: boolean;
  wantToBeAmbassador: boolean;
  deliveryServiceActive: boolean;
  documents: SeedDocument[];
  address: SeedAddress | null;
  wallet: {
    id: string;
    balance: number;
    bankAccount: {
      id: string;
      iban: string;
      bic: string;
      entitled: string;
      isStripeValidated: boolean;
      updatedAt: string;
    } | null;
    payments: { id: string; amount: number; status: string; createdAt: string }[];
  };
  stats: { nbOrdersTotal: number; incoming: number; atHome: number; delivered: number };
  returningParcels: { parcelNo: string; pickupDate: string; shipmentId: string; carrierName: string }[];
  isLastCGUAccepted: boolean;
  isLastWhatsNewAccepted: boolean;
  ratings: SeedRating[];
  receptionStats: {
    id: string;
    receptionsCountTotal: number;
    rewardRedeemingLvl: number;
    rewardEligibilityLvl: number;
  };
  options: { isDeliveryServiceEnabled: boolean; isChatEnabled: boolean; isHMBotEnabled: boolean };
  unreadMessages: number;
  pushTokens: string[];
  deletion: { reasons: string[]; description: string | null } | null;
  deleted: boolean;
}

const address = (id: string, overrides: Partial<SeedAddress> = {}): SeedAddress => ({
  id,
  formattedLine: '12 Rue de la République, 69002 Lyon, France',
  vendorId: 'ChIJ-seed-lyon-republique',
  city: 'Lyon',
  streetLine: '12 Rue de la République',
  zipcode: '69002',
  housingType: 'APARTMENT',
  digicode: '4512B',
  building: 'B',
  instructions: 'Interphone Martin, 3e étage',
  floor: '3',
  maxParcels: 10,
  isCovered: true,
  status: 'VALIDATED',
  isDeliveryServiceOpened: true,
  elevator: true,
  ...overrides,
});

const rating = (rate: number, feedback: string | null, updatedAt: string, firstName: string, tips = 0) => ({
  rate_keeper: rate,
  feedback_keeper: feedback,
  updatedAt,
  order: { tips: tips ? { amount: tips } : null, recipient: { firstName, lastName: 'D.' } },
});

const baseRecord = (keeper: SeedKeeper): KeeperRecord => ({
  ...keeper,
  passwordHash: null,
  phone: null,
  birthday: null,
  totalCO2Rescued: 0,
  chatSignature: `signature-${keeper.id}`,
  pictureUrl: null,
  sponsorCode: `${keeper.firstName.toUpperCase()}-${keeper.id.slice(-4).toUpperCase()}`,
  sponsor: null,
  sponsorEarning: { earned: 0, incoming: 0 },
  profiling: null,
  keeperOnboardingDone: false,
  keeperGuideDone: false,
  keeperChartAccepted: false,
  passwordResetRequired: false,
  wantToBeAmbassador: false,
  deliveryServiceActive: false,
  documents: [],
  address: null,
  wallet: { id: `wallet-${keeper.id}`, balance: 0, bankAccount: null, payments: [] },
  stats: { nbOrdersTotal: 0, incoming: 0, atHome: 0, delivered: 0 },
  returningParcels: [],
  isLastCGUAccepted: true,
  isLastWhatsNewAccepted: true,
  ratings: [],
  receptionStats: {
    id: `reception-${keeper.id}`,
    receptionsCountTotal: 0,
    rewardRedeemingLvl: 0,
    rewardEligibilityLvl: 0,
  },
  options: { isDeliveryServiceEnabled: false, isChatEnabled: false, isHMBotEnabled: false },
  unreadMessages: 0,
  pushTokens: [],
  deletion: null,
  deleted: false,
});

const details: Record<string, Partial<KeeperRecord>> = {
  'keeper-validated': {
    phone: '0612345678',
    birthday: '1988-04-12T00:00:00.000Z',
    totalCO2Rescued: 1850,
    pictureUrl: null,
    sponsor: { firstName: 'Paul', lastName: 'Girard' },
    sponsorEarning: { earned: 1500, incoming: 500 },
    profiling: { employmentStatus: true, employmentType: 'HYBRID' },
    keeperOnboardingDone: true,
    keeperGuideDone: true,
    keeperChartAccepted: true,
    wantToBeAmbassador: true,
    deliveryServiceActive: true,
    documents: [
      { id: 'doc-validated-id', type: 'IDCARD', status: 'VALIDATED' },
      { id: 'doc-validated-address', type: 'PROOFOFADDRESS', status: 'VALIDATED' },
    ],
    address: address('address-validated'),
    wallet: {
      id: 'wallet-keeper-validated',
      balance: 4250,
      bankAccount: {
        id: 'bank-validated',
        iban: 'FR7630006000011234567890189',
        bic: 'AGRIFRPPXXX',
        entitled: 'Camille Martin',
        isStripeValidated: true,
        updatedAt: '2026-10-02T09:30:00.000Z',
      },
      payments: [
        { id: 'payment-1', amount: 3000, status: 'PAID', createdAt: '2026-11-05T10:00:00.000Z' },
        { id: 'payment-2', amount: 2000, status: 'PAID', createdAt: '2026-12-03T10:00:00.000Z' },
      ],
    },
    stats: { nbOrdersTotal: 64, incoming: 2, atHome: 3, delivered: 59 },
    returningParcels: [
      {
        parcelNo: '6A12345678901',
        pickupDate: '2027-01-04T09:00:00.000Z',
        shipmentId: 'shipment-return-1',
        carrierName: 'COLISSIMO',
      },
    ],
    ratings: [
      rating(5, 'Très arrangeante, merci !', '2026-12-28T17:20:00.000Z', 'Julie', 200),
      rating(5, null, '2026-12-20T12:05:00.000Z', 'Marc'),
      rating(4, 'Un peu d’attente mais colis en parfait état.', '2026-12-11T18:40:00.000Z', 'Sophie'),
      rating(5, 'Parfait', '2026-11-30T10:15:00.000Z', 'Karim', 100),
      rating(3, null, '2026-11-18T19:00:00.000Z', 'Nina'),
      rating(5, 'Super voisine !', '2026-11-02T08:45:00.000Z', 'Lucas'),
    ],
    receptionStats: {
      id: 'reception-keeper-validated',
      receptionsCountTotal: 26,
      rewardRedeemingLvl: 1,
      rewardEligibilityLvl: 2,
    },
    options: { isDeliveryServiceEnabled: true, isChatEnabled: true, isHMBotEnabled: true },
    unreadMessages: 2,
  },
  'keeper-new': {
    address: address('address-new', {
      formattedLine: '5 Avenue Jean Jaurès, 75019 Paris, France',
      vendorId: 'ChIJ-seed-paris-jaures',
      city: 'Paris',
      streetLine: '5 Avenue Jean Jaurès',
      zipcode: '75019',
      housingType: null,
      digicode: null,
      building: null,
      instructions: null,
      floor: null,
      maxParcels: null,
      status: 'NEW',
      isDeliveryServiceOpened: false,
      elevator: null,
    }),
  },
  'keeper-in-validation': {
    phone: '0698765432',
    birthday: '1995-09-30T00:00:00.000Z',
    keeperChartAccepted: true,
    profiling: { employmentStatus: false, employmentType: 'STUDENT' },
    documents: [
      { id: 'doc-in-validation-id', type: 'IDCARD', status: 'NEW' },
      { id: 'doc-in-validation-address', type: 'PROOFOFADDRESS', status: 'NEW' },
    ],
    address: address('address-in-validation', {
      formattedLine: '8 Rue Sainte-Catherine, 33000 Bordeaux, France',
      vendorId: 'ChIJ-seed-bordeaux',
      city: 'Bordeaux',
      streetLine: '8 Rue Sainte-Catherine',
      zipcode: '33000',
      housingType: 'HOUSE',
      digicode: null,
      building: null,
      floor: 'RDC',
      status: 'IN_VALIDATION',
      elevator: null,
    }),
  },
  'keeper-pending': {
    phone: '0611223344',
    birthday: '1979-01-15T00:00:00.000Z',
    keeperChartAccepted: true,
    keeperOnboardingDone: true,
    documents: [
      { id: 'doc-pending-id', type: 'IDCARD', status: 'REJECTED' },
      { id: 'doc-pending-address', type: 'PROOFOFADDRESS', status: 'VALIDATED' },
    ],
    address: address('address-pending', {
      formattedLine: '3 Rue Nationale, 59800 Lille, France',
      vendorId: 'ChIJ-seed-lille',
      city: 'Lille',
      streetLine: '3 Rue Nationale',
      zipcode: '59800',
      status: 'PENDING',
    }),
    isLastCGUAccepted: false,
  },
};

/** A keeper's full record: what every seed keeper has, under the keeper's own details; a fresh copy. */
export const keeperRecord = (keeper: SeedKeeper, own: Partial<KeeperRecord> = {}): KeeperRecord => ({
  ...baseRecord(keeper),
  ...structuredClone(own),
});

/** Every seed keeper of this file with its full record; each call gives fresh copies. */
export const seedKeeperRecords = (): KeeperRecord[] =>
  seedKeepers().map((keeper) => keeperRecord(keeper, details[keeper.id]));
