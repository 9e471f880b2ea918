/*
 * Exercises the invitation screen from its access check to the text message it opens. The contacts
 * module is mocked, so each test decides what the phone returns, while the viewer and events go
 * through operation handlers. Opening the message composer is observed through a spy on Linking.
 * Some tests change the platform or the clock, and both are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { addressWithZipcode } from '@/test/profileFixtures';
import { viewerFixture } from '@/test/viewerFixture';

import { contacts } from './contacts';
import type { DeviceContact } from './contacts.types';
import { InviteFriends } from './InviteFriends';

// Jest hoists this call above the imports, so the screen receives these mock functions in place of
// the device's contacts.
jest.mock('./contacts', () => ({
  contacts: { permission: jest.fn(), requestPermission: jest.fn(), read: jest.fn(), openSettings: jest.fn() },
}));
// Keeps the real module and replaces raise alone, so the errors provoked below are not passed on
// to the real reporter.
jest.mock('@/shell/telemetry/bugTracking', () => ({
  ...jest.requireActual('@/shell/telemetry/bugTracking'),
  raise: jest.fn(),
}));

/**
 * The same function object that the screen calls, cast so that its answers can be set.
 */
const read = contacts.read as jest.Mock;

/**
 * By default a person has no last name and no number; tests that send a message have to supply the
 * numbers.
 */
const person = (firstName: string, lastName = '', phoneNumbers: DeviceContact['phoneNumbers'] = []) => ({
  firstName,
  lastName,
  phoneNumbers,
  imageUri: null,
});

/**
 * Forty contacts exceed the 15 shown at first, so a cut list and a full one can be told apart. The
 * index is padded to two digits: 7 gives '06 00 00 00 07'.
 */
const book = Array.from({ length: 40 }, (_, index) =>
  person(`Contact${index}`, 'Durand', [
    { label: 'mobile', number: `06 00 00 00 ${String(index).padStart(2, '0')}` },
  ]),
);

const originalOS = Platform.OS;
// Platform.OS and the fake clock are shared by the whole test file. Without this reset, one test's
// platform or frozen timers would carry over into the next.
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

/**
 * The sponsor code and the Paris zipcode set here feed the invitation message, whose exact text is
 * checked further down.
 */
function draw(hasAccessToContact: boolean) {
  return renderWithProviders(<InviteFriends />, {
    params: { hasAccessToContact },
    handlers: {
      viewer: () => ({
        me: viewerFixture({ sponsorCode: 'CAMILLE-1', address: addressWithZipcode('75001') }),
      }),
    },
  });
}

/**
 * Reduces the sent operations to the first detail value of each saveEvent, in order, so one
 * comparison checks which events were sent and how many.
 */
const events = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((operation) => operation.name === 'saveEvent')
    .map((operation) => (operation.variables.payload as { detailValues: string[] }).detailValues[0]);

