/*
 * Drives the app in a browser against a test backend and checks how its requests behave under
 * double taps, slow, refused or broken replies, and pages entered again. A table of screens feeds
 * one shared double-tap test: a row opens its screen and hands back a button, the test delays the
 * row's paths and taps twice, and the row then checks what was sent and stored. The other tests
 * set up their own delays or broken replies and compare overlays, alerts and URLs with the bodies
 * the backend recorded. A fault or route has to be in place before the tap or navigation that
 * sends its request, and a count means something only once the outcome is visible.
 */
import { Locator, Page } from '@playwright/test';
import { covidTestsOf } from '../backend/covid-tests';
import { RunningBackend } from '../backend/server';
import { addFault, expect, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickDate, pickOption, pickToday, press } from '../support/ui';

const LOGIN = '/secure/getauthlogin';
const TERMS_CHECK = '/user/checkacceptterms';
const INFORMED_CHECK = '/user/checkinformeduser';
const RECOVERY = '/user/checkuserpassword';
const ACCEPT = '/user/setacceptterms';
const SAVE_RESULT = '/dashboard/setresulttestmin';
const DELETE = '/dashboard/deletetestid';
const LOAD_TEST = '/dashboard/gettestcovidbyid';
const EDIT_DATES = '/dashboard/setdatestestfinal';
const EDIT_SYMPTOMS = '/dashboard/editsymptomstestmin';
const QUESTIONNAIRE_DATES = '/dashboard/setdatestest';
const QUESTIONNAIRE_SYMPTOMS = '/dashboard/setsymptomstestmin';
const LIST = '/dashboard/gettestcovid';
/** A push registration the backend answers, but refuses: it shows e-837831. */
const REFUSED_REGISTRATION = '{"correct":false,"message":"Error","result":null}';

const tab = (page: Page, name: string) => page.locator(`ion-tab-bar ion-tab-button[tab="${name}"]`);
/**
 * Scoped to the visible page because Ionic keeps earlier pages of a stack in the DOM, where hidden
 * cards would be counted as well.
 */
const cards = (page: Page) => visiblePage(page).locator('ion-card.data_card');
/**
 * Matches a loading overlay whatever its text, so a count of 0 means that none is left in the DOM.
 */
const loading = (page: Page) => page.locator('ion-loading');
/**
 * Picks an overlay by its text, for moments when overlays of different requests could stand at the
 * same time.
 */
const loadingOf = (page: Page, text: string) => page.locator('ion-loading', { hasText: text });
/**
 * A snapshot of how many bodies were recorded for exactly this path. It does not wait, so callers
 * first wait for the outcome on the screen or wrap it in expect.poll.
 */
const count = (backend: RunningBackend, path: string) => backend.state.bodiesOf(path).length;

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
}

/** Signs in with a code whose terms are pending and opens the consent questionnaire with its birth date set. */
async function openConsent(page: Page): Promise<Locator> {
  await openLogin(page);
  await page.locator('app-login #user_code input').fill('NUEVO-2027');
  await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
  const policy = page.locator('app-terms');
  await expect(policy).toBeVisible();
  await policy.locator('ion-checkbox').click();
  await policy.getByRole('button', { name: 'Continuar' }).click();
  const consent = page.locator('app-iconsent');
  await expect(consent).toBeVisible();
  // The calendar opens on its upper bound's month: 18 years back.
  const now = new Date();
  // getMonth counts from 0, hence the + 1. The first of the month is never later than the bound,
  // whatever today is: on 15 May 2027 the bound is 15 May 2009 and the day picked is 1 May 2009.
  await pickDate(page, visiblePage(page).locator('#user_birthdate_pre'), now.getFullYear() - 18, now.getMonth() + 1, 1);
  // The button is handed back untapped, so that the caller can add its delay before the acceptance
  // is sent.
  return consent.getByRole('button', { name: 'Continuar' });
}

