import { keeperRecord, type KeeperRecord, type SeedKeeper } from './keepers';

// Profile: a keeper whose identity document the team refused, with nothing in progress, so that the
// re-sending and the move can be walked through.
export const REFUSED_ID_KEEPER_EMAIL = 'refus.keeper@tavelo.test';

const profileSeedKeepers = (): SeedKeeper[] => [
  {
    id: 'keeper-refused-id',
    email: REFUSED_ID_KEEPER_EMAIL,
    firstName: 'Chloé',
    lastName: 'Lefèvre',
    status: 'PENDING',
  },
];

const profileSeedDetails: Record<string, Partial<KeeperRecord>> = {
  'keeper-refused-id': {
    phone: '0622334455',
    birthday: '1990-06-21T00:00:00.000Z',
    keeperChartAccepted: true,
    keeperOnboardingDone: true,
    profiling: { employmentStatus: false, employmentType: 'RETIRED' },
    documents: [
      // "PENDING": the team asks for the document again.
      { id: 'doc-refused-id', type: 'IDCARD', status: 'PENDING' },
      { id: 'doc-refused-address', type: 'PROOFOFADDRESS', status: 'VALIDATED' },
    ],
    address: {
      id: 'address-refused-id',
      formattedLine: '20 Rue Esquermoise, 59800 Lille, France',
      vendorId: 'ChIJ-seed-lille-esquermoise',
      city: 'Lille',
      streetLine: '20 Rue Esquermoise',
      zipcode: '59800',
      housingType: 'HOUSE',
      digicode: null,
      building: null,
      instructions: 'Porte verte au fond de la cour',
      floor: null,
      maxParcels: 4,
      isCovered: true,
      status: 'VALIDATED',
      isDeliveryServiceOpened: false,
      elevator: null,
    },
  },
};

/** The profile's seed keepers with their full records; each call gives fresh copies. */
export const profileKeepers = (): KeeperRecord[] =>
  profileSeedKeepers().map((keeper) => keeperRecord(keeper, profileSeedDetails[keeper.id]));
