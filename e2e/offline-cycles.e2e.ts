import { BrowserContext, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { appFilesOnBoard } from './helpers/app-files';
import { requests, resetBackend, setScenario } from './helpers/backend';
import { readPersistedEntry } from './helpers/persisted-entry';
import { loseAnswers, savedPart, savedSurveys } from './helpers/queue';
import { openInApp } from './helpers/navigation';
import { SAVE as POLL_SAVE, answerRequired, finishAndStay, goOffline, openPoll, pollPosts, question, queuedPollAnswers, savedPollAnswers } from './helpers/polls';
import { login, seedSession } from './helpers/session';

/**
 * Scripted days of an agent with a flaky connection: answers queued offline (photos among them),
 * restarts, lost answers, failing posts, a logout in the middle of a synchronisation and a
 * colleague signing in on the same phone. At the end, against what the stand-in stored: every
 * queued answer arrived once, under the agent who gave it; none twice, none lost.
 */

const SAVE = '/es/api/v4/data_collection/save_survey/';

type Agent = 'ana' | 'sofia';
const AGENT_ID: Record<Agent, number> = { ana: 101, sofia: 301 };

/**
 * One step of a cycle. "answer" and "answer+photo" queue a survey set offline; "restart" reloads
 * the app (the phone keeps the app's files, so it starts offline too); "reconnect" brings the
 * connection back on the survey list, which sends the queue; "lose" and "fail" make the next post
 * lose its answer after being stored, or fail; "logout-mid-sync" reconnects with slow posts and
 * signs out while they are on their way; "sign-in:<agent>" signs out and in as that agent;
 * "upgrade" restarts the app on a queue that also holds sets as the previous version kept them
 * (photos as data text in the persisted entry, the oldest without a key or an agent).
 * "answer-poll" answers the shopkeepers' poll offline (it is kept in the app's own database and
 * sent on start and on each reconnection, wherever the agent is); "lose-poll" makes the next poll
 * post lose its answer after being stored.
 */
type Step =
  | 'answer'
  | 'answer+photo'
  | 'answer-poll'
  | 'upgrade'
  | 'restart'
  | 'reconnect'
  | 'lose'
  | 'lose-poll'
  | 'fail'
  | 'logout-mid-sync'
  | `sign-in:${Agent}`;

const CYCLES: Step[][] = [
  ['answer+photo', 'answer', 'answer-poll', 'restart', 'reconnect'],
  ['answer+photo', 'answer-poll', 'lose', 'lose-poll', 'reconnect', 'restart', 'reconnect'],
  ['upgrade', 'fail', 'reconnect', 'reconnect'],
  ['answer+photo', 'answer-poll', 'restart', 'sign-in:sofia', 'reconnect'],
  ['answer+photo', 'restart', 'lose', 'reconnect'],
  ['answer', 'logout-mid-sync', 'sign-in:ana'],
  ['lose', 'lose-poll', 'reconnect', 'restart', 'reconnect'],
  ['answer-poll', 'answer+photo', 'fail', 'reconnect', 'restart', 'restart', 'reconnect'],
  ['answer', 'answer-poll', 'sign-in:sofia', 'reconnect'],
  ['restart', 'lose', 'reconnect', 'reconnect'],
  ['sign-in:ana', 'lose', 'reconnect', 'reconnect'],
  ['answer+photo', 'answer-poll', 'lose-poll', 'restart', 'reconnect'],
];

/** A queued answer set, told apart by its "people" answer. */
interface Queued {
  token: string;
  agent: Agent;
  photo: boolean;
}

type Photo = { name: string; mimeType: string; buffer: Buffer };

/** A real JPEG of a few kB, drawn by the browser. */
async function drawnPhoto(page: Page): Promise<Photo> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    for (let x = 0; x < 96; x += 4) {
      for (let y = 0; y < 64; y += 4) {
        ctx.fillStyle = `rgb(${(x * 7) % 255},${(y * 11) % 255},${(x * y) % 255})`;
        ctx.fillRect(x, y, 4, 4);
      }
    }
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  });
  return { name: 'fachada.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** A poll answer kept offline, told apart by its shopkeeper's name. */
interface QueuedPoll {
  name: string;
  agent: Agent;
}

const POLL_USER: Record<Agent, number> = { ana: 11, sofia: 13 };

class Phone {
  agent: Agent = 'ana';
  online = true;
  readonly queued: Queued[] = [];
  readonly queuedPolls: QueuedPoll[] = [];

  constructor(
    private readonly page: Page,
    private readonly context: BrowserContext,
    readonly photo: Photo,
  ) {}

  private get form() {
    return this.page.locator('app-form-surveys').last();
  }

  private async setOnline(online: boolean): Promise<void> {
    await this.context.setOffline(!online);
    this.online = online;
  }

  /** The survey list on top (from home when it is not there). */
  private async onList(): Promise<void> {
    const list = this.page.locator('app-list-surveys').last();
    if (!(await list.isVisible())) {
      await this.page.getByRole('button', { name: 'Formularios', exact: true }).click();
      await this.listOpened();
    }
    await expect(list.locator('.list-surveys__entry').first()).toBeVisible();
  }

  /** A survey list opened offline tells so in an alert: dismissed. */
  private async listOpened(): Promise<void> {
    if (!this.online) {
      await this.page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(this.page.locator('ion-alert')).toHaveCount(0);
    }
  }

  async answer(photo: boolean): Promise<void> {
    await this.onList();
    if (this.online) {
      await this.setOnline(false);
    }
    const token = String(1000 + this.queued.length);
    await this.page.locator('app-list-surveys').last().locator('.list-surveys__entry').filter({ hasText: 'Satisfacción del cliente' }).click();
    await this.form.locator('[data-question="q_attended"] ion-radio').filter({ hasText: 'No' }).click();
    await this.form.locator('[data-question="q_service"] ion-select').first().click();
    await this.page.locator('ion-popover').getByText('Malo', { exact: true }).click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
    const people = this.form.locator('[data-question="q_people"] ion-input input').first();
    await people.fill(token);
    await people.blur();
    await this.form.getByRole('button', { name: 'Siguiente' }).click();
    if (photo) {
      await this.form.getByRole('button', { name: 'Foto de la fachada' }).click();
      const chooser = this.page.waitForEvent('filechooser');
      await this.page.locator('ion-action-sheet').getByRole('button', { name: 'Desde galería' }).click();
      await (await chooser).setFiles(this.photo);
      await expect(this.form.locator('[data-question="q_photo"] img')).toBeVisible();
    }
    await this.form.getByRole('button', { name: 'Finalizar' }).click();
    await expect(this.page).toHaveURL(/\/data-collection\/list$/);
    this.queued.push({ token, agent: this.agent, photo });
    await expect.poll(() => this.queuedTokens()).toContain(token);
    await this.listOpened();
  }

  /** The shopkeepers' poll, opened online and answered offline; then back to home. */
  async answerPoll(): Promise<void> {
    if (!this.online) {
      await this.setOnline(true);
    }
    const name = `Tendero ${this.queuedPolls.length + 1}`;
    await openPoll(this.page);
    await goOffline(this.page, this.context);
    this.online = false;
    await answerRequired(this.page);
    await question(this.page, 503).locator('input').fill(name);
    await finishAndStay(this.page);
    this.queuedPolls.push({ name, agent: this.agent });
    await expect.poll(() => this.queuedPollNames()).toContain(name);
    await openInApp(this.page, '/home');
    await expect(this.page.locator('app-home')).toBeVisible();
  }

  /** Sets the previous version queued are added to the persisted queue while the app is closed; then it starts. */
  async upgrade(): Promise<void> {
    const tokens = [0, 1].map((i) => String(1000 + this.queued.length + i));
    // A page of the app's origin where the app does not run, so the database is the phone's alone.
    await this.page.goto('/assets/i18n/es.json');
    await this.page.evaluate(
      async ({ tokens: [withPhoto, oldest], agentId, photo }) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open('Akita');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const objects = db.transaction('talvora-storage', 'readwrite').objectStore('talvora-storage');
        const read = objects.get('AkitaTalvora');
        read.onsuccess = () => {
          const entry = read.result as { 'answered-surveys': { entities: Record<string, { offline_response_set?: unknown[] }>; ids: number[] } };
          const queue = entry['answered-surveys'];
          if (!queue.entities['41']) {
            queue.entities['41'] = { id: 41, name: 'Satisfacción del cliente', question_set: [] } as never;
            queue.ids = [...queue.ids, 41];
          }
          const record = queue.entities['41'];
          const question = (name: string, code: string, answer: unknown, required = false) => ({
            form_field_name: name,
            body: name,
            required,
            form_type: { alphanumeric_fix_id: code },
            answer,
          });
          const answers = (people: string, picture: unknown) => [
            question('q_attended', '1', false, true),
            question('q_service', '2', 13, true),
            question('q_people', '5', people, true),
            question('q_photo', '9', picture),
          ];
          const older = [
            { survey: 41, agent_id: agentId, key: `previous-${withPhoto}`, questions: answers(withPhoto, { dataUrl: `data:image/jpeg;base64,${photo}`, name: 'fachada.jpg', type: 'image/jpeg' }) },
            { survey: 41, questions: answers(oldest, {}) },
          ];
          record.offline_response_set = [...(record.offline_response_set ?? []), ...older];
          objects.put(entry, 'AkitaTalvora');
        };
        await new Promise((resolve, reject) => {
          objects.transaction.oncomplete = resolve;
          objects.transaction.onabort = () => reject(objects.transaction.error);
        });
        db.close();
      },
      { tokens, agentId: AGENT_ID[this.agent], photo: this.photo.buffer.toString('base64') },
    );
    this.queued.push({ token: tokens[0], agent: this.agent, photo: true }, { token: tokens[1], agent: this.agent, photo: false });
    await this.page.goto('/home');
    await expect(this.page.locator('app-home')).toBeVisible();
    await this.onList();
  }

  async restart(): Promise<void> {
    await this.page.reload();
    await expect(this.page.locator('app-home')).toBeVisible();
    // Nothing is sent at start: the queue is sent when the connection comes back on the list.
    await this.onList();
  }

  /** Brings the connection back on the survey list and waits until the synchronisation is over. */
  async reconnect(): Promise<void> {
    await this.onList();
    if (this.online) {
      await this.setOnline(false);
    }
    const posts = (await this.saves()).length;
    await this.setOnline(true);
    const mine = this.queued.filter((q) => q.agent === this.agent);
    const pending = await this.queuedTokens();
    const expected = mine.filter((q) => pending.includes(q.token)).length;
    await expect.poll(async () => (await this.saves()).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(posts + (expected > 0 ? expected : 0));
    await expect(this.page.locator('ion-toast').last()).toBeVisible();
    await this.settled();
  }

  async logoutMidSync(): Promise<void> {
    await setScenario({ delayRoutes: { [SAVE]: 800 } });
    await this.onList();
    if (this.online) {
      await this.setOnline(false);
    }
    const posts = (await this.saves()).length;
    await this.setOnline(true);
    await expect.poll(async () => (await this.saves()).length).toBeGreaterThan(posts);
    await this.logout();
    // The posts finish after the logout and their outcome is kept: stored sets leave the queue.
    const mine = this.queued.filter((q) => q.agent === this.agent).map((q) => q.token);
    await expect.poll(async () => (await this.queuedTokens()).filter((t) => mine.includes(t)), { timeout: 10_000 }).toEqual([]);
    await setScenario({ delayRoutes: {} });
  }

  async signIn(agent: Agent): Promise<void> {
    if (this.page.url().match(/localhost:\d+\/(login)?$/) === null) {
      if (!this.online) {
        await this.reconnect();
      }
      await this.logout();
    }
    await login(this.page, { idUser: agent === 'ana' ? '1010' : '3030' });
    if (agent === 'sofia') {
      await this.page.getByRole('button', { name: /Mervant Demo/ }).click();
      await this.page.getByRole('button', { name: 'Equipo Norte' }).click();
    }
    await expect(this.page.locator('app-home')).toBeVisible();
    this.agent = agent;
  }

  private async logout(): Promise<void> {
    // A synchronisation's toast lies over the menu's last entry: swiped away.
    await this.page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as unknown as { dismiss(): Promise<boolean> }).dismiss()));
    await this.page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    await this.page.locator('ion-menu .menu-logout').click();
    await expect(this.page).toHaveURL(/localhost:\d+\/$/);
  }

  /** The queue is written and no post is on its way. */
  private async settled(): Promise<void> {
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify([await this.queuedTokens(), (await this.saves()).length, await this.queuedPollNames(), (await pollPosts()).length]);
        const same = now === last;
        last = now;
        return same;
      })
      .toBe(true);
  }

  async queuedTokens(): Promise<string[]> {
    const queue = (await readPersistedEntry(this.page))?.['answered-surveys'] as
      | { entities: Record<string, { offline_response_set?: { questions: { form_field_name: string; answer?: unknown }[] }[] }> }
      | undefined;
    return Object.values(queue?.entities ?? {}).flatMap((r) =>
      (r.offline_response_set ?? []).map((s) => String(s.questions.find((q) => q.form_field_name === 'q_people')?.answer)),
    );
  }

  async queuedPollNames(): Promise<string[]> {
    return (await queuedPollAnswers(this.page)).map((a) => String(a.questions.find((q) => q.id === 503)?.response?.text));
  }

  private async saves() {
    return (await requests(SAVE)).filter((r) => r.method === 'POST');
  }
}

