import { parse } from '@babel/parser';
import vm from 'node:vm';

import {
  buildChatPage,
  chatPageScript,
  isChatIdValid,
  parseChatPageMessage,
  setMessageTextScript,
  withoutArchived,
  type ChatPageConfig,
} from './chatPage';
import { helloMyBotUrl } from './helloMyBotUrl';

const HOSTILE = [
  "l'Orme",
  'back\\slash',
  'line\nbreak\r\u2028\u2029',
  '</script><script>alert(1)</script>',
  "'); alert(1); ('",
  '"}; alert(1); //',
  '<!-- <script>',
];

const config = (text: string): ChatPageConfig => ({
  appId: text,
  userId: text,
  signature: text,
  view: { kind: 'chatbox', theme: 'tavelo', conversationId: text, messageFieldVisible: true },
});

/** Runs a page script against a recording stand-in of the chat kit. */
function run(script: string) {
  const calls: Record<string, unknown> = {};
  const field = { setText: (text: string) => (calls.text = text) };
  const Talk = {
    ready: { then: (next: () => unknown) => ({ catch: () => next() }) },
    User: function User(id: string) {
      calls.userId = id;
    },
    Session: function Session(options: Record<string, unknown>) {
      calls.session = options;
      return {
        getOrCreateConversation: (id: string) => (calls.conversationId = id),
        createChatbox: (options: unknown) => {
          calls.chatbox = options;
          return { select: () => undefined, messageField: field, mount: () => Promise.resolve() };
        },
      };
    },
  };
  const window = {
    addEventListener: () => undefined,
    parent: null as unknown,
    ReactNativeWebView: undefined,
  };
  window.parent = window;
  vm.runInNewContext(script, { Talk, window, document: { getElementById: () => ({}) }, Promise, JSON });
  return calls;
}

describe('the chat page script', () => {
  it.each(HOSTILE)('parses and hands %j over unchanged', (text) => {
    const script = chatPageScript(config(text));
    expect(() => parse(script, { sourceType: 'script' })).not.toThrow();
    const calls = run(script);
    expect(calls.userId).toBe(text);
    expect(calls.session).toEqual({ appId: text, me: expect.anything(), signature: text });
    expect(calls.conversationId).toBe(text);
  });

  it.each(HOSTILE)('keeps %j inside the page’s one inline script', (text) => {
    const html = buildChatPage(config(text));
    // The HTML parser ends a script at the first "</script": everything the app gave must lie before it.
    const inline = html.split('<script>\n')[1]!;
    const script = inline.slice(0, inline.toLowerCase().indexOf('</script'));
    expect(script).toBe(`${chatPageScript(config(text))}\n`);
    expect(html.match(/<script/gi)).toHaveLength(2);
  });

  it.each(HOSTILE)('fills the message field with %j as it is', (text) => {
    const calls = run(`${chatPageScript(config('c1'))}\n${setMessageTextScript(text)}`);
    expect(calls.text).toBe(text);
  });
});

describe('isChatIdValid', () => {
  it.each([
    ['chat_123-ABC', true],
    ['a', true],
    ['', false],
    ['chat 1', false],
    ["chat'1", false],
    ['chat"1', false],
    ['chat</script>', false],
    ['chat\n1', false],
    ['../chat', false],
    ['chat%201', false],
    ['chat١', false],
    ['x'.repeat(129), false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (chatId, valid) => {
    expect(isChatIdValid(chatId)).toBe(valid);
  });
});

describe('withoutArchived', () => {
  it('keeps the caller’s conditions and always leaves archived conversations out', () => {
    expect(withoutArchived({ custom: { orderId: ['==', 'o1'], archived: ['==', 'true'] } })).toEqual({
      custom: { orderId: ['==', 'o1'], archived: ['!=', 'true'] },
    });
    expect(withoutArchived()).toEqual({ custom: { archived: ['!=', 'true'] } });
  });
});

describe('parseChatPageMessage', () => {
  it.each([
    ['{"type":"ready"}', { type: 'ready' }],
    ['{"type":"select","conversationId":"c1"}', { type: 'select', conversationId: 'c1' }],
    ['{"type":"select","conversationId":{}}', { type: 'select', conversationId: null }],
    ['{"type":"navigate","to":"x"}', null],
    ['not json', null],
    ['null', null],
    [{ type: 'ready' }, null],
  ])('%j', (data, message) => {
    expect(parseChatPageMessage(data)).toEqual(message);
  });
});

describe('helloMyBotUrl', () => {
  it.each([
    [undefined, 'https://bot.example/keepers/keeper-1'],
    ['', 'https://bot.example/keepers/keeper-1'],
    ['6A123', 'https://bot.example/keepers/keeper-1/6A123'],
    ['../admin?x=1#y', 'https://bot.example/keepers/keeper-1/..%2Fadmin%3Fx%3D1%23y'],
  ])('with parcel %j', (parcel, url) => {
    expect(helloMyBotUrl('https://bot.example/keepers', 'keeper-1', parcel)).toBe(url);
  });
});
