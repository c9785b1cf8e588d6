/*
 * Takes the delete screen through success, cancelling, a refused request, a lost connection and a
 * visit without an id. The usual path starts at a card in the list, whose button leads to a screen
 * carrying the test's id in its URL. Leaving that screen by success or by "Cancelar" loads the
 * list again, while a failure keeps the user there. Faults for the delete request are added once
 * the screen is open and before its button is pressed.
 */
import { Page } from '@playwright/test';
import { covidTestsOf } from '../backend/covid-tests';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';

const DELETE = '/dashboard/deletetestid';
const LIST = '/dashboard/gettestcovid';
const tabBar = 'ion-tab-bar';
const alert = (page: Page) => page.locator('ion-alert');
const cards = (page: Page) => visiblePage(page).locator('ion-card.data_card');

/** Opens the seeded user's list and "Eliminar" of the card at `index`; returns that test's id. */
async function openDeletion(page: Page, backend: Parameters<typeof startSignedIn>[1], index: number) {
  const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
  // The id is taken before anything is deleted, while the index still points at this test.
  const id = covidTestsOf(backend.state, 'PRUEBAS-2027').tests[index].id;
  await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
  // Both cards must be there before one is picked by position.
  await expect(cards(page)).toHaveCount(2);
  const card = cards(page).nth(index);
  await card.locator('.data_card_header').click();
  await card.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/tab2/delete-test\\?id=${id}$`));
  await expect(visiblePage(page)).toContainText('¿Estas seguro de eliminar este Test?');
  return { token, id };
}

test.describe('test deletion', () => {
  test('"Eliminar" deletes the test and the list opens anew without it', async ({ page, backend }) => {
    const { token, id } = await openDeletion(page, backend, 1);
    const screen = visiblePage(page);
    await expect(screen.getByRole('heading', { name: 'Eliminar Test' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeHidden();
    await screenshot(page, 'delete-test');

    // Without the 500 ms delay the overlay could be gone before its text is checked.
    addFault(backend, { path: DELETE, kind: 'delay', ms: 500, times: 1 });
    await screen.getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.locator('ion-loading')).toContainText('Eliminando test');
    await expect(alert(page).locator('.alert-title')).toHaveText('Test eliminado correctamente');
    await expect(alert(page).locator('.alert-message')).toHaveText('Este test ha sido eliminado de tus entradas.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(backend.state.bodiesOf(DELETE)).toEqual([`{"auth_token":"${token}","id_test":${id}}`]);

    // The alert stays over the list, which loaded again.
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // The test at index 1 was deleted, so the PCR test at index 0 is the card that remains.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Test PCR');
    await expect(page.locator(tabBar)).toBeVisible();
    // One load comes from opening the tab in openDeletion, the other from the return after the
    // deletion.
    expect(bodies(backend, LIST)).toHaveLength(2);
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert(page)).toHaveCount(0);
    // The backend's own state is read too, because a card missing from the screen would not prove
    // that the test was deleted.
    expect(covidTestsOf(backend.state, 'PRUEBAS-2027').tests.map((t) => t.id)).not.toContain(id);
  });

  test('"Cancelar" sends nothing and returns to a list that loads again', async ({ page, backend }) => {
    await openDeletion(page, backend, 0);
    await visiblePage(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.locator(tabBar)).toBeVisible();
    // Read after the list is back, so a request sent on leaving would have had time to show.
    expect(backend.state.bodiesOf(DELETE)).toHaveLength(0);
    expect(bodies(backend, LIST)).toHaveLength(2);
  });

  test('an unknown reply shows e-12127 and the screen stays for another try', async ({ page, backend }) => {
    const { id } = await openDeletion(page, backend, 0);
    // The fault applies once, so the second press of "Eliminar" further down gets a normal answer.
    addFault(backend, { path: DELETE, kind: 'message', message: 'TestNoValid', times: 1 });
    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
    await expect(alert(page)).toContainText('[e-12127]');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The alert has to be closed first, as it lies over the button that is pressed next.
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/delete-test\?id=/);
    await expect(page.locator(tabBar)).toBeHidden();

    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
    await expect(alert(page)).toContainText('Test eliminado correctamente');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // The refused request is recorded as well, so two equal ids show that the retry still named
    // the same test.
    expect(bodies(backend, DELETE).map((b) => b['id_test'])).toEqual([id, id]);
  });

  test('a failed exchange closes the overlay, tells "Sin conexión" and stays', async ({ page, backend }) => {
    await openDeletion(page, backend, 0);
    addFault(backend, { path: DELETE, kind: 'drop' });
    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
    await expect(alert(page)).toContainText('Sin conexión');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/delete-test\?id=/);
    // The dropped request deleted nothing: both seeded tests are still stored.
    expect(covidTestsOf(backend.state, 'PRUEBAS-2027').tests).toHaveLength(2);
  });

  test('opened without an id it still offers "Eliminar", which sends null', async ({ page, backend }) => {
    const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
    // pushState changes the address without firing popstate, so the next line sends that event by
    // hand to make the router take up the new URL. The page is not reloaded on the way.
    await page.evaluate(() => history.pushState({}, '', '/tabs/tab2/delete-test'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/tabs\/tab2\/delete-test$/);
    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
    // The backend knows no such test.
    await expect(alert(page)).toContainText('[e-12127]');
    // The missing id goes out as an explicit null; the key itself is not left out.
    expect(backend.state.bodiesOf(DELETE)).toEqual([`{"auth_token":"${token}","id_test":null}`]);
  });
});
