// Stand-ins for the hosted chat's browser kit and the chatbot's page, which cannot be reached here. Each
// answers in the shape the app relies on and draws what the app handed it, for the tests to read.
import type { Page } from '@playwright/test';

export const TALK_JS_SCRIPT = 'https://cdn.talkjs.com/talk.js';
const CHATBOT_BASE = 'https://chatbot.e2e.test/keepers';

// The conversations the stand-in service holds for the demo keeper, with their custom fields.
const CONVERSATIONS = [
  {
    id: 'chat_home_colissimo',
    subject: 'Lucas B.',
    custom: { orderId: 'order-home-colissimo', archived: 'false' },
  },
  { id: 'chat_home_gls', subject: 'Marie D.', custom: { orderId: 'order-home-gls', archived: 'false' } },
  { id: 'chat_old_gls', subject: 'Archivée', custom: { orderId: 'order-home-gls', archived: 'true' } },
  {
    id: 'chat_delivered_gls',
    subject: 'Marie G.',
    custom: { orderId: 'order-delivered-gls', archived: 'false' },
  },
];

// Runs in the chat page: a kit with the operations the app calls, drawing what it was given.
const kit = (conversations: typeof CONVERSATIONS) => `
(function () {
  var conversations = ${JSON.stringify(conversations)};
  function line(testId, text) {
    var p = document.createElement('p');
    p.setAttribute('data-testid', testId);
    p.textContent = text;
    document.body.appendChild(p);
    return p;
  }
  function matches(conversation, filter) {
    var custom = (filter && filter.custom) || {};
    return Object.keys(custom).every(function (key) {
      var value = conversation.custom[key];
      return custom[key][0] === '==' ? value === custom[key][1] : value !== custom[key][1];
    });
  }
  function Session(options) {
    line('kit-app', options.appId);
    line('kit-user', options.me.id);
    line('kit-signature', options.signature);
  }
  Session.prototype.createInbox = function (options) {
    var handler = null;
    return {
      onSelectConversation: function (next) { handler = next; },
      mount: function (root) {
        line('kit-theme', options.theme);
        line('kit-filter', JSON.stringify(options.feedFilter));
        conversations.filter(function (c) { return matches(c, options.feedFilter); }).forEach(function (c) {
          var button = document.createElement('button');
          button.textContent = c.subject;
          button.onclick = function () { handler && handler({ conversation: { id: c.id }, preventDefault: function () {} }); };
          root.appendChild(button);
        });
        return Promise.resolve();
      }
    };
  };
  Session.prototype.getOrCreateConversation = function (id) { return { id: id }; };
  Session.prototype.createChatbox = function (options) {
    var field = null;
    var selected = null;
    return {
      select: function (conversation) { selected = conversation; },
      messageField: { setText: function (text) { (field || line('kit-field', '')).textContent = text; } },
      mount: function () {
        line('kit-theme', options.theme);
        line('kit-conversation', selected && selected.id);
        line('kit-field-visible', String(options.messageField.visible));
        field = line('kit-field', '');
        return Promise.resolve();
      }
    };
  };
  window.Talk = { ready: Promise.resolve(), User: function (id) { this.id = id; }, Session: Session };
})();
`;

/** Serves the stand-in chat kit to every page of the app. */
export const serveChatKit = (page: Page) =>
  page.route(TALK_JS_SCRIPT, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: kit(CONVERSATIONS) }),
  );

/** Serves the chatbot's page, which shows the path it was opened with. */
export const serveChatbot = (page: Page) =>
  page.route(`${CHATBOT_BASE}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><html lang="fr"><head><title>Nestor</title></head><body><main><h1>Nestor</h1><p data-testid="bot-path">${path.replace(/[<>&"]/g, '')}</p></main></body></html>`,
    });
  });
