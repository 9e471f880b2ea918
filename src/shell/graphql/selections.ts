import type { KeeperProfile } from './types';

// Selections that several operations read alike: one list each, so that a field added to one is added to all.
// Each stays a plain text, so that the schema check splices it into the operations it validates.

/** The keeper's own fields that the profile's writes answer with. */
export const KEEPER_FIELDS = `
  id
  email
  phone
  firstName
  lastName
  birthday
  status
  keeperOnboardingDone
  keeperGuideDone
  keeperChartAccepted
  passwordResetRequired
  wantToBeAmbassador
  isLastCGUAccepted
`;

/** The keeper's parcel counts, as the viewer and the deletion check read them alike. */
export const STATS_FIELDS = `
  nbOrdersTotal
  incoming {
    orders
  }
  atHome {
    orders
  }
  delivered {
    orders
  }
`;

/** The keeper's address as every operation that returns one reads it. */
export const ADDRESS_FIELDS = `
  id
  formattedLine
  city
  streetLine
  zipcode
  housingType
  digicode
  building
  instructions
  floor
  maxParcels
  isCovered
  status
  isDeliveryServiceOpened
`;

type Trimmed<Text extends string> = Text extends ` ${infer Rest}`
  ? Trimmed<Rest>
  : Text extends `${infer Rest} `
    ? Trimmed<Rest>
    : Text;

/** The names a flat selection text lists, one a line: its answer's type is read off the very text sent. */
type FieldsOf<Text extends string> = Exclude<
  Text extends `${infer Line}\n${infer Rest}` ? Trimmed<Line> | FieldsOf<Rest> : Trimmed<Text>,
  ''
>;

/** The keeper as `KEEPER_FIELDS` answers it. */
export type KeeperFields = Pick<KeeperProfile, '__typename' | FieldsOf<typeof KEEPER_FIELDS>>;
