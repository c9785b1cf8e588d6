/*
 * Drives the app's tabs while the test backend delays, replaces or drops chosen replies, and
 * checks which of several overlapping loads ends up setting the screen. A test signs in, queues
 * faults with addFault, starts a load, and starts a newer one by coming back to the tab,
 * refreshing, renewing or pressing again. It then compares the visible page with the number of
 * requests the backend recorded. Faults on the same path are used up in the order they were added,
 * one request per entry, so their place among the navigation steps decides which load is hit. The
 * rule under test: a newer reply beats an older one that arrives later, but an older reply still
 * counts while nothing newer has come.
 */
import { Page } from '@playwright/test';
import { covidTestsOf } from '../backend/covid-tests';
import { saveNewTest } from '../support/covid-screens';
import { addFault, bodies, expect, startSignedIn, test, visiblePage } from '../support/fixtures';
import { NO_CONNECTION, openTab } from '../support/profile-screens';
import { alertOf, closeAlert, press, pullToRefresh } from '../support/ui';

/**
 * Tab 3 loads in two steps: it asks for the links here and, once they have come, for the status at
 * the next path. A links request that fails is therefore not followed by a status request.
 */
const LINKS = '/dashboard/getuserlinks';
const STATUS = '/dashboard/getsecureall';
const RENEW = '/dashboard/setrenewlink';
const NOTIFICATIONS = '/dashboard/getnotifications';
const PROFILE = '/dashboard/getdataprofile';
const PROFILE_SAVE = '/dashboard/setprofile';
const TESTS = '/dashboard/gettestcovid';
const ONE_TEST = '/dashboard/gettestcovidbyid';
const CODE_QR = '/dashboard/getcodeqr';
/** Long enough for the 20 s notice to show before the reply comes. */
const PAST_NOTICE_MS = 25_000;

/**
 * Ionic keeps visited tab pages in the DOM, so these locators go through the visible page;
 * otherwise a card or spinner on a hidden tab could be counted too.
 */
const spinner = (page: Page) => visiblePage(page).locator('app-content-spinner');
const linkCards = (page: Page) => visiblePage(page).locator('ion-card.link_card');
const statusTitles = (page: Page) => visiblePage(page).locator('ion-card.status_card h2');
const notificationTexts = (page: Page) => visiblePage(page).locator('ion-card.notification_card .notification_text');
const hub = (page: Page) => page.locator('app-tab4');
const nickname = (page: Page) => hub(page).getByLabel('Nickname');
/**
 * Role names match by substring unless exact is set, so a longer label containing "Guardar" would
 * match as well.
 */
const saveProfile = (page: Page) => hub(page).getByRole('button', { name: 'Guardar', exact: true });
/**
 * Taken from the parameter of bodies, so it follows that helper's signature without a separate
 * type import.
 */
type Backend = Parameters<typeof bodies>[0];
/**
 * Counts requests as the backend receives them, so one whose reply is still held back or was
 * dropped is included. That lets a test wait until a load is under way.
 */
const count = (backend: Backend, path: string) => bodies(backend, path).length;

/** The links and status of PRUEBAS-2027 as the seed holds them. */
async function expectSeededLinks(page: Page): Promise<void> {
  // These assertions retry, so the helper can be called while a load is still running. The spinner
  // check comes last and makes sure that the load has also ended.
  await expect(linkCards(page)).toHaveCount(2);
  await expect(statusTitles(page)).toHaveText(['Todo bajo control', '¡Resultado Positivo!']);
  await expect(spinner(page)).toHaveCount(0);
}

/**
 * Waits for the notice and closes it, because an open alert would block the next tap. The request
 * behind it stays out: its reply may still arrive later.
 */
async function waitForNotice(page: Page): Promise<void> {
  await expect(alertOf(page).locator('.alert-title')).toHaveText('Sin conexión', { timeout: PAST_NOTICE_MS });
  await closeAlert(page, 'Sin conexión', NO_CONNECTION);
}

