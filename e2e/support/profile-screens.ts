import { Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';

export const tabBar = 'ion-tab-bar';

export const NO_CONNECTION = 'No se ha podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.';

export const UNKNOWN_11127 =
  'Error desconocido, por favor contacte con soporte@tanvero.example indicando el código de error [e-11127]';

export async function openTab(page: Page, tab: string): Promise<void> {
  await page.locator(`${tabBar} ion-tab-button[tab="${tab}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
}

/** The hub of tab 4 once its profile load has been answered. */
export async function openHub(page: Page): Promise<void> {
  await openTab(page, 'tab4');
  await expect(page.locator('app-tab4').getByRole('button', { name: 'Guardar', exact: true })).toBeEnabled();
}

/** Opens one of the hub's screens from its floating menu. */
export async function openFromMenu(page: Page, name: string, path: string): Promise<void> {
  const menu = page.locator('app-tab4 ion-fab.menu_fab');
  await menu.getByRole('button', { name: 'Más apartados del perfil' }).click();
  await menu.getByRole('button', { name, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/tab4/${path}$`));
  await expect(page.locator('app-tab4')).toBeHidden();
}

/** The back chevron of the screen that is showing, back to the hub. */
export async function backToHub(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
}
