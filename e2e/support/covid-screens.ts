/*
 * Drives the open app through adding a test result, starting from tab 2, where the page must
 * already be. Each URL check holds the next action until the router has reached that step.
 */
import { Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import { pickOption, pickToday, press } from './ui';

/** From tab 2's add button through the result form to the saved screen, with a negative PCR. */
export async function saveNewTest(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Añadir test' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
  await press(page);
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
  const form = visiblePage(page);
  await pickToday(page, form.locator('#date_test'));
  await pickOption(page, form.locator('ion-select[label="Tipo de test"]'), 'Test PCR');
  await pickOption(page, form.locator('ion-select[label="Lugar"]'), 'Empresa');
  await pickOption(page, form.locator('#select_result_pcr ion-select'), 'Negativo');
  await press(page);
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
  // The URL can change while the overlay is still up, and it would block the caller's next click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
