import { Page, test as base, expect } from '@playwright/test';
import { RunningBackend, startBackend } from '../backend/server';
import { Fault } from '../backend/state';

/** Each worker has its own backend serving the built app; each test starts from the seed. */
export const test = base.extend<{ backend: RunningBackend }, { workerBackend: RunningBackend }>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startBackend({ wwwDir: process.env['WWW_DIR'] ?? 'www' });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ workerBackend }, use) => {
    workerBackend.state.reset();
    await use(workerBackend);
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

export { expect };

/** Parsed bodies that reached one path, in order. */
export function bodies(backend: RunningBackend, path: string): Record<string, unknown>[] {
  return backend.state.bodiesOf(path).map((text) => JSON.parse(text) as Record<string, unknown>);
}

export function addFault(backend: RunningBackend, fault: Fault): void {
  backend.state.addFault(fault);
}

/** The page of the screen that is showing now (Ionic keeps hidden pages of the stack in the DOM). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden):not(ion-app)').last();
}

/** Writes a value into the app's key-value store (IndexedDB `__mydb`) of the open app. */
export async function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('__mydb');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k as string);
          tx.oncomplete = () => {
            db.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Reads a value of the app's key-value store; undefined when absent. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise<unknown>((done, fail) => {
        const open = indexedDB.open('__mydb');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            done(get.result);
          };
          get.onerror = () => fail(get.error);
        };
      }),
    key,
  );
}

/**
 * Opens the app already signed in as the user of `code`: a session token issued by the
 * backend is put into the store, as a sign-in would, and the app is started again.
 */
export async function startSignedIn(page: Page, backend: RunningBackend, code = 'ACTIVO-2027'): Promise<string> {
  const user = backend.state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  const token = backend.state.issueToken(user);
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
  await writeStore(page, 'auth_token_mavu', token);
  await writeStore(page, 'auth_userid_mavu', user.id);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // Tab 1 opens with its list loading under an overlay: the test starts once it is gone.
  await expect.poll(() => backend.state.bodiesOf('/dashboard/getmedicalexamination').length).toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return token;
}

/** Saves a screenshot under test-results/screenshots/ for readers of the run. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350); // let page transitions settle
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