/** Opens the result form of the add-test wizard from tab 2. */
async function openResultForm(page: Page, backend: RunningBackend): Promise<void> {
  // No code is passed, so the default account signs in. The tests that use this form look up its
  // data under ACTIVO-2027.
  await startSignedIn(page, backend);
  await tab(page, 'tab2').click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await visiblePage(page).getByRole('button', { name: 'Añadir test' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
  // Moves on from the wizard's first step. The URL is awaited before and after, so that the press
  // does not land on a page that is still changing.
  await press(page);
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
}

/** A negative PCR taken today at work: a complete form that raises no alert. */
async function fillResultForm(page: Page): Promise<void> {
  const form = visiblePage(page);
  await pickToday(page, form.locator('#date_test'));
  await pickOption(page, form.locator('ion-select[label="Tipo de test"]'), 'Test PCR');
  await pickOption(page, form.locator('ion-select[label="Lugar"]'), 'Empresa');
  // This select is hidden until a test type has been picked, so the type has to come first.
  await pickOption(page, form.locator('#select_result_pcr ion-select'), 'Negativo');
}

/** Opens a card of PRUEBAS-2027's list and presses one of its chips ("Eliminar" or "Editar"). */
async function openFromCard(page: Page, backend: RunningBackend, index: number, chip: string): Promise<void> {
  await startSignedIn(page, backend, 'PRUEBAS-2027');
  await tab(page, 'tab2').click();
  // The list must be complete before nth(index) is used. The index counts from 0, so 0 and 1 are
  // the valid values here.
  await expect(cards(page)).toHaveCount(2);
  const card = cards(page).nth(index);
  await card.locator('.data_card_header').click();
  await card.getByRole('button', { name: chip }).click();
}

/**
 * Returns once the list page has left the DOM, so that later steps act on the editor alone. It
 * does not wait for the test's data: a caller that needs them waits for the loading overlay to go.
 */
async function openEditor(page: Page, backend: RunningBackend, index: number): Promise<void> {
  await openFromCard(page, backend, index, 'Editar');
  await expect(page).toHaveURL(/\/tabs\/tab2\/edit-test\?id=\d+$/);
  await expect(page.locator('app-tab2')).toHaveCount(0);
}

/**
 * One screen whose button is tapped twice. open has to stop just short of the tap, because the
 * shared test adds the delays and taps only after it has returned.
 */
interface DoubleTap {
  name: string;
  /** Paths whose replies are held a little, so the second tap comes while the first request is out. */
  held: string[];
  /** Brings the screen up and hands back the button to tap. */
  open(page: Page, backend: RunningBackend): Promise<Locator>;
  /** Waits for the outcome of the tap and checks what was sent and stored. */
  done(page: Page, backend: RunningBackend): Promise<void>;
}

const DOUBLE_TAPS: DoubleTap[] = [
  {
    name: 'login "Acceder"',
    held: [LOGIN],
    open: async (page) => {
      await openLogin(page);
      await page.locator('app-login #user_code input').fill('ACTIVO-2027');
      return page.locator('app-login').getByRole('button', { name: 'Acceder' });
    },
    done: async (page, backend) => {
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // The path doubles as the assertion message, so a failure names the request that went out
      // twice or not at all.
      for (const path of [LOGIN, TERMS_CHECK, INFORMED_CHECK]) expect(count(backend, path), path).toBe(1);
    },
  },
  {
    name: 'code recovery "Recuperar"',
    held: [RECOVERY],
    open: async (page) => {
      await openLogin(page);
      await page.locator('app-login').getByRole('button', { name: 'Obten ayuda.' }).click();
      const recovery = page.locator('app-retrieve-code');
      await expect(recovery).toBeVisible();
      await recovery.locator('#username input').fill('lucia.martin');
      await recovery.locator('#password input').fill('Recupera-2027');
      return recovery.getByRole('button', { name: 'Recuperar' });
    },
    done: async (page, backend) => {
      // The code on the screen comes from the recovery reply, so by the time it shows, the held
      // request has been answered and the count can be read.
      await expect(page.locator('app-retrieve-code #code_user_api')).toHaveText('ACTIVO-2027');
      expect(count(backend, RECOVERY)).toBe(1);
    },
  },
  {
    name: 'consent questionnaire "Continuar"',
    held: [ACCEPT],
    open: (page) => openConsent(page),
    done: async (page, backend) => {
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // Polled, because being on tab 1 does not by itself prove that the acceptance has already
      // reached the backend.
      await expect.poll(() => count(backend, ACCEPT)).toBe(1);
    },
  },
  {
    name: 'result form "Continuar"',
    held: [SAVE_RESULT],
    open: async (page, backend) => {
      await openResultForm(page, backend);
      await fillResultForm(page);
      return visiblePage(page).getByRole('button', { name: 'Continuar' });
    },
    done: async (page, backend) => {
      await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
      expect(count(backend, SAVE_RESULT)).toBe(1);
      // Checks the stored data as well as the request count: the account starts without tests, so
      // one save leaves exactly one.
      expect(covidTestsOf(backend.state, 'ACTIVO-2027').tests).toHaveLength(1);
    },
  },
  {
    name: 'deletion "Eliminar"',
    held: [DELETE],
    open: async (page, backend) => {
      await openFromCard(page, backend, 0, 'Eliminar');
      await expect(page).toHaveURL(/\/tabs\/tab2\/delete-test\?id=\d+$/);
      return visiblePage(page).getByRole('button', { name: 'Eliminar' });
    },
    done: async (page, backend) => {
      await closeAlert(page, 'Test eliminado correctamente');
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      await expect(cards(page)).toHaveCount(1);
      // A second deletion of the same test would be answered with its unknown-error alert.
      await page.waitForTimeout(500);
      await expect(alertOf(page)).toHaveCount(0);
      expect(count(backend, DELETE)).toBe(1);
      // The list had two tests when openFromCard counted its cards, so a single deletion leaves
      // one on the screen and one in the store.
      expect(covidTestsOf(backend.state, 'PRUEBAS-2027').tests).toHaveLength(1);
    },
  },
  {
    name: 'symptom editor "Continuar"',
    held: [EDIT_DATES, EDIT_SYMPTOMS],
    open: async (page, backend) => {
      await openEditor(page, backend, 1);
      // The editor saves only a test it could load, and an overlay still standing would take the
      // tap, so loading has to be over before the button is handed back.
      await expect(loading(page)).toHaveCount(0);
      return visiblePage(page).getByRole('button', { name: 'Continuar' });
    },
    done: async (page, backend) => {
      await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
      // One save is made of two requests, dates and symptoms, and a second tap could repeat
      // either, so they are counted separately.
      expect(count(backend, EDIT_DATES)).toBe(1);
      expect(count(backend, EDIT_SYMPTOMS)).toBe(1);
    },
  },
  {
    name: 'symptom questionnaire "Continuar"',
    held: [QUESTIONNAIRE_DATES, QUESTIONNAIRE_SYMPTOMS],
    open: async (page, backend) => {
      await startSignedIn(page, backend);
      await tab(page, 'tab4').click();
      await visiblePage(page).getByText('Sintomatología', { exact: true }).click();
      await expect(page).toHaveURL(/\/tabs\/tab4\/step-three$/);
      // Waits for the hub to be hidden, so that the visible page looked up next is the
      // questionnaire and not the page that is leaving.
      await expect(page.locator('app-tab4')).toBeHidden();
      await visiblePage(page).locator('ion-segment').first().locator('ion-segment-button[value="0"]').click();
      return visiblePage(page).getByRole('button', { name: 'Continuar' });
    },
    done: async (page, backend) => {
      await expect(page).toHaveURL(/\/tabs\/tab4\/step-five$/);
      expect(count(backend, QUESTIONNAIRE_DATES)).toBe(1);
      expect(count(backend, QUESTIONNAIRE_SYMPTOMS)).toBe(1);
      expect(covidTestsOf(backend.state, 'ACTIVO-2027').questionnaires).toHaveLength(1);
    },
  },
];

test.describe('requests', () => {
  for (const row of DOUBLE_TAPS) {
    test(`a double tap on ${row.name} sends once`, async ({ page, backend }) => {
      const button = await row.open(page, backend);
      // The delays are added only after open has returned, so that requests made on the way to the
      // screen cannot use up the single delay. With the reply held 400 ms, the second click of
      // dblclick comes while the first request is still out.
      for (const path of row.held) addFault(backend, { path, kind: 'delay', ms: 400, times: 1 });
      await button.dblclick();
      await row.done(page, backend);
      // An overlay opened by the second tap with no reply of its own to close it would still be
      // standing here.
      await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
      // Ionic hides the router outlet from assistive technology while an overlay is up. If
      // aria-hidden stayed on after the last one closed, a screen reader would find an empty page.
      await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
    });
  }

  // Two requests overlap on purpose: the registration is answered after 1200 ms and the list after
  // 2500 ms, so the refusal's alert comes up while the list's overlay still stands.
  test('a push registration refused while the list loads leaves "Cargando test" up', async ({ page, backend }) => {
    let registrations = 0;
    // The route handler answers inside the browser and the request does not reach the backend, so
    // its record cannot count it. That is why the test keeps a counter of its own.
    await page.route('**/user/setdeviceidtokenpush', async (route) => {
      registrations += 1;
      await new Promise((wait) => setTimeout(wait, 1200));
      await route.fulfill({ body: REFUSED_REGISTRATION });
    });
    addFault(backend, { path: LIST, kind: 'delay', ms: 2500, times: 1 });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // Tab 1's own overlay would take the tap on the tab bar.
    await expect(loading(page)).toHaveCount(0);
    await tab(page, 'tab2').click();
    const listLoading = loadingOf(page, 'Cargando test');
    await expect(listLoading).toBeVisible();
    // Note whether the list was drawn by the time its overlay left.
    await page.evaluate(() => {
      // The observer runs with the very batch of DOM changes that removes the overlay, a moment
      // that polling from the test could miss. It has to be installed while the overlay is up. Its
      // finding stays on the body, where dataset turns cardsAtLoadingGone into the attribute
      // data-cards-at-loading-gone that is read at the end.
      new MutationObserver((changes, observer) => {
        const gone = changes.some((c) =>
          [...c.removedNodes].some((n) => n.nodeName === 'ION-LOADING' && n.textContent?.includes('Cargando test')),
        );
        if (gone) {
          document.body.dataset['cardsAtLoadingGone'] = String(
            document.querySelectorAll('app-tab2 ion-card.data_card').length,
          );
          // Stops after the first match, so that an overlay removed later cannot overwrite the
          // number noted.
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    await expect(alertOf(page).locator('.alert-title')).toHaveText('Error desconocido');
    await expect(alertOf(page)).toContainText('[e-837831]');
    // A count of 1 rules out two things: that the alert took the list's overlay down with it, and
    // that a second overlay was opened.
    await expect(listLoading).toHaveCount(1);
    await expect(listLoading).toBeVisible();
    expect(registrations).toBe(1);
    expect(count(backend, LIST)).toBe(1);

    // The notice stands above the other request's overlay: a tap reaches its button.
    const button = alertOf(page).getByRole('button', { name: 'Aceptar' });
    // elementFromPoint gives the topmost element at the button's centre: for a box at x 100 with
    // width 80 that is x 140. contains also accepts a child of the button, and gives false for
    // null or for an overlay lying on top.
    const hit = await button.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(hit).toBe(true);
    await button.click();
    await expect(alertOf(page)).toHaveCount(0);

    // The list loads and its overlay goes by itself; the page is read out again.
    await expect(cards(page)).toHaveCount(2);
    await expect(listLoading).toHaveCount(0);
    // 2 means that both cards were already drawn when the overlay was removed; 0 would mean the
    // user saw an empty list for a moment.
    await expect(page.locator('body')).toHaveAttribute('data-cards-at-loading-gone', '2');
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
    expect(count(backend, LIST)).toBe(1);
  });

  test('a reply cut off mid-answer is one request, told as "Sin conexión"', async ({ page, backend }) => {
    // Set without times, unlike the faults meant for one request, so that the fault is not limited
    // to the first try.
    addFault(backend, { path: LIST, kind: 'drop' });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await expect(loading(page)).toHaveCount(0);
    await tab(page, 'tab2').click();
    await expect(alertOf(page)).toContainText('Sin conexión');
    await page.waitForTimeout(500); // a browser's own resend would come now
    expect(count(backend, LIST)).toBe(1);
  });

  test('a notice closed while another overlay closes leaves the page readable', async ({ page, backend }) => {
    // Builds a gate for one route: the handler awaits released, and the test opens the gate by
    // calling release. A Promise runs its executor at once, so release is already assigned when
    // the object is returned, which is what the ! in its declaration relies on.
    const held = (url: string) => {
      let release!: () => void;
      const released = new Promise<void>((done) => (release = done));
      return { url, release, released };
    };
    const push = held('**/user/setdeviceidtokenpush');
    const list = held('**/dashboard/gettestcovid');
    await page.route(push.url, async (route) => {
      await push.released;
      await route.fulfill({ body: REFUSED_REGISTRATION });
    });
    await page.route(list.url, async (route) => {
      await list.released;
      // Unlike the registration, the list request goes on to the backend after its gate opens, so
      // the two stored tests come back.
      await route.continue();
    });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await expect(loading(page)).toHaveCount(0);
    await tab(page, 'tab2').click();
    await expect(loadingOf(page, 'Cargando test')).toBeVisible();
    push.release();
    const button = alertOf(page).getByRole('button', { name: 'Aceptar' });
    // The alert has to be up before the list is released. Otherwise the list's overlay could be
    // gone before the click, and the two closings would not overlap.
    await expect(button).toBeVisible();
    // Both overlays close at the same time.
    list.release();
    await button.click();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  });

  test('a reply held past 20 s is told about, still handled, and guards the button until then', async ({
    page,
    backend,
  }) => {
    // The reply alone is held for 24 s, which would leave little of Playwright's default limit of
    // 30 s for signing in, filling the form and the last page.
    test.setTimeout(60_000);
    await openResultForm(page, backend);
    await fillResultForm(page);
    addFault(backend, { path: SAVE_RESULT, kind: 'delay', ms: 24_000, times: 1 });
    const button = visiblePage(page).getByRole('button', { name: 'Continuar' });
    await button.click();
    const pressed = Date.now();
    await expect(loadingOf(page, 'Enviando datos')).toBeVisible();

    await expect(alertOf(page).locator('.alert-title')).toHaveText('Sin conexión', { timeout: 24_000 });
    const told = Date.now() - pressed;
    // The notice is due 20 s after the request. The clock starts only when the click has returned,
    // so the lower bound lies a little under 20 s; the upper one lies under the 24 s delay, which
    // proves that the notice did not come from the reply itself.
    expect(told).toBeGreaterThan(19_000);
    expect(told).toBeLessThan(23_000);
    await expect(loading(page)).toHaveCount(0);
    await closeAlert(page, 'Sin conexión');
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);

    // The first request is still out: tapping again sends nothing and opens no overlay.
    await button.dblclick();
    await expect(loading(page)).toHaveCount(0);

    // The reply arrives about 4 s after the notice and still leads to the saved screen, so the
    // notice has neither cancelled the request nor dropped its answer.
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/, { timeout: 10_000 });
    await expect(visiblePage(page)).toContainText('Resultado guardado correctamente');
    await expect(alertOf(page)).toHaveCount(0);
    expect(count(backend, SAVE_RESULT)).toBe(1);
    expect(covidTestsOf(backend.state, 'ACTIVO-2027').tests).toHaveLength(1);
  });

  // as const keeps the rows as tuples and the kinds as literal types, so that each element keeps
  // its own type when it is destructured and spread into the fault.
  for (const [name, fault, title] of [
    ['an HTTP error', { kind: 'http-error' }, 'Sin conexión'],
    ['an unknown reply', { kind: 'message', message: 'Error' }, 'Error desconocido'],
  ] as const) {
    test(`the editor refuses to save after a load that got ${name}`, async ({ page, backend }) => {
      // Read before the editor opens, to be compared at the end: a refused save must leave the
      // stored symptoms as they were.
      const stored = covidTestsOf(backend.state, 'PRUEBAS-2027').tests[0].symptoms;
      addFault(backend, { path: LOAD_TEST, ...fault, times: 1 });
      await openEditor(page, backend, 0);
      if (title === 'Error desconocido') await expect(alertOf(page)).toContainText('[e-11127]');
      await closeAlert(page, title);
      await expect(loading(page)).toHaveCount(0);

      await press(page);
      await closeAlert(
        page,
        'Test no cargado',
        'No se han podido cargar los datos de este test. Vuelve a abrirlo para editarlo.',
      );
      await expect(page).toHaveURL(/\/tabs\/tab2\/edit-test\?id=\d+$/);
      // Neither half of the save may go out, since the editor holds no loaded data and would send
      // blank values over the stored ones.
      expect(count(backend, EDIT_DATES)).toBe(0);
      expect(count(backend, EDIT_SYMPTOMS)).toBe(0);
      expect(covidTestsOf(backend.state, 'PRUEBAS-2027').tests[0].symptoms).toBe(stored);
    });
  }

  for (const [name, fault, title] of [
    ['an HTTP error', { kind: 'http-error' }, 'Sin conexión'],
    ['an unknown reply', { kind: 'message', message: 'Error' }, 'Error desconocido'],
  ] as const) {
    test(`a list load that got ${name} is tried again on the next entry, and only then`, async ({ page, backend }) => {
      // times: 1 spends the fault on the first load, so that the next entry to the tab gets a
      // normal reply.
      addFault(backend, { path: LIST, ...fault, times: 1 });
      await startSignedIn(page, backend, 'PRUEBAS-2027');
      await tab(page, 'tab2').click();
      await closeAlert(page, title);
      await expect(cards(page)).toHaveCount(0);
      expect(count(backend, LIST)).toBe(1);

      // Leaves tab 2 and comes back. Both URLs are awaited, so that the tab has really been left
      // before it is entered again.
      const reenter = async () => {
        await tab(page, 'tab3').click();
        await expect(page).toHaveURL(/\/tabs\/tab3$/);
        await tab(page, 'tab2').click();
        await expect(page).toHaveURL(/\/tabs\/tab2$/);
      };
      await reenter();
      await expect(cards(page)).toHaveCount(2);
      await expect(loading(page)).toHaveCount(0);
      // The failed load and one more: 1 + 1 = 2. The second round below must leave this number
      // unchanged.
      expect(count(backend, LIST)).toBe(2);

      // Once loaded, the list stays as it is.
      await reenter();
      await expect(cards(page)).toHaveCount(2);
      // Gives an unwanted third load time to show itself before the count is read.
      await page.waitForTimeout(300);
      await expect(loading(page)).toHaveCount(0);
      expect(count(backend, LIST)).toBe(2);
    });
  }

  test('back from the saved screen shows an empty result form that sends nothing', async ({ page, backend }) => {
    await openResultForm(page, backend);
    await fillResultForm(page);
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    await expect(visiblePage(page)).toContainText('Resultado guardado correctamente');

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
    await expect(page.locator('app-tab2-step-two')).toBeVisible();
    const form = visiblePage(page);
    await expect(form.locator('#date_test')).toHaveText('Seleccionar fecha');
    await expect(form.locator('ion-select[label="Tipo de test"]')).toHaveJSProperty('value', 0);
    await expect(form.locator('ion-select[label="Lugar"]')).toHaveJSProperty('value', 0);
    // This select depends on the test type, so its being hidden confirms that the type was really
    // reset and not just drawn as empty.
    await expect(form.locator('#select_result_pcr')).toBeHidden();

    await press(page);
    await closeAlert(page, 'Fecha de test', 'Debes completar la fecha de test');
    // The one request is the save made before going back. The press on the emptied form stopped at
    // the date check and added nothing.
    expect(count(backend, SAVE_RESULT)).toBe(1);
    expect(covidTestsOf(backend.state, 'ACTIVO-2027').tests).toHaveLength(1);
  });
});
