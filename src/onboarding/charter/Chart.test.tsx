import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeeperProfile } from '@/shell/graphql/types';
import type { OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import { Chart } from './Chart';
import { COMMITMENTS } from './commitments';

const TITLES = [
  'Donner de véritables informations',
  'Être fiable et ponctuel',
  'Être prévenant et accueillant',
  'Prendre soin des colis',
  'Prendre toutes les précautions !',
  'Profiter de l’expérience !',
  'Protéger les données',
];

/** The updated keeper as the server answers `updateMeV3`, in the fields that mutation selects. */
const updatedKeeper = (me: KeeperProfile) => ({
  __typename: 'Keeper',
  id: me.id,
  email: me.email,
  phone: me.phone,
  firstName: me.firstName,
  lastName: me.lastName,
  birthday: me.birthday,
  status: me.status,
  keeperOnboardingDone: me.keeperOnboardingDone,
  keeperGuideDone: me.keeperGuideDone,
  keeperChartAccepted: true,
  passwordResetRequired: me.passwordResetRequired,
  wantToBeAmbassador: me.wantToBeAmbassador,
  isLastCGUAccepted: me.isLastCGUAccepted,
  deliveryServiceActive: me.deliveryServiceActive,
  address: null,
});

const notAccepted = viewerFixture({ keeperChartAccepted: false });

/** The charter opened above a stand-in Dashboard, as the checklist opens it. */
async function openChart(handlers: Record<string, OperationHandler> = {}) {
  const rendered = renderWithProviders(<Text>Tableau de bord</Text>, {
    route: 'Dashboard',
    routes: { Chart },
    handlers: { viewer: () => ({ me: notAccepted }), ...handlers },
  });
  await act(async () => rendered.navigation.current?.navigate('Chart'));
  await answersDrawn();
  return rendered;
}

const acceptances = (sent: { name: string; variables: unknown }[]) =>
  sent.filter((operation) => operation.name === 'updateMeV3').map((operation) => operation.variables);
const button = () => screen.getByTestId('button-chart-accept');

describe('Chart', () => {
  it('states the seven commitments, each with its paragraph in the first person', async () => {
    await openChart();
    expect(screen.getByText('La charte des voisins')).toBeTruthy();
    expect(COMMITMENTS.map((commitment) => commitment.title)).toEqual(TITLES);
    for (const { title, paragraph } of COMMITMENTS) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(paragraph)).toBeTruthy();
      expect(paragraph).toMatch(/^J(e |')/);
      expect(paragraph.split(/[.!?](?:\s|$)/).filter(Boolean).length).toBeLessThanOrEqual(2);
    }
  });

  it('"J\'accepte" sends one acceptance, spins while it waits, then goes back; the profile follows', async () => {
    let answer: () => void = () => undefined;
    const { sent, navigation } = await openChart({
      updateMeV3: () =>
        new Promise((resolve) => {
          answer = () => resolve({ updateMeV3: updatedKeeper(notAccepted) });
        }),
    });
    expect(screen.getByText("J'accepte")).toBeTruthy();
    fireEvent.press(button());
    fireEvent.press(button());
    await answersDrawn();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    await act(async () => answer());

    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
    expect(acceptances(sent)).toEqual([{ payload: { keeperChartAccepted: true } }]);
    // The answer updated the cached profile: opened again, the charter shows as accepted.
    await act(async () => navigation.current?.navigate('Chart'));
    expect(screen.getByText('Charte déjà acceptée')).toBeTruthy();
    expect(sent.filter((operation) => operation.name === 'viewer')).toHaveLength(1);
  });

  it('left with the back arrow while the acceptance is on its way, goes back no further', async () => {
    let answer: () => void = () => undefined;
    const unhandled = jest.spyOn(console, 'error');
    const { navigation } = await openChart({
      updateMeV3: () =>
        new Promise((resolve) => {
          answer = () => resolve({ updateMeV3: updatedKeeper(notAccepted) });
        }),
    });
    fireEvent.press(button());
    await answersDrawn();
    fireEvent.press(screen.getByLabelText('Retour'));
    await act(async () => answer());
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('already accepted: "Charte déjà acceptée", greyed, and a press sends nothing', async () => {
    const { sent } = await openChart({
      viewer: () => ({ me: viewerFixture({ keeperChartAccepted: true }) }),
    });
    expect(screen.getByText('Charte déjà acceptée')).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await answersDrawn();
    expect(acceptances(sent)).toEqual([]);
    expect(screen.getByTestId('screen-Chart')).toBeTruthy();
  });

  it('without a profile (a visitor through the link), "J\'accepte" does nothing', async () => {
    const { sent } = await openChart({
      viewer: () => {
        throw new Error('UNAUTHENTICATED');
      },
    });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await answersDrawn();
    expect(acceptances(sent)).toEqual([]);
    expect(screen.getByTestId('screen-Chart')).toBeTruthy();
  });

  it('a failed acceptance stays on the charter, unaccepted, and can be sent again', async () => {
    const { sent } = await openChart({
      updateMeV3: () => {
        throw new Error('Network request failed');
      },
    });
    fireEvent.press(button());
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(screen.getByText("J'accepte")).toBeTruthy();
    expect(button()).toBeEnabled();
    expect(screen.queryByText('Tableau de bord')).toBeNull();

    fireEvent.press(button());
    await waitFor(() => expect(acceptances(sent)).toHaveLength(2));
  });
});
