/*
 * Drives the running app in a browser and checks behaviour that depends on timing, failed
 * requests, accessibility or navigation between screens. Each test signs in or logs in against the
 * local backend, acts through the page, and then reads either the screen or the bodies the backend
 * recorded. Failures are arranged with `addFault`, which has to be called before the action whose
 * request it should hit. `go` moves between screens without reloading, so the state of the app,
 * including its tab bar, carries over from one screen to the next. The failure and tab bar tests
 * are generated from the tables `NO_REPLY` and `POLICIES`.
 */
import { Page } from '@playwright/test';
import { RunningBackend } from '../backend/server';
import { saveNewTest } from '../support/covid-screens';
import { addFault, expect, readStore, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickDate, press, seriousViolations } from '../support/ui';

const tabBar = 'ion-tab-bar';
/**
 * These paths do double duty: they select the request a fault applies to and look up the bodies
 * the backend received, so they must match the app's requests exactly.
 */
const LIST = '/dashboard/gettestcovid';
const DATES = '/dashboard/setdatestestfinal';
const SYMPTOMS = '/dashboard/editsymptomstestmin';
/**
 * The app's own alert text, shared by the tests with failed requests, so a change of wording in
 * the app needs a change here.
 */
const NO_CONNECTION = 'No se ha podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.';

/**
 * Limited to the visible page because Ionic keeps earlier pages in the document, and their cards
 * would otherwise be counted too. The locator is resolved again at each use, so it follows reloads
 * of the list.
 */
const cards = (page: Page) => visiblePage(page).locator('ion-card.data_card');

/**
 * Goes through the tab button as a user would and waits for the address, so later steps don't act
 * on the screen being left.
 */
async function openTab2(page: Page): Promise<void> {
  await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
}

/** Navigates inside the running app, as the browser's history would, without a reload. */
async function go(page: Page, url: string): Promise<void> {
  // `pushState` changes the address without telling anyone, so the `popstate` event is dispatched
  // by hand to make the router act on it. `page.goto` would reload the app and lose the state
  // these tests build up.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
  // Dots and question marks are escaped so that they match literally: '/a?id=1' becomes
  // '/a\?id=1$'. The end anchor keeps '/tabs/tab2/add-test' from being satisfied by one of its
  // step screens.
  await expect(page).toHaveURL(new RegExp(`${url.replace(/[.?]/g, '\\$&')}$`));
}

test.describe('symptom editor of a test', () => {
  test('sends the record while the dates request is still waiting for its reply', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    const card = cards(page).nth(1); // the test without symptoms: nothing to fill in before saving
    await card.locator('.data_card_header').click();
    await card.getByRole('button', { name: 'Editar' }).click();
    await expect(page.locator('app-edit-test')).toBeVisible();
    // The editor must have finished loading before the save, or the overlay could still lie over
    // the button.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The flag and its listener are set up before the button is pressed, so the reply can't slip
    // past unnoticed.
    let datesAnswered = false;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === DATES) datesAnswered = true;
    });
    // Holds back one reply to the dates request for four seconds, the gap in which the symptoms
    // request has to appear.
    addFault(backend, { path: DATES, kind: 'delay', ms: 4000, times: 1 });
    await press(page);
    // The limit of 2.5 seconds is what gives the test its force: it ends well before the delayed
    // reply at 4 seconds. An app that sent the two requests one after the other would miss it.
    // Raising the limit above the delay would make the test pass for both designs.
    await expect.poll(() => backend.state.bodiesOf(SYMPTOMS).length, { timeout: 2500 }).toBe(1);
    expect(backend.state.bodiesOf(DATES)).toHaveLength(1);
    expect(datesAnswered).toBe(false);
    // The save counts once both replies are in.
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/, { timeout: 8000 });
    // Reaching the last step with the flag still false would mean that the save was reported
    // before the dates had been answered.
    expect(datesAnswered).toBe(true);
  });

  test('shows the nineteen symptoms with their labels, in order', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // Opened by address and without an id, since the labels are what matters here and not any
    // stored test.
    await go(page, '/tabs/tab2/edit-test');
    await expect(page.locator('app-edit-test')).toBeVisible();
    const boxes = visiblePage(page).locator('ion-checkbox');
    // `evaluateAll` reads the page once and doesn't retry, which is why the editor's visibility is
    // awaited first.
    const seen = await boxes.evaluateAll((els) => els.map((el) => [el.id, el.textContent?.trim()]));
    // Id and label are compared as pairs in sequence, so two swapped labels fail even though the
    // set of texts is unchanged.
    expect(seen).toEqual([
      ['checkbox-one', 'Fiebre ≥ 38ºC'],
      ['checkbox-two', 'Escalofríos'],
      ['checkbox-three', 'Fatiga'],
      ['checkbox-four', 'Dolor Muscular (Mialgia)'],
      ['checkbox-five', 'Dolor de garganta'],
      ['checkbox-six', 'Tos'],
      ['checkbox-seven', 'Mocos (rinorrea)'],
      ['checkbox-eight', 'Dificultades respiratorias (disnea)'],
      ['checkbox-nine', 'Sibilancias (pitidos)'],
      ['checkbox-ten', 'Dolor torácico'],
      ['checkbox-eleven', 'Otros síntomas respiratorios'],
      ['checkbox-twelve', 'Dolor de cabeza'],
      ['checkbox-thirteen', 'Nausea/vómitos'],
      ['checkbox-fourteen', 'Dolor abdominal'],
      ['checkbox-fifteen', 'Diarrea'],
      ['checkbox-sixteen', 'Perdida de sentido del olfato'],
      ['checkbox-seventeen', 'Perdida de sentido del gusto'],
      ['checkbox-eighteen', 'Confusión'],
      ['checkbox-nineteen', 'Otro'],
    ]);
  });
});

