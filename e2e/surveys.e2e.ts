/*
 * Drives the survey list in a browser and checks what the app shows against the requests the back
 * end recorded and the store the app persisted. The hook before each test resets the back end and
 * seeds a session, whose agent and company ids feed both the planted answer sets and the expected
 * URLs and parts. A test either opens the list directly or plants a queue of offline answers and
 * reloads, then switches the browser's network off and on to set off a sync. Toast, store write
 * and follow-up list load do not land at the same moment, so most later checks poll.
 */
import { BrowserContext, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { entityState, persistedBlob, persistedKeys, readPersistedEntry, writePersistedStore } from './helpers/persisted-entry';
import { loseAnswers, savedPart, savedSurveys } from './helpers/queue';
import { SeededSession, seedSession } from './helpers/session';

const SURVEYS_GET = '/data_collection/surveys/';
const SAVE = '/es/api/v4/data_collection/save_survey/';
/**
 * Compared as an array, so count and order must both match. The slash in the second name is what
 * the URL encoding check in the opening test depends on.
 */
const NAMES = ['Satisfacción del cliente', 'Encuesta 1/2', 'Censo de zona'];
/**
 * One size serves the seeded photo, the blob kept on the phone and the part that is posted, so
 * bytes lost at either step show up as a different number.
 */
const PHOTO_BYTES = 2048;
/**
 * A photo's key is this prefix, the answer set's key and the field name, for example
 * `AkitaTalvora:photo:seed-3:q_photo`.
 */
const PHOTO_PREFIX = 'AkitaTalvora:photo:';

/**
 * Replaced before each test. `answerSet` reads the agent id from it when called, so sets must be
 * built inside a test body, not at module level.
 */
let session: SeededSession;

// The tests compare absolute request counts and whole request lists, which hold only if each one
// starts from a clean back end.
test.beforeEach(async ({ page }) => {
  await resetBackend();
  session = await seedSession(page, { user: 'ana' });
});

/**
 * Matches entries in every list page present in the DOM. With two list pages alive it returns both
 * sets, so narrow it to one page first, as the side-menu check does with `.last()`.
 */
function entries(page: Page) {
  return page.locator('app-list-surveys .list-surveys__entry');
}

/**
 * Moves by a click inside the running app, with no page load, so it also works while the browser
 * is offline.
 */
async function openFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Formularios', exact: true }).click();
  await expect(page.locator('app-list-surveys')).toBeVisible();
}

/** Starts the app at home, then opens the survey list through its tile. */
async function startOnList(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await openFromHome(page);
  // Waits until the names are rendered, so the first list request has been answered by the time a
  // caller starts counting requests.
  await expect(entries(page)).toHaveText(NAMES);
}

/** Navigates inside the running app, as a link would (a fresh load always starts at home). */
async function openInApp(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see Node variables, so the path is handed over as
  // an argument.
  await page.evaluate((target) => {
    // `pushState` changes the address without firing `popstate`; the event is dispatched by hand
    // so that the router notices the new path.
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * The web build loads Ionic's overlay code on first use, over the network; a phone has it on
 * board. Load the alert and toast code while online so they can show offline too.
 */
async function loadOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Attaching an element makes Ionic fetch that component's code, and `componentOnReady`
    // resolves once it is usable. The element is hidden and then removed, so later `ion-alert` and
    // `ion-toast` locators do not pick it up.
    for (const tag of ['ion-alert', 'ion-toast']) {
      const el = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
      el.style.display = 'none';
      document.body.appendChild(el);
      await el.componentOnReady?.();
      el.remove();
    }
  });
}

/**
 * The overlay code has to be fetched before the network is cut; in the other order the offline
 * alert could not load.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await loadOverlays(page);
  await context.setOffline(true);
  // Confirms that the page itself sees the connection as gone before the test relies on offline
  // behaviour.
  await page.evaluate(() => navigator.onLine).then((online) => expect(online).toBe(false));
}

/**
 * Counts attempts, not successes: a post answered with a 500 is in the list too. The method filter
 * keeps other requests to the same path out of the counts.
 */
async function saves(): Promise<RecordedRequest[]> {
  return (await requests(SAVE)).filter((r) => r.method === 'POST');
}

/**
 * Gives null when the entry or its queue slice does not exist, which differs from a slice with
 * empty `ids`. Tests use null for a queue that was never written and `[]` for one that was
 * emptied.
 */
