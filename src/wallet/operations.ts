/*
 * Defines the GraphQL documents that read and change the wallet and list the associations, each
 * typed with its answer and variables so that a client call infers both. TypeScript does not
 * compare a query text with the interface beside it, so a field changed in one has to be changed
 * in the other by hand. The wallet answers select `id`, and with Apollo's usual normalisation by
 * `__typename` and `id` a mutation's answer then updates the cached wallet that queries share.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BalanceDetail } from './history/entries';

/**
 * `never` as the value type makes passing a variable to these operations a type error.
 */
type NoVariables = Record<string, never>;

interface WalletBankAccount {
  __typename?: string;
  id: string;
  entitled: string | null;
  iban: string | null;
  bic: string | null;
  isStripeValidated: boolean;
}

/**
 * `skip` counts lines from the start of the history, not pages: { take: 5, skip: 10 } asks for the
 * 11th to the 15th line.
 */
export interface PaginationWindow {
  take: number;
  skip: number;
}

export interface MyWalletData {
  getMyWallet: {
    __typename?: string;
    id: string;
    associationsTotalDonation: number | null;
    balance: number | null;
    balanceDetails: BalanceDetail[] | null;
  } | null;
}

/**
 * The window applies to `balanceDetails` alone, so a request for a later page also brings the
 * present balance and donation total.
 */
export const getMyWallet: TypedDocumentNode<MyWalletData, { pagination?: PaginationWindow }> = gql`
  query getMyWallet($pagination: OrderPaginationInput) {
    getMyWallet {
      id
      associationsTotalDonation
      balance
      balanceDetails(pagination: $pagination) {
        nbParcels
        processing
        amount
        type
        date
        entity
        associationName
        recipient {
          firstName
        }
      }
    }
  }
`;

export interface MyWalletWithBankAccountData {
  getMyWallet: { __typename?: string; id: string; bankAccount: WalletBankAccount | null } | null;
}

export const getMyWalletWithBankAccount: TypedDocumentNode<MyWalletWithBankAccountData, NoVariables> = gql`
  query {
    getMyWallet {
      id
      bankAccount {
        id
        entitled
        iban
        bic
        isStripeValidated
      }
    }
  }
`;

/**
 * The optional token matches the nullable `String` in the mutation; the other four are `String!`,
 * and the server rejects the request if one is missing.
 */
export interface UpdateWalletVariables {
  iban: string;
  entitled: string;
  bic: string;
  accountStripeToken?: string | null;
  externalAccountStripeToken: string;
}

export interface UpdateWalletData {
  updateMyWallet: { __typename?: string; id: string; bankAccount: WalletBankAccount | null } | null;
}

/**
 * Selects the same bank account fields as `getMyWalletWithBankAccount`, so that the normalised
 * cache can refresh a mounted reader of that query without a second request.
 */
export const updateMyWallet: TypedDocumentNode<UpdateWalletData, UpdateWalletVariables> = gql`
  mutation UpdateWallet(
    $iban: String!
    $entitled: String!
    $bic: String!
    $accountStripeToken: String
    $externalAccountStripeToken: String!
  ) {
    updateMyWallet(
      bic: $bic
      iban: $iban
      entitled: $entitled
      accountStripeToken: $accountStripeToken
      externalAccountStripeToken: $externalAccountStripeToken
    ) {
      id
      bankAccount {
        id
        iban
        bic
        entitled
        isStripeValidated
      }
    }
  }
`;

export interface AskTransferData {
  askTransfer: {
    __typename?: string;
    id: string;
    balance: number;
    payments: { __typename?: string; id: string; amount: number }[];
  } | null;
}

/**
 * Takes no amount: the caller cannot choose how much is transferred, and learns the resulting
 * balance and payments from the answer.
 */
export const askTransfer: TypedDocumentNode<AskTransferData, NoVariables> = gql`
  mutation AskTransfer {
    askTransfer {
      id
      balance
      payments {
        id
        amount
      }
    }
  }
`;

export interface GiveAwayData {
  keeperGiveAwayWallet: { __typename?: string; id: string; balance: number } | null;
}

export const keeperGiveAwayWallet: TypedDocumentNode<GiveAwayData, NoVariables> = gql`
  mutation {
    keeperGiveAwayWallet {
      id
      balance
    }
  }
`;

/**
 * All three are required by the mutation; `amount` is a `Float`, so a fractional number passes
 * validation too.
 */
export interface AskTransferAssociationVariables {
  amount: number;
  associationId: string;
  taxReceiptActivated: boolean;
}

export interface AskTransferAssociationData {
  askTransferAssociation: {
    __typename?: string;
    id: string;
    associationsTotalDonation: number;
    balance: number;
  } | null;
}

export const askTransferAssociation: TypedDocumentNode<
  AskTransferAssociationData,
  AskTransferAssociationVariables
> = gql`
  mutation AskTransferAssociation($amount: Float!, $associationId: String!, $taxReceiptActivated: Boolean!) {
    askTransferAssociation(
      amount: $amount
      associationId: $associationId
      taxReceiptActivated: $taxReceiptActivated
    ) {
      id
      associationsTotalDonation
      balance
    }
  }
`;

export interface Association {
  __typename?: string;
  id: string;
  name: string | null;
  descriptionText: string | null;
  totalDonations: number | null;
  websiteUrl: string | null;
  imageUrl: string | null;
  createdAt: string | null;
}

export const getAssociations: TypedDocumentNode<{ getAssociations: Association[] | null }, NoVariables> = gql`
  query {
    getAssociations {
      id
      name
      descriptionText
      totalDonations
      websiteUrl
      imageUrl
      createdAt
    }
  }
`;
