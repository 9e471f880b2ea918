import { logEvent, logSignUp } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking, StyleSheet, Text } from 'react-native';

import { sessionState } from '@/shell/session/sessionState';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { setEnv } from '@/test/env';
import { graphQLRefusal, type OperationHandler, type SentOperation } from '@/test/handlerClient';
import { fakePlaces, placeDetail, prediction } from '@/test/places';
import { renderWithProviders } from '@/test/renderWithProviders';
import { timePassed } from '@/test/waits';
import { Register } from './Register';

const EMAIL = 'camille@tavelo.test';
const PASSWORD = 'Colis2027';
const VOLTAIRE = '12 Boulevard Voltaire, Paris, France';
const OBERKAMPF = 'Rue Oberkampf, Paris, France';
const PLACE = { lat: 48.8655, lng: 2.3668 };
const BRANCH = 'https://tavelo.app.link';

const Home = () => <Text>Accueil</Text>;
const RegisterNotification = () => <Text>Étape des notifications</Text>;
const Main = () => <Text>Tableau de bord</Text>;

const SIGNED_UP: OperationHandler = () => ({
  signupKeeperV3: { success: true, error: null, accessToken: 'jwt-new', expiredAt: 1 },
});

// Android's back presses reach the most recent listener first, as on a phone.
let backListeners: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

function renderSignup({
  signup = SIGNED_UP,
  fromHome = true,
}: { signup?: OperationHandler; fromHome?: boolean } = {}) {
  const handlers = {
    emailIsTaken: () => ({ emailIsTaken: false }),
    registerZipcodeCoveredV324: () => ({ registerZipcodeCoveredV324: true }),
    signupKeeperV3: signup,
  };
  const result = fromHome
    ? renderWithProviders(<Home />, {
        route: 'Home',
        handlers,
        routes: { Register, RegisterNotification, Main },
      })
    : renderWithProviders(<Register />, {
        route: 'Register',
        handlers,
        routes: { RegisterNotification, Main },
      });
  if (fromHome) act(() => result.navigation.current?.navigate('Register'));
  return result;
}

/** The share of the bar drawn once it has moved. */
const progress = async () => {
  await timePassed(700);
  return StyleSheet.flatten(
    within(screen.getByTestId('signup-progress')).getByTestId('progress-wire-bar').props.style,
  ).width;
};

async function giveEmail(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('input-signup-email'), email);
  fireEvent.press(screen.getByTestId('button-signup-email-next'));
  await timePassed(300);
}

async function chooseAddress(description = VOLTAIRE) {
  const field = screen.getByTestId('input-signup-address');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, description.slice(0, 8));
  await timePassed(600);
  fireEvent.press(screen.getByLabelText(description));
  fireEvent(field, 'blur');
  await timePassed(400);
}

async function givePassword(sponsor?: string) {
  fireEvent.changeText(screen.getByTestId('input-signup-password'), PASSWORD);
  if (sponsor !== undefined) fireEvent.changeText(screen.getByTestId('input-signup-sponsor'), sponsor);
  fireEvent.press(screen.getByTestId('button-signup-password-next'));
  await timePassed(100);
}

const signups = (sent: SentOperation[]) => sent.filter((operation) => operation.name === 'signupKeeperV3');

/** Keys left by an earlier use of the phone: consent, markers, review state, anonymous id. */
async function seedEarlierUse() {
  for (const key of Object.values(AsyncStorageKeys)) await storage.setItem(key, `old-${key}`);
  await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, 'anon-1');
}

const storedKeys = async () => {
  const entries = await Promise.all(
    Object.values(AsyncStorageKeys).map(async (key) => [key, await storage.getItem(key)] as const),
  );
  return Object.fromEntries(entries.filter(([, value]) => value !== null));
};

