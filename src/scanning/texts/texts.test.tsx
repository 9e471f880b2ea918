import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { InAppNotificationType } from '@/kit/notifications';
import { RefusedParcelModal, type RefusedParcelModalProps } from './RefusedParcelModal';
import * as texts from './scanTexts';

describe('scan texts', () => {
  it.each([
    [
      'WARNING_RECEPTION_DEFAULT_MODAL_DATA',
      texts.WARNING_RECEPTION_DEFAULT_MODAL_DATA,
      'ERROR',
      'Mauvais code barre / QR Code ?',
      'Ce colis ne semble pas être pour vous.',
    ],
    [
      'WARNING_DELIVERY_MODAL_DATA',
      texts.WARNING_DELIVERY_MODAL_DATA,
      'WARNING',
      'Mauvais colis ?',
      'Ce colis ne semble pas être pour ce destinataire.',
    ],
    [
      'WARNING_RETURN_MODAL_DATA',
      texts.WARNING_RETURN_MODAL_DATA,
      'WARNING',
      'Mauvais colis ?',
      "Ce colis n'est pas à retourner.",
    ],
  ] as const)('%s is an error card', (_name, entry, type, title, message) => {
    const first = entry();
    expect(first).toEqual({ type, title, message });
    expect(entry()).not.toBe(first);
  });

  it.each([
    ['SUCCESS_PARCELS_RECEPTION', texts.SUCCESS_PARCELS_RECEPTION, 'Réception terminée 🎉', 'large'],
    [
      'SUCCESS_RECEPTION_ZERO_PARCEL_DATA',
      texts.SUCCESS_RECEPTION_ZERO_PARCEL_DATA,
      'Colis refusé 🙁',
      'small',
    ],
    ['SUCCESS_PARCELS_DELIVERY', texts.SUCCESS_PARCELS_DELIVERY, 'Livraison terminée 🎉', 'large'],
    [
      'SUCCESS_DELIVERY_ZERO_PARCEL_DATA',
      texts.SUCCESS_DELIVERY_ZERO_PARCEL_DATA,
      'Colis refusé 🙁',
      'small',
    ],
    ['SUCCESS_RETURNING_MODAL_DATA', texts.SUCCESS_RETURNING_MODAL_DATA, 'Colis envoyé en retour', 'small'],
  ] as const)('%s is a success notification', (_name, entry, title, modalSize) => {
    expect(entry).toMatchObject({ type: InAppNotificationType.SUCCESS, title, modalSize });
  });

  it('writes the delivery success on two paragraphs', () => {
    expect(texts.SUCCESS_PARCELS_DELIVERY.text).toBe(
      'Vous avez sauvé un colis, bravo ! 💪\n\nVotre portefeuille a été crédité pour cet incroyable sauvetage !',
    );
  });

  it('runs only the given action from the multi-scan link', () => {
    const onMore = jest.fn();
    const record = texts.WARNING_MULTI_SCAN_MODAL_DATA(onMore);
    expect(record).toMatchObject({ type: 'WARNING', buttonText: 'J’ai tout scanné 👌' });
    expect(record.modalSize).toBeUndefined();
    render(<>{record.text}</>);
    expect(screen.getByText('Tous les Colissimo doivent être scannés en même temps')).toBeTruthy();
    fireEvent.press(screen.getByText('J’ai d’autres colis à scanner'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('completion failure', () => {
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';

  it('says what failed and links to the scan-problem form with the keeper’s e-mail', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const record = texts.ERROR_MODAL_DATA('camille+scan@tavelo.test');
    expect(record).toMatchObject({ type: 'ERROR', title: 'Il y a eu un problème', modalSize: 'large' });
    expect(flatten(record.text)).toBe(
      'Il y a eu un problème lors du traitement de votre livraison.\n\nVeuillez réessayer. Si le problème persiste, contactez nous',
    );
    render(<>{record.text}</>);
    fireEvent.press(screen.getByText('contactez nous'));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringContaining('/hc/fr/requests/new?ticket_form_id=1900000085307'),
    );
    expect(decodeURIComponent(openURL.mock.calls[0][0])).toContain(
      'tf_anonymous_requester_email=camille+scan@tavelo.test',
    );
    openURL.mockRestore();
  });

  it('opens the form without an e-mail when the profile has none', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<>{texts.ERROR_MODAL_DATA(undefined).text}</>);
    fireEvent.press(screen.getByText('contactez nous'));
    expect(decodeURIComponent(openURL.mock.calls[0][0])).toContain('tf_anonymous_requester_email=&');
    openURL.mockRestore();
  });
});

describe('RefusedParcelModal', () => {
  const reception = { ...texts.INPUT_RECEPTION_MODAL_DATA() };
  const props: RefusedParcelModalProps = { open: true, data: reception, cancel: jest.fn() };
  const field = () => screen.getByTestId('input-refused-parcel-reason');
  const save = () => screen.getByTestId('validation-bar-validate');

  it('keeps "Enregistrer" disabled while the reason is empty, and records blanks as typed', () => {
    const validate = jest.fn();
    render(<RefusedParcelModal {...props} validate={validate} />);
    expect(screen.getByText('Refuser ce colis ?')).toBeTruthy();
    expect(field().props.placeholder).toBe('Dites-nous pourquoi vous refusez ce colis.');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(validate).toHaveBeenCalledWith('   ');
  });

  it('starts from the recorded reason, and keeps typed text for a parcel without one', () => {
    const cancel = jest.fn();
    const { rerender } = render(<RefusedParcelModal {...props} cancel={cancel} />);
    fireEvent.changeText(field(), 'Carton déchiré');
    fireEvent.press(screen.getByTestId('validation-bar-cancel'));
    expect(cancel).toHaveBeenCalled();
    rerender(<RefusedParcelModal {...props} open={false} cancel={cancel} />);
    rerender(<RefusedParcelModal {...props} data={{ ...reception }} cancel={cancel} />);
    expect(field().props.value).toBe('Carton déchiré');
    rerender(
      <RefusedParcelModal {...props} data={{ ...reception, text: 'Colis mouillé' }} cancel={cancel} />,
    );
    expect(field().props.value).toBe('Colis mouillé');
  });

  it('reads as a recipient’s refusal in a delivery with an order', () => {
    render(<RefusedParcelModal {...props} data={texts.INPUT_DELIVERY_MODAL_DATA()} />);
    expect(screen.getByText('Le destinataire refuse ce colis ?')).toBeTruthy();
    expect(field().props.placeholder).toBe('Dites-nous pourquoi il refuse ce colis.');
  });
});
