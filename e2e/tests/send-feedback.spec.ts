/*
 * Checks the feedback screen from the profile hub: what is sent, what the user is told, and what
 * happens to the text afterwards. The tests sign in, open the hub, then the screen, and compare
 * the recorded request bodies with what was typed. After a successful send the app goes back to
 * the hub and the text is gone; after a failed one the screen and its text stay, so that the same
 * message can be sent again.
 */
import { Page } from '@playwright/test';
import { healthDataOf } from '../backend/profile';
import { addFault, bodies, expect, screenshot, startSignedIn, test } from '../support/fixtures';
import { NO_CONNECTION, UNKNOWN_11127, backToHub, openHub } from '../support/profile-screens';
import { closeAlert, seriousViolations } from '../support/ui';

const SEND = '/dashboard/sendfeedback';
const SENT_TITLE = 'Mensaje enviado';
const SENT_MESSAGE = 'Tu mensaje se han enviado correctamente, ¡te responderemos!';

const screen = (page: Page) => page.locator('app-send-feedback');
const message = (page: Page) => screen(page).getByLabel('Escribe tu mensaje');
const sendButton = (page: Page) => screen(page).getByRole('button', { name: 'Enviar' });

async function openFeedback(page: Page): Promise<void> {
  await page.locator('app-tab4').getByText('Enviar Feedback', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4\/send-feedback$/);
  await expect(message(page)).toBeVisible();
}

test.describe('feedback', () => {
  test('sends the message as typed, blanks and lines included, and returns to the hub', async ({ page, backend }) => {
    const token = await startSignedIn(page, backend);
    await openHub(page);
    await openFeedback(page);
    await expect(screen(page).getByRole('heading', { name: 'Enviar feedback' })).toBeVisible();
    await expect(screen(page)).toContainText(
      '¡Siempre se puede mejorar¡ danos tu opinión, estaremos encantados de leerte.',
    );
    await expect(message(page)).toHaveValue('');
    // The pattern /./ needs at least one character, so this passes both without a placeholder and
    // with an empty one.
    await expect(message(page)).not.toHaveAttribute('placeholder', /./);
    await screenshot(page, 'send-feedback');
    expect(await seriousViolations(page)).toEqual([]);

    // Blanks at both ends and a line break, so that trimming or joining lines anywhere on the way
    // would change the text.
    const text = '  Me gusta la app.\nEchó en falta un modo oscuro.  ';
    await message(page).fill(text);
    await sendButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await closeAlert(page, SENT_TITLE, SENT_MESSAGE);
    // Compared as the raw JSON string, which fixes the order of the fields and rules out extra
    // ones.
    expect(backend.state.bodiesOf(SEND)).toEqual([JSON.stringify({ auth_token: token, text_feedback: text })]);
    expect(healthDataOf(backend.state, 'ACTIVO-2027').feedback).toEqual([text]);

    // A new screen each time: the message went with the last one.
    await openFeedback(page);
    await expect(message(page)).toHaveValue('');
  });

  test('an untouched message is sent as the empty text', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    await openFeedback(page);
    await sendButton(page).click();
    await closeAlert(page, SENT_TITLE, SENT_MESSAGE);
    // An empty message is not refused by the screen: one request goes out, with the field present
    // and empty.
    expect(bodies(backend, SEND).map((body) => body['text_feedback'])).toEqual(['']);
  });

  for (const fault of [
    { kind: 'message' as const, title: 'Error desconocido', message: UNKNOWN_11127 },
    { kind: 'drop' as const, title: 'Sin conexión', message: NO_CONNECTION },
  ]) {
    test(`a send answered by ${fault.kind === 'drop' ? 'no reply' : 'an error'} keeps the message on the screen`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, backend);
      await openHub(page);
      await openFeedback(page);
      await message(page).fill('No carga mi perfil');
      // times: 1 lets the second press below succeed without a new setup.
      addFault(backend, { path: SEND, kind: fault.kind, message: 'Error', times: 1 });
      await sendButton(page).click();
      await closeAlert(page, fault.title, fault.message);
      await expect(page).toHaveURL(/\/tabs\/tab4\/send-feedback$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(message(page)).toHaveValue('No carga mi perfil');
      await sendButton(page).click();
      await closeAlert(page, SENT_TITLE);
      // Two equal entries: the failed try was recorded by the backend too, and the retry sent the
      // text without its being typed again.
      expect(bodies(backend, SEND).map((body) => body['text_feedback'])).toEqual([
        'No carga mi perfil',
        'No carga mi perfil',
      ]);
    });
  }

  test('a double tap on "Enviar" sends once; the chevron sends nothing', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    await openFeedback(page);
    await message(page).fill('Sin prisa');
    // Leaving by the chevron with text in the field must not send it, which the count of 0
    // confirms before the second half starts.
    await backToHub(page);
    expect(bodies(backend, SEND)).toHaveLength(0);

    await openFeedback(page);
    // Holds the reply for 400 ms, so that the second click comes while the first send is still
    // out.
    addFault(backend, { path: SEND, kind: 'delay', ms: 400, times: 1 });
    await sendButton(page).dblclick();
    await closeAlert(page, SENT_TITLE);
    expect(bodies(backend, SEND)).toHaveLength(1);
  });
});
