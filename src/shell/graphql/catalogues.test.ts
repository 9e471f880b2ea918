/*
 * Guards the GraphQL documents shared by the screens: the operation name each one is sent under,
 * and how two queries on the same keeper combine in the cache. The names are read straight from
 * the documents, while the cache test writes the full viewer, then the smaller deletion check, and
 * reads the viewer back.
 */
import { getOperationName } from '@apollo/client/utilities/internal';

import { createCache } from './cache';
import * as mutations from './mutations';
import * as queries from './queries';
import { getCanDeleteKeeperInfo, getViewer } from './queries';
import { viewerFixture } from '@/test/viewerFixture';

describe('shared catalogues', () => {
  // The second column is the operation name, which can differ from the exported one: updateUserV3
  // goes out as updateMeV3. Null is the fallback passed to getOperationName, so it marks a
  // document that must stay anonymous.
  it.each([
    ['keeperCGUAccepted', null, mutations.keeperCGUAccepted],
    ['keeperAcceptWhatsNew', null, mutations.keeperAcceptWhatsNew],
    ['getRatingsData', null, queries.getRatingsData],
    ['getViewer', null, queries.getViewer],
    ['getCanDeleteKeeperInfo', null, queries.getCanDeleteKeeperInfo],
    ['updateUserV3', 'updateMeV3', mutations.updateUserV3],
    ['getKeeperUnreadMessageCount', 'getKeeperUnreadMessagesCount', queries.getKeeperUnreadMessageCount],
    ['deletionKeeperStarted', 'deletionKeeperStartedV2', mutations.deletionKeeperStarted],
    ['forgotPasswordMutation', 'forgotPassword', mutations.forgotPasswordMutation],
    ['keeperOnboardingDoneMutation', 'keeperOnboardingDone', mutations.keeperOnboardingDoneMutation],
    ['saveKeeperPushNotif', 'saveEvent', mutations.saveKeeperPushNotif],
  ])('%s goes out as operation %s', (_name, operation, document) => {
    expect(getOperationName(document, null)).toBe(operation);
  });

  it('sends push taps and screen events as the very same request', () => {
    // Compares identity and not content, so the two exports cannot drift apart.
    expect(mutations.saveKeeperPushNotif).toBe(mutations.saveKeeperEvent);
  });

  it('leaves the cached viewer whole after the deletion check', () => {
    const cache = createCache();
    // Payments, iban, bic and the like are here because the second write leaves them out; they are
    // the fields that could be lost.
    const viewer = viewerFixture({
      wallet: {
        __typename: 'KeeperWallet',
        id: 'wallet-1',
        balance: 1200,
        payments: [],
        bankAccount: {
          __typename: 'BankAccount',
          id: 'bank-1',
          iban: 'FR76…',
          bic: 'AGRIFRPP',
          entitled: 'Camille Martin',
          isStripeValidated: false,
          updatedAt: null,
        },
      },
    });
    cache.writeQuery({ query: getViewer, data: { me: viewer } });
    const { __typename, id, wallet, stats } = viewer;
    // The keeper, the wallet and the bank account carry the same type names and ids as before, so
    // the cache merges these fields into its existing records instead of replacing them. Dropping
    // an id from such a selection would break that.
    cache.writeQuery({
      query: getCanDeleteKeeperInfo,
      data: {
        me: {
          __typename,
          id,
          wallet: {
            __typename: 'KeeperWallet',
            id: wallet.id,
            balance: 0,
            bankAccount: { __typename: 'BankAccount', id: 'bank-1', isStripeValidated: true },
          },
          stats,
        },
      },
    });
    // A read returns null as soon as one selected field is missing, so a lost field would leave me
    // undefined here.
    const me = cache.readQuery({ query: getViewer })?.me;
    // Only the balance, 1200 to 0, and isStripeValidated, false to true, may have changed.
    expect(me).toEqual({
      ...viewer,
      wallet: {
        ...viewer.wallet,
        balance: 0,
        bankAccount: { ...viewer.wallet.bankAccount, isStripeValidated: true },
      },
    });
  });
});
