/*
 * Checks that the contact cards of an order open a prefilled SMS or e-mail, and only after the
 * contact event has been answered. recordOpenings replaces window.open and fetch in the page and
 * writes both kinds of step into one list, which is what makes their order testable. seen reads
 * that list from the page, while contactEvents reads the event's variables from the backend log.
 * The recorder must be installed before the first navigation.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { seedSession } from './session';

/** Records, in the page, each address the app opens and each contact event it sends, in order. */
async function recordOpenings(page: Page) {
  // An init script runs in each new document before the app's own scripts, so the app never gets
  // hold of the originals. A new load also starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array that the wrappers push to, so a later read sees the new
    // entries.
    (window as unknown as { __seen: string[] }).__seen = seen;
    window.open = (url?: string | URL) => {
      seen.push(`open ${String(url)}`);
      // Nothing is really opened; the caller gets null, as it would for a blocked window.
      return null;
    };
    // Kept before the replacement below, so the wrapper calls the real fetch and not itself.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // A body that is not a string counts as empty: the request still goes through but leaves no
      // entry.
      const body = typeof init?.body === 'string' ? init.body : '';
      if (body.includes('SaveEventContactRecipient')) seen.push('event');
      // The app waits on this chained promise, so "event answered" is noted before its own code
      // sees the response. A request that fails adds no such entry.
      return send(input, init).then((response) => {
        if (body.includes('SaveEventContactRecipient')) seen.push('event answered');
        return response;
      });
    };
  });
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

const contactEvents = async (backend: {
  log(): Promise<{ operationName: string | null; variables: unknown }[]>;
}) =>
  (await backend.log())
    .filter((entry) => entry.operationName === 'SaveEventContactRecipient')
    .map((entry) => entry.variables);

test.describe('recipient contact cards', () => {
  test('SMS and e-mail open the prefilled addresses once the contact event is sent', async ({
    page,
    backend,
  }) => {
    await recordOpenings(page);
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-home-gls');
    await expect(page.getByText('Envoyer un SMS à marie')).toBeVisible();
    await expect(page.getByText('Appeler marie')).toBeVisible();
    await expectAccessible(page);

    await page.getByText('Envoyer un SMS à marie').click();
    await expect.poll(() => seen(page)).toContainEqual(expect.stringMatching(/^open sms:/));
    const [sms] = (await seen(page)).filter((entry) => entry.startsWith('open'));
    expect(sms).toMatch(/^open sms:0612345678\?body=Bonjour%20marie%2C%0A%0AJe%20suis%20/);
    // The part after "?body=" is decoded to compare readable text: %2C becomes a comma and %0A a
    // line break.
    expect(decodeURIComponent(sms!.split('?body=')[1]!)).toContain(
      'votre colis GLS12345678 GLS, quand seriez-vous disponible',
    );
    // The event was sent, and answered, before the composer opened.
    expect((await seen(page)).slice(0, 3)).toEqual(['event', 'event answered', sms]);
    await expect
      .poll(() => contactEvents(backend))
      .toEqual([{ orderId: 'order-home-gls', contactType: 'SMS' }]);

    await page.getByText('Envoyer un email à marie').click();
    await expect
      .poll(async () => (await seen(page)).filter((entry) => entry.startsWith('open')))
      .toHaveLength(2);
    const mail = (await seen(page)).filter((entry) => entry.startsWith('open'))[1]!;
    expect(mail).toMatch(
      /^open mailto:marie\.dupont@example\.fr\?subject=Votre%20colis%20GLS12345678%20avec%20Tavelo&body=Bonjour%20marie%2C/,
    );
    // Any space or line break left in the address would mean an unencoded part. The "open " prefix
    // is cut off first because its own space would match.
    expect(mail.slice('open '.length)).not.toMatch(/[ \n]/);
    await expect
      .poll(() => contactEvents(backend))
      .toEqual([
        { orderId: 'order-home-gls', contactType: 'SMS' },
        { orderId: 'order-home-gls', contactType: 'EMAIL' },
      ]);
    // The SMS took the first three entries, so the rest must be exactly the e-mail's three, in the
    // same order.
    expect((await seen(page)).slice(3)).toEqual(['event', 'event answered', mail]);
  });
});
