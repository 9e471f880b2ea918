import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import { RefusedParcelForm } from './RefusedParcelForm';
import { UnreceivedParcelForm } from './UnreceivedParcelForm';

const notification = () => within(screen.getByTestId('modal-layer'));
const confirm = (testID: string) => screen.getByTestId(testID);
const isDisabled = (testID: string) => confirm(testID).props.accessibilityState?.disabled === true;

function Tabs() {
  return <Text>Onglets</Text>;
}

function OrderDetail() {
  return <Text>Page de la commande</Text>;
}

const meIn = (housingType: 'HOUSE' | 'APARTMENT' | null) =>
  viewerFixture({ address: housingType === null ? null : ({ housingType } as never) });

describe('UnreceivedParcelForm', () => {
  const open = (
    housingType: 'HOUSE' | 'APARTMENT' | null,
    orderNotReceived: () => unknown = () => ({ orderNotReceived: null }),
  ) => {
    const hide = jest.fn();
    const rendered = renderWithProviders(<Tabs />, {
      route: 'MainTabbar',
      routes: { OrderDetail, UnreceivedParcelForm },
      handlers: { orderNotReceived },
    });
    // As in the app, the form is opened from the order page.
    act(() => rendered.navigation.current?.navigate('OrderDetail'));
    act(() =>
      rendered.navigation.current?.navigate('UnreceivedParcelForm', {
        order: { id: 'order-9' },
        me: meIn(housingType),
        hideUnreceivedParcelForm: hide,
      }),
    );
    return { ...rendered, hide };
  };
  const tick = (key: string) => fireEvent.press(screen.getByTestId(`unreceived-check-${key}`));

  it.each([
    ['a house', 'HOUSE' as const, ['family', 'postBox', 'neighbor']],
    ['no housing type', null, ['family', 'postBox', 'neighbor']],
    ['an apartment', 'APARTMENT' as const, ['family', 'postBox', 'neighbor', 'apartment']],
  ])('in %s asks for each of its rows before the button is enabled', async (_case, housingType, rows) => {
    open(housingType);
    // The screen's query answers first, so that nothing is drawn after the test.
    await answersDrawn();
    expect(screen.queryByText('Chez mon/ma gardien(ne)') !== null).toBe(rows.includes('apartment'));
    rows.forEach((key, index) => {
      expect(isDisabled('button-unreceived-confirm')).toBe(true);
      tick(key);
      expect(isDisabled('button-unreceived-confirm')).toBe(index < rows.length - 1);
    });
    tick('postBox');
    expect(isDisabled('button-unreceived-confirm')).toBe(true);
  });

  const tickAllAndConfirm = async () => {
    ['family', 'postBox', 'neighbor'].forEach(tick);
    fireEvent.press(confirm('button-unreceived-confirm'));
    await answersDrawn();
  };
  const declared = (sent: { name: string; variables: Record<string, unknown> }[]) =>
    sent.filter((op) => op.name === 'orderNotReceived').map((op) => op.variables);

  it('after a success, dismissing the notification leads to the tabs past the order page and hides the button once', async () => {
    const { sent, hide } = open('HOUSE');
    await tickAllAndConfirm();
    expect(declared(sent)).toEqual([{ orderId: 'order-9' }]);
    expect(notification().getByText("C'est noté 👌")).toBeTruthy();
    fireEvent.press(notification().getByText('Compris'));
    await answersDrawn();
    expect(screen.getByText('Onglets')).toBeTruthy();
    expect(screen.queryByText('Colis non reçu')).toBeNull();
    expect(screen.queryByText('Page de la commande')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('after a failure, keeps the form with its ticks and the button, to send it again', async () => {
    const { sent, hide } = open('HOUSE', () => {
      throw new Error('boom');
    });
    await tickAllAndConfirm();
    expect(notification().getByText('Une erreur est survenue')).toBeTruthy();
    fireEvent.press(notification().getByText('Compris'));
    await answersDrawn();
    expect(screen.getByText('Colis non reçu')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(confirm('button-unreceived-confirm'));
    await answersDrawn();
    expect(declared(sent)).toHaveLength(2);
  });

  it('goes back to the order page with the arrow without sending anything', async () => {
    const { sent } = open('HOUSE');
    fireEvent.press(screen.getByLabelText('Retour'));
    await answersDrawn();
    expect(screen.getByText('Page de la commande')).toBeTruthy();
    expect(sent.map((op) => op.name)).not.toContain('orderNotReceived');
  });
});

describe('RefusedParcelForm', () => {
  const open = (feedback: () => unknown = () => ({ processFeedbackForFailedCompanyDelivery: 'OK' })) =>
    renderWithProviders(<RefusedParcelForm />, {
      params: { orderId: 'order-7' },
      routes: { MainTabbar: Tabs },
      handlers: { processFeedbackForFailedCompanyDelivery: feedback },
    });
  const reason = (key: number) => fireEvent.press(screen.getByTestId(`refused-reason-${key}`));
  const feedbackSent = (sent: { name: string; variables: Record<string, unknown> }[]) =>
    sent.filter((op) => op.name === 'processFeedbackForFailedCompanyDelivery').map((op) => op.variables);

  it('is enabled by one fixed reason, or by "Autre" with any typed character', () => {
    open();
    expect(isDisabled('button-refused-confirm')).toBe(true);
    reason(2);
    expect(isDisabled('button-refused-confirm')).toBe(false);
    reason(2);
    expect(isDisabled('button-refused-confirm')).toBe(true);
    reason(4);
    expect(isDisabled('button-refused-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('input-reason'), ' ');
    expect(isDisabled('button-refused-confirm')).toBe(false);
  });

  it('ignores a tap on a reason text', () => {
    open();
    fireEvent.press(screen.getByText("Je n'étais pas à mon domicile"));
    expect(isDisabled('button-refused-confirm')).toBe(true);
  });

  const typeUnderOther = (text: string) => {
    reason(4);
    fireEvent.changeText(screen.getByTestId('input-reason'), text);
  };
  it.each([
    [
      'a fixed reason over a text typed under "Autre"',
      () => {
        typeUnderOther('Problème d’interphone');
        reason(2);
      },
      "Le livreur ne s'est pas présenté",
    ],
    ['the text typed under "Autre"', () => typeUnderOther('Problème d’interphone'), 'Problème d’interphone'],
    ['the first reason', () => reason(1), "Je n'étais pas à mon domicile"],
  ])('sends %s and opens the parcel lists', async (_case, choose, expected) => {
    const { sent } = open();
    choose();
    fireEvent.press(confirm('button-refused-confirm'));
    await answersDrawn();
    expect(feedbackSent(sent)).toEqual([{ payload: { orderId: 'order-7', feedback: [expected] } }]);
    expect(screen.getByText('Onglets')).toBeTruthy();
  });

  it('keeps the form as it was after a failure, to be sent again', async () => {
    const { sent } = open(() => {
      throw new Error('boom');
    });
    reason(4);
    fireEvent.changeText(screen.getByTestId('input-reason'), 'Interphone en panne');
    fireEvent.press(confirm('button-refused-confirm'));
    await answersDrawn();
    expect(notification().getByText('Une erreur est survenue')).toBeTruthy();
    fireEvent.press(notification().getByText('Compris'));
    await answersDrawn();
    expect(screen.getByTestId('input-reason').props.value).toBe('Interphone en panne');
    expect(isDisabled('button-refused-confirm')).toBe(false);
    expect(feedbackSent(sent)).toHaveLength(1);
  });
});