async function queueState(page: Page): Promise<{ ids: number[]; active: number | null; entities: Record<string, { offline_response_set?: unknown[] }> } | null> {
  const entry = await readPersistedEntry(page);
  return (entry?.['answered-surveys'] as never) ?? null;
}

/** A queued answer set as an earlier run of the app left it. */
function answerSet(survey: number, people: string, extra: Record<string, unknown> = {}) {
  // The photo is held as data text, as base64 of 2048 identical bytes. That text is 2732
  // characters long, so a size check of 2048 later proves it was decoded rather than copied.
  const photo = { dataUrl: `data:image/jpeg;base64,${Buffer.alloc(PHOTO_BYTES, 7).toString('base64')}`, name: 'fachada.jpg', type: 'image/jpeg' };
  // The answers cover the cases the posted form must tell apart: `false` is a real answer and is
  // sent, while an empty string (`q_comment`) and an absent answer (`q_notes`) yield no part.
  // `extra` is spread last, so it can add fields or override `agent_id` and `key`.
  return {
    survey,
    agent_id: session.agentId,
    key: `seed-${people}`,
    questions: [
      { form_field_name: 'q_attended', body: 'a', required: true, form_type: { alphanumeric_fix_id: '1' }, answer: false },
      { form_field_name: 'q_service', body: 's', required: true, form_type: { alphanumeric_fix_id: '2' }, answer: 11 },
      { form_field_name: 'q_brands', body: 'b', required: false, form_type: { alphanumeric_fix_id: '3' }, answer: [21, 23] },
      { form_field_name: 'q_comment', body: 'c', required: true, form_type: { alphanumeric_fix_id: '4' }, answer: '' },
      { form_field_name: 'q_people', body: 'p', required: true, form_type: { alphanumeric_fix_id: '5' }, answer: people },
      { form_field_name: 'q_visit_day', body: 'd', required: false, form_type: { alphanumeric_fix_id: '6' }, answer: '2024-05-14T00:00:00' },
      { form_field_name: 'q_stamp', body: 't', required: false, form_type: { alphanumeric_fix_id: '7' }, answer: '2024-05-14T09:30:05' },
      { form_field_name: 'q_open_at', body: 'h', required: false, form_type: { alphanumeric_fix_id: '12' }, answer: '08:30:00' },
      { form_field_name: 'q_photo', body: 'f', required: false, form_type: { alphanumeric_fix_id: '9' }, answer: photo },
      { form_field_name: 'q_notes', body: 'n', required: false, form_type: { alphanumeric_fix_id: '4' } },
      { form_field_name: 'q_shops', body: 'n', required: true, form_type: { alphanumeric_fix_id: '5' }, answer: '12' },
    ],
    ...extra,
  };
}

/** Seeds the queue as the phone would hold it, then restarts the app on the list. */
async function seedQueue(page: Page, records: { id: number; sets: ReturnType<typeof answerSet>[] }[]): Promise<void> {
  // The app is opened first so that its origin and its persisted entry exist before the queue is
  // written into them.
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  // The first record becomes the active one; an empty list gives null.
  const state = entityState(
    records.map((r) => ({ id: r.id, name: `Encuesta ${r.id}`, question_set: [], offline_response_set: r.sets })),
    records[0]?.id ?? null,
  );
  // The running app already holds its own state, so the reload that follows is what makes it start
  // from the planted queue.
  await writePersistedStore(page, 'answered-surveys', state);
  await page.reload();
  await expect(page.locator('app-home')).toBeVisible();
  await openFromHome(page);
  await expect(entries(page)).toHaveText(NAMES);
}

/**
 * Keeps parts as ordered pairs instead of a map, because a field may repeat and order is checked.
 * `??` replaces only a missing value, so an empty text stays visible as an empty text; a file
 * becomes, for example, `file fachada.jpg 2048`.
 */
function partsOf(request: RecordedRequest): [string, string][] {
  return (request.parts ?? []).map((p) => [p.name, p.value ?? `file ${p.filename} ${p.size}`]);
}

