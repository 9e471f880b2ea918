import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CompleteOrder } from '@/scanning';
import { completeOrderFixture, parcelFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { DeliveredToKeeper, holdingDay } from './DeliveredToKeeper';

const atHome = (
  overrides: Partial<CompleteOrder> = {},
  parcel: Partial<CompleteOrder['parcels'][number]> = {},
) =>
  completeOrderFixture({
    status: 'DELIVERED_TO_KEEPER',
    parcels: [parcelFixture({ status: 'DELIVERED_TO_KEEPER', ...parcel })],
    ...overrides,
  });

const recipient = (fields: Partial<CompleteOrder['recipient']>) => ({
  ...completeOrderFixture().recipient,
  ...fields,
});

const notification = () => within(screen.getByTestId('modal-layer'));

describe('DeliveredToKeeper', () => {
  it('waits for the carrier when the contact details are being asked, even with a phone', () => {
    renderWithProviders(<DeliveredToKeeper order={atHome({}, { flag: 'NO_RECIPIENT_CONTACT_DETAILS' })} />);
    expect(screen.getByText(/Tout est sous contrôle/)).toBeTruthy();
    expect(screen.queryByText(/Renvoyer le code/)).toBeNull();
  });

  it('keeps the parcel until its holding day when the recipient left no contact details', () => {
    renderWithProviders(
      <DeliveredToKeeper
        order={atHome(
          { recipient: recipient({ email: '', phone: '' }) },
          { maxHoldingDate: '2025-03-12T23:30:00.000Z' },
        )}
      />,
    );
    expect(screen.getByText(/Conservez le colis jusqu'au 12\/03\/2025\./)).toBeTruthy();
    expect(screen.queryByText(/Renvoyer le code/)).toBeNull();
  });

  it.each([
    ['2025-03-12T23:30:00.000Z', '12/03/2025'],
    ['2025-03-12T00:30:00+02:00', '11/03/2025'],
    ['2025-03-12', '12/03/2025'],
    ['bientôt', null],
    [null, null],
  ])('reads the holding date %j as the UTC day %j', (value, day) => {
    expect(holdingDay(value)).toBe(day);
  });

  it('offers both resends, the home delivery address and the counter-scan code', async () => {
    renderWithProviders(
      <DeliveredToKeeper
        order={atHome(
          { keeperDelivery: { deliveryAddress: '3 rue des Lilas, Paris' } },
          {
            counterScanData: {
              carrier: 'GLS',
              dynamic: null,
              barcodeEnabled: true,
              format: 'QRCODE',
              data: 'GLS1',
              securityCode: '77',
            },
          },
        )}
      />,
    );
    // The appointment card reads the server: its answer is drawn before the test ends.
    await answersDrawn();
    expect(screen.getByText(/Ce colis sera à livrer au domicile de votre voisin/)).toHaveTextContent(
      "🤝 Ce colis sera à livrer au domicile de votre voisin. L'adresse indiquée est : 3 rue des Lilas, Paris",
    );
    expect(screen.getByText('Votre voisin n’a pas reçu le code de retrait à 4 chiffres ?')).toBeTruthy();
    expect(screen.getByTestId('card-resend-sms')).toBeTruthy();
    expect(screen.getByTestId('card-resend-email')).toBeTruthy();
    expect(screen.getByText(/Le voici/)).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
  });

  it.each([
    ['the code already resent', { deliveryCodeAlreadyResent: true }, false, true],
    ['no answer on the resend', { deliveryCodeAlreadyResent: undefined as never }, false, true],
    [
      'a landline and no e-mail',
      { recipient: recipient({ phone: '0145678901', email: null }) },
      false,
      false,
    ],
    [
      'an e-mail the app cannot use',
      { recipient: recipient({ phone: null, email: 'marie@exemple' }) },
      false,
      false,
    ],
  ])('with %s offers SMS %s and e-mail %s', async (_case, overrides, sms, email) => {
    renderWithProviders(<DeliveredToKeeper order={atHome(overrides as Partial<CompleteOrder>)} />);
    await answersDrawn();
    expect(!!screen.queryByTestId('card-resend-sms')).toBe(sms);
    expect(!!screen.queryByTestId('card-resend-email')).toBe(email);
    expect(!!screen.queryByText('Votre voisin n’a pas reçu le code de retrait à 4 chiffres ?')).toBe(
      sms || email,
    );
  });

  it('says the home delivery without an address when none is given', async () => {
    renderWithProviders(<DeliveredToKeeper order={atHome({ keeperDelivery: { deliveryAddress: null } })} />);
    await answersDrawn();
    expect(screen.getByText(/Ce colis sera à livrer/)).toHaveTextContent(
      '🤝 Ce colis sera à livrer au domicile de votre voisin.',
    );
  });

  it.each([
    ['barcodes off', { barcodeEnabled: false, data: 'X' }],
    ['no data', { barcodeEnabled: true, data: null }],
  ])('shows no counter-scan code with %s', async (_case, fields) => {
    renderWithProviders(
      <DeliveredToKeeper
        order={atHome(
          {},
          {
            counterScanData: {
              carrier: 'GLS',
              dynamic: null,
              format: 'CODE128',
              securityCode: null,
              ...fields,
            },
          },
        )}
      />,
    );
    await answersDrawn();
    expect(screen.queryByText(/Le voici/)).toBeNull();
  });

  it('resends the code by SMS once, then shows it sent and takes no more press', async () => {
    const { sent } = renderWithProviders(<DeliveredToKeeper order={atHome()} />, {
      handlers: { resendDeliveryCode: () => ({ resendDeliveryCode: true }) },
    });
    fireEvent.press(screen.getByTestId('card-resend-sms'));
    await answersDrawn();
    expect(notification().getByText("C'est fait 👌")).toBeTruthy();
    expect(
      notification().getByText("Nous avons envoyé le code d'identification à votre voisin par SMS !"),
    ).toBeTruthy();
    expect(screen.getByText('Code envoyé par SMS !')).toBeTruthy();
    expect(screen.getByTestId('card-resend-sms')).toBeDisabled();
    expect(sent.filter((operation) => operation.name === 'resendDeliveryCode')).toEqual([
      { name: 'resendDeliveryCode', variables: { orderId: 'order-1' } },
    ]);
  });

  it('tells of a failed e-mail resend and lets the keeper try again', async () => {
    let fail = true;
    const { sent } = renderWithProviders(<DeliveredToKeeper order={atHome()} />, {
      handlers: {
        sendDeliveryCodeByEmail: () => {
          if (fail) throw new Error('Network request failed');
          return { sendDeliveryCodeByEmail: true };
        },
      },
    });
    fireEvent.press(screen.getByTestId('card-resend-email'));
    await answersDrawn();
    expect(
      notification().getByText("Nous n'arrivons pas à envoyer le code d'identification par email."),
    ).toBeTruthy();
    expect(screen.getByTestId('card-resend-email')).not.toBeDisabled();
    fail = false;
    fireEvent.press(screen.getByTestId('card-resend-email'));
    await answersDrawn();
    expect(screen.getByText('Code envoyé par email !')).toBeTruthy();
    expect(sent.filter((operation) => operation.name === 'sendDeliveryCodeByEmail')).toHaveLength(2);
  });
});