test.describe('test list reloads', () => {
  test('a reload answered with an error keeps the rows already shown', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    await expect(cards(page)).toHaveCount(2);
    // A snapshot of the texts, not a locator: it has to keep the old rows for comparison after the
    // failed reloads.
    const shown = await cards(page).locator('.data_card_header').allTextContents();

    // A save in the wizard makes the list load again when it shows next: that load fails in transport.
    await saveNewTest(page);
    // Placed after the save and before 'Finalizar', because the fault is used up by one list
    // request and must meet the reload that follows the save.
    addFault(backend, { path: LIST, kind: 'http-error', times: 1 });
    await visiblePage(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    // Given an array, `toHaveText` checks the number, the order and the text of the rows, so
    // neither an emptied list nor an early third row would pass.
    await expect(cards(page).locator('.data_card_header')).toHaveText(shown);
    // The first load plus the failed one: the backend records a request even when a fault answers
    // it, and the app did not retry by itself.
    expect(backend.state.bodiesOf(LIST)).toHaveLength(2);

    // The failed list loads again on the next entry: this time the server refuses.
    addFault(backend, { path: LIST, kind: 'message', message: 'TokenNoValid', times: 1 });
    // Leaving for another tab and coming back is what triggers the next load, so the fault is in
    // place before this click.
    await page.locator(`${tabBar} ion-tab-button[tab="tab3"]`).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await openTab2(page);
    // A refusal by the server is reported with an error code, unlike the failed connection before
    // it, but it must leave the rows alone just the same.
    await expect(alertOf(page)).toContainText('[e-11127]');
    await alertOf(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(cards(page).locator('.data_card_header')).toHaveText(shown);
    expect(backend.state.bodiesOf(LIST)).toHaveLength(3);

    // And once it answers, the new test shows.
    await page.locator(`${tabBar} ion-tab-button[tab="tab3"]`).click();
    // No fault is left at this point, so this entry gets a real answer and the saved test turns up
    // as the third card.
    await openTab2(page);
    await expect(cards(page)).toHaveCount(3);
  });
});

/** Every screen of a request that fails in transport, and what must hold after "Sin conexión". */
const NO_REPLY: {
  name: string;
  /**
   * Used both to place the fault and to count the requests leaving the page, so it has to be the
   * exact path without a query.
   */
  path: string;
  /**
   * Three ways for a reply to be unusable, which must lead to the same alert: no answer at all, an
   * HTTP error, or a body that can't be parsed.
   */
  kind: 'drop' | 'http-error' | 'not-json';
  /**
   * Takes the app from its start page up to the failing request. It doesn't wait for the outcome,
   * because the shared test body does that by closing the alert.
   */
  act: (page: Page) => Promise<void>;
  /**
   * Runs once the alert is closed and no loading overlay is left, and checks what is specific to
   * the screen.
   */
  after: (page: Page, backend: RunningBackend) => Promise<void>;
}[] = [
  {
    name: 'the terms check of a login',
    path: '/user/checkacceptterms',
    kind: 'drop',
    act: (page) => login(page, 'activo-2027'),
    // The login asks about the terms first and about the informed state second. With the first
    // check failing, the second must not be sent at all, hence the count of 0.
    after: async (page, backend) => {
      await expectLoginStays(page, 'activo-2027');
      expect(backend.state.bodiesOf('/user/checkinformeduser')).toHaveLength(0);
    },
  },
  {
    name: 'the informed check of a login',
    path: '/user/checkinformeduser',
    kind: 'http-error',
    // Here the terms check succeeds and the next one fails, so the login is interrupted one step
    // later but must end in the same untouched form.
    act: (page) => login(page, 'activo-2027'),
    after: (page) => expectLoginStays(page, 'activo-2027'),
  },
  {
    name: 'the code recovery',
    path: '/user/checkuserpassword',
    kind: 'not-json',
    // Starts at the login screen and opens the recovery from there, then fills in both fields,
    // whose contents are checked again after the failure.
    act: async (page) => {
      await page.goto('/');
      await page.locator('app-login').getByRole('button', { name: 'Obten ayuda.' }).click();
      const recovery = page.locator('app-retrieve-code');
      await recovery.locator('#username input').fill('lucia.martin');
      await recovery.locator('#password input').fill('Recupera-2027');
      await recovery.getByRole('button', { name: 'Recuperar' }).click();
    },
    // The typed values must survive so that the user can simply try again, and the area that shows
    // a code must stay hidden as none was received.
    after: async (page) => {
      const recovery = page.locator('app-retrieve-code');
      await expect(recovery.locator('#username input')).toHaveValue('lucia.martin');
      await expect(recovery.locator('#password input')).toHaveValue('Recupera-2027');
      await expect(recovery.locator('#div_view_code')).toBeHidden();
      await expect(page).toHaveURL(/\/retrieve-code$/);
    },
  },
  {
    name: 'the acceptance of the consent questionnaire',
    path: '/user/setacceptterms',
    kind: 'drop',
    // This user hasn't accepted the terms yet, so the login leads through the terms screen and the
    // consent questionnaire before the failing request is sent.
    act: async (page) => {
      await login(page, 'nuevo-2027');
      await page.locator('app-terms ion-checkbox').click();
      await page.locator('app-terms').getByRole('button', { name: 'Continuar' }).click();
      const now = new Date();
      // Picks the first day of the current month eighteen years ago. In March 2027 that is 1 March
      // 2009, so the person is just eighteen whatever the day. `getMonth` counts from 0, giving 2
      // for March, hence the + 1.
      await pickDate(
        page,
        visiblePage(page).locator('#user_birthdate_pre'),
        now.getFullYear() - 18,
        now.getMonth() + 1,
        1,
      );
      await page.locator('app-iconsent').getByRole('button', { name: 'Continuar' }).click();
    },
    // The sign-in never waited for this reply.
    after: async (page, backend) => {
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      const user = backend.state.userByCode('NUEVO-2027');
      // The stored token has to resolve to this very user in the backend, so a leftover or
      // invented token would not do.
      expect(backend.state.userByToken(await readStore(page, 'auth_token_mavu'))).toBe(user);
    },
  },
];

/**
 * Stops after the click without waiting, since its callers expect different outcomes. Codes are
 * typed here in lower case while the backend state is queried in upper case, so these tests also
 * depend on the login accepting either.
 */
async function login(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await page.locator('app-login #user_code input').fill(code);
  await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
}

async function expectLoginStays(page: Page, code: string): Promise<void> {
  // Matches an address ending in a slash, which is the login screen; the tab addresses used here
  // end in a name.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('app-login #user_code input')).toHaveValue(code);
  // A failed login must not leave a half-finished session behind, so both token keys have to be
  // absent, not merely empty.
  for (const key of ['auth_token_mavu', 'token_auth']) expect(await readStore(page, key), key).toBeUndefined();
}

test.describe('requests that get no reply', () => {
  for (const row of NO_REPLY) {
    test(`${row.kind} on ${row.name}: "Sin conexión", no overlay left`, async ({ page, backend }) => {
      // Counted in the page: Chromium itself retries a POST whose connection closed unanswered.
      let sent = 0;
      // Registered before `act`, so that the first request is already counted.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === row.path) sent += 1;
      });
      addFault(backend, { path: row.path, kind: row.kind });
      await row.act(page);
      await closeAlert(page, 'Sin conexión', NO_CONNECTION);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Exactly one request may leave the page. Zero would mean the scenario never reached the
      // endpoint, and two that the app had repeated the request by itself.
      expect(sent).toBe(1);
      await row.after(page, backend);
    });
  }
});