test.describe('survey list', () => {
  test('lists the organisation’s surveys from the home tile and the side menu; a pull loads again', async ({ page }) => {
    await startOnList(page);
    const role = (session.profile.current_agent as { role_id: { id: number } }).role_id.id;
    const gets = await requests(SURVEYS_GET);
    // One load only, with company, agent and role ids in that order in the path.
    expect(gets.map((r) => r.path)).toEqual([`/es/api/v4/data_collection/surveys/${session.companyId}/${session.agentId}/${role}/`]);
    await expect(page.locator('app-list-surveys app-header-menu')).toContainText('Formularios');

    // Fires Ionic's refresh event straight at the refresher instead of imitating the pull gesture.
    // The total of two below is the first load plus this one.
    await page.locator('app-list-surveys ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect.poll(async () => (await requests(SURVEYS_GET)).length).toBe(2);

    await openInApp(page, '/data-collection/list');
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    // The page opened from home stays in the DOM beneath the new one, so `.last()` picks the page
    // just reached.
    await expect(page.locator('app-list-surveys').last().locator('.list-surveys__entry')).toHaveText(NAMES);
    await page.screenshot({ path: 'test-results/surveys-list.png' });
  });

  test('offline: the alert, no request, and the last loaded surveys still list, also after a restart', async ({ page, context }) => {
    await startOnList(page);
    // Leaves the list so that it can be entered again offline; that entry is what raises the
    // alert.
    await page.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    await goOffline(page, context);
    // Taken after the connection is cut, so any rise by the end of the offline part would be a
    // request made while offline.
    const before = (await requests(SURVEYS_GET)).length;
    await openFromHome(page);
    // The list page reached in-app: the alert and the kept surveys.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No te puedes sincronizar con el servidor porque no cuentas con conexión a internet');
    await expect(alert).toContainText('Las respuestas de las encuestas que estas viendo se guardarán en el almacenamiento local');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(entries(page)).toHaveText(NAMES);
    expect((await requests(SURVEYS_GET)).length).toBe(before);

    // A restart whose load fails still lists the surveys kept on the phone.
    await context.setOffline(false);
    const role = (session.profile.current_agent as { role_id: { id: number } }).role_id.id;
    const path = `/es/api/v4/data_collection/surveys/${session.companyId}/${session.agentId}/${role}/`;
    await setScenario({ failRoutes: { [path]: { status: 500 } } });
    await page.reload();
    await openFromHome(page);
    await expect(entries(page)).toHaveText(NAMES);
    // Shows that the restarted app did ask the server and was refused, so the names on screen came
    // from the phone.
    await expect.poll(async () => (await requests(path)).length).toBeGreaterThan(before);
  });

  test('opening online goes to the form (name as one encoded segment) or the zone step; the queue is untouched', async ({ page }) => {
    await startOnList(page);
    await entries(page).filter({ hasText: 'Encuesta 1/2' }).click();
    // The slash must travel as `%2F`; left bare, `Encuesta 1/2` would split into two path
    // segments.
    await expect(page).toHaveURL(/\/data-collection\/form\/42\/Encuesta%201%2F2$/);
    await page.goBack();
    await entries(page).filter({ hasText: 'Censo de zona' }).click();
    await expect(page).toHaveURL(/\/data-collection\/work-zone$/);
    // Null, not an empty list: opening surveys online never created the queue slice.
    expect(await queueState(page)).toBeNull();
  });

  test('opening offline keeps one queue record per survey, however often opened, made active', async ({ page, context }) => {
    await startOnList(page);
    await goOffline(page, context);
    // The second pass is the point of the loop: a record added on every opening would end as `[41,
    // 41]` instead of `[41]`.
    for (let i = 0; i < 2; i++) {
      await entries(page).filter({ hasText: 'Satisfacción del cliente' }).click();
      await expect(page).toHaveURL(/\/data-collection\/form\/41\//);
      await page.goBack();
      await expect(entries(page).first()).toBeVisible();
    }
    await expect.poll(async () => (await queueState(page))?.ids).toEqual([41]);
    expect((await queueState(page))?.active).toBe(41);
  });
});

test.describe('offline answer queue', () => {
  test('a reconnection with an empty queue: "nothing pending", no post, then the surveys load', async ({ page, context }) => {
    await startOnList(page);
    await goOffline(page, context);
    // The baseline is read while offline, so the single extra load expected below belongs to the
    // reconnection.
    const loads = (await requests(SURVEYS_GET)).length;
    await context.setOffline(false);
    await expect(toast(page, 'No tienes respuestas pendientes por sincronizar')).toBeVisible();
    await expect.poll(async () => (await requests(SURVEYS_GET)).length).toBe(loads + 1);
    // Read after both the toast and the follow-up load, when a post from this sync would already
    // have been recorded.
    expect(await saves()).toEqual([]);
  });

  test('a reconnection posts each queued set once, with its parts; the queue is empty after a restart', async ({ page, context }) => {
    await seedQueue(page, [
      { id: 41, sets: [answerSet(41, '3'), answerSet(41, '4')] },
      { id: 43, sets: [answerSet(43, '5', { work_zone_id: 301 })] },
    ]);
    // The photos kept as data text move out of the entry, each to a key of its own.
    const photoKeys = ['seed-3', 'seed-4', 'seed-5'].map((key) => `${PHOTO_PREFIX}${key}:q_photo`);
    // Polled because the move happens after the app has started. The list must match in full, so a
    // stray or absent photo key fails it.
    await expect.poll(async () => persistedKeys(page)).toEqual(['AkitaTalvora', ...photoKeys]);
    expect(JSON.stringify(await readPersistedEntry(page))).not.toContain('data:');
    // The stored blob has the decoded size and type: 2048 bytes, not the 2732 characters of its
    // base64 text.
    for (const key of photoKeys) {
      expect(await persistedBlob(page, key)).toEqual({ size: PHOTO_BYTES, type: 'image/jpeg' });
    }
    // A sync is set off by the change from offline to online, so the queue stays put until the
    // connection has dropped once.
    await goOffline(page, context);
    await context.setOffline(false);
    await expect(toast(page, 'Las respuestas se han sincronizado correctamente')).toBeVisible();
    const posted = await saves();
    expect(posted).toHaveLength(3);
    // Sorted because the posts run side by side and may arrive in any order. Each set's own key is
    // sent as its idempotency key.
    expect(posted.map((r) => r.headers['idempotency-key']).sort()).toEqual(['seed-3', 'seed-4', 'seed-5']);
    // Arrival order is not fixed, so a request is found by its `q_people` value, which differs in
    // each seeded set.
    const byPeople = (people: string) => posted.find((r) => partsOf(r).some(([n, v]) => n === 'q_people' && v === people))!;
    // The array `[21, 23]` becomes two `q_brands` parts, `2024-05-14T00:00:00` is cut to its day,
    // and `2024-05-14T09:30:05` keeps its time with a space for the `T`. The unanswered
    // `q_comment` and `q_notes` are absent, and the ids follow the answers.
    expect(partsOf(byPeople('3'))).toEqual([
      ['q_attended', 'false'],
      ['q_service', '11'],
      ['q_brands', '21'],
      ['q_brands', '23'],
      ['q_people', '3'],
      ['q_visit_day', '2024-05-14'],
      ['q_stamp', '2024-05-14 09:30:05'],
      ['q_open_at', '08:30:00'],
      ['q_photo', `file fachada.jpg ${PHOTO_BYTES}`],
      ['q_shops', '12'],
      ['survey_id', '41'],
      ['agent_id', String(session.agentId)],
    ]);
    expect(partsOf(byPeople('4'))).toContainEqual(['survey_id', '41']);
    // The zone is appended after the agent id, and only for a set that carries one; the full list
    // above ends at `agent_id`.
    expect(partsOf(byPeople('5')).slice(-3)).toEqual([
      ['survey_id', '43'],
      ['agent_id', String(session.agentId)],
      ['work_zone_id', '301'],
    ]);
    // The record itself goes once its last set is sent; it does not stay behind with an empty set
    // list.
    await expect.poll(async () => (await queueState(page))?.ids).toEqual([]);
    await expect.poll(async () => persistedKeys(page)).toEqual(['AkitaTalvora']);
    // The reload proves that the emptied queue was persisted and that no sent set comes back at
    // the next start.
    await page.reload();
    await openFromHome(page);
    await expect(entries(page)).toHaveText(NAMES);
    expect((await queueState(page))?.ids).toEqual([]);
  });

  test('one failing post stays queued with the error toast; the next reconnection posts only it', async ({ page, context }) => {
    await seedQueue(page, [{ id: 41, sets: [answerSet(41, '1'), answerSet(41, '2'), answerSet(41, '3')] }]);
    // With `times: 1` just the first post to arrive fails; the other two succeed.
    await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500, times: 1 } } });
    await goOffline(page, context);
    await context.setOffline(false);
    await expect(toast(page, 'Se ha producido un error al sincronizar con el servidor')).toBeVisible();
    // A partly failed run must not also claim success, even though two of its three sets were
    // stored.
    await expect(toast(page, 'Las respuestas se han sincronizado correctamente')).toHaveCount(0);
    expect(await saves()).toHaveLength(3);
    // The posts run side by side: the failure hit whichever reached the stand-in first.
    await expect.poll(async () => (await queueState(page))?.entities['41']?.offline_response_set?.length).toBe(1);
    const [failed] = ((await queueState(page))?.entities['41']?.offline_response_set ?? []) as { key: string }[];
    expect(['seed-1', 'seed-2', 'seed-3']).toContain(failed.key);

    await goOffline(page, context);
    await context.setOffline(false);
    await expect(toast(page, 'Las respuestas se han sincronizado correctamente')).toBeVisible();
    const posted = await saves();
    expect(posted).toHaveLength(4);
    // The log only grows: entries 0 to 2 are the first run, so index 3 is the retry. It must reuse
    // the failed set's key.
    expect(posted[3].headers['idempotency-key']).toBe(failed.key);
    expect(partsOf(posted[3])).toContainEqual(['q_people', failed.key.replace('seed-', '')]);
    // Looks at what was stored rather than what was attempted: four posts, yet each of the three
    // sets is held once.
    expect((await savedSurveys()).map((s) => savedPart(s, 'q_people')).sort()).toEqual(['1', '2', '3']);
  });

  test('with two list pages alive and a failing back end, one reconnection posts each set once and loads the list once', async ({ page, context }) => {
    await seedQueue(page, [{ id: 41, sets: [answerSet(41, '1'), answerSet(41, '2')] }]);
    await openInApp(page, '/data-collection/list');
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    // Both pages must really be alive, otherwise the checks for doubled posts below would prove
    // nothing.
    await expect(page.locator('app-list-surveys')).toHaveCount(2);
    // No `times` here, so every post fails until the scenario is changed.
    await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500 } } });
    await goOffline(page, context);
    const loads = (await requests(SURVEYS_GET)).length;
    await context.setOffline(false);
    await expect(toast(page, 'Se ha producido un error al sincronizar con el servidor')).toBeVisible();
    // Two keys, not four: the two pages share one sync run instead of each posting the queue.
    expect((await saves()).map((r) => r.headers['idempotency-key']).sort()).toEqual(['seed-1', 'seed-2']);
    await expect.poll(async () => (await requests(SURVEYS_GET)).length).toBe(loads + 1);

    // The failed sets wait for the next reconnection, and go then, once each.
    await setScenario({ failRoutes: {} });
    await goOffline(page, context);
    await context.setOffline(false);
    await expect(toast(page, 'Las respuestas se han sincronizado correctamente')).toBeVisible();
    // The log holds both rounds, so each key appears twice: once failed, once accepted.
    expect((await saves()).map((r) => r.headers['idempotency-key']).sort()).toEqual(['seed-1', 'seed-1', 'seed-2', 'seed-2']);
    await expect.poll(async () => (await requests(SURVEYS_GET)).length).toBe(loads + 2);
    await expect.poll(async () => (await queueState(page))?.ids).toEqual([]);
  });

  test('an answer lost after the stand-in stored the set: the set stays queued, goes again under its key, and is held once', async ({ page, context }) => {
    await seedQueue(page, [{ id: 41, sets: [answerSet(41, '1')] }]);
    // The back end stores the set but its reply never arrives, so to the app this looks the same
    // as a failed post.
    await loseAnswers(SAVE, 1);
    await goOffline(page, context);
    await context.setOffline(false);
    await expect(toast(page, 'Se ha producido un error al sincronizar con el servidor')).toBeVisible();
    expect(await savedSurveys()).toHaveLength(1);
    // With no reply the app cannot know the set was stored, so it keeps it queued.
    await expect.poll(async () => (await queueState(page))?.entities['41']?.offline_response_set?.length).toBe(1);

    await goOffline(page, context);
    await context.setOffline(false);
    await expect(toast(page, 'Las respuestas se han sincronizado correctamente')).toBeVisible();
    // The retry goes out under the same key, which lets the back end recognise the set; hence one
    // saved survey below after two posts.
    expect((await saves()).map((r) => r.headers['idempotency-key'])).toEqual(['seed-1', 'seed-1']);
    const saved = await savedSurveys();
    expect(saved.map((s) => savedPart(s, 'q_people'))).toEqual(['1']);
    expect(saved[0].parts.find((p) => p.name === 'q_photo')?.size).toBe(PHOTO_BYTES);
    await expect.poll(async () => (await queueState(page))?.ids).toEqual([]);
  });

  test('a logout while a queued set is being posted lets the post finish and records its outcome', async ({ page, context }) => {
    await seedQueue(page, [{ id: 41, sets: [answerSet(41, '1')] }]);
    // The delay leaves a window of 1.5 seconds in which to log out while the post is still
    // unanswered.
    await setScenario({ delayRoutes: { [SAVE]: 1500 } });
    await goOffline(page, context);
    await context.setOffline(false);
    // A request is logged on arrival, before its delayed answer, so a count of one means the post
    // is in flight.
    await expect.poll(async () => (await saves()).length).toBe(1);
    await page.locator('app-list-surveys').getByRole('button', { name: 'Abrir menú' }).click();
    await page.locator('ion-menu.side-menu').getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    // The longer timeout leaves ample room for the 1.5 second delay on top of the usual wait.
    await expect.poll(async () => (await savedSurveys()).length, { timeout: 10_000 }).toBe(1);
    // Stored, so it has left the queue, photo and all; nothing was posted twice.
    await expect.poll(async () => (await queueState(page))?.ids, { timeout: 10_000 }).toEqual([]);
    await expect.poll(async () => persistedKeys(page)).toEqual(['AkitaTalvora']);
    expect(await saves()).toHaveLength(1);
  });

  test('connection events while posts are in flight, with two list pages alive, post each set once', async ({ page, context }) => {
    await seedQueue(page, [{ id: 41, sets: [answerSet(41, '1'), answerSet(41, '2')] }]);
    await openInApp(page, '/data-collection/list');
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    await setScenario({ delayRoutes: { [SAVE]: 1500 } });
    await goOffline(page, context);
    await context.setOffline(false);
    // Both posts must be under way before the events are fired, or the overlap would not be
    // tested.
    await expect.poll(async () => (await saves()).length).toBe(2);
    // A quick drop and return of the connection while both posts are still on their way.
    await page.evaluate(() => {
      dispatchEvent(new Event('offline'));
      dispatchEvent(new Event('online'));
      dispatchEvent(new Event('online'));
    });
    await expect(toast(page, 'Las respuestas se han sincronizado correctamente')).toBeVisible({ timeout: 10_000 });
    const people = (await saves()).map((r) => partsOf(r).find(([n]) => n === 'q_people')?.[1]);
    // A set posted twice would repeat its number here, for example `['1', '1', '2']`.
    expect(people.sort()).toEqual(['1', '2']);
    await expect.poll(async () => (await queueState(page))?.ids).toEqual([]);
  });

  test("another agent's sets wait for that agent; logout keeps both stores", async ({ page, context }) => {
    // The second set overrides both the agent and the key, so it sits in the same survey record
    // but belongs to someone else.
    await seedQueue(page, [{ id: 41, sets: [answerSet(41, '1'), answerSet(41, '9', { agent_id: 999, key: 'foreign' })] }]);
    await goOffline(page, context);
    await context.setOffline(false);
    await expect.poll(async () => (await saves()).length).toBe(1);
    // One set remains, and the posted one had `q_people` 1, so the set still waiting is the other
    // agent's.
    await expect.poll(async () => (await queueState(page))?.entities['41']?.offline_response_set?.length).toBe(1);
    expect(partsOf((await saves())[0])).toContainEqual(['q_people', '1']);

    await page.locator('app-list-surveys').getByRole('button', { name: 'Abrir menú' }).click();
    await page.locator('ion-menu.side-menu').getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    const entry = await readPersistedEntry(page);
    expect((entry?.['data-collection'] as { ids: number[] }).ids).toEqual([41, 42, 43]);
    // Record 41 survives both the sync and the logout because it still holds a set that was not
    // sent.
    expect((entry?.['answered-surveys'] as { ids: number[] }).ids).toEqual([41]);
  });
});
