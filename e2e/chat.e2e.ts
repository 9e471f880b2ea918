/*
 * Covers the two hosted services the app embeds in iframes: the chat, as an inbox and single
 * conversations, and the parcel chatbot. The frames print what the app handed them, such as user,
 * signature, theme and filter, so the tests read those values as text through kit. The backend log
 * completes the picture by showing which conversation details were requested. Scripts and routes
 * have to be set up before the page that needs them loads.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { serveChatbot, TALK_JS_SCRIPT } from './hostedServices';
import { boxOf, expectDrawnWhole } from './layout';
import { dashboard, followLinkInPage, operations, seedSession } from './session';

/**
 * The two titles differ by a final "s". The attribute selector compares the whole value, so
 * neither locator picks up the other's frame.
 */
const inbox = (page: Page) => page.frameLocator('iframe[title="Conversations"]');
const conversation = (page: Page) => page.frameLocator('iframe[title="Conversation"]');
const kit = (frame: FrameLocator, what: string) => frame.getByTestId(`kit-${what}`);

test.describe('hosted chat', () => {
  test('the inbox and a conversation sign in as the keeper with the server signature', async ({
    page,
    backend,
  }) => {
    await seedSession(page, backend);
    await page.goto('/ChatList');
    await expect(page.getByRole('heading', { name: 'Messagerie sécurisée' })).toBeVisible();
    await expect(kit(inbox(page), 'user')).toHaveText('keeper-validated');
    await expect(kit(inbox(page), 'signature')).toHaveText('signature-keeper-validated');
    await expect(kit(inbox(page), 'app')).toHaveText('tavelo-e2e');
    await expect(kit(inbox(page), 'theme')).toHaveText('tavelo');
    // The inbox as a whole excludes archived conversations only; the order page below adds an
    // orderId condition to the same filter.
    await expect(kit(inbox(page), 'filter')).toHaveText('{"custom":{"archived":["!=","true"]}}');
    await expect(inbox(page).getByRole('button', { name: 'Marie G.' })).toBeVisible();
    await expect(inbox(page).getByRole('button', { name: 'Archivée' })).toHaveCount(0);
    await expectAccessible(page);

    await inbox(page).getByRole('button', { name: 'Lucas B.' }).click();
    await expect(page.getByText('lucas bonnet')).toBeVisible();
    await expect(page.getByText('📦 6A11111111116')).toBeVisible();
    await expect(kit(conversation(page), 'conversation')).toHaveText('chat_home_colissimo');
    await expect(kit(conversation(page), 'user')).toHaveText('keeper-validated');
    await expect(kit(conversation(page), 'signature')).toHaveText('signature-keeper-validated');
    await expect(kit(conversation(page), 'field-visible')).toHaveText('true');
    const asked = (await backend.log()).filter((entry) => entry.operationName === 'getChatDisplayableInfo');
    // One request, for the conversation that was tapped. Listing the inbox must not ask for the
    // details of the others.
    expect(asked.map((entry) => entry.variables)).toEqual([{ chatId: 'chat_home_colissimo' }]);

    await page.getByText('👋 Utiliser le message par défaut').click();
    // The default message is written into the field with the recipient's first name, the carrier
    // and the parcel number, and the shortcut that offered it then disappears.
    await expect(kit(conversation(page), 'field')).toContainText('Bonjour Lucas,');
    await expect(kit(conversation(page), 'field')).toContainText('votre colis Colissimo 6A11111111116,');
    await expect(page.getByText('👋 Utiliser le message par défaut')).toHaveCount(0);
    await expectAccessible(page);
  });

  test("an order's row lists its conversation alone; a read-only one shows how it ended", async ({
    page,
    backend,
  }) => {
    // Attaches the conversation to the order before the page loads, so that the order arrives with
    // its chat.
    await backend.chat({ orderId: 'order-home-gls', chatId: 'chat_home_gls', accessRights: 'READ_ONLY' });
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-home-gls');
    await expect(kit(inbox(page), 'filter')).toHaveText(
      '{"custom":{"orderId":["==","order-home-gls"],"archived":["!=","true"]}}',
    );
    await expect(kit(inbox(page), 'theme')).toHaveText('tavelo-unique-list');
    // The archived conversation of the same order stays out.
    await expect(inbox(page).getByRole('button')).toHaveText(['Marie D.']);
    // The SMS card gives way to the conversation. Without an attached chat, the same order does
    // offer it, as the contact test shows.
    await expect(page.getByText('Envoyer un SMS à marie')).toHaveCount(0);
    await expectAccessible(page);

    await page.goto('/Chat?chatId=chat_delivered_gls');
    await expect(page.getByText('Vous avez livré ce colis !')).toBeVisible();
    // A finished delivery hides the message field, whereas the open conversation of the first test
    // shows it.
    await expect(kit(conversation(page), 'field-visible')).toHaveText('false');
    await expectAccessible(page);
  });

  test('a chat service that does not load says so inside the white card', async ({ page, backend }) => {
    await seedSession(page, backend);
    // A kit that defines nothing, as a blocked or broken script leaves it.
    await page.route(TALK_JS_SCRIPT, (route) =>
      route.fulfill({ contentType: 'application/javascript', body: '' }),
    );
    // The empty script has to be routed before this load, because the page asks for the kit while
    // it opens.
    await page.goto('/ChatList');
    const failure = page.getByText(
      'La messagerie ne s’est pas chargée. Vérifiez votre connexion puis revenez.',
    );
    await expect(failure).toBeVisible();
    await expectDrawnWhole(failure);
    const card = await boxOf(page.getByTestId('chat-list-card'));
    const text = await boxOf(failure);
    // Inside the card, clear of its rounded top corners and of the screen's edges.
    expect(text.x).toBeGreaterThanOrEqual(card.x + 16);
    // With a card at x 20 and 350 wide, the text has to stay between 36 (20 + 16) and 354 (20 +
    // 350 - 16).
    expect(text.x + text.width).toBeLessThanOrEqual(card.x + card.width - 16);
    expect(text.y).toBeGreaterThanOrEqual(card.y + 8);
    await expectAccessible(page);
  });

  test('a hostile conversation link goes back without mounting the chat', async ({ page, backend }) => {
    await seedSession(page, backend);
    // Starting on the dashboard gives the app a screen to go back to when it refuses the link.
    await page.goto('/dashboard');
    await expect(dashboard(page)).toBeVisible();
    // The id would close a quoted string and call alert if it were pasted into a script. Encoding
    // keeps it a single query value, so the app receives it whole.
    await followLinkInPage(page, `/Chat?chatId=${encodeURIComponent("x');alert(1);('")}`);
    await expect(dashboard(page)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The id is turned down before the server is asked about it, not after an error comes back.
    expect(await operations(backend)).not.toContain('getChatDisplayableInfo');
    await expectAccessible(page);
  });
});

test.describe('chatbot', () => {
  test('opens with the keeper id, and the parcel number from an order', async ({ page, backend }) => {
    await serveChatbot(page);
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-home-gls');
    // The home tab beneath the order page has its own chatbot button.
    await page.getByTestId('screen-OrderDetail').getByTestId('button-hello-my-bot').click();
    // A frame locator is resolved at each use, so this one also serves for the chatbot opened from
    // the tracking page further down.
    const bot = page.frameLocator('iframe[title="Assistant colis"]');
    await expect(bot.getByTestId('bot-path')).toHaveText('/keepers/keeper-validated/GLS12345678');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Retour' }).click();
    await page.goto('/Tracking');
    await page.getByTestId('screen-Tracking').getByTestId('button-hello-my-bot').click();
    // Outside an order there is no parcel number, and the path ends after the keeper id.
    await expect(bot.getByTestId('bot-path')).toHaveText('/keepers/keeper-validated');
    await expectAccessible(page);
  });
});
