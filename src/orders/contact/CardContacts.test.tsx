import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { completeOrderFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { timePassed } from '@/test/waits';
import type { CompleteOrder } from '@/scanning';
import { CardContacts, CONTACT_EVENT_WAIT_MS } from './CardContacts';
import { getKeeperMessage, getKeeperMessageForChat, getKeeperMessageWithoutEmoji } from './keeperMessage';

const parts = {
  greetingName: 'Marie',
  keeperFirstName: 'Camille',
  parcelNo: '6A123',
  carrierName: 'Colissimo',
  keeperAddress: '1 rue de Paris, 75001 Paris',
};

describe('the keeper first message', () => {
  it('reads the same in SMS and e-mail, with the emoji and the parcel number first', () => {
    expect(getKeeperMessage(parts)).toBe(
      [
        'Bonjour Marie,',
        'Je suis Camille, votre Rarevo-Zozazi. Je suis un particulier qui réceptionne les colis dans notre quartier.',
        'Je viens tout juste de recevoir votre colis 6A123 Colissimo, quand seriez-vous disponible pour le récupérer ?',
        '🚨Merci de prendre RDV avant de vous déplacer 🙂',
        "Pensez à vous munir du code à 4 chiffres reçu par mail et SMS afin que je puisse vous remettre votre colis. J'habite au 1 rue de Paris, 75001 Paris.",
        'À très vite !',
      ].join('\n\n'),
    );
  });

  it('on iOS carries no emoji and names the carrier first', () => {
    const text = getKeeperMessageWithoutEmoji({ ...parts, greetingName: '' });
    expect(text).toMatch(/^Bonjour,\n\n/);
    expect(text).toContain('votre colis Colissimo 6A123,');
    expect(text).toContain('\n\nMerci de prendre RDV avant de vous déplacer \n\n');
    expect(text).not.toMatch(/[\u{1F300}-\u{1FAFF}]/u);
  });

  it('for the chat keeps the emoji, names the carrier first and stays plain text', () => {
    const text = getKeeperMessageForChat({ ...parts, keeperAddress: "2 allée de l'Orme" });
    expect(text).toContain('votre colis Colissimo 6A123,');
    expect(text).toContain('🚨Merci');
    expect(text).toContain("J'habite au 2 allée de l'Orme.");
    expect(text).not.toContain('\\');
  });
});

const me = viewerFixture({
  firstName: 'Camille',
  address: { formattedLine: '1 rue de Paris, 75001 Paris' } as never,
});

const draw = (order: Partial<CompleteOrder>) =>
  renderWithProviders(<CardContacts order={completeOrderFixture(order)} me={me} />, {
    handlers: { SaveEventContactRecipient: () => ({ saveEventContactRecipient: true }) },
  });

const recipient = (fields: Partial<CompleteOrder['recipient']>) => ({
  ...completeOrderFixture().recipient,
  ...fields,
});

describe('CardContacts', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['READ_ONLY', true],
    ['WRITE', true],
    ['NO_ACCESS', false],
  ] as const)(
    'an order with a conversation and %s access shows the preview only: %s',
    async (rights, preview) => {
      draw({ chatId: 'chat_1', chatAccessRights: rights });
      // The preview's chat page comes once the viewer is in.
      if (preview) expect(await screen.findByTestId('chat-list-frame')).toBeTruthy();
      expect(screen.queryByTestId('chat-list-item') !== null).toBe(preview);
      expect(screen.queryByTestId('contact-sms') === null).toBe(preview);
      expect(screen.queryByTestId('contact-email') === null).toBe(preview);
    },
  );

  it('offers no SMS for a number written with blanks, and dials it with its signs removed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { sent } = draw({ recipient: recipient({ phone: '06 12 34 56 78', email: null }) });
    expect(screen.queryByTestId('contact-sms')).toBeNull();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    fireEvent.press(screen.getByText('Appeler jean'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:0612345678'));
    expect(sent).toContainEqual({
      name: 'SaveEventContactRecipient',
      variables: { orderId: 'order-1', contactType: 'PHONE_CALL' },
    });
  });

  it('names the address when the recipient has no first name and only an e-mail', () => {
    draw({ recipient: recipient({ firstName: null, phone: null, email: 'x@example.fr' }) });
    expect(screen.getByText('Envoyer un email à x@example.fr')).toBeTruthy();
    expect(screen.queryByTestId('contact-call')).toBeNull();
  });

  it.each([
    ['ios', 'sms:0612345678&body=', getKeeperMessageWithoutEmoji],
    ['android', 'sms:0612345678?body=', getKeeperMessage],
  ] as const)('on %s records the contact, then opens the SMS with its text', async (os, address, message) => {
    Platform.OS = os;
    const order: string[] = [];
    const { sent } = draw({});
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${sent.map((operation) => operation.name).join(',')}`);
      return url;
    });
    fireEvent.press(screen.getByText('Envoyer un SMS à jean'));
    const body = message({ ...parts, greetingName: 'jean', parcelNo: '6A12345678905' });
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${address}${encodeURIComponent(body)}`));
    expect(order).toEqual(['open SaveEventContactRecipient']);
    expect(sent.at(-1)?.variables).toEqual({ orderId: 'order-1', contactType: 'SMS' });
  });

  it.each(['ios', 'android'] as const)(
    'on %s opens the e-mail with subject and body percent-encoded',
    async (os) => {
      Platform.OS = os;
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      draw({});
      fireEvent.press(screen.getByText('Envoyer un email à jean'));
      const body = getKeeperMessage({ ...parts, greetingName: 'jean', parcelNo: '6A12345678905' });
      await waitFor(() =>
        expect(open).toHaveBeenCalledWith(
          `mailto:jean.dupont@example.fr?subject=Votre%20colis%206A12345678905%20avec%20Tavelo&body=${encodeURIComponent(body)}`,
        ),
      );
    },
  );

  it('opens the app after a short wait when the server does not answer', async () => {
    jest.useFakeTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<CardContacts order={completeOrderFixture()} me={me} />, {
      handlers: { SaveEventContactRecipient: () => new Promise(() => undefined) },
    });
    fireEvent.press(screen.getByText('Appeler jean'));
    await timePassed(CONTACT_EVENT_WAIT_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await timePassed(1);
    expect(open).toHaveBeenCalledWith('tel:0612345678');
    jest.useRealTimers();
  });

  it('tells the keeper when no mail app can open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    draw({});
    fireEvent.press(screen.getByText('Envoyer un email à jean'));
    expect(
      await screen.findByText('Il semble que vous n’avez pas d’application mail par défaut.'),
    ).toBeTruthy();
  });
});