describe('InviteFriends', () => {
  it.each([
    [
      'ios',
      'Allez dans Réglages > Tavelo > Contacts de votre télephone et donnez nous accès à vos contacts 🙏',
    ],
    ['android', 'Allez dans les réglages de votre télephone et donnez nous accès à vos contacts 🙏'],
  ])('without access on %s, explains where to grant it', async (os, line) => {
    Platform.OS = os as typeof Platform.OS;
    (contacts.openSettings as jest.Mock).mockResolvedValue(undefined);
    const { sent } = draw(false);
    expect(await screen.findByText("Nous n'avons pas accès à vos contacts 😿")).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ouvrir mes réglages'));
    expect(contacts.openSettings).toHaveBeenCalled();
    expect(screen.queryByText('Chargement des contacts..')).toBeNull();
    expect(screen.queryByTestId('invite-friends-search')).toBeNull();
    // Refused access must not lead to an attempt to read the contacts, even in the background.
    expect(read).not.toHaveBeenCalled();
    // The screen's opening event is expected without access too. It is sent asynchronously, hence
    // the wait.
    await waitFor(() => expect(events(sent)).toEqual(['sponsorshipInvitation']));
  });

  it('says so when the phone holds no contact', async () => {
    read.mockResolvedValue([]);
    draw(true);
    expect(
      await screen.findByText("Vous n'avez pas encore de contacts sur votre téléphone 😿"),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-friends-search')).toBeNull();
  });

  it('stops the spinner and says so when the contacts cannot be read, and reads again on retry', async () => {
    // The single rejection is used up by the first read, and later calls fall through to the full
    // book. The retry therefore succeeds without setting the mock again.
    read.mockRejectedValueOnce(new Error('denied by the system')).mockResolvedValue(book);
    draw(true);
    expect(screen.getByText('Chargement des contacts..')).toBeOnTheScreen();
    expect(await screen.findByText("Nous n'avons pas pu lire vos contacts 😿")).toBeOnTheScreen();
    expect(screen.queryByText('Chargement des contacts..')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Contact0 D.')).toBeOnTheScreen();
    expect(screen.queryByText("Nous n'avons pas pu lire vos contacts 😿")).toBeNull();
  });

  it('shows the first 15, searches once after quiet typing, and shows the first 15 again when cleared', async () => {
    // The mock filters by the start of the first name, so 'Con' matches all 40 contacts. Seeing
    // Contact39 then proves that search results are not limited to the first 15.
    read.mockImplementation(async (search?: string) =>
      search ? book.filter((contact) => contact.firstName.startsWith(search)) : book,
    );
    draw(true);
    expect(await screen.findByText('Contact14 D.')).toBeOnTheScreen();
    expect(screen.queryByText('Contact15 D.')).toBeNull();
    expect(screen.getByText(' 2€ ')).toBeOnTheScreen();

    // The fake clock starts after the first list is drawn, so that load runs on real timers and
    // the typing delay alone is controlled by hand.
    jest.useFakeTimers();
    const field = screen.getByTestId('invite-friends-search');
    fireEvent.changeText(field, 'C');
    fireEvent.changeText(field, 'Co');
    fireEvent.changeText(field, 'Con');
    await act(async () => jest.advanceTimersByTime(400));
    // Three changes without a pause lead to a single search. The empty entry is the opening read,
    // made without arguments; 'C' and 'Co' never reach the contacts.
    expect(read.mock.calls).toEqual([[], ['Con']]);
    expect(screen.getByText('Contact39 D.')).toBeOnTheScreen();

    fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTime(400));
    // Clearing the field reads again with no argument rather than with an empty search text.
    expect(read).toHaveBeenLastCalledWith();
    expect(screen.queryByText('Contact39 D.')).toBeNull();
  });

  // An unmatched search text becomes a contact with that name and no number. Pressing it records
  // the click and shows the notice, but opens no composer and leaves the label as a first
  // invitation.
  it('offers a search without match as a card of its own, which has no number to text', async () => {
    read.mockImplementation(async (search?: string) => (search ? [] : book));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { sent } = draw(true);
    const field = await screen.findByTestId('invite-friends-search');
    jest.useFakeTimers();
    fireEvent.changeText(field, 'Zoé');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('Inviter Zoé'));
    expect(await screen.findByText("Votre contact n'a pas de numéro de téléphone")).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(events(sent)).toEqual(['sponsorshipInvitation', 'inviteGodchild']);
    expect(screen.getByLabelText('Inviter Zoé')).toBeOnTheScreen();
  });

  // The expected addresses differ by platform. Android picks the second number, labelled 'mobile',
  // and puts '?' before the body; iOS takes the first number in the list and uses '&'. Spaces are
  // removed and a leading plus is kept: '+33 6 11 22 33 44' becomes '+33611223344'.
  it.each([
    [
      'android',
      [
        { label: 'home', number: '01 23 45 67 89' },
        { label: 'mobile', number: '06 11 22 33 44' },
      ],
      'sms:0611223344?body=',
    ],
    [
      'ios',
      [
        { label: 'home', number: '01 23 45 67 89' },
        { label: 'Mobile', number: '06 11 22 33 44' },
      ],
      'sms:0123456789&body=',
    ],
    ['ios', [{ label: 'portable', number: '+33 6 11 22 33 44' }], 'sms:+33611223344&body='],
  ])('on %s texts the right number with the referral message', async (os, phoneNumbers, address) => {
    Platform.OS = os as typeof Platform.OS;
    read.mockResolvedValue([person('Léa', 'Bernard', phoneNumbers)]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { sent } = draw(true);
    fireEvent.press(await screen.findByLabelText('Inviter Léa B.'));
    const message =
      "Hello, j'utilise Tavelo 🦸 C'est l'application qui sauve les colis de tes voisins (et la planète 🌳) ! " +
      "Tu as jusqu'à 2€ dès que tu reçois ton premier colis avec mon lien, rejoins-moi 👉 CAMILLE-1";
    expect(open).toHaveBeenCalledWith(`${address}${encodeURIComponent(message)}`);
    // Pins the encoded text literally, so the check does not rest on encodeURIComponent alone:
    // spaces become %20, the emoji becomes its four UTF-8 bytes, and the apostrophes stay as they
    // are.
    expect(open.mock.calls[0][0]).toContain(
      "Hello%2C%20j'utilise%20Tavelo%20%F0%9F%A6%B8%20C'est%20l'application",
    );
    expect(open.mock.calls[0][0]).toContain('plan%C3%A8te');

    // Invited: the button says so, and a second press opens the composer again without a second event.
    fireEvent.press(await screen.findByText('Invité(e) 💌'));
    expect(open).toHaveBeenCalledTimes(2);
    // Two presses opened the composer twice, yet there is one inviteGodchild event, because the
    // second press found the contact already marked.
    await waitFor(() => expect(events(sent)).toEqual(['sponsorshipInvitation', 'inviteGodchild']));
  });
});
