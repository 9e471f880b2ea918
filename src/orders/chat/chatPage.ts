// The page that runs the hosted chat's browser kit inside a web view (an iframe on the web). Everything the
// app hands to it travels as one JSON value, so no text can end a string of the page's script or add script.

const TALK_JS_SCRIPT_URL = 'https://cdn.talkjs.com/talk.js';

/** A conversation id as the chat service writes them; anything else from a link or a push is refused. */
const CHAT_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
export const isChatIdValid = (chatId: unknown): chatId is string =>
  typeof chatId === 'string' && CHAT_ID_PATTERN.test(chatId);

type FeedCondition = ['==' | '!=', string];
export interface FeedFilter {
  custom?: Record<string, FeedCondition>;
  [other: string]: unknown;
}

/** The caller's filter, with archived conversations always left out. */
export const withoutArchived = (filter: FeedFilter = {}): FeedFilter => ({
  ...filter,
  custom: { ...filter.custom, archived: ['!=', 'true'] },
});

export interface ChatIdentity {
  appId: string;
  userId: string;
  signature: string;
}

type ChatView =
  | { kind: 'inbox'; theme: string; feedFilter: FeedFilter }
  | { kind: 'chatbox'; theme: string; conversationId: string; messageFieldVisible: boolean };

export interface ChatPageConfig extends ChatIdentity {
  view: ChatView;
}

/** What the page tells the app. */
export type ChatPageMessage =
  { type: 'ready' } | { type: 'select'; conversationId: string | null } | { type: 'error'; message: string };

/**
 * A value written into a script of an HTML page: JSON, with "<" and the two line separators escaped so that
 * neither "</script>" nor an old parser's line end can cut it.
 */
const scriptValue = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// The kit's code: fixed text, the only variable part is CONFIG.
const KIT = `
(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  var field = null;
  var pending = null;
  window.keeperChat = {
    setMessageText: function (text) {
      if (typeof text !== 'string') return;
      if (field) field.setText(text);
      else pending = text;
    }
  };
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    var data = event.data;
    if (data && data.keeperChat === 'setMessageText') window.keeperChat.setMessageText(data.text);
  });
  if (typeof Talk === 'undefined') {
    send({ type: 'error', message: 'chat kit not loaded' });
    return;
  }
  Talk.ready.then(function () {
    var me = new Talk.User(CONFIG.userId);
    var session = new Talk.Session({ appId: CONFIG.appId, me: me, signature: CONFIG.signature });
    var view;
    if (CONFIG.view.kind === 'inbox') {
      view = session.createInbox({ theme: CONFIG.view.theme, feedFilter: CONFIG.view.feedFilter });
      view.onSelectConversation(function (event) {
        if (event && event.preventDefault) event.preventDefault();
        var id = event && event.conversation && event.conversation.id;
        send({ type: 'select', conversationId: typeof id === 'string' ? id : null });
      });
    } else {
      var conversation = session.getOrCreateConversation(CONFIG.view.conversationId);
      view = session.createChatbox({
        theme: CONFIG.view.theme,
        messageField: { visible: CONFIG.view.messageFieldVisible }
      });
      view.select(conversation);
      field = view.messageField;
      if (pending !== null) {
        field.setText(pending);
        pending = null;
      }
    }
    return Promise.resolve(view.mount(document.getElementById('chat'))).then(function () {
      send({ type: 'ready' });
    });
  }).catch(function (error) {
    send({ type: 'error', message: String((error && error.message) || error) });
  });
})();
`;

/** The script the page runs: the configuration as one JSON value, then the kit. */
export const chatPageScript = (config: ChatPageConfig): string =>
  `var CONFIG = ${scriptValue(config)};\n${KIT}`;

export function buildChatPage(config: ChatPageConfig): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body, #chat { margin: 0; height: 100%; background: transparent; }</style>
<script src="${TALK_JS_SCRIPT_URL}"></script>
</head>
<body>
<div id="chat"></div>
<script>
${chatPageScript(config)}
</script>
</body>
</html>`;
}

/** A message from the page, or null when it is not one of ours. */
export function parseChatPageMessage(data: unknown): ChatPageMessage | null {
  if (typeof data !== 'string' || data.length > 10_000) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const message = value as Record<string, unknown>;
  switch (message.type) {
    case 'ready':
      return { type: 'ready' };
    case 'select':
      return {
        type: 'select',
        conversationId: typeof message.conversationId === 'string' ? message.conversationId : null,
      };
    case 'error':
      return { type: 'error', message: typeof message.message === 'string' ? message.message : '' };
    default:
      return null;
  }
}

/** The script that fills the message field from the native side. */
export const setMessageTextScript = (text: string): string =>
  `window.keeperChat && window.keeperChat.setMessageText(${scriptValue(text)});true;`;
