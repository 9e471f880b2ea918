/*
 * Pairs the text of each mutation with the types of its answer and variables, so that the compiler
 * checks the calls that send it. `gql` does not compare those types with the text: a field added
 * to a selection must be added to its type by hand, except in `KEEPER_FIELDS`, whose type is read
 * off the text. Answers that select an `id` can update the record Apollo's cache already holds;
 * those that are a bare text or boolean change no cached record by themselves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CancellationFeedbackInput,
  DeleteKeeperReason,
  KeeperAddress,
  KeeperProfile,
  KeeperProfiling,
  KeeperProfilingInput,
  LoginInput,
  LoginResult,
  LogoutInput,
  ReceptionStats,
  SaveEventInput,
  SaveUserEventInput,
  SignupResult,
  SignupV3Input,
  UpdateKeeperInput,
  UpdatePasswordInput,
  KeeperDocument,
  DocumentType,
} from './types';
import type { FileRecord } from './files.types';
import { ADDRESS_FIELDS, KEEPER_FIELDS, type KeeperFields } from './selections';

// The mutations that several features send. Constant names and operation names differ in places:
// the operation name is what travels on the wire.

type NoVariables = Record<string, never>;

export const login: TypedDocumentNode<{ login: LoginResult }, { payload: LoginInput }> = gql`
  mutation login($payload: LoginInput!) {
    login(payload: $payload) {
      id
      accessToken
    }
  }
`;

/**
 * What a profile write answers. `ADDRESS_FIELDS` lists neither `vendorId` nor `elevator`, so the
 * address type leaves them out; adding one to that text means removing it from this `Omit`.
 */
export type UpdatedKeeper = KeeperFields &
  Pick<KeeperProfile, 'deliveryServiceActive'> & {
    address: Omit<KeeperAddress, 'vendorId' | 'elevator'> | null;
  };

/**
 * The answer comes under `updateMeV3`, not under the constant's name. The shared selections are
 * spliced in as plain text before parsing. When the answer has the cached viewer's `__typename`
 * and `id`, it updates that record in place.
 */
export const updateUserV3: TypedDocumentNode<{ updateMeV3: UpdatedKeeper }, { payload: UpdateKeeperInput }> =
  gql`
    mutation updateMeV3($payload: UpdateKeeperInput!) {
      updateMeV3(payload: $payload) {
        ${KEEPER_FIELDS}
        deliveryServiceActive
        address {
          ${ADDRESS_FIELDS}
        }
      }
    }
  `;

/**
 * No `id` is selected, so with Apollo's default keys the answer is not tied to the keeper: a
 * cached viewer keeps its old `profiling` until it is fetched again or written by hand.
 */
export const createOrUpdateKeeperProfiling: TypedDocumentNode<
  { createOrUpdateKeeperProfiling: KeeperProfiling },
  { payload: KeeperProfilingInput }
> = gql`
  mutation createOrUpdateKeeperProfiling($payload: KeeperProfilingInput!) {
    createOrUpdateKeeperProfiling(payload: $payload) {
      employmentStatus
      employmentType
    }
  }
`;

/**
 * The outcome is in the answer: a mutation that resolves may still hold `success: false` with an
 * `error`, and the token needs a null check of its own.
 */
export const signupKeeperV3: TypedDocumentNode<{ signupKeeperV3: SignupResult }, { payload: SignupV3Input }> =
  gql`
    mutation signupKeeperV3($payload: SignupV3Input!) {
      signupKeeperV3(payload: $payload) {
        success
        error
        accessToken
        expiredAt
      }
    }
  `;

export const updateKeeperPassword: TypedDocumentNode<
  { updateKeeperPassword: string | null },
  { payload: UpdatePasswordInput }
> = gql`
  mutation updateKeeperPassword($payload: UpdatePasswordInput!) {
    updateKeeperPassword(payload: $payload)
  }
`;

/**
 * The token is a required variable here, whereas login and logout carry it inside
 * `payload.device`, where it may be null.
 */
export const addPushToken: TypedDocumentNode<{ addPushToken: string | null }, { pushToken: string }> = gql`
  mutation addPushToken($pushToken: String!) {
    addPushToken(pushToken: $pushToken)
  }
`;

/** Answers the address of the new picture. */
export const uploadProfilePicture: TypedDocumentNode<{ uploadProfilePicture: string }, { file: FileRecord }> =
  gql`
    mutation uploadProfilePicture($file: Upload!) {
      uploadProfilePicture(file: $file)
    }
  `;

export const logout: TypedDocumentNode<{ logout: string | null }, { payload: LogoutInput }> = gql`
  mutation logout($payload: LogoutInput!) {
    logout(payload: $payload)
  }
`;

/**
 * The app passes a `FileRecord` where the schema says `Upload`: the upload link lifts the record
 * out and sends it as a form part. `{ file, type: 'IDCARD' }` leaves as `{ file: null, type:
 * 'IDCARD' }`, with the form's map pointing the part to `variables.file`.
 */
export const uploadDocument: TypedDocumentNode<
  { uploadDocumentV3: KeeperDocument },
  { file: FileRecord; type: DocumentType }
> = gql`
  mutation uploadDocument($file: Upload!, $type: DocumentType!) {
    uploadDocumentV3(file: $file, type: $type) {
      id
      type
      status
    }
  }
`;

/** The recipient's identity-document photo, one upload per parcel handed over with it. */
export const uploadRecipientIdCard: TypedDocumentNode<
  { uploadRecipientIdCard: boolean | null },
  { file: FileRecord; parcelId: string }
