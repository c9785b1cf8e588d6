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

  test('Enter in either recovery field recovers the code; the code takes the focus and is announced', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await login(page).getByRole('button', { name: 'Obten ayuda.' }).click();
    await expect(recovery(page)).toBeVisible();
    await recovery(page).locator('#username input').fill('lucia.martin');
    // An unfinished form asks for the rest, from either field.
    await recovery(page).locator('#username input').press('Enter');
    await expect(page.locator('ion-alert')).toContainText('Completa los campos');
    await page.locator('ion-alert').getByRole('button', { name: 'Volver a intentar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(backend.state.bodiesOf('/user/checkuserpassword')).toHaveLength(0);

    await recovery(page).locator('#password input').fill('Recupera-2027');
    await recovery(page).locator('#password input').press('Enter');
    const code = recovery(page).locator('#code_user_api');
    await expect(code).toHaveText('ACTIVO-2027');
    await expect(code).toBeFocused();
    await expect(recovery(page).locator('[aria-live="polite"]')).toHaveText('Tu código es ACTIVO-2027');
    expect(backend.state.bodiesOf('/user/checkuserpassword')).toHaveLength(1);
  });
});
