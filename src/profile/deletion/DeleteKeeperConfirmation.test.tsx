/*
 * Mounts the last deletion screen against GraphQL answers keyed by operation name, then checks
 * what it shows, sends and clears. `keeper` builds a viewer whose three numbers decide whether the
 * deletion is allowed, and `draw` supplies handlers that succeed unless a test replaces one. Tests
 * that change an answer midway keep a variable in a closure which the handler reads on each
 * request, so setting it before a retry or a refresh changes the next answer.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncStorageKeys, storage } from '@/shell/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';

import { DeleteKeeperConfirmation } from './DeleteKeeperConfirmation';

/**
 * Seeds the agenda in the cache and reads it back. It selects the same root field, `myAgenda`,
 * that `cleanCachedAvailabilities` empties.
 */
const AGENDA = gql`
  query {
    myAgenda {
      id
      startDate
    }
  }
`;

/**
 * Route reached after the logout, so its text on screen tells that the session has ended.
 */
function Home() {
  return <Text>Accueil visiteur</Text>;
}

/**
 * `keeper(0, 0, 1)` is an empty wallet, nothing incoming and one parcel at home, which blocks the
 * deletion. The delivered count stays at 3 because `deletionAllowed` does not read it.
 */
const keeper = (balance: number, incoming: number, atHome: number) =>
  viewerFixture({
    wallet: { __typename: 'KeeperWallet', id: 'wallet-1', balance, bankAccount: null, payments: [] },
    stats: {
      __typename: 'KeeperStats',
      nbOrdersTotal: 3,
      incoming: { __typename: 'OrderCount', orders: incoming },
      atHome: { __typename: 'OrderCount', orders: atHome },
      delivered: { __typename: 'OrderCount', orders: 3 },
    },
  });

type Handler = (variables: Record<string, unknown>) => unknown;

/**
 * `answers` is spread after the defaults, so a test replaces just the handlers it names and keeps
 * the others.
 */
function draw(answers: Partial<Record<string, Handler>> & { viewer?: Handler } = {}) {
  return renderWithProviders(<DeleteKeeperConfirmation />, {
    handlers: {
      // Three zeros make `deletionAllowed` true, so the button is enabled by default.
      viewer: () => ({ me: keeper(0, 0, 0) }),
      cleanKeeperAgenda: () => ({ cleanKeeperAgenda: 'OK' }),
      flagIncomingOrdersToReassign: () => ({ flagIncomingOrdersToReassign: true }),
      deleteKeeper: () => ({ deleteKeeper: 'OK' }),
      ...(answers as Record<string, Handler>),
    },
    routes: { Home },
  });
}

/**
 * A function rather than a stored element, so each use looks at the tree as it is after the latest
 * drawing.
 */
const confirmButton = () => screen.getByTestId('button-deletion-confirm');
/**
 * Matches on `disabled` alone; other keys of the accessibility state may hold anything.
 */
const disabled = (value: boolean) => expect.objectContaining({ disabled: value });