test.describe('accessibility of tab 2', () => {
  test('the list, with a card open', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    await expect(cards(page)).toHaveCount(2);
    // The label tells the two audits of this test apart in a failure report.
    expect(await seriousViolations(page), 'closed').toEqual([]);
    await cards(page).first().locator('.data_card_header').click();
    // The button is awaited before the second audit, so that it examines the opened card with its
    // actions and not the list while it is still opening.
    await expect(cards(page).first().getByRole('button', { name: 'Editar' })).toBeVisible();
    expect(await seriousViolations(page), 'one open').toEqual([]);
  });

  test('the introduction, and the result form with its information open and closed', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    await visiblePage(page).getByRole('button', { name: 'Añadir test' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
    expect(await seriousViolations(page), 'introduction').toEqual([]);

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
    const form = visiblePage(page);
    expect(await seriousViolations(page), 'result form').toEqual([]);
    await form.getByRole('button', { name: 'Información Test' }).click();
    await expect(form.locator('#text_view_information')).toBeVisible();
    expect(await seriousViolations(page), 'information open').toEqual([]);
    // The panel is closed and audited once more because hiding content can leave problems that the
    // first, untouched state doesn't show.
    await form.getByRole('button', { name: 'Información Test' }).click();
    await expect(form.locator('#text_view_information')).toBeHidden();
    expect(await seriousViolations(page), 'information closed again').toEqual([]);
  });

  test('the saved screen', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    // `saveNewTest` ends on the confirmation screen, which is what gets audited here.
    await saveNewTest(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the deletion screen', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    const card = cards(page).first();
    await card.locator('.data_card_header').click();
    await card.getByRole('button', { name: 'Eliminar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/delete-test\?id=\d+$/);
    // Waiting for the question makes sure that the screen has its content before the audit; an
    // empty page would have little to report.
    await expect(visiblePage(page)).toContainText('¿Estas seguro de eliminar este Test?');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/**
 * What entering a screen does to the tab bar. 'none' leaves it as it was, and 'show' brings it
 * back. 'hide' removes it and leaves it hidden for the next screen, while 'hide-show-on-leave'
 * restores it on the way out. A wrong choice can therefore show up one screen later.
 */
type Policy = 'none' | 'hide' | 'hide-show-on-leave' | 'show';

/**
 * Screens whose bar policy no other test shows, with the heading each one shows, and the user
 * to sign in where the screen's load would otherwise open an alert over it.
 */
const POLICIES: [url: string, heading: string, policy: Policy, code?: string][] = [
  ['/tabs/tab1', 'Análisis', 'show'],
  ['/tabs/tab1/add-medical-examination', 'Nueva analítica', 'hide-show-on-leave'],
  ['/tabs/tab1/add-medical-examination/step-one', 'Analítica de Sangre', 'hide'],
  ['/tabs/tab1/add-medical-examination/step-two', 'Analítica de Orina', 'hide'],
  ['/tabs/tab1/add-medical-examination/step-four', 'Analítica', 'none'],
  ['/tabs/tab1/view-report', 'Analítica', 'hide-show-on-leave'],
  ['/tabs/tab1/delete-analytical', 'Eliminar Analítica', 'hide-show-on-leave'],
  ['/tabs/tab3', 'Enlaces', 'none'],
  ['/tabs/tab3/new-link', 'Nuevo enlace', 'none'],
  ['/tabs/tab3/info', '¿QUE ES UN ENLACE?', 'none'],
  ['/tabs/tab4/info', 'Tanvero', 'none'],
  ['/tabs/tab4/lifestyle', 'Estilo de vida', 'none', 'PRUEBAS-2027'],
  ['/tabs/tab4/menu-sheet', 'Hojas de menús', 'none'],
  ['/tabs/tab4/menu-sheet/view-one', 'Hojas de menús', 'none'],
  ['/tabs/tab4/menu-sheet/menu-viewer', 'No hay menús disponibles', 'none'],
  ['/tabs/tab4/menu-sheet/selected-menu', 'Hojas de menús', 'none'],
  ['/tabs/tab4/menu-sheet/menu-viewer/selected-menu', 'Hojas de menús', 'none'],
  ['/tabs/tab4/eat-food', 'Consumo de alimentos', 'none'],
  ['/tabs/tab4/medications-diseases', 'Enfermedades o Medicamentos', 'none'],
  ['/tabs/tab4/send-feedback', 'Enviar feedback', 'none'],
  ['/tabs/tab5', 'Notificaciones', 'show'],
];

/** A screen that shows the bar, one that hides it, and one that leaves it alone. */
const SHOWN_FROM = '/tabs/tab4';
/**
 * Used to begin with a hidden bar. The tests assert that state before moving on, so a change to
 * this screen fails there and not in a misleading place.
 */
const HIDDEN_FROM = '/tabs/tab2/add-test/step-two';
/**
 * The destination must not touch the bar itself, or it would cover up what the screen being left
 * did.
 */
const LEAVE_TO = '/tabs/tab2/add-test/step-four';

test.describe('tab bar of each screen', () => {
  async function enter(page: Page, url: string, heading?: string): Promise<void> {
    await go(page, url);
    // `exact` matters because a name otherwise matches as a part: 'Analítica' would also be found
    // in 'Eliminar Analítica'. Some screens share a heading, so the address checked in `go` is
    // what tells them apart. The starting screens pass no heading.
    if (heading) await expect(visiblePage(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }

  const bar = (page: Page) => page.locator(tabBar);

  for (const [url, heading, policy, code] of POLICIES) {
    test(`${url} (${policy})`, async ({ page, backend }) => {
      // Without a code in the table row, `code` is undefined and the choice of user is left to
      // `startSignedIn`.
      await startSignedIn(page, backend, code);
      // Needs both starting states: from a visible bar alone, 'none' would look like 'show', and
      // from a hidden one like 'hide'.
      if (policy === 'none') {
        await enter(page, SHOWN_FROM);
        await expect(bar(page)).toBeVisible();
        await enter(page, url, heading);
        await expect(bar(page)).toBeVisible();
        await enter(page, HIDDEN_FROM);
        await expect(bar(page)).toBeHidden();
        await enter(page, url, heading);
        await expect(bar(page)).toBeHidden();
      } else if (policy === 'show') {
        // Starts hidden, because a bar that was visible already would prove nothing about a screen
        // that shows it.
        await enter(page, HIDDEN_FROM);
        await expect(bar(page)).toBeHidden();
        await enter(page, url, heading);
        await expect(bar(page)).toBeVisible();
      } else {
        // Starts visible for the same reason. Entering must hide the bar under both remaining
        // policies, and they differ only after leaving.
        await enter(page, SHOWN_FROM);
        await expect(bar(page)).toBeVisible();
        await enter(page, url, heading);
        await expect(bar(page)).toBeHidden();
        // Left for a screen that leaves the bar alone: only this policy brings it back.
        await enter(page, LEAVE_TO, 'Test Covid');
        // For example, '/tabs/tab1/view-report' must have its bar back by now, while
        // '/tabs/tab1/add-medical-examination/step-one' must still be without one.
        if (policy === 'hide') await expect(bar(page)).toBeHidden();
        else await expect(bar(page)).toBeVisible();
      }
    });
  }
});
