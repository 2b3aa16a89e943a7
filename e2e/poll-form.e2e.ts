/*
 * Drives the poll form in a browser against a test back end and compares three places: the screen,
 * the posts that arrived, and the answers or copies kept on the device. Before each test the back
 * end is reset and ana's session is seeded, and the tests take the agent id from that shared
 * session to build expected form parts and storage keys. Online tests go from open to answer to
 * finish and then read the posts. Offline tests first open the poll online, cut the connection,
 * and check what is kept before restoring it or reopening the poll.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openInApp } from './helpers/navigation';
import {
  EXHIBITION,
  SAVE,
  SHOPKEEPERS,
  answerRequired,
  chooseOption,
  finishAndStay,
  goOffline,
  openPoll,
  partsOf,
  poll,
  pollCopyKeys,
  pollPosts,
  question,
  queuedPollAnswers,
} from './helpers/polls';
import { SeededSession, seedSession } from './helpers/session';

/**
 * Assigned in the hook below, so it has a value inside a test body but not while the describe
 * blocks are being set up.
 */
let session: SeededSession;

// The exact counts in the tests, such as one post or one question request, rely on this reset
// coming first.
test.beforeEach(async ({ page }) => {
  await resetBackend();
  session = await seedSession(page, { user: 'ana' });
});

/**
 * A locator is looked up again at each assertion, so the same call sees the new questions after
 * "Siguiente" is clicked.
 */
const headers = (page: Page) => poll(page).locator('.poll-question__header');

