/*
 * Exercises the profile screen through its rendered output, with GraphQL operations answered by
 * handlers and navigation landing on stub routes. openProfile renders the screen and waits for the
 * first answers, so each test starts from a settled page. Assertions then read the visible text,
 * the switch's props, or the list of operations sent. The cases concentrate on fall-backs, refused
 * actions and failed saves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeeperProfile } from '@/shell/graphql/types';
import type { OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import { ProfileOverview } from './ProfileOverview';

/**
 * Prints its own route name, so a test can prove where navigation went by looking for that text.
 */
const Route = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;
const ROUTES = Object.fromEntries(
  ['DeleteKeeperStart', 'DeleteKeeperConfirmation', 'Home', 'ProfileInformations'].map((name) => [
    name,
    Route,
  ]),
);

/**
 * Passing null makes the viewer answer hold no keeper, while an empty object gives the fixture's
 * defaults, since {} is truthy. The extra handlers are spread last, so a test can replace the
 * viewer answer itself.
 */
async function openProfile(
  me: Partial<KeeperProfile> | null,
  handlers: Record<string, OperationHandler> = {},
) {
  const rendered = renderWithProviders(<ProfileOverview />, {
    route: 'ProfileOverview',
    routes: ROUTES,
    handlers: { viewer: () => ({ me: me && viewerFixture(me) }), ...handlers },
  });
  // The viewer's answer, and what the screen reads once it knows the keeper, drawn before the test goes on.
  await answersDrawn();
  return rendered;
}

/**
 * Gives the variables of each sent operation with that name, in sending order. Its length is thus
 * the number of requests, and its items show what they carried.
 */
const named = (sent: { name: string; variables: Record<string, unknown> }[], name: string) =>
  sent.filter((operation) => operation.name === name).map((operation) => operation.variables);
/**
 * Looks the switch up again on each call, so the props read are those of the latest render.
 */
const ambassadorSwitch = () => screen.getByTestId('switch-ambassador');