test('offline cycles: every queued answer is stored once, under its agent; none lost, none twice', async ({ page, context }) => {
  test.setTimeout(180_000);
  await resetBackend();
  await seedSession(page, { user: 'ana' });
  await appFilesOnBoard(context);
  // Many pages and overlays come and go: without their animations the cycles take half the time.
  await context.addInitScript(() => Object.assign(window, { Ionic: { config: { animated: false } } }));
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  const phone = new Phone(page, context, await drawnPhoto(page));

  for (const steps of CYCLES) {
    for (const step of steps) {
      if (step === 'answer' || step === 'answer+photo') {
        await phone.answer(step === 'answer+photo');
      } else if (step === 'answer-poll') {
        await phone.answerPoll();
      } else if (step === 'lose-poll') {
        await loseAnswers(POLL_SAVE, 1);
      } else if (step === 'upgrade') {
        await phone.upgrade();
      } else if (step === 'restart') {
        await phone.restart();
      } else if (step === 'reconnect') {
        await phone.reconnect();
      } else if (step === 'lose') {
        await loseAnswers(SAVE, 1);
      } else if (step === 'fail') {
        await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500, times: 1 } } });
      } else if (step === 'logout-mid-sync') {
        await phone.logoutMidSync();
      } else {
        await phone.signIn(step.slice('sign-in:'.length) as Agent);
      }
    }
  }
  // Whatever is still queued goes under its own agent.
  for (const agent of ['ana', 'sofia'] as Agent[]) {
    const pending = await phone.queuedTokens();
    const pendingPolls = await phone.queuedPollNames();
    if (
      phone.queued.some((q) => q.agent === agent && pending.includes(q.token)) ||
      phone.queuedPolls.some((q) => q.agent === agent && pendingPolls.includes(q.name))
    ) {
      if (phone.agent !== agent) {
        await phone.signIn(agent);
      }
      await phone.reconnect();
    }
  }

  const outcomes = outcomesOf(phone.queued, await savedSurveys(), phone.photo.buffer.length);
  console.log(
    `offline cycles: ${CYCLES.length} cycles; sets queued ${outcomes.queued} (${outcomes.photos} with a photo), ` +
      `posted once ${outcomes.once}, duplicated ${outcomes.duplicated}, lost ${outcomes.lost}, stored under another agent or without its photo ${outcomes.mismatched}`,
  );
  const polls = pollOutcomesOf(phone.queuedPolls, await savedPollAnswers());
  console.log(
    `offline cycles: poll answers queued ${polls.queued}, posted once ${polls.once}, duplicated ${polls.duplicated}, ` +
      `lost ${polls.lost}, stored under another agent ${polls.mismatched}`,
  );
  expect(await phone.queuedTokens()).toEqual([]);
  expect(await phone.queuedPollNames()).toEqual([]);
  expect(outcomes).toEqual({ ...outcomes, once: outcomes.queued, duplicated: 0, lost: 0, mismatched: 0 });
  expect(outcomes.queued).toBeGreaterThanOrEqual(10);
  expect(polls).toEqual({ ...polls, once: polls.queued, duplicated: 0, lost: 0, mismatched: 0 });
  expect(polls.queued).toBeGreaterThanOrEqual(5);
});

