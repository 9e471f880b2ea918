import { expect, expectAccessible, test } from './fixtures';
import { dashboard, HOUR, seedStorage } from './session';

const BY_STATUS = [
  { keeper: 'keeper-new', greeting: 'Bonjour Léa 👋', shows: 'Ajoutez vos informations personnelles 👫' },
  {
    keeper: 'keeper-in-validation',
    greeting: 'Bonjour Hugo 👋',
    shows: 'Votre profil est en cours de vérification par nos équipes 🤩',
  },
  {
    keeper: 'keeper-pending',
    greeting: 'Bonjour Inès 👋',
    shows: "Nous n'avons pas pu valider votre adresse",
  },
  { keeper: 'keeper-validated', greeting: 'Bonjour Camille 👋', shows: 'Chez vous' },
];

for (const { keeper, greeting, shows } of BY_STATUS) {
  test(`${keeper} opens on the home tab of their status`, async ({ page, backend }) => {
    await seedStorage(page, { token: await backend.token(keeper, Date.now() + 30 * 24 * HOUR) });
    await page.goto('/');
    await expect(dashboard(page).getByText(greeting)).toBeVisible();
    await expect(dashboard(page).getByText(shows)).toBeVisible();
    await expectAccessible(page);
  });
}