describe('DeleteKeeperConfirmation', () => {
  it('with nothing pending shows three done cards, deletes, and logs out once the notice is closed', async () => {
    // Set beforehand so that the null read at the end proves a removal, not a flag that was never
    // there.
    await storage.setJSON(AsyncStorageKeys.DELETION_KEEPER_STARTED, true);
    const { sent } = draw();
    expect(await screen.findByText('Tout est bon de notre coté !')).toBeOnTheScreen();
    expect(screen.getByText('Vous n’avez aucun colis en cours 📦')).toBeOnTheScreen();
    expect(screen.getByText('Votre cagnotte est vide 🤑')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Nous avons retiré vos disponibilités 🗓')).toBeOnTheScreen());
    expect(confirmButton()).toHaveProp('accessibilityState', disabled(false));

    fireEvent.press(confirmButton());
    expect(await screen.findByText('C’est fait 😢')).toBeOnTheScreen();
    // The logout hangs on the closing of the notice, so the visitor screen must not be there yet.
    expect(screen.queryByText('Accueil visiteur')).toBeNull();
    fireEvent.press(screen.getByText('Compris'));
    expect(await screen.findByText('Accueil visiteur')).toBeOnTheScreen();
    expect(await storage.getItem(AsyncStorageKeys.DELETION_KEEPER_STARTED)).toBeNull();
    const names = sent.map((operation) => operation.name);
    // Other operations are filtered out. The exact list then proves both the order and that each
    // of the two was sent once.
    expect(
      names.filter((name) => ['cleanKeeperAgenda', 'flagIncomingOrdersToReassign'].includes(name)),
    ).toEqual(['cleanKeeperAgenda', 'flagIncomingOrdersToReassign']);
    expect(names).toContain('logout');
  });

  it('with a parcel at home tells the keeper to hand it over, and keeps the button blocked', async () => {
    draw({ viewer: () => ({ me: keeper(0, 0, 1) }) });
    // `exact: false` makes this a substring match, so the space that ends the screen's string does
    // not matter.
    expect(await screen.findByText('Vous y êtes presque !', { exact: false })).toBeOnTheScreen();
    expect(
      screen.getByText('Des colis sont en cours en livraison ou actuellement chez vous'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('order-card-at-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-card-incoming')).toBeNull();
    expect(confirmButton()).toHaveProp('accessibilityState', disabled(true));
  });

  it('follows a refresh that brings a pending parcel back', async () => {
    // Read by the handler at each request: the first answer carries 0, the refetch carries 2.
    let incoming = 0;
    draw({ viewer: () => ({ me: keeper(0, incoming, 0) }) });
    expect(await screen.findByText('Tout est bon de notre coté !')).toBeOnTheScreen();
    incoming = 2;
    const { refreshControl } = screen.getByTestId('deletion-page').props;
    // Calls the refresh callback directly, in place of a pull gesture. The new answer is awaited
    // by the `findByTestId` that follows.
    await act(async () => refreshControl.props.onRefresh());
    expect(await screen.findByTestId('order-card-incoming')).toBeOnTheScreen();
    expect(screen.getByText('Vous y êtes presque !', { exact: false })).toBeOnTheScreen();
    expect(confirmButton()).toHaveProp('accessibilityState', disabled(true));
  });

  it('empties the agenda held in the cache once the server has cleared it', async () => {
    const { client } = draw();
    // Written right after the first drawing, before the answer to the clearing is handled, so that
    // there is an entry to empty.
    client.writeQuery({
      query: AGENDA,
      data: { myAgenda: [{ __typename: 'Availability', id: 'a1', startDate: '2027-01-02' }] },
    });
    await screen.findByText('Tout est bon de notre coté !');
    // An empty list means the field is held and has been emptied; a field missing from the cache
    // would read as null.
    await waitFor(() => expect(client.readQuery({ query: AGENDA })).toEqual({ myAgenda: [] }));
  });

  it('shows a failed clearing as failed, with a retry', async () => {
    let fails = true;
    const { client } = draw({
      cleanKeeperAgenda: () => {
        if (fails) throw new Error('server down');
        return { cleanKeeperAgenda: 'OK' };
      },
    });
    expect(await screen.findByText('Nous n’avons pas pu retirer vos disponibilités 🗓')).toBeOnTheScreen();
    // The failure path leaves the cache alone, and no agenda was seeded here, so the read finds
    // nothing.
    expect(client.readQuery({ query: AGENDA })).toBeNull();
    fails = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Nous avons retiré vos disponibilités 🗓')).toBeOnTheScreen();
    // `agenda-card` exists just in the running and done states. While the failed card is drawn the
    // lookup throws and `waitFor` tries again.
    await waitFor(() => expect(screen.getByTestId('agenda-card')).not.toHaveTextContent(/pas pu/));
  });

  it('shows a failed eligibility query with a retry instead of an endless spinner', async () => {
    let fails = true;
    draw({
      viewer: () => {
        if (fails) throw new Error('offline');
        return { me: keeper(0, 0, 0) };
      },
    });
    // With no viewer data and a settled error, the screen takes its failure branch, which comes
    // before the spinner.
    expect(await screen.findByTestId('deletion-eligibility-failed')).toBeOnTheScreen();
    fails = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Tout est bon de notre coté !')).toBeOnTheScreen();
  });

  it('keeps the keeper on the screen when the deletion fails', async () => {
    draw({
      deleteKeeper: () => {
        throw new Error('refused');
      },
    });
    await screen.findByText('Tout est bon de notre coté !');
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText(
        'Il y a eu une erreur durant la supression de votre compte, merci de réessayer.',
      ),
    ).toBeOnTheScreen();
    // The error notice is given no closing callback, so dismissing it must neither log out nor
    // leave the screen.
    fireEvent.press(screen.getByText('Compris'));
    expect(screen.getByTestId('screen-DeleteKeeperConfirmation')).toBeOnTheScreen();
    expect(screen.queryByText('Accueil visiteur')).toBeNull();
  });
});
