/*
 * Checks the two pending screens through navigation: `open` renders a small Dashboard, waits for
 * the viewer's answer, then navigates to the screen under test. The identity cases vary the
 * document's status, which decides whether the upload modal opens. The address case checks that
 * its button leads to the next route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeeperDocument } from '@/shell/graphql/types';
import { useProfile } from '@/shell/session/useProfile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import { PendingAddress } from './PendingAddress';
import { PendingIDCard } from './PendingIDCard';

// The Dashboard has the viewer in the cache, as in the app.
function Dashboard() {
  // The result is unused: the call itself is what asks for the viewer before a pending screen is
  // mounted.
  useProfile();
  return <Text>tableau de bord</Text>;
}
/**
 * Seeing this text proves that the navigation reached the route.
 */
const ProfileAddress = () => <Text>adresse</Text>;

async function open(route: 'PendingIDCard' | 'PendingAddress', idCard: KeeperDocument['status']) {
  const rendered = renderWithProviders(<Dashboard />, {
    route: 'Dashboard',
    routes: { PendingIDCard, PendingAddress, ProfileAddress },
    handlers: {
      viewer: () => ({
        me: viewerFixture({
          status: 'PENDING',
          documents: [{ __typename: 'KeeperDocument', id: 'd1', type: 'IDCARD', status: idCard }],
        }),
      }),
    },
  });
  // The answer must be in before the navigation: the validated case counts on the document's
  // status being known when the button is pressed.
  await answersDrawn();
  await act(async () => rendered.navigation.current?.navigate(route));
  return rendered;
}

describe('PendingIDCard', () => {
  it('lists the reasons and opens the identity upload; closing before sending stays', async () => {
    await open('PendingIDCard', 'PENDING');
    expect(screen.getByText(/le document n'est pas lisible sur la photo/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Mettre à jour ma pièce d'identité")));
    expect(screen.getByTestId('upload-document-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cancel-modal-button')));
    expect(screen.queryByTestId('upload-document-modal')).toBeNull();
    // `cancel` ran without an upload, so `goBack` was not called.
    expect(screen.getByTestId('screen-PendingIDCard')).toBeTruthy();
  });

  it('refuses a document already validated', async () => {
    await open('PendingIDCard', 'VALIDATED');
    await act(async () => fireEvent.press(screen.getByText("Mettre à jour ma pièce d'identité")));
    // The press is answered by a message in place of the modal.
    expect(screen.getByText('Action impossible')).toBeTruthy();
    expect(screen.queryByTestId('upload-document-modal')).toBeNull();
  });
});

describe('PendingAddress', () => {
  it('leads to the address details', async () => {
    await open('PendingAddress', 'VALIDATED');
    expect(screen.getByText(/il manque un numéro de rue/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Mettre à jour mon adresse')));
    expect(screen.getByText('adresse')).toBeTruthy();
  });
});
