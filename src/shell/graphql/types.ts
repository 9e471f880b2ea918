// Records the shared documents select, in the shape the server returns them, and the shared enumerations.
/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value table and the type of its values, under one name */

export const KeeperStatus = {
  NEW: 'NEW',
  PENDING: 'PENDING',
  IN_VALIDATION: 'IN_VALIDATION',
  VALIDATED: 'VALIDATED',
} as const;
/**
 * The union of the table's values, here `'NEW' | 'PENDING' | 'IN_VALIDATION' | 'VALIDATED'`. `as
 * const` keeps them literal; without it the type would widen to `string`. A value added to the
 * table joins the type by itself, and the tables below work alike.
 */
export type KeeperStatus = (typeof KeeperStatus)[keyof typeof KeeperStatus];

export const LogoutReason = {
  USER_LOGOUT: 'USER_LOGOUT',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
} as const;
export type LogoutReason = (typeof LogoutReason)[keyof typeof LogoutReason];

export const DeleteKeeperReason = {
  KEEPER_HAVE_NO_TIME: 'KEEPER_HAVE_NO_TIME',
  KEEPER_DIDNT_HAVE_ENOUGH_PARCELS: 'KEEPER_DIDNT_HAVE_ENOUGH_PARCELS',
  KEEPER_HAD_TOO_MUCH_PARCEL_PROBLEM: 'KEEPER_HAD_TOO_MUCH_PARCEL_PROBLEM',
  KEEPER_NOT_INTERESTED_ANYMORE: 'KEEPER_NOT_INTERESTED_ANYMORE',
  KEEPER_NOT_WELL_PAYED: 'KEEPER_NOT_WELL_PAYED',
  OTHER: 'OTHER',
} as const;
/**
 * Sent as a list of GraphQL enum values when a deletion starts, so these strings must match the
 * server's names exactly.
 */
export type DeleteKeeperReason = (typeof DeleteKeeperReason)[keyof typeof DeleteKeeperReason];

/** @public */
export const WorkingEmploymentType = {
  IN_PERSON: 'IN_PERSON',
  NEAR_YOU: 'NEAR_YOU',
  HYBRID: 'HYBRID',
  AT_HOME: 'AT_HOME',
} as const;
export type WorkingEmploymentType = (typeof WorkingEmploymentType)[keyof typeof WorkingEmploymentType];

/** @public */
export const NotWorkingEmploymentType = {
  STAY_AT_HOME_PARENT: 'STAY_AT_HOME_PARENT',
  LOOKING_FOR_JOB: 'LOOKING_FOR_JOB',
  STUDENT: 'STUDENT',
  RETIRED: 'RETIRED',
  OTHER: 'OTHER',
} as const;
/**
 * Shares no value with `WorkingEmploymentType`, so an `employmentType` alone tells which table it
 * belongs to: `AT_HOME` is in the working one, `STAY_AT_HOME_PARENT` in this one.
 */
export type NotWorkingEmploymentType =
  (typeof NotWorkingEmploymentType)[keyof typeof NotWorkingEmploymentType];

export const DocumentType = {
  IDCARD: 'IDCARD',
  RECIPIENTIDCARD: 'RECIPIENTIDCARD',
  PROOFOFADDRESS: 'PROOFOFADDRESS',
  PROFILEPICTURE: 'PROFILEPICTURE',
} as const;
/**
 * Hides the DOM's global type of the same name. Where the DOM library is loaded, code that forgets
 * this import gets the DOM's type instead, with errors far from the cause.
 */
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

export const DocumentStatus = {
  NEW: 'NEW',
  VALIDATED: 'VALIDATED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
} as const;
/**
 * Not interchangeable with `KeeperStatus`: this one has `REJECTED` and lacks `IN_VALIDATION`,
 * though the strings they share pass for either.
 */
export type DocumentStatus = (typeof DocumentStatus)[keyof typeof DocumentStatus];

