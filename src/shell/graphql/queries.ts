/*
 * Pairs the text of each shared query with the types of its answer and variables, which are kept
 * in step by hand. Several queries read `me` with different selections; as each selects the
 * keeper's `id`, the cache gathers their answers in one record, where a narrow answer adds to the
 * others. A nested object without an `id` has no record of its own and is replaced whole, which is
 * why `stats` is read through one shared selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BankAccount,
  KeeperOptions,
  KeeperProfile,
  KeeperStats,
  KeeperWallet,
  PaginationInput,
  RatingsPage,
  ReceptionStats,
} from './types';
import { ADDRESS_FIELDS, STATS_FIELDS } from './selections';

// The queries that several features send.

type NoVariables = Record<string, never>;

/**
 * The cache keeps one answer per e-mail, so a repeated question may be answered from it unless the
 * caller's fetch policy asks the server.
 */
export const emailIsTaken: TypedDocumentNode<{ emailIsTaken: boolean }, { email: string }> = gql`
  query emailIsTaken($email: String!) {
    emailIsTaken(email: $email)
  }
`;

export interface RatingsData {
  me: { __typename?: string; id: string; ratings: RatingsPage };
}

/**
 * By default the arguments are part of the cache key: `{ take: 10, skip: 0 }` and `{ take: 10,
 * skip: 10 }` are kept as two values, both apart from the viewer's `ratings`, which is read
 * without arguments.
 */
export const getRatingsData: TypedDocumentNode<RatingsData, { pagination?: PaginationInput | null }> = gql`
  query ($pagination: PaginationInput) {
    me {
      id
      ratings(pagination: $pagination) {
        nb
        average
        data {
          rate_keeper
          feedback_keeper
          updatedAt
          order {
            tips {
              amount
            }
            recipient {
              firstName
              lastName
            }
          }
        }
        ratingsDistribution {
          rate
          percentage
        }
      }
    }
  }
`;

export interface Viewer {
  me: KeeperProfile;
}

/**
 * `KeeperProfile` describes this whole selection, so a new field goes in both. `vendorId` and
 * `elevator` stand beside `ADDRESS_FIELDS` because the shared text does not list them.
 */
export const getViewer: TypedDocumentNode<Viewer, NoVariables> = gql`
  query {
    me {
      id
      email
      phone
      firstName
      lastName
      birthday
      totalCO2Rescued
      chatSignature
      age
      status
      pictureUrl
      sponsorCode
      sponsor {
        firstName
        lastName
      }
      sponsorEarning {
        earned
        incoming
      }
      profiling {
        employmentStatus
        employmentType
      }
      keeperOnboardingDone
      keeperGuideDone
      keeperChartAccepted
      passwordResetRequired
      wantToBeAmbassador
      deliveryServiceActive
      documents {
        id
        type
        status
      }
      address {
        ${ADDRESS_FIELDS}
        vendorId
        elevator
      }
      wallet {
        id
        balance
        bankAccount {
          id
          iban
          bic
          entitled
          isStripeValidated
          updatedAt
        }
        payments {
          id
          amount
          status
          createdAt
        }
      }
      stats {
        ${STATS_FIELDS}
      }
      returningParcels {
        nb
        parcels {
          parcelNo
          pickupDate
          shipmentId
          carrierName
        }
      }
      isLastCGUAccepted
      isLastWhatsNewAccepted
      ratings {
        nb
        average
      }
    }
  }
`;

/**
 * Limited to the fields selected: reading `iban` from this answer does not compile, even when the
 * cache holds it.
 */
export interface CanDeleteKeeperInfo {
  me: {
    __typename?: string;
    id: string;
    wallet: Pick<KeeperWallet, '__typename' | 'id' | 'balance'> & {
      /**
       * May be null, so `isStripeValidated` can be read only after a check.
       */
      bankAccount: Pick<BankAccount, '__typename' | 'id' | 'isStripeValidated'> | null;
    };
    stats: KeeperStats;
  };
}

// The ids and the whole `stats` keep this answer merged into the cached viewer: without them it would
// replace the viewer (or its wallet, bank account and stats) with these few fields.
export const getCanDeleteKeeperInfo: TypedDocumentNode<CanDeleteKeeperInfo, NoVariables> = gql`
  query {
    me {
      id
      wallet {
        id
        balance
        bankAccount {
          id
          isStripeValidated
        }
      }
      stats {
        ${STATS_FIELDS}
      }
    }
  }
`;

/**
 * The alias makes the answer's key `options`, but the cache files it under the server's name,
 * `getKeeperOptions`, which is the one a `cache.modify` has to use.
 */
export const getKeeperOptions: TypedDocumentNode<{ options: KeeperOptions }, NoVariables> = gql`
  query getKeeperOptions {
    options: getKeeperOptions {
      isDeliveryServiceEnabled
      isChatEnabled
      isHMBotEnabled
    }
  }
`;

/**
 * The constant and the operation differ by one letter, `Message` against `Messages`; callers read
 * the count at `unreadMsg.count`, through the alias.
 */
export const getKeeperUnreadMessageCount: TypedDocumentNode<
  { unreadMsg: { __typename?: string; count: number } },
  NoVariables
> = gql`
  query getKeeperUnreadMessagesCount {
    unreadMsg: getKeeperUnreadMessagesCount {
      count
    }
  }
`;

/**
 * A query in spite of its verb, so a cached answer may be served without reaching the server.
 */
export const prepareCurrentReceptionStats: TypedDocumentNode<
  { prepareCurrentReceptionStats: ReceptionStats },
  NoVariables
> = gql`
  query prepareCurrentReceptionStats {
    prepareCurrentReceptionStats {
      id
      receptionsCountTotal
      rewardRedeemingLvl
      rewardEligibilityLvl
    }
  }
`;
