/*
 * Runs the way into the app against a test backend: login with a user code, the policy and
 * questionnaire of a first sign-in, code recovery, and accessibility scans of those screens. A
 * login that gets through sends three requests in a fixed order, the login, the terms check and
 * the informed check, and the tests compare this order and the exact bodies with the backend's
 * record. The app's key-value store holds the token under one pair of keys while consent is
 * pending and under another once the user is in. Faults have to be added before the sign-in they
 * are meant for.
 */
import { Page } from '@playwright/test';
import { securityAuth } from '../backend/login-endpoints';
import { RunningBackend } from '../backend/server';
import { addFault, bodies, expect, readStore, screenshot, test, visiblePage } from '../support/fixtures';
import { closeAlert, pickDate, seriousViolations } from '../support/ui';

const LOGIN = '/secure/getauthlogin';
const TERMS_CHECK = '/user/checkacceptterms';
const INFORMED_CHECK = '/user/checkinformeduser';
/**
 * Both pairs of keys: the first two belong to a finished sign-in, the last two to one that still
 * waits for consent.
 */
const SESSION_KEYS = ['auth_token_mavu', 'auth_userid_mavu', 'token_auth', 'user_id_auth'];

/**
 * The native input inside the Ionic field, which is what fill, toHaveValue and the type attribute
 * work on.
 */
const codeInput = (page: Page) => page.locator('app-login #user_code input');
const alert = (page: Page) => page.locator('ion-alert');

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
}

/**
 * Types the code exactly as given and presses the button without waiting for an outcome, so
 * refused and blank codes can go through it as well.
 */
async function signIn(page: Page, code: string): Promise<void> {
  await codeInput(page).fill(code);
  await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
}

const unknownError = (code: string) =>
  `Error desconocido, por favor contacte con soporte@tanvero.example indicando el código de error [${code}]`;

/**
 * Checks the pending keys along with the final ones, so a half-finished sign-in counts as
 * something stored. It reads the store once, so callers wait for the outcome first.
 */
async function expectNothingStored(page: Page): Promise<void> {
  for (const key of SESSION_KEYS) {
    expect(await readStore(page, key), key).toBeUndefined();
  }
}

/**
 * The paths in the order of the backend's record. Comparing the whole list also proves that no
 * other request went out.
 */
const paths = (backend: RunningBackend) => backend.state.requests.map((r) => r.path);