/** What the stand-in stored of each queued poll answer. */
function pollOutcomesOf(queued: QueuedPoll[], saved: Awaited<ReturnType<typeof savedPollAnswers>>) {
  const stored = (q: QueuedPoll) => saved.filter((s) => s.parts.find((p) => p.name === 'responses[2][response]')?.value === q.name);
  return {
    queued: queued.length,
    once: queued.filter((q) => stored(q).length === 1).length,
    duplicated: queued.filter((q) => stored(q).length > 1).length,
    lost: queued.filter((q) => stored(q).length === 0).length,
    mismatched: queued.filter((q) => stored(q).some((s) => s.user !== POLL_USER[q.agent])).length,
  };
}

/** What the stand-in stored of each queued set. */
function outcomesOf(queued: Queued[], saved: Awaited<ReturnType<typeof savedSurveys>>, photoBytes: number) {
  const stored = (q: Queued) => saved.filter((s) => savedPart(s, 'q_people') === q.token);
  return {
    queued: queued.length,
    photos: queued.filter((q) => q.photo).length,
    once: queued.filter((q) => stored(q).length === 1).length,
    duplicated: queued.filter((q) => stored(q).length > 1).length,
    lost: queued.filter((q) => stored(q).length === 0).length,
    mismatched: queued.filter((q) => stored(q).some((s) => s.agent_id !== AGENT_ID[q.agent] || (q.photo && !s.parts.some((p) => p.name === 'q_photo' && p.size === photoBytes)))).length,
  };
}