/** Cache metadata the client adds to every record. */
interface Typed {
  /**
   * Optional, so that a record built by hand type-checks without it.
   */
  __typename?: string;
}

export interface KeeperAddress extends Typed {
  id: string;
  formattedLine: string | null;
  /**
   * `getViewer` selects this and `elevator` on its own; the answer to a profile write lacks both.
   */
  vendorId: string | null;
  city: string | null;
  streetLine: string | null;
  zipcode: string | null;
  housingType: 'HOUSE' | 'APARTMENT' | null;
  digicode: string | null;
  building: string | null;
  instructions: string | null;
  /**
   * A text, unlike `maxParcels`: parse it before comparing or sorting by number.
   */
  floor: string | null;
  maxParcels: number | null;
  isCovered: boolean;
  /**
   * Has `INACTIVE`, which `KeeperStatus` lacks, so an address's status cannot be passed where a
   * keeper's is expected.
   */
  status: 'NEW' | 'IN_VALIDATION' | 'VALIDATED' | 'PENDING' | 'INACTIVE';
  isDeliveryServiceOpened: boolean;
  elevator: boolean | null;
}

export interface KeeperDocument extends Typed {
  id: string;
  type: DocumentType;
  status: DocumentStatus;
}

export interface BankAccount extends Typed {
  id: string;
  iban: string | null;
  bic: string | null;
  entitled: string | null;
  isStripeValidated: boolean;
  updatedAt: string | null;
}

interface Payment extends Typed {
  id: string;
  amount: number;
  status: string;
  createdAt: string;
}

export interface KeeperWallet extends Typed {
  id: string;
  balance: number;
  /**
   * An account may be missing, or present and not validated; `bankAccount?.isStripeValidated`
   * covers both cases.
   */
  bankAccount: BankAccount | null;
  payments: Payment[];
}

interface OrderCount extends Typed {
  orders: number;
}

/**
 * Without an `id`, this lives inside the keeper's cached record, where a partial answer could
 * replace it. `STATS_FIELDS` selects each field declared here; a new one belongs in both.
 */
export interface KeeperStats extends Typed {
  nbOrdersTotal: number;
  incoming: OrderCount;
  atHome: OrderCount;
  delivered: OrderCount;
}

export interface ReturningParcel extends Typed {
  parcelNo: string;
  pickupDate: string | null;
  shipmentId: string | null;
  carrierName: string | null;
}

interface ReturningParcelsSummary extends Typed {
  nb: number;
  parcels: ReturningParcel[];
}

interface SponsorEarning extends Typed {
  earned: number;
  incoming: number;
}

export interface KeeperProfiling extends Typed {
  /**
   * Null can be read here but not sent back: `KeeperProfilingInput` takes only true or false.
   */
  employmentStatus: boolean | null;
  employmentType: WorkingEmploymentType | NotWorkingEmploymentType | null;
}

interface RatingsSummary extends Typed {
  nb: number;
  /**
   * Can be null while `nb` is a number, so test it before rounding or formatting.
   */
  average: number | null;
}

export interface Rating extends Typed {
  /**
   * Snake case comes from the server's field name, as selected in `getRatingsData`; renaming it
   * takes an alias there.
   */
  rate_keeper: number;
  feedback_keeper: string | null;
  updatedAt: string;
  /**
   * The order, its tips and its recipient can each be null on their own, hence
   * `order?.tips?.amount`.
   */
  order: {
    __typename?: string;
    tips: { __typename?: string; amount: number } | null;
    recipient: { __typename?: string; firstName: string | null; lastName: string | null } | null;
  } | null;
}

export interface RatingDistribution extends Typed {
  rate: number;
  percentage: number;
}

export interface RatingsPage extends RatingsSummary {
  data: Rating[];
  ratingsDistribution: RatingDistribution[];
}