test.describe('login', () => {
  test('terms accepted: "Conectando", both checks one after the other, then tab 1', async ({ page, backend }) => {
    // The first delay keeps "Conectando" up long enough to be seen. The second holds the terms
    // reply for 1500 ms, to leave a gap in which an informed check sent too early would show.
    addFault(backend, { path: LOGIN, kind: 'delay', ms: 700 });
    addFault(backend, { path: TERMS_CHECK, kind: 'delay', ms: 1500 });
    await openLogin(page);
    await screenshot(page, 'login');
    await signIn(page, 'ACTIVO-2027');
    await expect(page.locator('ion-loading')).toContainText('Conectando');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The informed check waits for the terms reply.
    await expect.poll(() => backend.state.bodiesOf(TERMS_CHECK).length, { intervals: [50] }).toBe(1);
    // The poll looks every 50 ms, so this wait ends about 750 ms after the terms check arrived,
    // half way through its 1500 ms. An informed check found now could not have waited for the
    // reply.
    await page.waitForTimeout(700);
    expect(backend.state.bodiesOf(INFORMED_CHECK)).toHaveLength(0);

    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
    // The slice leaves out what the signed-in app may request after the checks.
    expect(paths(backend).slice(0, 3)).toEqual([LOGIN, TERMS_CHECK, INFORMED_CHECK]);
    const user = backend.state.userByCode('ACTIVO-2027');
    // Compares the user objects by identity: the stored token must lead back to the very account
    // that owns the code.
    expect(backend.state.userByToken(await readStore(page, 'auth_token_mavu'))).toBe(user);
    expect(await readStore(page, 'auth_userid_mavu')).toBe(user?.id);
    // With the terms already accepted, the token goes straight to its final key and the pending
    // one is not left filled.
    expect(await readStore(page, 'token_auth')).toBeUndefined();
  });

  test('a lower-case code with spaces goes out trimmed and upper-cased to all three requests', async ({
    page,
    backend,
  }) => {
    await openLogin(page);
    // Blanks at both ends, a tab among them, and lower case, so that trimming and upper-casing are
    // both put to work.
    await signIn(page, '  espera-2027 \t');
    await expect(alert(page)).toContainText('Cuenta en espera');
    // The whole body as a string, so the order of the fields counts too. security_auth is worked
    // out from the cleaned code, not from what was typed.
    const expected = `{"user_code":"ESPERA-2027","security_auth":"${securityAuth('ESPERA-2027')}"}`;
    for (const path of [LOGIN, TERMS_CHECK, INFORMED_CHECK]) {
      expect(backend.state.bodiesOf(path), path).toEqual([expected]);
    }
    // The field itself still shows what was typed.
    await expect(codeInput(page)).toHaveValue('  espera-2027 \t');
  });

  test('an account on hold: alert, nothing stored, the code stays in the field', async ({ page, backend }) => {
    await openLogin(page);
    await signIn(page, 'ESPERA-2027');
    await closeAlert(
      page,
      'Cuenta en espera',
      'Su código de usuario es correcto, para acceder pongase en contacto con el departamento de Recursos Humanos',
      'Aceptar',
    );
    // Gives a late navigation to the tabs or the policy time to happen before the URL is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    await expect(codeInput(page)).toHaveValue('ESPERA-2027');
    await expectNothingStored(page);
    // The hold is known only after the checks, so all three requests go out even though the
    // sign-in ends here.
    expect(paths(backend)).toEqual([LOGIN, TERMS_CHECK, INFORMED_CHECK]);
  });

  const refusals: {
    name: string;
    /**
     * Set where the backend's own answer to this code is the case to test; otherwise ACTIVO-2027
     * is typed.
     */
    code?: string;
    /**
     * A login reply that takes the place of the backend's own, for answers that no account used
     * here gives.
     */
    reply?: unknown;
    title: string;
    message: string;
    button: string;
    /**
     * Set where the alert has to leave the code field empty; without it, the typed code must stay.
     */
    emptied?: boolean;
  }[] = [
    {
      name: 'an unknown code',
      code: 'NOEXISTE-2027',
      title: 'Código incorrecto',
      message: 'Parece que el código introducido no es correcto.',
      button: 'Volver a intentar',
      emptied: true,
    },
    {
      name: '"LoginNoValid" with correct true',
      reply: { correct: true, message: 'LoginNoValid', result: null },
      title: 'Código incorrecto',
      message: 'Parece que el código introducido no es correcto.',
      button: 'Volver a intentar',
      emptied: true,
    },
    {
      name: 'a suspended account',
      code: 'SUSPENDIDO-2027',
      title: 'Cuenta suspendida',
      message:
        'Tu cuenta esta suspendida, si quieres mas información contacta con nuestro equipo de soporte en https://soporte.tanvero.example',
      button: 'Aceptar',
    },
    {
      name: '"ErrorCreateToken"',
      code: 'ERRTOKEN-2027',
      title: 'Error desconocido',
      message: unknownError('e-58288'),
      button: 'Aceptar',
    },
    {
      name: 'another message',
      reply: { correct: false, message: 'TooManyAttempts', result: null },
      title: 'Error desconocido',
      message: unknownError('e-78288'),
      button: 'Aceptar',
    },
    {
      name: 'no message at all',
      reply: { correct: true, result: { token: 't', user_id: 1 } },
      title: 'Error desconocido',
      message: unknownError('e-78288'),
      button: 'Aceptar',
    },
    {
      name: '"Correct" with correct false',
      reply: { correct: false, message: 'Correct', result: { token: 't', user_id: 1 } },
      title: 'Error desconocido',
      message: unknownError('e-78288'),
      button: 'Aceptar',
    },
  ];

  for (const refusal of refusals) {
    test(`login reply with ${refusal.name}: its alert, no checks, nothing stored`, async ({ page, backend }) => {
      if (refusal.reply) {
        addFault(backend, { path: LOGIN, kind: 'reply', reply: refusal.reply });
      }
      const typed = refusal.code ?? 'ACTIVO-2027';
      await openLogin(page);
      await signIn(page, typed);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The field is emptied at once, while the alert is still up.
      await expect(alert(page)).toBeVisible();
      await expect(codeInput(page)).toHaveValue(refusal.emptied ? '' : typed);
      await closeAlert(page, refusal.title, refusal.message, refusal.button);
      await expect(page).toHaveURL(/\/$/);
      // Only the login was recorded: a refusal ends the attempt before either check is sent.
      expect(paths(backend)).toEqual([LOGIN]);
      await expectNothingStored(page);
    });
  }

  // The two rows lack a result in different ways, once as null and once with the field left out,
  // and both must be treated alike.
  for (const [check, missing] of [
    [TERMS_CHECK, { correct: true, message: 'Correct', result: null }],
    [INFORMED_CHECK, { correct: true, message: 'Correct' }],
  ] as const) {
    test(`a ${check} reply without result ends the attempt with e-78288`, async ({ page, backend }) => {
      addFault(backend, { path: check, kind: 'reply', reply: missing });
      await openLogin(page);
      await signIn(page, 'ACTIVO-2027');
      await closeAlert(page, 'Error desconocido', unknownError('e-78288'), 'Aceptar');
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/$/);
      // The list is the same for both rows, so a terms reply without a result does not keep the
      // informed check from going out. The attempt is given up only after both have been answered.
      expect(paths(backend)).toEqual([LOGIN, TERMS_CHECK, INFORMED_CHECK]);
      await expectNothingStored(page);
    });
  }

  // The second value is empty only after trimming, so the check has to look at the trimmed code.
  for (const typed of ['', '   ']) {
    test(`the code ${JSON.stringify(typed)} sends nothing and opens no overlay`, async ({ page, backend }) => {
      await openLogin(page);
      await signIn(page, typed);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await closeAlert(page, 'Código no válido', 'Debes introducir un código válido.', 'Volver a intentarlo');
      // Looks at the whole record and not just the login path, so no request of another kind may
      // have gone out either.
      expect(backend.state.requests).toHaveLength(0);
    });
  }

  for (const kind of ['drop', 'http-error'] as const) {
    test(`${kind} during "Conectando": the overlay closes, "Sin conexión", the code stays`, async ({
      page,
      backend,
    }) => {
      // Added without times, so the fault stays in force until clearFaults lifts it for the second
      // try below.
      addFault(backend, { path: LOGIN, kind });
      await openLogin(page);
      await signIn(page, 'activo-2027');
      await closeAlert(
        page,
        'Sin conexión',
        'No se ha podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.',
        'Aceptar',
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(codeInput(page)).toHaveValue('activo-2027');
      // Looks only for other paths: the checks must not start after a login that brought no
      // answer.
      expect(paths(backend).filter((path) => path !== LOGIN)).toEqual([]);
      await expectNothingStored(page);
      // The user can try again at once.
      backend.state.clearFaults();
      await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }

  test('the reveal toggle switches the field between masked and plain, through failed attempts', async ({ page }) => {
    await openLogin(page);
    const toggle = page.locator('app-login .reveal-toggle');
    const showIcon = page.locator('app-login #show_pass');
    const hideIcon = page.locator('app-login #hide_pass');
    await expect(codeInput(page)).toHaveAttribute('type', 'password');
    await expect(toggle).toHaveAccessibleName('Mostrar código');
    await expect(showIcon).toBeVisible();
    await expect(hideIcon).toBeHidden();

    // A code that no account has, so that pressing "Acceder" below ends in the alert that empties
    // the field.
    await codeInput(page).fill('nadie-2027');
    await toggle.click();
    await expect(codeInput(page)).toHaveAttribute('type', 'text');
    await expect(codeInput(page)).toHaveValue('nadie-2027');
    await expect(toggle).toHaveAccessibleName('Ocultar código');
    await expect(showIcon).toBeHidden();
    await expect(hideIcon).toBeVisible();

    // "Código incorrecto" empties the field but leaves the toggle as it was.
    await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
    await closeAlert(
      page,
      'Código incorrecto',
      'Parece que el código introducido no es correcto.',
      'Volver a intentar',
    );
    await expect(codeInput(page)).toHaveValue('');
    // The type is checked again because emptying the field must change only its value; a field
    // masked again would no longer match the toggle.
    await expect(codeInput(page)).toHaveAttribute('type', 'text');

    await toggle.click();
    await expect(codeInput(page)).toHaveAttribute('type', 'password');
    await expect(showIcon).toBeVisible();
    await expect(hideIcon).toBeHidden();
  });
});

/** Signs in with a code whose terms are pending and waits for the privacy policy. */
async function reachPolicy(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, 'NUEVO-2027');
  await expect(page).toHaveURL(/\/terms$/);
  await expect(page.locator('app-terms')).toBeVisible();
}

test.describe('first sign-in', () => {
  test('terms pending: privacy policy, questionnaire with only the birth date, then tab 1', async ({
    page,
    backend,
  }) => {
    await reachPolicy(page);
    const user = backend.state.userByCode('NUEVO-2027');
    // The login has already issued a token, but it is kept under the pending key. Until consent is
    // given, auth_token_mavu stays unset and the user does not count as signed in.
    const pending = await readStore(page, 'token_auth');
    expect(backend.state.userByToken(pending)).toBe(user);
    expect(await readStore(page, 'user_id_auth')).toBe(user?.id);
    expect(await readStore(page, 'auth_token_mavu')).toBeUndefined();

    const policy = page.locator('app-terms');
    await expect(policy.locator('.text-secondary')).toHaveText('POLÍTICA DE PRIVACIDAD');
    await expect(policy).toContainText('soporte@tanvero.example');
    await expect(policy.locator('.ion_button_prin')).toHaveCount(0);
    await expect(page.locator('ion-footer, ion-tab-bar')).toHaveCount(0);
    await screenshot(page, 'terms');

    await policy.getByRole('button', { name: 'Continuar' }).click();
    await closeAlert(page, 'Terminos y condiciones', 'Debes hacer clic en aceptar terminos y condiciones', 'Aceptar');
    const box = policy.locator('ion-checkbox');
    // Ticked and unticked again, so that the refusal has to depend on the box's present state and
    // not on its having been touched.
    await box.click();
    await box.click();
    await policy.getByRole('button', { name: 'Continuar' }).click();
    await expect(alert(page)).toContainText('Terminos y condiciones');
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();

    await box.click();
    await policy.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/terms\/iconsent$/);
    const consent = page.locator('app-iconsent');
    await expect(consent).toBeVisible();
    await expect(policy).toBeHidden();
    await expect(consent.locator('.text-secondary')).toHaveText('Cuestionario previo');
    await screenshot(page, 'iconsent');
    // The policy and its checkbox sent nothing.
    expect(paths(backend)).toEqual([LOGIN, TERMS_CHECK, INFORMED_CHECK]);

    // Picks the first of the present month 18 years back, a day that lies on or before the upper
    // bound whatever today's date is.
    const now = new Date();
    // The calendar opens on its upper bound's month.
    await pickDate(
      page,
      visiblePage(page).locator('#user_birthdate_pre'),
      now.getFullYear() - 18,
      now.getMonth() + 1,
      1,
    );
    await consent.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
    // The acceptance carries the pending token and none of the answers.
    await expect.poll(() => backend.state.bodiesOf('/user/setacceptterms')).toEqual([`{"auth_token":"${pending}"}`]);
    // The token is not issued anew: the one that was pending now stands under the final key.
    expect(await readStore(page, 'auth_token_mavu')).toBe(pending);
    // user was fetched before consent was given, so this also relies on the backend changing that
    // same object in place.
    expect(user?.termsAccepted).toBe(true);
  });

  test('a new sign-in after leaving the policy shows its box unticked again', async ({ page }) => {
    await reachPolicy(page);
    // Ticking alone accepts nothing. Without "Continuar" the terms stay pending, which is why the
    // same code leads to the policy a second time.
    await page.locator('app-terms ion-checkbox').click();
    await expect(page.locator('app-terms ion-checkbox')).toHaveJSProperty('checked', true);
    await reachPolicy(page); // the app starts again, still signed out
    await expect(page.locator('app-terms ion-checkbox')).toHaveJSProperty('checked', false);
  });

  test('an account on hold with terms pending gets the on-hold alert, not the policy', async ({ page, backend }) => {
    // The account's terms are pending, and this reply puts it on hold as well. With both true at
    // once, the test shows that the hold wins.
    addFault(backend, {
      path: INFORMED_CHECK,
      kind: 'reply',
      reply: { correct: true, message: 'Correct', result: '0' },
    });
    await openLogin(page);
    await signIn(page, 'NUEVO-2027');
    await expect(alert(page)).toContainText('Cuenta en espera');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    // The pending keys have to be empty too, although this account would otherwise have been given
    // a pending token on its way to the policy.
    await expectNothingStored(page);
  });

  test('the questionnaire asks for the birth date and sends nothing without it', async ({ page, backend }) => {
    await reachPolicy(page);
    const policy = page.locator('app-terms');
    await policy.locator('ion-checkbox').click();
    await policy.getByRole('button', { name: 'Continuar' }).click();
    const consent = page.locator('app-iconsent');
    await expect(consent).toBeVisible();

    // The other fields are filled in, so that only the missing birth date can be the reason for
    // the refusal.
    await consent.locator('ion-textarea textarea').fill('Asma');
    await consent.locator('ion-checkbox').click();
    const now = new Date();
    await pickDate(
      page,
      visiblePage(page).locator('#user_former_vaccine_date'),
      now.getFullYear(),
      now.getMonth() + 1,
      1,
    );
    // The day is written with two digits, so the first of the month reads "01".
    await expect(consent.locator('#user_former_vaccine_date')).toContainText(`01 de `);
    await consent.getByRole('button', { name: 'Continuar' }).click();
    await closeAlert(page, 'Fecha de nacimiento', 'Es necesario completar tu fecha de nacimiento', 'Aceptar');
    await page.waitForTimeout(300);
    expect(backend.state.bodiesOf('/user/setacceptterms')).toHaveLength(0);
    await expect(page).toHaveURL(/\/terms\/iconsent$/);
    // The refused form keeps its entries, and the user has only the date left to add.
    await expect(consent.locator('ion-textarea textarea')).toHaveValue('Asma');

    // The birth-date calendar runs from 1 January 100 years back to the same day 18 years back.
    await consent.locator('#user_birthdate_pre').click();
    const datetime = page.locator('ion-modal.date-field-modal ion-datetime');
    await expect(datetime).toBeVisible();
    const bounds = await datetime.evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max]);
    // Brings month and day to two digits, as in the calendar's date strings: 3 becomes "03", while
    // 12 stays "12".
    const pad = (n: number) => String(n).padStart(2, '0');
    const sameDay18 = `${now.getFullYear() - 18}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    expect(bounds[0]).toBe(`${now.getFullYear() - 100}-01-01`);
    // getMonth counts from 0, so 1 is February. On 29 February the same day 18 years back does not
    // exist, since 18 is not a multiple of 4 and that year has no leap day; 2028 would lead to
    // 2010. The upper bound is therefore not compared on that day.
    if (!(now.getMonth() === 1 && now.getDate() === 29)) {
      expect(bounds[1]).toBe(sameDay18);
    }
  });
});

test.describe('code recovery', () => {
  // Starts from a visible login page and returns only when that page is hidden, so that the
  // transition is over before the form is filled.
  async function openRecovery(page: Page): Promise<void> {
    await page.locator('app-login').getByRole('button', { name: 'Obten ayuda.' }).click();
    await expect(page).toHaveURL(/\/retrieve-code$/);
    await expect(page.locator('app-retrieve-code')).toBeVisible();
    await expect(page.locator('app-login')).toBeHidden();
  }

  const recovery = (page: Page) => page.locator('app-retrieve-code');

  test('a recovered code fills the login field, from memory only', async ({ page, backend }) => {
    await openLogin(page);
    await openRecovery(page);
    await expect(recovery(page).locator('#div_view_code')).toBeHidden();
    await screenshot(page, 'retrieve-code');

    // Blanks around both values, to show further down that user name and password go out trimmed.
    await recovery(page).locator('#username input').fill('  lucia.martin ');
    await recovery(page).locator('#password input').fill(' Recupera-2027 ');
    await recovery(page).getByRole('button', { name: 'Recuperar' }).click();
    await expect(recovery(page).locator('#code_user_api')).toHaveText('ACTIVO-2027');
    await expect(recovery(page).locator('#div_view_code')).toBeVisible();
    for (const id of ['input_username', 'input_password', 'text_info', 'button_recover']) {
      await expect(recovery(page).locator(`#${id}`), id).toBeHidden();
    }
    // security_auth is worked out from the trimmed user name; the password has no part in it.
    expect(backend.state.bodiesOf('/user/checkuserpassword')).toEqual([
      `{"username":"lucia.martin","password":"Recupera-2027","security_auth":"${securityAuth('lucia.martin')}"}`,
    ]);
    await page.waitForTimeout(500); // the code block's fade-in
    await screenshot(page, 'retrieve-code-revealed');

    await recovery(page).getByRole('button', { name: 'Enviar a login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The old stack, its login page too, leaves once the transition has ended.
    await expect(page.locator('app-retrieve-code')).toHaveCount(0);
    await expect(codeInput(page)).toHaveValue('ACTIVO-2027');
    expect(await readStore(page, 'code_user')).toBeUndefined();
    // Reads the values under all keys, not just code_user, so a copy kept under another name would
    // be found as well. evaluate waits for the promise, which is settled only when getAll has
    // delivered its result.
    const stored = await page.evaluate(
      () =>
        new Promise<unknown[]>((done) => {
          // These are the default database and store names of Ionic Storage. Opened without a
          // version, the database keeps the one it has.
          const open = indexedDB.open('__mydb');
          open.onsuccess = () => {
            const all = open.result.transaction('_ionickv').objectStore('_ionickv').getAll();
            all.onsuccess = () => done(all.result);
          };
        }),
    );
    expect(JSON.stringify(stored)).not.toContain('ACTIVO-2027');

    // Every return fills it in again, until the next login reply.
    await codeInput(page).fill('OTRO');
    await openRecovery(page);
    await recovery(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(codeInput(page)).toHaveValue('ACTIVO-2027');

    await codeInput(page).fill('NOEXISTE-2027');
    await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
    await expect(alert(page)).toContainText('Código incorrecto');
    await alert(page).getByRole('button', { name: 'Volver a intentar' }).click();
    await codeInput(page).fill('escrito');
    await openRecovery(page);
    await recovery(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(codeInput(page)).toHaveValue('escrito');
  });

  test('the back chevron returns to the same login screen, with what was typed and the toggle as left', async ({
    page,
  }) => {
    await openLogin(page);
    await codeInput(page).fill('a medio escribir');
    await page.locator('app-login').getByRole('button', { name: 'Mostrar código' }).click();
    await openRecovery(page);
    await recovery(page).getByRole('button', { name: 'Volver' }).click();
    // The address is the root one the test started from, not /login as after "Enviar a login":
    // going back uncovers the old page instead of opening a new one.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-retrieve-code')).toHaveCount(0);
    // Exactly one login page, so no second copy was stacked over the one that holds the typed
    // text.
    await expect(page.locator('app-login')).toHaveCount(1);
    await expect(codeInput(page)).toHaveValue('a medio escribir');
    await expect(codeInput(page)).toHaveAttribute('type', 'text');
  });

  test('the handed-over code does not survive a restart', async ({ page }) => {
    await openLogin(page);
    await openRecovery(page);
    await recovery(page).locator('#username input').fill('lucia.martin');
    await recovery(page).locator('#password input').fill('Recupera-2027');
    await recovery(page).getByRole('button', { name: 'Recuperar' }).click();
    await recovery(page).getByRole('button', { name: 'Enviar a login' }).click();
    await expect(page.locator('app-retrieve-code')).toHaveCount(0);
    await expect(codeInput(page)).toHaveValue('ACTIVO-2027');
    // The code was held in memory only, and a reload starts the app with nothing to fill in.
    await page.reload();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(codeInput(page)).toHaveValue('');
  });

  // One value empty, one made of blanks, and both without content: each field is required, and
  // blanks do not count as filled.
  for (const [username, password] of [
    ['', 'Recupera-2027'],
    ['lucia.martin', '   '],
    [' \t', ''],
  ]) {
    test(`user ${JSON.stringify(username)} and password ${JSON.stringify(password)}: "Completa los campos"`, async ({
      page,
      backend,
    }) => {
      await openLogin(page);
      await openRecovery(page);
      await recovery(page).locator('#username input').fill(username);
      await recovery(page).locator('#password input').fill(password);
      await recovery(page).getByRole('button', { name: 'Recuperar' }).click();
      await closeAlert(page, 'Completa los campos', 'Debes completar todos los campos.', 'Volver a intentar');
      expect(backend.state.requests).toHaveLength(0);
    });
  }

  test('wrong credentials: "Datos incorrectos" and the form stays as typed', async ({ page, backend }) => {
    await openLogin(page);
    await openRecovery(page);
    // The user name goes out in the case typed: "Lucia.Martin" is another user.
    await recovery(page).locator('#username input').fill('Lucia.Martin');
    await recovery(page).locator('#password input').fill('Recupera-2027');
    await recovery(page).getByRole('button', { name: 'Recuperar' }).click();
    await closeAlert(page, 'Datos incorrectos', 'No has introducido tus datos correctos.', 'Volver a intentar');
    // The alert alone would not show which name was sent. The body proves that, unlike the login
    // code, the user name is not changed in case.
    expect(bodies(backend, '/user/checkuserpassword')[0]).toMatchObject({ username: 'Lucia.Martin' });
    await expect(recovery(page).locator('#username input')).toHaveValue('Lucia.Martin');
    await expect(recovery(page).locator('#password input')).toHaveValue('Recupera-2027');
    await expect(recovery(page).locator('#button_recover')).toBeVisible();
    await expect(recovery(page).locator('#div_view_code')).toBeHidden();
  });

  test('the form fades out over 500 ms, then the code block fades in over 400 ms', async ({ page }) => {
    await openLogin(page);
    await openRecovery(page);
    await recovery(page).locator('#username input').fill('lucia.martin');
    await recovery(page).locator('#password input').fill('Recupera-2027');
    // Note when the code arrives and when each element is hidden or shown.
    await recovery(page).evaluate((root) => {
      // Holds the first moment seen for each element. Later changes to the same element are
      // ignored, since its key is then already set.
      const seen: Record<string, number> = {};
      // Put on window, so that the evaluate call after the fades can read what the observer has
      // gathered.
      (window as unknown as { fadeTimes: Record<string, number> }).fadeTimes = seen;
      new MutationObserver(() => {
        const now = performance.now();
        if (!seen['code'] && root.querySelector('#code_user_api')?.textContent) seen['code'] = now;
        for (const id of ['input_username', 'text_info', 'input_password', 'button_recover', 'div_view_code']) {
          const shown = getComputedStyle(root.querySelector(`#${id}`) as Element).display !== 'none';
          // The comparison waits for opposite things: the code block is noted when it becomes
          // visible, the four form parts when they are hidden. For text_info the right side is
          // false, so it matches once shown is false.
          if (!(id in seen) && shown === (id === 'div_view_code')) seen[id] = now;
        }
      }).observe(root, { subtree: true, attributes: true, childList: true, characterData: true });
    });
    await recovery(page).getByRole('button', { name: 'Recuperar' }).click();
    await expect(recovery(page).locator('#div_view_code')).toBeVisible();
    // Full opacity marks the end of the second fade, so the times are complete when they are read
    // next.
    await expect(recovery(page).locator('#div_view_code')).toHaveCSS('opacity', '1');

    const times = await page.evaluate(() => (window as unknown as { fadeTimes: Record<string, number> }).fadeTimes);
    // Milliseconds since the code was first in the DOM. Both values come from performance.now in
    // the same page, so they can be subtracted.
    const after = (id: string) => times[id] - times['code'];
    for (const id of ['input_username', 'text_info', 'input_password', 'button_recover']) {
      // 499 and not 500 leaves a millisecond for rounding in the timers. The upper limit of 800
      // leaves room for a slow run.
      expect(after(id), id).toBeGreaterThanOrEqual(499);
      expect(after(id), id).toBeLessThan(800);
      await expect(recovery(page).locator(`#${id}`)).toHaveCSS('transition', 'opacity 0.5s');
    }
    // The block appears when the form has gone, also about 500 ms after the code, and only then
    // starts its own 400 ms fade. The bound is therefore close to the form's and not 900.
    expect(after('div_view_code')).toBeGreaterThanOrEqual(480);
    expect(after('div_view_code')).toBeLessThan(800);
    await expect(recovery(page).locator('#div_view_code')).toHaveCSS('transition', 'opacity 0.4s');
  });

  test('the code is shown exactly as sent, as text', async ({ page, backend }) => {
    // Read as HTML, this would show as "AB&12" in bold. Shown as text, the tags and the entity
    // stay as they are, and no b element is created.
    const code = '<b>AB&amp;12</b>';
    // The reply carries no correct field; the message and the result are enough for the code to be
    // shown.
    addFault(backend, { path: '/user/checkuserpassword', kind: 'reply', reply: { message: 'Correct', result: code } });
    await openLogin(page);
    await openRecovery(page);
    await recovery(page).locator('#username input').fill('x');
    await recovery(page).locator('#password input').fill('y');
    await recovery(page).getByRole('button', { name: 'Recuperar' }).click();
    await expect(recovery(page).locator('#code_user_api')).toHaveText(code);
    await expect(recovery(page).locator('#code_user_api b')).toHaveCount(0);
  });
});

test.describe('accessibility', () => {
  // The screen's name goes into the assertion message, so a failure in this long walk tells which
  // of the screens it belongs to.
  async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
    expect(await seriousViolations(page), screen).toEqual([]);
  }

  test('the four sign-in screens have no serious or critical violations', async ({ page }) => {
    await openLogin(page);
    await expectNoSeriousViolations(page, 'login');
    await page.locator('app-login').getByRole('button', { name: 'Obten ayuda.' }).click();
    await expect(page.locator('app-retrieve-code')).toBeVisible();
    await expectNoSeriousViolations(page, 'retrieve-code');
    await page.locator('app-retrieve-code').getByRole('button', { name: 'Volver' }).click();
    // Waits until the recovery page has left the DOM, so that the sign-in below works on the login
    // page once it is back.
    await expect(page.locator('app-retrieve-code')).toHaveCount(0);

    await signIn(page, 'NUEVO-2027');
    await expect(page.locator('app-terms')).toBeVisible();
    await expectNoSeriousViolations(page, 'terms');
    await page.locator('app-terms ion-checkbox').click();
    await page.locator('app-terms').getByRole('button', { name: 'Continuar' }).click();
    await expect(page.locator('app-iconsent')).toBeVisible();
    await expectNoSeriousViolations(page, 'iconsent');
  });
});