> = gql`
  mutation uploadRecipientIdCard($file: Upload!, $parcelId: String!) {
    uploadRecipientIdCard(file: $file, parcelId: $parcelId)
  }
`;

export const forgotPasswordMutation: TypedDocumentNode<{ forgotPassword: string | null }, { email: string }> =
  gql`
    mutation forgotPassword($email: String!) {
      forgotPassword(email: $email)
    }
  `;

/** One entry of a scan-session log as sent: the three free fields travel as JSON texts. */
interface ScanSessionDataInput {
  action: string;
  eventDate: string;
  /**
   * Serialised by the caller: `{ n: 1 }` is passed as the text `{"n":1}`. The same holds for
   * `response` and `extraData`.
   */
  parameters: string;
  response: string;
  extraData: string;
  /**
   * Null is allowed beside true and false, so a plain falsy test would count it as a failure.
   */
  success: boolean | null;
}

export interface ScanSessionInput {
  appSessionId: string;
  eventStart: string;
  eventEnd: string | null;
  data: ScanSessionDataInput[];
}

export const upsertScanSession: TypedDocumentNode<
  { upsertScanSession: string | null },
  { scanSession: ScanSessionInput }
> = gql`
  mutation upsertScanSession($scanSession: ScanSessionInput!) {
    upsertScanSession(scanSession: $scanSession)
  }
`;

/**
 * The operation has no name, so a failure report can be recognised only by its printed query. The
 * answer is a text, not a keeper: the cached `isLastCGUAccepted` does not change by itself.
 */
export const keeperCGUAccepted: TypedDocumentNode<{ keeperCGUAccepted: string | null }, NoVariables> = gql`
  mutation {
    keeperCGUAccepted
  }
`;

/**
 * The answer's key follows the server's `deletionKeeperStartedV2`. `[DeleteKeeperReason!]!`
 * refuses null, as a list or as an item, but lets an empty list through; `description` may be left
 * out.
 */
export const deletionKeeperStarted: TypedDocumentNode<
  { deletionKeeperStartedV2: string | null },
  { reasons: DeleteKeeperReason[]; description?: string | null }
> = gql`
  mutation deletionKeeperStartedV2($reasons: [DeleteKeeperReason!]!, $description: String) {
    deletionKeeperStartedV2(reasons: $reasons, description: $description)
  }
`;

export const cleanKeeperAgenda: TypedDocumentNode<{ cleanKeeperAgenda: string | null }, NoVariables> = gql`
  mutation cleanKeeperAgenda {
    cleanKeeperAgenda
  }
`;

export const deleteKeeper: TypedDocumentNode<{ deleteKeeper: string | null }, NoVariables> = gql`
  mutation deleteKeeper {
    deleteKeeper
  }
`;

/**
 * Unnamed as well, and its text answer leaves the cached `isLastWhatsNewAccepted` as it was.
 */
export const keeperAcceptWhatsNew: TypedDocumentNode<{ keeperAcceptWhatsNew: string | null }, NoVariables> =
  gql`
    mutation {
      keeperAcceptWhatsNew
    }
  `;

/**
 * One parsed document serves both `saveKeeperEvent` and `saveKeeperPushNotif`: a change here
 * alters both, and code that compares documents cannot tell the two apart.
 */
const SAVE_EVENT = gql`
  mutation saveEvent($payload: SaveEventInput!) {
    saveEvent(payload: $payload)
  }
`;

export const saveKeeperEvent: TypedDocumentNode<{ saveEvent: string | null }, { payload: SaveEventInput }> =
  SAVE_EVENT;

/**
 * Answers a keeper rather than a text: with its `id` selected, the cache can set the flag on the
 * record the viewer reads, without another fetch.
 */
export const keeperOnboardingDoneMutation: TypedDocumentNode<
  { keeperOnboardingDone: Pick<KeeperProfile, '__typename' | 'id' | 'keeperOnboardingDone'> },
  NoVariables
> = gql`
  mutation keeperOnboardingDone {
    keeperOnboardingDone {
      id
      keeperOnboardingDone
    }
  }
`;

/**
 * The payload has the same shape as a keeper event's, but the server field and input type differ,
 * so this document cannot stand in for `SAVE_EVENT`.
 */
export const saveUserEvent: TypedDocumentNode<
  { saveUserEvent: string | null },
  { payload: SaveUserEventInput }
> = gql`
  mutation saveUserEvent($payload: SaveUserEventInput!) {
    saveUserEvent(payload: $payload)
  }
`;

/** The push-tap event: the very same request as a screen's keeper event. */
export const saveKeeperPushNotif: TypedDocumentNode<
  { saveEvent: string | null },
  { payload: SaveEventInput }
> = SAVE_EVENT;

export const processFeedbackForFailedCompanyDelivery: TypedDocumentNode<
  { processFeedbackForFailedCompanyDelivery: string | null },
  { payload: CancellationFeedbackInput }
> = gql`
  mutation processFeedbackForFailedCompanyDelivery($payload: CancellationFeedbackInput!) {
    processFeedbackForFailedCompanyDelivery(payload: $payload)
  }
`;

/**
 * Selects the same fields as `prepareCurrentReceptionStats`, so an answer for the same `id`
 * refreshes the stats that query has cached. Both are typed as the whole `ReceptionStats`: keep
 * the two selections alike.
 */
export const redeemReward: TypedDocumentNode<{ redeemReward: ReceptionStats }, NoVariables> = gql`
  mutation redeemReward {
    redeemReward {
      id
      receptionsCountTotal
      rewardRedeemingLvl
      rewardEligibilityLvl
    }
  }
`;
