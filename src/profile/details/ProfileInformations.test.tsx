/*
 * Runs the personal details screen inside a navigator with scripted GraphQL handlers, and checks
 * what it sends, what it shows and where it leads. The shared opener starts on a plain previous
 * screen and then navigates to the form, so that going back has somewhere to land. The default
 * handlers echo each payload as a saved record, and a test overrides one of them to make a step
 * fail. The operations recorded in `sent` are filtered by name to tell the details from the
 * professional situation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeeperProfile } from '@/shell/graphql/types';
import type { OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { ProfileInformations } from './ProfileInformations';

/**
 * Passes validation and enables the save button as it stands, so a test changes just the entry it
 * is about.
 */
const COMPLETE: Partial<KeeperProfile> = {
  firstName: 'Camille',
  lastName: 'Martin',
  email: 'camille@tavelo.test',
  phone: '0612345678',
  birthday: '1988-04-12T00:00:00.000Z',
  profiling: { __typename: 'KeeperProfiling', employmentStatus: true, employmentType: 'HYBRID' },
  sponsor: { __typename: 'Sponsor', firstName: 'Paul', lastName: 'Girard' },
};

/**
 * The payload is spread last, so the entries just sent win over COMPLETE in the answer.
 */
const updated = (payload: Record<string, unknown>) => ({
  updateMeV3: { ...viewerFixture({ ...COMPLETE, ...payload }), address: null },
});

const Previous = () => <Text>écran précédent</Text>;

/**
 * A test's own handlers are spread after the defaults and replace those of the same name.
 */
async function openDetails(me: Partial<KeeperProfile>, handlers: Record<string, OperationHandler> = {}) {
  const rendered = renderWithProviders(<Previous />, {
    routes: { ProfileInformations },
    handlers: {
      viewer: () => ({ me: viewerFixture(me) }),
      updateMeV3: ({ payload }) => updated(payload as Record<string, unknown>),
      createOrUpdateKeeperProfiling: ({ payload }) => ({
        createOrUpdateKeeperProfiling: { __typename: 'KeeperProfiling', ...(payload as object) },
      }),
      ...handlers,
    },
  });
  // The async act lets the viewer answer arrive; until then the screen draws its loading state and
  // has no fields to find.
  await act(async () => rendered.navigation.current?.navigate('ProfileInformations'));
  return rendered;
}

const field = (name: string) => screen.getByTestId(`input-profile-${name}`);
/**
 * Awaiting the press lets validation, the mutations and the state updates after them finish before
 * a test looks at the result.
 */
const validate = () =>
  act(async () => fireEvent.press(screen.getByTestId('button-profile-informations-validate')));
const sentNamed = (sent: { name: string; variables: Record<string, unknown> }[], name: string) =>
  sent.filter((operation) => operation.name === name).map((operation) => operation.variables.payload);

describe('ProfileInformations', () => {
  // First row traced: without its blanks the number is +33612345678, then the +33 prefix becomes
  // 0, which gives 0612345678.
  it.each([
    ['+33 6 12 34 56 78', '0612345678'],
    ['0033 7 12 34 56 78', '0712345678'],
    ['07 12 34 56 78', '0712345678'],
  ])('sends the number typed %s as %s, the names and e-mail trimmed', async (typed, phone) => {
    const { sent } = await openDetails(COMPLETE);
    fireEvent.changeText(field('phone'), typed);
    fireEvent.changeText(field('firstname'), '  Camila ');
    fireEvent.changeText(field('email'), ' camila@tavelo.test ');
    await validate();
    // Comparing the whole array also proves that the details were sent once. The untouched
    // birthday goes through a Date and back to the same ISO text.
    expect(sentNamed(sent, 'updateMeV3')).toEqual([
      {
        firstName: 'Camila',
        lastName: 'Martin',
        email: 'camila@tavelo.test',
        birthday: '1988-04-12T00:00:00.000Z',
        phone,
      },
    ]);
    // The situation is sent even though nobody touched it, because it follows the details whenever
    // the profile has one.
    expect(sentNamed(sent, 'createOrUpdateKeeperProfiling')).toEqual([
      { employmentStatus: true, employmentType: 'HYBRID' },
    ]);
    expect(screen.getByText('Vos données ont pu être mises à jour')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Compris')));
    expect(screen.getByText('écran précédent')).toBeTruthy();
  });

  // The birth date is counted back from now, 17 times 365 days, so it stays under 18 whenever the
  // test runs.
  it.each([
    ['a number starting 08', { phone: '0812345678' }, 'phone', 'Seuls les 06 et 07 sont autorisés'],
    [
      'a birth date under 18 years',
      { birthday: new Date(Date.now() - 17 * 365 * 86400000).toISOString() },
      'birthday',
      'revenez quand vous aurez plus de 18 ans',
    ],
    ['a malformed e-mail', { email: 'camille@' }, 'email', "Le format de l'email n'est pas bon"],
  ])('refuses %s under its field and sends nothing', async (_case, change, _field, message) => {
    // These entries are all filled in, so the button is enabled and the refusal comes from the
    // schema.
    const { sent } = await openDetails({ ...COMPLETE, ...change });
    await validate();
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    expect(sentNamed(sent, 'updateMeV3')).toEqual([]);
  });

  it('cannot be saved before the professional situation is answered; shows the sponsor read-only', async () => {
    await openDetails({ ...COMPLETE, profiling: null });
    expect(screen.getByTestId('button-profile-informations-validate')).toBeDisabled();
    expect(screen.getByDisplayValue('Paul Girard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-employed-yes'));
    // Saying yes answers the first question alone; the kind of employment is still open.
    expect(screen.getByTestId('button-profile-informations-validate')).toBeDisabled();
    fireEvent.press(screen.getByTestId('choice-employment-AT_HOME'));
    expect(screen.getByTestId('button-profile-informations-validate')).toBeEnabled();
  });

  it('leaves the sponsor out when a name is missing', async () => {
    await openDetails({ ...COMPLETE, sponsor: { __typename: 'Sponsor', firstName: 'Paul', lastName: '' } });
    expect(screen.queryByTestId('input-profile-sponsor')).toBeNull();
  });

  it('keeps the entries on screen when the professional situation fails after the details were saved', async () => {
    // The details keep their default handler and succeed, so the failure strikes between the two
    // saves.
    await openDetails(COMPLETE, {
      createOrUpdateKeeperProfiling: () => Promise.reject(new Error('Serveur indisponible')),
    });
    fireEvent.changeText(field('lastname'), 'Durand');
    fireEvent.press(screen.getByTestId('choice-employed-no'));
    fireEvent.press(screen.getByTestId('choice-employment-STUDENT'));
    await validate();
    expect(screen.getByText("Quelque chose s'est mal passé...")).toBeTruthy();
    expect(screen.getByText('Serveur indisponible')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Compris')));
    expect(field('lastname').props.value).toBe('Durand');
    // The answer to the first save still carried HYBRID from COMPLETE, so a ticked STUDENT shows
    // that the keeper's entries outlived it.
    expect(screen.getByTestId('choice-employment-STUDENT')).toBeChecked();
  });

  it('an answer without its record tells so and goes back, without the situation', async () => {
    const { sent } = await openDetails(COMPLETE, { updateMeV3: () => ({ updateMeV3: null }) });
    await validate();
    expect(screen.getByText('Oups 🙁')).toBeTruthy();
    // The save returns as soon as the first record is missing, before the second mutation.
    expect(sentNamed(sent, 'createOrUpdateKeeperProfiling')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Compris')));
    expect(screen.getByText('écran précédent')).toBeTruthy();
  });
});
