import { BrowserContext, Page, expect, test } from '@playwright/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { SeededSession, seedSession, storedKeys, storedValue } from './helpers/session';

const SAVE = '/es/api/v4/polls/answer/save/';
const PATH = '/poll-form/7/Sondeo%20de%20tenderos';

let session: SeededSession;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  session = await seedSession(page, { user: 'ana' });
});

/** Opens the poll inside the running app (a fresh load always starts at home). */
async function openPoll(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, PATH);
  await expect(page.locator('app-poll-form')).toBeVisible();
}

function poll(page: Page) {
  return page.locator('app-poll-form');
}

const headers = (page: Page) => poll(page).locator('.poll-question__header');

async function answerRequired(page: Page): Promise<void> {
  await poll(page).locator('[data-poll-question="501"] ion-select').click();
  await page.locator('ion-popover').getByText('Sí', { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function saves(): Promise<RecordedRequest[]> {
  return (await requests(SAVE)).filter((r) => r.method === 'POST');
}

async function loadOverlaysThenGoOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(async () => {
    for (const tag of ['ion-alert', 'ion-toast']) {
      const el = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
      el.style.display = 'none';
      document.body.appendChild(el);
      await el.componentOnReady?.();
      el.remove();
    }
  });
  await context.setOffline(true);
}

test.describe('poll form', () => {
  test('twelve questions in pages of 5, 5 and 2, numbered 1 to 12', async ({ page }) => {
    await openPoll(page);
    expect((await requests('/polls/questions/')).map((r) => r.path)).toEqual(['/es/api/v4/polls/questions/7']);
    await expect(headers(page)).toHaveCount(5);
    await expect(headers(page).first()).toHaveText('1. ¿Recomendaría el servicio? *');
    await poll(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(headers(page)).toHaveText(['6. Pregunta 6', '7. Pregunta 7', '8. Pregunta 8', '9. Pregunta 9', '10. Pregunta 10']);
    await poll(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(headers(page)).toHaveText(['11. Pregunta 11', '12. Pregunta 12']);
  });

  test('a required question unanswered: "Completa los campos obligatorios", nothing sent', async ({ page }) => {
    await openPoll(page);
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Completa los campos obligatorios');
    expect(await saves()).toEqual([]);
  });

  test('online: the answers are posted, the success alert, "Ok" leads to the survey list', async ({ page }) => {
    await openPoll(page);
    await answerRequired(page);
    await poll(page).locator('[data-poll-question="503"] input').fill('Don José');
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('El formulario ha sido completado exitosamente');
    const posted = await saves();
    expect(posted).toHaveLength(1);
    const parts = (posted[0].parts ?? []).map((p) => [p.name, p.value]);
    expect(parts.slice(0, 4)).toEqual([
      ['responses[0][poll]', '7'],
      ['responses[0][agent]', String(session.agentId)],
      ['responses[0][question]', '501'],
      ['responses[0][response]', '1'],
    ]);
    expect(parts).toContainEqual(['responses[2][response]', 'Don José']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/data-collection$/);
  });

  test('a rejected post: the server alert, answers kept', async ({ page }) => {
    await openPoll(page);
    await answerRequired(page);
    await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500 } } });
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('El servidor no pudo guardar el formulario, intente nuevamente más tarde');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(poll(page).getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    // One refused attempt; nothing was kept to be sent again.
    expect(await saves()).toHaveLength(1);
    expect((await storedKeys(page)).filter((k) => k.startsWith('poll-'))).toEqual([]);
  });

  test('two offline saves in one second keep two entries, both posted when the connection returns', async ({ page, context }) => {
    await openPoll(page);
    await answerRequired(page);
    await loadOverlaysThenGoOffline(page, context);
    for (let i = 0; i < 2; i++) {
      await poll(page).getByRole('button', { name: 'Finalizar' }).click();
      const alert = page.locator('ion-alert').filter({ hasText: 'El formulario ha sido completado exitosamente' });
      await expect(alert).toBeVisible();
      await page.evaluate(() => (document.querySelector('ion-alert') as HTMLElement & { dismiss(): Promise<void> }).dismiss());
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    const keys = (await storedKeys(page)).filter((k) => k.startsWith('poll-') && k !== 'poll-queue');
    expect(keys).toHaveLength(2);
    expect((await storedValue<string[]>(page, 'poll-queue'))?.sort()).toEqual(keys.sort());
    expect(await saves()).toEqual([]);
    await context.setOffline(false);
    await expect.poll(async () => (await saves()).length).toBe(2);
    await expect.poll(async () => (await storedKeys(page)).filter((k) => k.startsWith('poll-'))).toEqual([]);
  });

  test('starting offline shows the local copy kept when the page was left', async ({ page, context }) => {
    await openPoll(page);
    await poll(page).locator('[data-poll-question="503"] input').fill('Doña Rosa');
    await poll(page).locator('app-back-menu button').first().click();
    await expect(page).toHaveURL(/\/data-collection$/);
    await expect.poll(async () => ((await storedValue<unknown[]>(page, '7')) ?? []).length).toBe(12);
    await loadOverlaysThenGoOffline(page, context);
    await page.evaluate((target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, PATH);
    await expect(poll(page).last().locator('[data-poll-question="503"] input')).toHaveValue('Doña Rosa');
    expect((await requests('/polls/questions/')).length).toBe(1);
  });
});
