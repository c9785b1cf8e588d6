import { expect, test } from '../support/fixtures';

const login = (page: import('@playwright/test').Page) => page.locator('app-login');
const recovery = (page: import('@playwright/test').Page) => page.locator('app-retrieve-code');

test.describe('sign-in from the keyboard', () => {
  test('Enter in the code field signs in, as "Acceder" does', async ({ page, backend }) => {
    await page.goto('/');
    await login(page).locator('#user_code input').fill('activo-2027');
    await login(page).locator('#user_code input').press('Enter');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(backend.state.bodiesOf('/secure/getauthlogin')).toHaveLength(1);
  });

  test('Enter in the user field moves on to the password; Enter there recovers, with the checks of "Recuperar"', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await login(page).getByRole('button', { name: 'Obten ayuda.' }).click();
    await expect(recovery(page)).toBeVisible();
    const username = recovery(page).locator('#username input');
    const password = recovery(page).locator('#password input');
    // enterkeyhint sets the label of the Enter key on a touch keyboard; "next" fits, as Enter here
    // only moves the focus.
    await expect(username).toHaveAttribute('enterkeyhint', 'next');
    await username.fill('lucia.martin');
    await username.press('Enter');
    await expect(password).toBeFocused();
    // Moving on must not run the form's check yet, although the password is still empty.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // An unfinished form asks for the rest.
    await password.press('Enter');
    await expect(page.locator('ion-alert')).toContainText('Completa los campos');
    await page.locator('ion-alert').getByRole('button', { name: 'Volver a intentar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The empty password was caught in the app, so nothing has reached the backend so far.
    expect(backend.state.bodiesOf('/user/checkuserpassword')).toHaveLength(0);

    await password.fill('Recupera-2027');
    await password.press('Enter');
    const code = recovery(page).locator('#code_user_api');
    await expect(code).toHaveText('ACTIVO-2027');
    // The focus goes to the code, and the polite live region read next announces it without
    // interrupting a screen reader.
    await expect(code).toBeFocused();
    await expect(recovery(page).locator('[aria-live="polite"]')).toHaveText('Tu código es ACTIVO-2027');
    expect(backend.state.bodiesOf('/user/checkuserpassword')).toHaveLength(1);
  });
});