beforeEach(() => {
  jest.useFakeTimers();
  sessionState.setLogged(false);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((known) => known !== listener)) };
  });
  fakePlaces({
    predictions: [prediction('p1', VOLTAIRE), prediction('p2', OBERKAMPF)],
    details: {
      p1: placeDetail({ streetNumber: '12', postalCode: '75011' }, PLACE),
      p2: placeDetail({ postalCode: '75011' }, PLACE),
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('Register pager', () => {
  it('moves through the three pages with the bar at 1, 2 and 3 of 4; the arrow steps back, then leaves', async () => {
    renderSignup();
    expect(await progress()).toBe('25%');
    await giveEmail();
    expect(await progress()).toBe('50%');
    await chooseAddress();
    expect(await progress()).toBe('75%');

    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await progress()).toBe('50%');
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await progress()).toBe('25%');
    expect(screen.getByTestId('input-signup-email').props.value).toBe(EMAIL);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  it("closes the pin step first on Android's back, then goes back a page, then leaves", async () => {
    renderSignup();
    await giveEmail();
    await chooseAddress(OBERKAMPF);
    expect(screen.getByTestId('input-signup-instructions')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('input-signup-instructions')).toBeNull();
    expect(screen.getByTestId('input-signup-address').props.value).toBe(OBERKAMPF);
    expect(await progress()).toBe('50%');
    pressBack();
    expect(await progress()).toBe('25%');
    pressBack();
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  it("keeps the app open on Android's back from the first page when nothing lies behind", async () => {
    renderSignup({ fromHome: false });
    pressBack();
    expect(screen.getByTestId('input-signup-email')).toBeTruthy();
    expect(await progress()).toBe('25%');
  });

  it('shows the help of the page it is on', async () => {
    renderSignup();
    fireEvent.press(screen.getByText('Aide'));
    expect(screen.getByText(/Vérifiez que votre email est au bon format/)).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    await giveEmail();
    fireEvent.press(screen.getByText('Aide'));
    expect(screen.getByText(/Vous ne trouvez pas votre adresse exacte/)).toBeTruthy();
    expect(screen.queryByText('contactez-nous !')).toBeNull();
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText(/Vous ne trouvez pas votre adresse exacte/)).toBeNull();
  });

  it('tells in the help when the contact form cannot be opened, until it is closed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    renderSignup();
    fireEvent.press(screen.getByText('Aide'));
    await act(async () => fireEvent.press(screen.getByText('contactez-nous !')));
    expect(screen.getByText(/Il y a eu un problème à l'ouverture de la page de contact/)).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    fireEvent.press(screen.getByText('Aide'));
    expect(screen.queryByText(/Il y a eu un problème/)).toBeNull();
  });
});

describe('account creation', () => {
  it('sends the whole record, leaves only the new token among the keys and opens the notification step', async () => {
    await seedEarlierUse();
    setEnv({ branch_url: BRANCH });
    const { sent, navigation } = renderSignup();
    await giveEmail();
    await chooseAddress();
    await givePassword(`${BRANCH}/i?$sponsor_code=PARRAIN7&~channel=sms`);

    expect(await screen.findByText('Étape des notifications')).toBeTruthy();
    expect(signups(sent).map((operation) => operation.variables)).toEqual([
      {
        payload: {
          email: EMAIL,
          password: PASSWORD,
          sponsorCode: 'PARRAIN7',
          address: {
            gPlaceId: 'p1',
            formattedLine: VOLTAIRE,
            instructions: '',
            latitude: PLACE.lat,
            longitude: PLACE.lng,
          },
          anonymousId: 'anon-1',
        },
      },
    ]);
    expect(await storedKeys()).toEqual({ token: 'jwt-new' });
    expect(sessionState.isLogged()).toBe(true);
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Register',
      'RegisterNotification',
    ]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'register_done', undefined);
    expect(logSignUp).toHaveBeenCalledWith(expect.anything(), { method: 'app' });
  });

  it('leaves out the code of a referral link that has none, and sends no anonymous id it lacks', async () => {
    setEnv({ branch_url: BRANCH });
    const { sent } = renderSignup();
    await giveEmail();
    await chooseAddress();
    await givePassword(`${BRANCH}/invite`);
    await screen.findByText('Étape des notifications');
    const [{ variables }] = signups(sent);
    expect(variables.payload).not.toHaveProperty('sponsorCode');
    expect(variables.payload).toMatchObject({ anonymousId: null });
  });

  it.each([
    [
      'a refusal in words',
      () => ({
        signupKeeperV3: {
          success: false,
          error: 'Cette adresse e-mail est déjà utilisée.',
          accessToken: null,
          expiredAt: null,
        },
      }),
      'Cette adresse e-mail est déjà utilisée.',
    ],
    [
      'a refusal without words',
      () => ({ signupKeeperV3: { success: false, error: null, accessToken: null, expiredAt: null } }),
      'Il y a eu une erreur lors du traitement, merci de réessayer',
    ],
    [
      'a success without a session token',
      () => ({ signupKeeperV3: { success: true, error: null, accessToken: null, expiredAt: null } }),
      'Il y a eu une erreur lors du traitement, merci de réessayer',
    ],
    [
      'a refusal of the server, in its own words',
      () => graphQLRefusal('Code de parrainage invalide.'),
      'Code de parrainage invalide.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Il y a eu une erreur lors du traitement, merci de réessayer',
    ],
  ])(
    'after %s tells the keeper, keeps the page and its fields, and touches no key',
    async (_label, signup, text) => {
      await seedEarlierUse();
      const before = await storedKeys();
      renderSignup({ signup: signup as OperationHandler });
      await giveEmail();
      await chooseAddress();
      await givePassword();

      expect(screen.getByText('Quelque chose ne va pas...')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Étape des notifications')).toBeNull();
      expect(await progress()).toBe('75%');
      expect(screen.getByTestId('input-signup-password').props.value).toBe(PASSWORD);
      expect(await storedKeys()).toEqual(before);
      expect(sessionState.isLogged()).toBe(false);
    },
  );

  it.each([
    [
      'a place chosen and not yet checked',
      async () => {
        const field = screen.getByTestId('input-signup-address');
        fireEvent(field, 'focus');
        fireEvent.changeText(field, VOLTAIRE.slice(0, 8));
        await timePassed(600);
        fireEvent.press(screen.getByLabelText(VOLTAIRE));
        await timePassed(600);
      },
    ],
    [
      'a place checked, then the address page shown again',
      async () => {
        await chooseAddress();
        fireEvent.press(screen.getByLabelText('Retour'));
        await timePassed(100);
      },
    ],
  ])('with %s says why it cannot go on and sends nothing', async (_label, reachPassword) => {
    const { sent } = renderSignup();
    await giveEmail();
    await reachPassword();
    await givePassword();

    expect(screen.getByText('Quelque chose ne va pas...')).toBeTruthy();
    expect(
      screen.getByText(
        "Votre adresse n'a pas encore été vérifiée : revenez à l'étape précédente et choisissez-la dans la liste.",
      ),
    ).toBeTruthy();
    expect(signups(sent)).toEqual([]);
    expect(await progress()).toBe('50%');
  });

  it("leaves Android's back on the notification step to that step, never to the hidden pager", async () => {
    renderSignup();
    await giveEmail();
    await chooseAddress();
    await givePassword();
    await screen.findByText('Étape des notifications');
    // The stand-in step does not hold the press: the navigator takes it, and a keeper back on the
    // signup is sent on to the logged-in app. Had the pager taken it, the step would still show.
    pressBack();
    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
    expect(screen.queryByText('Étape des notifications')).toBeNull();
  });
});