/** The signed-in keeper, `me` of `getViewer`. */
export interface KeeperProfile extends Typed {
  id: string;
  email: string;
  phone: string | null;
  firstName: string | null;
  lastName: string | null;
  birthday: string | null;
  totalCO2Rescued: number;
  chatSignature: string;
  age: number | null;
  status: KeeperStatus;
  pictureUrl: string | null;
  sponsorCode: string;
  sponsor: { __typename?: string; firstName: string | null; lastName: string | null } | null;
  sponsorEarning: SponsorEarning;
  /**
   * Absence has two levels: the whole record may be null, or the fields inside it.
   */
  profiling: KeeperProfiling | null;
  keeperOnboardingDone: boolean;
  keeperGuideDone: boolean;
  keeperChartAccepted: boolean;
  passwordResetRequired: boolean;
  wantToBeAmbassador: boolean;
  deliveryServiceActive: boolean;
  documents: KeeperDocument[];
  address: KeeperAddress | null;
  wallet: KeeperWallet;
  stats: KeeperStats;
  returningParcels: ReturningParcelsSummary;
  isLastCGUAccepted: boolean;
  isLastWhatsNewAccepted: boolean;
  ratings: RatingsSummary;
}

export interface ReceptionStats extends Typed {
  id: string;
  receptionsCountTotal: number;
  rewardRedeemingLvl: number;
  rewardEligibilityLvl: number;
}

export interface KeeperOptions extends Typed {
  isDeliveryServiceEnabled: boolean;
  isChatEnabled: boolean;
  isHMBotEnabled: boolean;
}

export interface LoginResult extends Typed {
  id: string;
  accessToken: string;
}

export interface SignupResult extends Typed {
  success: boolean;
  error: string | null;
  accessToken: string | null;
  /**
   * A number, whereas the dates of the other records are texts, so the two need different parsing.
   */
  expiredAt: number | null;
}

// Inputs, as the app fills them.

interface DeviceInput {
  /**
   * The key is required even without a token: the caller writes null rather than leaving it out.
   */
  pushToken: string | null;
}

export interface LoginInput {
  email: string;
  password: string;
  device: DeviceInput;
}

export interface SignupV3Input {
  email: string;
  password: string;
  sponsorCode?: string | null;
  address: {
    gPlaceId: string;
    formattedLine: string;
    instructions?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  };
  anonymousId?: string | null;
}

/**
 * Each field is optional, so a caller sends only what changes. Undefined drops out of the JSON
 * while null is sent: `{ phone: undefined }` travels as `{}`, `{ phone: null }` as it stands.
 * `email` and the flags do not accept null.
 */
export interface UpdateKeeperInput {
  firstName?: string | null;
  lastName?: string | null;
  email?: string;
  birthday?: string | null;
  phone?: string | null;
  keeperChartAccepted?: boolean;
  deliveryServiceActive?: boolean;
  wantToBeAmbassador?: boolean;
}

export interface KeeperProfilingInput {
  employmentStatus: boolean;
  employmentType: WorkingEmploymentType | NotWorkingEmploymentType;
}

export interface UpdatePasswordInput {
  oldPassword: string;
  password: string;
}

export interface LogoutInput {
  device: DeviceInput;
}

/** A keeper event; `detailValues` holds the value of each key at its position. */
export interface SaveEventInput {
  title: string;
  description: string;
  eventCode: string;
  eventReason: string | null;
  detailKeys: string[];
  /**
   * Must be as long as `detailKeys`: keys `['a', 'b']` with values `['1', null]` give `a` the text
   * `1` and `b` nothing. Dropping the null instead of sending it would shift the values that
   * follow.
   */
  detailValues: (string | null)[];
}

/**
 * An alias, so a field added to one payload is added to both, though the server names two input
 * types.
 */
export type SaveUserEventInput = SaveEventInput;

export interface CancellationFeedbackInput {
  orderId: string;
  feedback: string[];
}

export interface PaginationInput {
  take: number;
  skip: number;
}