test.describe('poll form', () => {
  test('twelve questions in pages of 5, 5 and 2, numbered 1 to 12', async ({ page }) => {
    await openPoll(page);
    // One request for poll 7 is expected although five of the twelve questions are on screen.
    expect((await requests('/polls/questions/')).map((r) => r.path)).toEqual(['/es/api/v4/polls/questions/7']);
    await expect(headers(page)).toHaveCount(5);
    await expect(headers(page).first()).toHaveText('1. ¿Recomendaría el servicio? *');
    await poll(page).getByRole('button', { name: 'Siguiente' }).click();
    // With a list, toHaveText checks the number of headers, their order and their full text, so a
    // sixth header or a stray required mark would fail here.
    await expect(headers(page)).toHaveText(['6. Pregunta 6', '7. Pregunta 7', '8. Pregunta 8', '9. Pregunta 9', '10. Pregunta 10']);
    await poll(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(headers(page)).toHaveText(['11. Pregunta 11', '12. Pregunta 12']);
  });

  test('a required question unanswered: "Completa los campos obligatorios", nothing sent', async ({ page }) => {
    await openPoll(page);
    // Clicked from the first page, so "Finalizar" must work without paging to the end.
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Completa los campos obligatorios');
    expect(await pollPosts()).toEqual([]);
  });

  test('online: the answers are posted, the success alert, "Ok" leads to the survey list', async ({ page }) => {
    await openPoll(page);
    await answerRequired(page);
    await poll(page).locator('[data-poll-question="503"] input').fill('Don José');
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('El formulario ha sido completado exitosamente');
    const posted = await pollPosts();
    expect(posted).toHaveLength(1);
    const parts = (posted[0].parts ?? []).map((p) => [p.name, p.value]);
    // The order counts, because the parts are compared as a list. An answer starts with poll,
    // agent, question and response under one index. Form values are text, hence String() around
    // the agent id.
    expect(parts.slice(0, 4)).toEqual([
      ['responses[0][poll]', '7'],
      ['responses[0][agent]', String(session.agentId)],
      ['responses[0][question]', '501'],
      ['responses[0][response]', '1'],
    ]);
    // Indexes follow the questions: 501 is answer 0, so 503 is answer 2.
    expect(parts).toContainEqual(['responses[2][response]', 'Don José']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/data-collection$/);
  });

  test('a rejected post: the server alert, answers kept', async ({ page }) => {
    await openPoll(page);
    await answerRequired(page);
    // Set after the poll has loaded. The key names method and path, so this one route is refused.
    await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500 } } });
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('El servidor no pudo guardar el formulario, intente nuevamente más tarde');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the button behind it is checked.
    await expect(alert).toHaveCount(0);
    await expect(poll(page).getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    // One refused attempt; nothing was kept to be sent again.
    expect(await pollPosts()).toHaveLength(1);
    expect(await queuedPollAnswers(page)).toEqual([]);
  });

  test('two offline saves in one second keep two answers of their own, both posted when the connection returns', async ({ page, context }) => {
    await openPoll(page);
    await goOffline(page, context);
    // Both rounds use the same open page with no pause between them, so two keys made from the
    // clock in whole seconds could come out equal.
    for (let i = 0; i < 2; i++) {
      await answerRequired(page);
      await finishAndStay(page);
    }
    const kept = await queuedPollAnswers(page);
    expect(kept).toHaveLength(2);
    // A Set drops duplicates, so a size of 2 means the keys differ.
    expect(new Set(kept.map((a) => a.key)).size).toBe(2);
    expect(await pollPosts()).toEqual([]);
    await context.setOffline(false);
    await expect.poll(async () => (await pollPosts()).length).toBe(2);
    // Waited for separately, since an answer may leave the queue a moment after its post arrives.
    await expect.poll(async () => (await queuedPollAnswers(page)).length).toBe(0);
    const sentKeys = (await pollPosts()).map((r) => r.headers['idempotency-key']);
    // Sorted on both sides because the sending order is not part of the rule. The keys were read
    // before reconnecting, as the queue is empty by now.
    expect(sentKeys.sort()).toEqual(kept.map((a) => a.key).sort());
  });

  test('starting offline shows the local copy kept when the page was left', async ({ page, context }) => {
    await openPoll(page);
    await question(page, 503).locator('input').fill('Doña Rosa');
    await poll(page).locator('app-back-menu button').first().click();
    await expect(page).toHaveURL(/\/data-collection$/);
    // Polled because the copy may be written after the URL changes. The key joins agent and poll,
    // so agent 101 would have poll-copy:101:7.
    await expect.poll(() => pollCopyKeys(page)).toEqual([`poll-copy:${session.agentId}:7`]);
    await goOffline(page, context);
    await openInApp(page, SHOPKEEPERS);
    await expect(question(page, 503).locator('input')).toHaveValue('Doña Rosa');
    // The one request belongs to the online opening; opening the poll again offline must add none.
    expect((await requests('/polls/questions/')).length).toBe(1);
  });

  test('a sent poll starts over: leaving it keeps no local copy', async ({ page }) => {
    await openPoll(page);
    await answerRequired(page);
    await question(page, 503).locator('input').fill('Don José');
    await finishAndStay(page);
    // The empty field shows that the form was reset after sending, before the page is left.
    await expect(question(page, 503).locator('input')).toHaveValue('');
    await poll(page).locator('app-back-menu button').first().click();
    await expect(page).toHaveURL(/\/data-collection$/);
    expect(await pollPosts()).toHaveLength(1);
    expect(await pollCopyKeys(page)).toEqual([]);
    expect(await queuedPollAnswers(page)).toEqual([]);
  });
});

test.describe('the "other" option', () => {
  test('choosing it asks "Cual?"; a required question counts only once that text is written, and the text is the answer', async ({ page }) => {
    await openPoll(page, EXHIBITION);
    // Defined before the field exists, which works because a locator is resolved when used. It
    // stays within question 601.
    const other = question(page, 601).getByLabel('Cual?');
    await expect(other).toHaveCount(0);
    // An ordinary option comes first, so the test covers switching to "Otro" from an answered
    // question.
    await chooseOption(page, 601, 'El dueño');
    await chooseOption(page, 601, 'Otro');
    await expect(other).toBeVisible();
    await expect(other).toHaveValue('');
    // "Otro" is chosen but its text is empty, so question 601 still counts as unanswered.
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Completa los campos obligatorios');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(await pollPosts()).toEqual([]);

    await other.fill('La hija del dueño');
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(alert).toContainText('El formulario ha sido completado exitosamente');
    const posted = await pollPosts();
    expect(posted).toHaveLength(1);
    // The response is the typed text itself, with no sign in these four parts that it came from
    // "Otro".
    expect(partsOf(posted[0].parts).slice(0, 4)).toEqual([
      ['responses[0][poll]', '8'],
      ['responses[0][agent]', String(session.agentId)],
      ['responses[0][question]', '601'],
      ['responses[0][response]', 'La hija del dueño'],
    ]);
  });
});
