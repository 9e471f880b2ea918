/*
 * Covers the visitor's way in: logging in by button or by Enter, refused fields, a forgotten
 * password and the focus on opening. Each test starts from home and goes through
 * openLoginFromHome. Besides the screen, several tests read the backend's log of operations to
 * prove what was sent, how often, or that nothing was.
 */
import { expect, expectAccessible, test } from './fixtures';
import {
  dashboard,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  homeScreen,
  logIn,
  openLoginFromHome,
  operations,
} from './session';

test('a visitor logs in with the demo keeper and stays logged in', async ({ page, backend }) => {
  await page.goto('/');
  await openLoginFromHome(page);
  await logIn(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  // Takes the first logged operation of that name. Without one, login is undefined and the
  // comparison below fails.
  const login = (await backend.log()).find((entry) => entry.operationName === 'login');
  // The password is only required to be a string, so the check does not depend on the form in
  // which it is sent.
  expect(login?.variables).toEqual({
    payload: { email: DEMO_EMAIL, password: expect.any(String), device: { pushToken: null } },
  });

  // Going back in the history must not bring a logged-in keeper to the login form or to the
  // visitor's home, neither now nor after the reload below.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('input-signin-email')).toHaveCount(0);
  await expect(homeScreen(page)).toHaveCount(0);

  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('input-signin-email')).toHaveCount(0);
});

test('Enter in the password field logs in, once', async ({ page, backend }) => {
  await page.goto('/');
  await openLoginFromHome(page);
  await page.getByTestId('input-signin-email').fill(DEMO_EMAIL);
  const password = page.getByTestId('input-signin-password');
  await password.fill(DEMO_PASSWORD);
  // The phones' keyboard names its key after what it does.
  const keyHint = await password.getAttribute('enterkeyhint');
  // The key hint is read before this press, because the field goes away once the login succeeds.
  await password.press('Enter');
  // The second press tries to send the form twice. It may find the field already gone, and that
  // error is swallowed; the count of login operations below is what decides.
  await password.press('Enter').catch(() => undefined);
  await expect(dashboard(page)).toBeVisible();
  expect(keyHint).toBe('go');
  expect((await operations(backend)).filter((name) => name === 'login')).toEqual(['login']);
});

test('empty fields are refused before anything is sent, a wrong password keeps the fields', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await openLoginFromHome(page);
  await page.getByTestId('button-signin-submit').click();
  // One message for each of the two empty fields. Waiting for them first makes sure the submit has
  // been handled before the log is read.
  await expect(page.getByText('Ce champ est obligatoire')).toHaveCount(2);
  await expectAccessible(page);
  expect(await operations(backend)).not.toContain('login');

  await logIn(page, DEMO_EMAIL, 'mauvais-mot-de-passe');
  await expect(page.getByText("Le mot de passe ou l'email est erroné")).toBeVisible();
  await expectAccessible(page);
  // Both fields keep what was typed, so the keeper can correct the password without starting
  // again.
  await expect(page.getByTestId('input-signin-email')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByTestId('input-signin-password')).toHaveValue('mauvais-mot-de-passe');
  await expect(dashboard(page)).toHaveCount(0);
});

test('a forgotten-password request for the demo e-mail succeeds and returns to login', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await openLoginFromHome(page);
  await page.getByTestId('button-signin-forgot-pswd').click();
  await expect(page.getByTestId('title-forgot-pswd')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('input-forgot-pswd-email').fill(DEMO_EMAIL);
  await page.getByTestId('button-forgot-pswd-submit').click();
  await expect(page.getByText("C'est en chemin 📨")).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Compris').click();
  await expect(page.getByTestId('input-signin-email')).toBeVisible();
  // The request screen must be gone from the page, not merely covered by the login form.
  await expect(page.getByTestId('title-forgot-pswd')).toHaveCount(0);
  const request = (await backend.log()).find((entry) => entry.operationName === 'forgotPassword');
  expect(request?.variables).toEqual({ email: DEMO_EMAIL });
});

test('the e-mail field has the focus when login and forgotten password open', async ({ page }) => {
  await page.goto('/');
  await openLoginFromHome(page);
  await expect(page.getByTestId('input-signin-email')).toBeFocused();
  // Types without clicking or naming a field, so the text arrives only if the focus is truly
  // there. The value check then proves that no first letters were lost.
  await page.keyboard.type(DEMO_EMAIL);
  await expect(page.getByTestId('input-signin-email')).toHaveValue(DEMO_EMAIL);

  await page.getByTestId('button-signin-forgot-pswd').click();
  await expect(page.getByTestId('input-forgot-pswd-email')).toBeFocused();
});
