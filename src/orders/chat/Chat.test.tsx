import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addressWithZipcode } from '@/test/profileFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setEnv } from '@/test/env';
import { viewerFixture } from '@/test/viewerFixture';
import { Chat } from './Chat';
import type { ChatDisplayableInfo } from './chatDisplayableInfo';
import { ChatListItem } from './ChatListItem';
import { ChatListPage } from './ChatListPage';
import { setMessageTextScript } from './chatPage';

// The central mock of the web view records what the app injects into the page.
const { injectJavaScript } = jest.requireMock<{ injectJavaScript: jest.Mock }>('react-native-webview');

const info = (overrides: Partial<ChatDisplayableInfo> = {}): ChatDisplayableInfo => ({
  recipientDisplayableName: 'marie Dupont',
  parcelNo: '6A123',
  orderStatus: 'DELIVERED_TO_KEEPER',
  accessRights: 'WRITE',
  hasAlreadySentMsg: false,
  deliveryCarrierName: 'Colissimo',
  ...overrides,
});

const viewer = viewerFixture({
  id: 'keeper-7',
  chatSignature: 'sig-7',
  firstName: 'Camille',
  address: addressWithZipcode('75001'),
});

const pageConfig = (testID: string) => {
  const html = screen.getByTestId(testID).props.source.html as string;
  return JSON.parse(/var CONFIG = (.*);\n/.exec(html)![1]!.replace(/\\u003c/g, '<'));
};

function Home() {
  return <Text>Accueil</Text>;
}

const openChat = (chatId: unknown, answer: () => unknown = () => ({ getChatDisplayableInfo: info() })) =>
  renderWithProviders(<Chat />, {
    route: 'Chat',
    params: { chatId },
    handlers: { viewer: () => ({ me: viewer }), getChatDisplayableInfo: answer },
  });

beforeEach(() => setEnv({ talk_js_app_id: 'app-1' }));

describe('Chat', () => {
  it.each(["chat'); alert(1); ('", 'chat</script>', '../x', ''])(
    'leaves at once without mounting the chat for the id %j',
    async (chatId) => {
      const { navigation, sent } = renderWithProviders(<Home />, {
        handlers: { viewer: () => ({ me: viewer }) },
        routes: { Chat },
      });
      act(() => navigation.current?.navigate('Chat', { chatId }));
      expect(await screen.findByText('Accueil')).toBeTruthy();
      expect(screen.queryByTestId('chat-frame')).toBeNull();
      expect(sent.map((operation) => operation.name)).not.toContain('getChatDisplayableInfo');
    },
  );

  it('signs in with the keeper id and the server signature, and opens the conversation with its field', async () => {
    openChat('chat_42');
    expect(await screen.findByText('marie Dupont')).toBeTruthy();
    expect(screen.getByText('📦 6A123')).toBeTruthy();
    expect(pageConfig('chat-frame')).toEqual({
      appId: 'app-1',
      userId: 'keeper-7',
      signature: 'sig-7',
      view: { kind: 'chatbox', theme: 'tavelo', conversationId: 'chat_42', messageFieldVisible: true },
    });
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('chat-frame'), 'message', { nativeEvent: { data: '{"type":"ready"}' } });
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });

  it.each([
    ['RETURNING', 'Ce colis a été refusé'],
    ['RETURN_REQUESTED', 'Ce colis a été refusé'],
    ['DELIVERED_TO_RECIPIENT', 'Vous avez livré ce colis !'],
  ] as const)('read-only with %s: no message field and the card %j', async (orderStatus, title) => {
    openChat('chat_42', () => ({ getChatDisplayableInfo: info({ accessRights: 'READ_ONLY', orderStatus }) }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(pageConfig('chat-frame').view.messageFieldVisible).toBe(false);
  });

  it('shows the header placeholders when the display query fails', async () => {
    openChat('chat_42', () => {
      throw new Error('boom');
    });
    expect(await screen.findByTestId('chat-frame')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('delivered-parcel')).toBeNull();
  });
});

describe('the first-message button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes up after 2 s and fills the field with the first message, greeting the first name', async () => {
    openChat('chat_42');
    await screen.findByText('marie Dupont');
    expect(screen.queryByText('👋 Utiliser le message par défaut')).toBeNull();
    act(() => jest.advanceTimersByTime(2_000));
    fireEvent.press(screen.getByText('👋 Utiliser le message par défaut'));
    const script = injectJavaScript.mock.calls[0][0] as string;
    const text = JSON.parse(/setMessageText\((.*)\);true;$/.exec(script)![1]!) as string;
    expect(script).toBe(setMessageTextScript(text));
    expect(text).toMatch(/^Bonjour Marie,\n\nJe suis Camille,/);
    expect(text).toContain('votre colis Colissimo 6A123,');
    expect(text).toContain("J'habite au 1 rue de Paris, Paris.");
    expect(screen.queryByText('👋 Utiliser le message par défaut')).toBeNull();
  });

  it('stays away when the keeper has already written, known within 2 s', async () => {
    openChat('chat_42', () => ({ getChatDisplayableInfo: info({ hasAlreadySentMsg: true }) }));
    await screen.findByText('marie Dupont');
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.queryByText('👋 Utiliser le message par défaut')).toBeNull();
  });

  it('shows when the record comes after 2 s, even if the keeper has already written', async () => {
    let answer: (value: unknown) => void = () => undefined;
    openChat('chat_42', () => new Promise((resolve) => (answer = resolve)));
    await screen.findByTestId('chat-frame');
    act(() => jest.advanceTimersByTime(2_000));
    await act(async () => answer({ getChatDisplayableInfo: info({ hasAlreadySentMsg: true }) }));
    expect(screen.getByText('👋 Utiliser le message par défaut')).toBeTruthy();
  });
});

describe('ChatListPage', () => {
  it('lists the keeper’s conversations without the archived ones, and opens the one selected', async () => {
    const { navigation } = renderWithProviders(<ChatListPage />, {
      route: 'ChatList',
      handlers: { viewer: () => ({ me: viewer }) },
      routes: { Chat: () => <Text>Conversation ouverte</Text> },
    });
    expect(screen.getByText('Messagerie sécurisée')).toBeTruthy();
    const frame = await screen.findByTestId('chat-list-frame');
    expect(pageConfig('chat-list-frame')).toMatchObject({
      userId: 'keeper-7',
      signature: 'sig-7',
      view: { kind: 'inbox', theme: 'tavelo', feedFilter: { custom: { archived: ['!=', 'true'] } } },
    });
    fireEvent(frame, 'message', { nativeEvent: { data: '{"type":"select","conversationId":null}' } });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ChatList');
    fireEvent(frame, 'message', { nativeEvent: { data: '{"type":"select","conversationId":"chat_9"}' } });
    expect(await screen.findByText('Conversation ouverte')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ chatId: 'chat_9' });
  });
});

describe('ChatListItem', () => {
  it('shows the one conversation of its order, archived ones left out, in the single-row theme', async () => {
    renderWithProviders(<ChatListItem orderId="order-5" />, { handlers: { viewer: () => ({ me: viewer }) } });
    await screen.findByTestId('chat-list-frame');
    expect(pageConfig('chat-list-frame').view).toEqual({
      kind: 'inbox',
      theme: 'tavelo-unique-list',
      feedFilter: { custom: { orderId: ['==', 'order-5'], archived: ['!=', 'true'] } },
    });
  });
});