test.describe('loads that overlap', () => {
  // The first status is held for 2 s. The return meanwhile sends new links, held for 600 ms, and a
  // second status that no fault touches, so the seeded titles come from the newer load.
  test('a return to tab 3 while its status is out shows the spinner, then what the new load sets', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // A status that differs from the seed's, so that its late arrival would show.
    addFault(backend, { path: STATUS, kind: 'reply', ms: 2000, times: 1, reply: { correct: true, message: 'alert' } });
    await openTab(page, 'tab3');
    await expect.poll(() => count(backend, STATUS)).toBe(1); // the links have come, the status is out
    // Added only after the first links request has gone; added earlier, the first load would use
    // up this delay and the return would be too quick for the spinner to be seen.
    addFault(backend, { path: LINKS, kind: 'delay', ms: 600, times: 1 }); // long enough to see the spinner
    await openTab(page, 'tab5');
    await openTab(page, 'tab3');
    await expect(spinner(page)).toHaveCount(1);
    await expectSeededLinks(page);
    // Two entries, two links requests and two status requests: the return started a full load of
    // its own instead of joining the one under way.
    expect(count(backend, LINKS)).toBe(2);
    expect(count(backend, STATUS)).toBe(2);
    // The first status would come now; the newer links overtook it, and it changes nothing.
    await page.waitForTimeout(2000);
    // The first status was asked for before the return, so its 2 s have surely run out by now. Had
    // it been applied, the titles would no longer match the seed.
    await expectSeededLinks(page);
  });

  test('after the notice of a status that does not come, a pull-to-refresh loads the tab again', async ({
    page,
    backend,
  }) => {
    // The notice alone takes about 20 s to appear, so the test needs more time than a plain one.
    test.setTimeout(60_000);
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // 40 s is twice the 20 s of the notice, so this status is still out when the refresh sends its
    // own requests.
    addFault(backend, { path: STATUS, kind: 'delay', ms: 40_000, times: 1 });
    await openTab(page, 'tab3');
    await waitForNotice(page);
    // Closing the notice does not end the load: the spinner stays until a reply arrives or, as
    // here, a newer load completes.
    await expect(spinner(page)).toHaveCount(1);
    await pullToRefresh(page);
    await expectSeededLinks(page);
    expect(count(backend, LINKS)).toBe(2);
    expect(count(backend, STATUS)).toBe(2);
  });

  test('a "NoData" for a return to tab 3 that comes after the earlier load\'s links leaves no links and no status', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    addFault(backend, { path: LINKS, kind: 'delay', ms: 2500, times: 1 });
    // The links are gone by the time the return asks, and that answer comes last.
    addFault(backend, {
      path: LINKS,
      kind: 'reply',
      ms: 5000,
      times: 1,
      reply: { correct: true, message: 'NoData', result: [] },
    });
    await openTab(page, 'tab3');
    // Makes sure the first load has taken the 2.5 s delay before the tab is left. The return then
    // gets the 5 s "NoData", which leaves a gap in which the first load's data shows.
    await expect.poll(() => count(backend, LINKS)).toBe(1);
    await openTab(page, 'tab5');
    await openTab(page, 'tab3');
    await expect.poll(() => count(backend, LINKS)).toBe(2);
    // The first load's links and status come in between: nothing newer has come yet.
    await expectSeededLinks(page);
    // The "NoData" is due 5 s after its request, so the cards may stay for a few seconds after
    // they were seen; the longer timeout covers that wait.
    await expect(linkCards(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(statusTitles(page)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    expect(count(backend, LINKS)).toBe(2);
  });

  test('two renewals in a row send two quiet reloads, and the list is the later one', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab3');
    await expectSeededLinks(page);
    // The first reload stays out while the second renewal goes.
    addFault(backend, {
      path: LINKS,
      kind: 'reply',
      ms: 2500,
      times: 1,
      reply: { correct: true, message: 'Correct', result: [{ id: 1, timecreated: 2, name_user_link: 'Antes' }] },
    });
    // The first pass sends the reload that gets the old list after 2.5 s; the second pass sends
    // one that no fault holds. The alert has to be closed before "Renovar" can be pressed again.
    for (let renewal = 0; renewal < 2; renewal++) {
      await linkCards(page).first().getByRole('button', { name: 'Renovar' }).click();
      await closeAlert(page, 'Enlace renovado', 'El tiempo restante del enlace se ha reiniciado.');
    }
    expect(count(backend, RENEW)).toBe(2);
    // One load from opening the tab plus one for each of the two renewals makes three.
    await expect.poll(() => count(backend, LINKS)).toBe(3);
    // The held reload was sent before the third request, so 2.5 s from here is enough for its
    // reply to arrive. It carries one link called "Antes", so applying it would change both the
    // card count and the text.
    await page.waitForTimeout(2500);
    await expect(linkCards(page)).toHaveCount(2);
    await expect(linkCards(page).first()).toContainText('13 Días');
    await expect(visiblePage(page).getByText('Antes')).toHaveCount(0);
  });

  test('a return to tab 5 during its load sends again; a late older reply does not replace the newer cards', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    addFault(backend, {
      path: NOTIFICATIONS,
      kind: 'reply',
      ms: 2500,
      times: 1,
      reply: { correct: true, message: 'Correct', result: [{ user_id: 1, timecreated: 'antes', text: 'Vieja' }] },
    });
    await openTab(page, 'tab5');
    // The return must not start until this request has taken the held reply; otherwise the old
    // card could go to the newer load.
    await expect.poll(() => count(backend, NOTIFICATIONS)).toBe(1);
    await openTab(page, 'tab3');
    await openTab(page, 'tab5');
    await expect(notificationTexts(page)).toHaveCount(3);
    expect(count(backend, NOTIFICATIONS)).toBe(2);
    // Lets the held reply come in. It has a single card, "Vieja", so a wrong replacement would
    // show as one card instead of three.
    await page.waitForTimeout(2500);
    await expect(notificationTexts(page)).toHaveCount(3);
    await expect(visiblePage(page).getByText('Vieja')).toHaveCount(0);
  });

  test('a return to the hub during its load loads again; "Guardar" saves what the latest load set', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    addFault(backend, {
      path: PROFILE,
      kind: 'reply',
      ms: 2500,
      times: 1,
      reply: { correct: true, message: 'Correct', result: { name: 'Viejo' } },
    });
    await openTab(page, 'tab4');
    // "Guardar" is locked while the profile is loading, so an empty form cannot be sent over the
    // stored profile.
    await expect(saveProfile(page)).toBeDisabled();
    await openTab(page, 'tab3');
    await openTab(page, 'tab4');
    await expect(nickname(page)).toHaveValue('Iker_92');
    await expect(saveProfile(page)).toBeEnabled();
    expect(count(backend, PROFILE)).toBe(2);
    await page.waitForTimeout(2500); // the first reply would come now; the newer one overtook it
    await expect(nickname(page)).toHaveValue('Iker_92');
    await saveProfile(page).click();
    await closeAlert(page, 'Guardar perfil', 'Perfil guardado correctamente');
    // The body is checked as well as the field: the late "Viejo" must not have reached the data
    // that "Guardar" sends, even if the input still showed the newer name.
    expect(bodies(backend, PROFILE_SAVE)).toHaveLength(1);
    expect(bodies(backend, PROFILE_SAVE)[0]).toMatchObject({ name_user: 'Iker_92' });
  });

  test('after the notice of a hub load, entering the tab again loads it and "Guardar" saves', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    addFault(backend, { path: PROFILE, kind: 'delay', ms: 40_000, times: 1 });
    await openTab(page, 'tab4');
    await waitForNotice(page);
    // After the notice the 40 s reply can still come, so "Guardar" stays locked. Entering the tab
    // again sends a load that no fault delays, and that one unlocks it.
    await expect(saveProfile(page)).toBeDisabled();
    await openTab(page, 'tab3');
    await openTab(page, 'tab4');
    await expect(nickname(page)).toHaveValue('Iker_92');
    await saveProfile(page).click();
    await closeAlert(page, 'Guardar perfil', 'Perfil guardado correctamente');
    expect(count(backend, PROFILE)).toBe(2);
    expect(bodies(backend, PROFILE_SAVE)[0]).toMatchObject({ name_user: 'Iker_92' });
  });

  test("a test saved while tab 2's first load is still out is in the list; the late load does not hide it", async ({
    page,
    backend,
  }) => {
    // The held reply takes 40 s and the test outlasts it, with a save in between.
    test.setTimeout(90_000);
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // What the list held before the save, answered only after it.
    addFault(backend, {
      path: TESTS,
      kind: 'reply',
      ms: 40_000,
      times: 1,
      reply: { correct: true, message: 'NoData', result: [] },
    });
    await openTab(page, 'tab2');
    // Start of the clock for the held reply, used below to wait only for what is left of it.
    const asked = Date.now();
    await waitForNotice(page);
    await saveNewTest(page);
    // Finishing leads back to tab 2, which sends a second load. No fault is left for it, so it
    // brings the two seeded tests and the new one.
    await visiblePage(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    const cards = visiblePage(page).locator('ion-card.data_card');
    await expect(cards).toHaveCount(3);
    expect(covidTestsOf(backend.state, 'PRUEBAS-2027').tests).toHaveLength(3);
    // The first load answers at last, with the list from before the save.
    await page.waitForTimeout(Math.max(0, 41_000 - (Date.now() - asked)));
    await expect(cards).toHaveCount(3);
  });

  test("a test saved while tab 2's first load is out shows on the next entry, after a failed reload and the old list", async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // The two tests from before the save, answered only once the save and the reload are over.
    const before = covidTestsOf(backend.state, 'PRUEBAS-2027').tests.map((stored) => ({ ...stored }));
    addFault(backend, {
      path: TESTS,
      kind: 'reply',
      ms: 40_000,
      times: 1,
      reply: { correct: true, message: 'Correct', result: before },
    });
    // Second in the queue for the same path: the first load takes the 40 s reply, and the load
    // sent on the return from the save is the one dropped.
    addFault(backend, { path: TESTS, kind: 'drop', times: 1 });
    await openTab(page, 'tab2');
    await waitForNotice(page);
    await saveNewTest(page);
    await visiblePage(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // The load sent on the return loses its connection.
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    // The first request is still out and the second has failed, so at this point neither has
    // delivered a list.
    expect(count(backend, TESTS)).toBe(2);
    const cards = visiblePage(page).locator('ion-card.data_card');
    // Nothing newer came, so the old list shows; it does not count as loaded after the save.
    await expect(cards).toHaveCount(2, { timeout: 30_000 });
    // Leaving and coming back sends a third load, which no fault touches. It brings the saved
    // test; without it the list would stay at the two old cards.
    await openTab(page, 'tab3');
    await openTab(page, 'tab2');
    await expect(cards).toHaveCount(3);
    expect(count(backend, TESTS)).toBe(3);
  });

  test('the editor\'s load past its notice keeps "Continuar" waiting; a late reply fills it and it checks it', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab2');
    const cards = visiblePage(page).locator('ion-card.data_card');
    await expect(cards).toHaveCount(2);
    // The notice comes at 20 s and the reply at 25 s, which leaves about 5 s in which "Continuar"
    // can be seen locked after the notice is closed.
    addFault(backend, { path: ONE_TEST, kind: 'delay', ms: PAST_NOTICE_MS, times: 1 });
    await cards.first().locator('.data_card_header').click();
    await cards.first().getByRole('button', { name: 'Editar' }).click();
    await waitForNotice(page);
    const continueButton = visiblePage(page).getByRole('button', { name: 'Continuar' });
    await expect(continueButton).toBeDisabled();
    await expect(alertOf(page)).toHaveCount(0);
    // Unlocking needs the late reply, up to 5 s away, hence the 10 s timeout.
    await expect(continueButton).toBeEnabled({ timeout: 10_000 });
    // The stored record is in the form now, and "Continuar" checks it as it stands.
    await expect(visiblePage(page).locator('textarea').last()).toHaveValue('Cansancio');
    await press(page);
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Fatiga');
    // Still one request: the form was filled by the late reply itself and not by a second load.
    expect(count(backend, ONE_TEST)).toBe(1);
  });

  test.describe('a later load that fails leaves the earlier reply to set the screen', () => {
    /**
     * Opens `tab`, whose first load answers late with the seeded data, leaves for another tab
     * and comes back; the load sent on the return loses its connection, which the user is told.
     */
    async function returnWhileTheFirstIsOut(page: Page, backend: Backend, tab: string, path: string): Promise<void> {
      await startSignedIn(page, backend, 'PRUEBAS-2027');
      // The order of these two faults matters: the first load takes the 4 s delay and the return
      // takes the drop. Swapped, the first load would fail and the later one would fill the
      // screen.
      addFault(backend, { path, kind: 'delay', ms: 4000, times: 1 });
      addFault(backend, { path, kind: 'drop', times: 1 });
      await openTab(page, tab);
      await expect.poll(() => count(backend, path)).toBe(1);
      // The detour has to be a different tab, or there would be no return: tab 3 goes by way of
      // tab 5, the others by way of tab 3.
      await openTab(page, tab === 'tab3' ? 'tab5' : 'tab3');
      await openTab(page, tab);
      await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    }

    test('tab 5 shows the cards of the earlier reply', async ({ page, backend }) => {
      await returnWhileTheFirstIsOut(page, backend, 'tab5', NOTIFICATIONS);
      await expect(notificationTexts(page)).toHaveCount(3);
      await expect(spinner(page)).toHaveCount(0);
      expect(count(backend, NOTIFICATIONS)).toBe(2);
    });

    test('tab 3 shows the links and the status of the earlier load', async ({ page, backend }) => {
      await returnWhileTheFirstIsOut(page, backend, 'tab3', LINKS);
      await expectSeededLinks(page);
      expect(count(backend, LINKS)).toBe(2);
      // The dropped links request never got as far as asking for a status, so the single status
      // request belongs to the earlier load.
      expect(count(backend, STATUS)).toBe(1);
    });

    test('the hub fills in from the earlier reply, and "Guardar" saves it', async ({ page, backend }) => {
      await returnWhileTheFirstIsOut(page, backend, 'tab4', PROFILE);
      await expect(saveProfile(page)).toBeDisabled(); // the earlier reply can still come
      await expect(nickname(page)).toHaveValue('Iker_92');
      await expect(saveProfile(page)).toBeEnabled();
      await saveProfile(page).click();
      await closeAlert(page, 'Guardar perfil', 'Perfil guardado correctamente');
      expect(bodies(backend, PROFILE_SAVE)).toHaveLength(1);
      expect(bodies(backend, PROFILE_SAVE)[0]).toMatchObject({ name_user: 'Iker_92' });
    });
  });

  test('"Mostrar mi código QR" after its notice sends again, and the image shows', async ({ page, backend }) => {
    test.setTimeout(60_000);
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab3');
    await expectSeededLinks(page);
    await press(page, 'Nuevo enlace');
    await expect(page).toHaveURL(/\/tabs\/tab3\/new-link$/);
    // Held well past the 20 s notice, so the image that appears after the second press comes from
    // the second request, which is not delayed.
    addFault(backend, { path: CODE_QR, kind: 'delay', ms: 40_000, times: 1 });
    await press(page, 'Mostrar mi código QR');
    await waitForNotice(page);
    await press(page, 'Mostrar mi código QR');
    const image = visiblePage(page).locator('#view_code_qr img');
    await expect(image).toBeVisible();
    await expect(image).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(visiblePage(page).locator('#view_basic')).toBeHidden();
    // The second press has to send a request of its own although the first is still unanswered.
    expect(count(backend, CODE_QR)).toBe(2);
  });
});
