import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { boxOf, expectDrawnWhole } from './layout';
import { E2E_BACKEND_URL } from './ports';
import {
  dashboard,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  homeScreen,
  HOUR,
  logIn,
  openLoginFromHome,
  operations,
  seedSession,
  seedStorage,
} from './session';

// The browser has no address book: its contact picker stands for it, answered here with two contacts.
async function mockContactPicker(page: Page) {
  await page.addInitScript(() => {
    const picked = [
      { name: ['Léa Bernard'], tel: ['06 11 22 33 44'] },
      { name: ['Hugo Petit'], tel: [] },
    ];
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => picked },
    });
    // The SMS composer is an address the page opens: note it instead of leaving the page.
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

async function openProfile(page: Page) {
  await expect(dashboard(page)).toBeVisible();
  // The header's picture, or a card of the same name, opens the profile.
  await page.getByRole('button', { name: 'Mon profil' }).first().click();
  await expect(page.getByText('Se désinscrire')).toBeVisible();
  await expectAccessible(page);
}

test('the sponsorship screen shows the demo keeper’s figures, link and sponsored friends', async ({
  page,
  backend,
}) => {
  await seedSession(page, backend);
  await page.goto('/');
  await openProfile(page);
  await page.getByText("Jusqu'à 2€ offerts en invitant vos amis").click();
  await expect(page.getByRole('heading', { name: 'Parrainage en illimité' })).toBeVisible();
  await expect(page.getByTestId('sponsorship-earned')).toHaveText(/15€\s*Déjà versés/);
  await expect(page.getByTestId('sponsorship-incoming')).toHaveText(/5€\s*À venir/);
  await expect(page.getByText('CAMILLE-ATED')).toBeVisible();
  // The newest friend stands first; one without first name goes by the e-mail.
  await expect(page.getByTestId('sponsored-friend').first()).toHaveText('Julie');
  await expect(page.getByText('ami.sans.prenom')).toBeVisible();
  await expectAccessible(page);
  expect(await operations(backend)).toContain('getSponsoredList');

  await page.getByText('👉 Comment ça marche ?').click();
  await expect(page.getByText("C'est le moment de faire exploser votre cagnotte !")).toBeVisible();
  await expectAccessible(page);
});

// The demo keeper's code, and the longest a keeper may be given.
for (const code of ['CAMILLE-ATED', 'CAMILLE-MARTIN-75011']) {
  test(`the sponsorship code ${code} shows whole on one line of a 320 px wide phone`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await seedSession(page, backend);
    // The server's answer, with the code of this case.
    await page.route(`${E2E_BACKEND_URL}/graphql`, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      try {
        const response = await route.fetch();
        const body = await response.json();
        if (body?.data?.me?.sponsorCode) body.data.me.sponsorCode = code;
        await route.fulfill({ response, json: body });
      } catch {
        // The page closed while the answer was on its way.
      }
    });
    await page.goto('/Sponsorship');
    const shown = page.getByTestId('sponsorship-code');
    await expect(shown).toHaveText(code);
    await expectDrawnWhole(shown);
    const { oneLine, whole, fontSize } = await shown.evaluate((node) => ({
      oneLine: node.getBoundingClientRect().height < 1.5 * parseFloat(getComputedStyle(node).lineHeight),
      whole: node.scrollWidth <= node.clientWidth,
      fontSize: parseFloat(getComputedStyle(node).fontSize),
    }));
    expect({ oneLine, whole }).toEqual({ oneLine: true, whole: true });
    expect(fontSize).toBeGreaterThanOrEqual(10);
    const row = await boxOf(page.getByTestId('sponsorship-code-row'));
    expect((await boxOf(page.getByTestId('sponsorship-copy'))).width).toBeLessThanOrEqual(row.width * 0.8);
    await expectAccessible(page);
  });
}