describe('ProfileOverview', () => {
  it.each([
    ['both names', { firstName: 'Camille', lastName: 'Martin' }, 'Camille Martin'],
    ['a first name only', { firstName: 'Camille', lastName: '' }, 'Prénom Nom'],
  ])('names a keeper with %s', async (_case, names, shown) => {
    await openProfile(names);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The query form returns null instead of throwing when nothing matches, which lets one assertion
  // cover both the shown and the hidden case.
  it.each([
    ['VALIDATED', false],
    ['NEW', true],
    ['IN_VALIDATION', true],
    ['PENDING', true],
  ] as const)('status %s: status help shown %s', async (status, help) => {
    await openProfile({ status });
    expect(!!screen.queryByLabelText('Aide')).toBe(help);
  });

  // The rejecting handler replaces the default viewer, so the page is drawn with no keeper at all.
  // Both document cards then fall back to the rejected status, which accounts for the two "À
  // envoyer" texts, and the offer still has an amount.
  it('keeps its fall-backs when the viewer cannot be read', async () => {
    await openProfile(null, { viewer: () => Promise.reject(new Error('hors ligne')) });
    expect(screen.getByText('Prénom Nom')).toBeTruthy();
    expect(screen.queryByTestId('profile-status')).toBeNull();
    expect(screen.getAllByText('À envoyer')).toHaveLength(2);
    expect(screen.getByText("Jusqu'à 2€ offerts en invitant vos amis")).toBeTruthy();
  });

  // Two documents of one type check which one counts: the first, VALIDATED, decides the card and
  // the later REJECTED one is ignored. No identity card is in the list, so that card reads as
  // still to send and opens the upload.
  it('opens the upload for a document never sent, and refuses one already validated', async () => {
    await openProfile({
      documents: [
        { __typename: 'KeeperDocument', id: 'd1', type: 'PROOFOFADDRESS', status: 'VALIDATED' },
        { __typename: 'KeeperDocument', id: 'd2', type: 'PROOFOFADDRESS', status: 'REJECTED' },
      ],
    });
    expect(screen.getByTestId('card-document-proofofaddress')).toHaveTextContent(/Vérifié/);
    fireEvent.press(screen.getByTestId('card-document-proofofaddress'));
    expect(screen.getByText('Action impossible')).toBeTruthy();
    expect(screen.queryByTestId('upload-document-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('card-document-idcard'));
    expect(screen.getByTestId('upload-document-modal')).toBeTruthy();
    expect(screen.getByText('Merci de nous envoyer le RECTO', { exact: false })).toBeTruthy();
  });

  it.each([
    ['a started deletion', 'true', 'route DeleteKeeperConfirmation'],
    ['none', null, 'route DeleteKeeperStart'],
  ])('"Se désinscrire" with %s stored opens the matching screen', async (_case, stored, route) => {
    // The null case writes nothing, so the key stays absent and the read finds no started
    // deletion.
    if (stored) await AsyncStorage.setItem('DELETION_KEEPER_STARTED', stored);
    await openProfile({});
    // The press starts an asynchronous storage read and navigation follows it. The async act lets
    // that chain settle before the route is looked up.
    await act(async () => fireEvent.press(screen.getByText('Se désinscrire')));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('starts one logout for two quick taps, and lands on Home', async () => {
    const { sent } = await openProfile({});
    // Both presses share one act, so the card is not redrawn as disabled between them. The second
    // one reaches the handler, and the count of one logout depends on the ref guard.
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-profile-logout'));
      fireEvent.press(screen.getByTestId('card-profile-logout'));
    });
    expect(named(sent, 'logout')).toHaveLength(1);
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  describe('ambassador switch', () => {
    it('sends the flipped wish, disabled while it runs, and keeps it once saved', async () => {
      // Holds the resolver of the pending mutation so that the test decides when the server
      // answers. It starts as a function that does nothing and is replaced when the handler runs.
      let answer: (value: unknown) => void = () => undefined;
      const { sent } = await openProfile(
        { wantToBeAmbassador: true },
        {
          updateMeV3: ({ payload }) =>
            new Promise((resolve) => {
              answer = resolve;
              void payload;
            }),
        },
      );
      expect(ambassadorSwitch().props.value).toBe(true);
      await act(async () => fireEvent(ambassadorSwitch(), 'valueChange', false));
      // The request is still unanswered here, so this shows the switch moving ahead of the server,
      // and the next line shows it locked meanwhile.
      expect(ambassadorSwitch().props.value).toBe(false);
      expect(ambassadorSwitch().props.disabled).toBe(true);
      expect(named(sent, 'updateMeV3')).toEqual([{ payload: { wantToBeAmbassador: false } }]);
      await act(async () =>
        answer({ updateMeV3: { ...viewerFixture({ wantToBeAmbassador: false }), address: null } }),
      );
      expect(ambassadorSwitch().props.value).toBe(false);
      expect(ambassadorSwitch().props.disabled).toBe(false);
    });

    // Covers the two ways a save can fail: a rejected request, whose own message is shown, and an
    // answer that arrives without error but holds null, which gets the screen's own message. Both
    // must put the switch back to false and enable it again.
    it.each([
      ['a failed request', () => Promise.reject(new Error('Serveur indisponible')), 'Serveur indisponible'],
      [
        'an answer without its record',
        () => ({ updateMeV3: null }),
        "Vos données n'ont pas pu être mises à jour",
      ],
    ])('goes back to its place after %s, with the notice', async (_case, updateMeV3, message) => {
      await openProfile({ wantToBeAmbassador: false }, { updateMeV3 });
      await act(async () => fireEvent(ambassadorSwitch(), 'valueChange', true));
      expect(screen.getByText("Quelque chose s'est mal passé...")).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(ambassadorSwitch().props.value).toBe(false);
      expect(ambassadorSwitch().props.disabled).toBe(false);
    });
  });
});