test('a keeper invites a contact by SMS from the sponsorship screen', async ({ page, backend }) => {
  await mockContactPicker(page);
  await seedSession(page, backend);
  await page.goto('/Sponsorship');
  await page.getByText('Invitez vos amis à devenir Keeper 🔥').click();
  await expect(page.getByRole('heading', { name: 'Inviter vos amis 👋' })).toBeVisible();
  await expect(page.getByText('Léa B.')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Inviter Léa B.' }).click();
  await expect(page.getByText('Invité(e) 💌')).toBeVisible();
  const opened = await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
  expect(opened).toEqual([
    expect.stringMatching(
      /^sms:0611223344\?body=Hello%2C%20j(%27|')utilise%20Tavelo.*rejoins-moi%20%F0%9F%91%89%20CAMILLE-ATED$/,
    ),
  ]);

  // A contact without number cannot be texted.
  await page.getByRole('button', { name: 'Inviter Hugo P.' }).click();
  await expect(page.getByText("Votre contact n'a pas de numéro de téléphone")).toBeVisible();
  await expectAccessible(page);
  const ctas = (await backend.log()).filter((entry) => entry.operationName === 'saveEvent');
  expect(
    ctas.map((entry) => (entry.variables as { payload: { detailValues: string[] } }).payload.detailValues[0]),
  ).toEqual(['sponsorship', 'sponsorshipInvitation', 'inviteGodchild', 'inviteGodchild']);
});

test('a keeper changes the password, then logs in with the new one', async ({ page, backend }) => {
  await seedSession(page, backend);
  await page.goto('/');
  await openProfile(page);
  await page.getByText('Changer mon mot de passe').click();
  await expect(page.getByTestId('input-old-password')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('input-old-password').fill('pas-le-bon-1');
  await page.getByTestId('input-new-password').fill('Nouveau2027');
  await page.getByTestId('input-password-confirmation').fill('Nouveau2027');
  await page.getByTestId('button-password-submit').click();
  await expect(page.getByText('Quelque chose ne va pas...')).toBeVisible();
  await expect(page.getByText('Le mot de passe actuel est incorrect.')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Compris').click();

  await page.getByTestId('input-old-password').fill(DEMO_PASSWORD);
  await page.getByTestId('button-password-submit').click();
  await expect(page.getByText('Votre mot de passe a bien été mis à jour')).toBeVisible();
  await page.getByText('Compris').click();
  await expect(page.getByText('Se déconnecter')).toBeVisible();

  // The session that made the change goes on: the next start finds the keeper's profile again.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText('Camille Martin')).toBeVisible();

  await page.getByText('Se déconnecter').click();
  await expect(homeScreen(page)).toBeVisible();
  await openLoginFromHome(page);
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText("Le mot de passe ou l'email est erroné")).toBeVisible();
  await page.getByText('Compris').click();
  await logIn(page, DEMO_EMAIL, 'Nouveau2027');
  await expect(dashboard(page)).toBeVisible();
});

test('a keeper with nothing pending closes the account and lands on home', async ({ page, backend }) => {
  const token = await backend.token('keeper-leaving', Date.now() + 30 * 24 * HOUR);
  await seedStorage(page, { token });
  await page.goto('/');
  await openProfile(page);
  await page.getByText('Se désinscrire').click();
  await expect(page.getByRole('heading', { name: 'Vous nous quittez déjà ? 😢' })).toBeVisible();
  await expect(page.getByText(/Nous sommes tristes de vous voir partir, Noé\.\.\./)).toBeVisible();
  await expect(page.getByTestId('button-deletion-next')).toBeDisabled();
  await expectAccessible(page);
  await page.getByRole('checkbox', { name: 'Autre raison' }).click();
  await page.getByTestId('input-other-reason').fill('Je déménage');
  await page.getByRole('checkbox', { name: 'Je manque de temps' }).click();
  await page.getByTestId('button-deletion-next').click();

  await expect(page.getByText('Tout est bon de notre coté !')).toBeVisible();
  await expect(page.getByText('Nous avons retiré vos disponibilités 🗓')).toBeVisible();
  await expect(page.getByText('Vous n’avez aucun colis en cours 📦')).toBeVisible();
  await expect(page.getByText('Votre cagnotte est vide 🤑')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('button-deletion-confirm').click();
  await expect(
    page.getByText('Votre compte est désactivé. On espère vous revoir très vite sur Tavelo !'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Compris').click();
  await expect(homeScreen(page)).toBeVisible();
  await expectAccessible(page);

  const log = await backend.log();
  expect(log.find((entry) => entry.operationName === 'deletionKeeperStartedV2')?.variables).toEqual({
    reasons: ['KEEPER_HAVE_NO_TIME', 'OTHER'],
    description: 'Je déménage',
  });
  expect(log.map((entry) => entry.operationName)).toEqual(
    expect.arrayContaining(['cleanKeeperAgenda', 'deleteKeeper', 'logout']),
  );
  expect(await page.evaluate(() => localStorage.getItem('DELETION_KEEPER_STARTED'))).toBeNull();
});

test('the deletion stays refused for the demo keeper, who holds parcels and money', async ({
  page,
  backend,
}) => {
  await seedSession(page, backend);
  await page.goto('/');
  await openProfile(page);
  await page.getByText('Se désinscrire').click();
  await page.getByRole('checkbox', { name: 'Je ne suis plus intéressé(e)' }).click();
  await page.getByTestId('button-deletion-next').click();

  await expect(page.getByText('Vous y êtes presque !')).toBeVisible();
  await expect(
    page.getByText('Des colis sont en cours en livraison ou actuellement chez vous'),
  ).toBeVisible();
  await expect(page.getByTestId('order-card-incoming')).toBeVisible();
  await expect(page.getByTestId('order-card-at-home')).toBeVisible();
  await expect(page.getByText('Il reste de l’argent sur votre cagnotte')).toBeVisible();
  await expect(page.getByTestId('button-deletion-confirm')).toBeDisabled();
  await expectAccessible(page);

  // Started on this phone: the profile now leads straight to the confirmation.
  await page.getByTestId('deletion-page').getByTestId('header-arrow').click();
  await page.getByTestId('screen-DeleteKeeperStart').getByTestId('header-arrow').click();
  await page.getByText('Se désinscrire').click();
  await expect(page.getByText('Vous y êtes presque !')).toBeVisible();
  expect(await operations(backend)).not.toContain('deleteKeeper');
});
