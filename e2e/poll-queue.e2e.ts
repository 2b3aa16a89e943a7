/*
 * Follows poll answers through the offline queue: how they are stored, when they go out, under
 * whose session, and how a repeated post is recognised. Tests usually queue an answer offline,
 * read it from the device, restore the connection, and then wait for the back end to receive it
 * and for the queue to empty. Posts received and answers saved are counted apart, since a refused
 * post appears among the former but not the latter. The shopkeeper's name typed into question 503
 * marks whose answer is whose.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { appFilesOnBoard } from './helpers/app-files';
import { resetBackend, setScenario } from './helpers/backend';
import { openInApp } from './helpers/navigation';
import {
  EXHIBITION,
  SAVE,
  SHOPKEEPERS,
  answerRequired,
  chooseOption,
  finishAndStay,
  goOffline,
  logOut,
  openPoll,
  partsOf,
  poll,
  pollCopyKeys,
  pollPosts,
  question,
  queuedPollAnswers,
  restartSignedInAs,
  savedPollAnswers,
} from './helpers/polls';
import { STORE_PREFIX, SeededSession, seedSession } from './helpers/session';

/**
 * The name, type and byte length are compared later with both the queued file and the posted part.
 */
const INVOICE = { name: 'soporte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 soporte de la visita') };
/**
 * Used twice: as a file handed to the picker, and as base64 text inside an entry in the old queue
 * format.
 */
const PHOTO = {
  name: 'exhibicion.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'),
};
/**
 * Agent ids are expected in form parts and copy keys, user ids on saved answers. They must match
 * the accounts that "ana" and "sofia" sign in to.
 */
const ANA = { user: 11, agent: 101 };
const SOFIA = { user: 13, agent: 301 };

let session: SeededSession;

test.beforeEach(async ({ page, context }) => {
  await resetBackend();
  // Screens first opened offline (after a restart) still have their code, as on a phone.
  await appFilesOnBoard(context);
  session = await seedSession(page, { user: 'ana' });
});

/** The exhibition poll answered with a file and a picture. */
async function answerWithFiles(page: Page): Promise<void> {
  // Covers the three kinds of answer that the queue has to keep: an option, a file and a picture.
  await chooseOption(page, 601, 'El dueño');
  await question(page, 602).locator('input[type=file]').setInputFiles(INVOICE);
  // The name on screen shows that the file was taken in before the next question is touched.
  await expect(question(page, 602)).toContainText(INVOICE.name);
  await question(page, 603).getByRole('button', { name: 'Foto de la exhibición' }).click();
  // Start waiting before the click that opens the chooser, or the event could fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Desde galería' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(question(page, 603).locator('img')).toBeVisible();
}

/** The shopkeepers' poll answered and queued while offline; the page stays open. */
async function queueShopkeepersOffline(page: Page, context: Parameters<typeof goOffline>[1], name: string): Promise<void> {
  await openPoll(page);
  await goOffline(page, context);
  await answerRequired(page);
  await question(page, 503).locator('input').fill(name);
  await finishAndStay(page);
}

/**
 * Reads the name back from answer 2, which is question 503. If that part is missing the result is
 * undefined, so the comparison fails instead of the lookup throwing.
 */
function shopkeeper(parts: { name: string; value?: string }[]): string | undefined {
  return parts.find((p) => p.name === 'responses[2][response]')?.value;
}

test.describe('poll answers kept offline', () => {
  test('a file and a picture answered offline are kept as files and posted as the online send posts them', async ({ page, context }) => {
    // The online send comes first and serves as the reference for the queued one.
    await openPoll(page, EXHIBITION);
    await answerWithFiles(page);
    await finishAndStay(page);
    const online = await pollPosts();
    expect(online).toHaveLength(1);

    await goOffline(page, context);
    await answerWithFiles(page);
    await finishAndStay(page);
    const [kept] = await queuedPollAnswers(page);
    // In question order: option 11 as a number, the file with its size and type, and empty text
    // for the picture, which is kept under image instead.
    expect(kept.questions.map((q) => q.response?.text)).toEqual([11, { file: INVOICE.name, size: INVOICE.buffer.length, type: INVOICE.mimeType }, '']);
    const picture = kept.questions[2].response?.image;
    expect(picture?.blob).toMatchObject({ size: PHOTO.buffer.length, type: PHOTO.mimeType });

    await context.setOffline(false);
    await expect.poll(async () => (await pollPosts()).length).toBe(2);
    // Each pick keeps the picture under a fresh name; everything else is the same as online.
    const [first, queued] = (await pollPosts()).map((r) => partsOf(r.parts).map(([n, v]) => [n, n === 'responses[2][image]' ? v.replace(/^file \S+/, 'file') : v]));
    // For the picture part, the replace drops the name and keeps the size: "file a.png 70" becomes
    // "file 70". Other parts are compared unchanged.
    expect(queued).toEqual(first);
    // The PDF also travels under the image field name, although it is not a picture.
    expect(queued).toContainEqual(['responses[1][image]', `file ${INVOICE.name} ${INVOICE.buffer.length}`]);
    // Uses the raw parts, because the picture's name was removed from the lists above. The posted
    // name must be the one kept in the queue.
    expect(partsOf((await pollPosts())[1].parts)).toContainEqual(['responses[2][image]', `file ${picture?.name} ${PHOTO.buffer.length}`]);
    await expect.poll(async () => (await queuedPollAnswers(page)).length).toBe(0);
  });

  test("another agent's answers wait for that agent's session, through logout and restarts", async ({ page, context }) => {
    await queueShopkeepersOffline(page, context, 'De Ana');
    // The back end refuses it for now, so it is still queued when Ana logs out.
    await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500 } } });
    await context.setOffline(false);
    // Waits for the refused attempt, so the logout cannot come before the queue has tried to send.
    await expect.poll(async () => (await pollPosts()).length).toBe(1);
    await logOut(page);
    expect((await queuedPollAnswers(page)).map((a) => a.agent)).toEqual([ANA.agent]);
    // From here the back end accepts posts, so Ana's answer can stay queued only because the
    // session is not hers.
    await setScenario({ failRoutes: {} });

    await restartSignedInAs(page, 'sofia');
    await queueShopkeepersOffline(page, context, 'De Sofía');
    await context.setOffline(false);
    // Counts saved answers, not posts: Ana's refused attempt was already posted but must not be
    // counted here.
    await expect.poll(async () => (await savedPollAnswers()).length).toBe(1);
    const sofia = (await savedPollAnswers())[0];
    expect(sofia.user).toBe(SOFIA.user);
    expect(partsOf(sofia.parts)).toContainEqual(['responses[0][agent]', String(SOFIA.agent)]);
    expect(shopkeeper(sofia.parts)).toBe('De Sofía');
    // Sofía's entry has gone while Ana's stays, so the queue is emptied per agent and not as a
    // whole.
    await expect.poll(async () => (await queuedPollAnswers(page)).map((a) => a.agent)).toEqual([ANA.agent]);

    await logOut(page);
    await restartSignedInAs(page, 'ana');
    await expect.poll(async () => (await savedPollAnswers()).length).toBe(2);
    // Saved answers are read in the order they arrived, so index 1 is Ana's.
    const ana = (await savedPollAnswers())[1];
    expect(ana.user).toBe(ANA.user);
    expect(partsOf(ana.parts)).toContainEqual(['responses[0][agent]', String(ANA.agent)]);
    expect(shopkeeper(ana.parts)).toBe('De Ana');
    await expect.poll(async () => (await queuedPollAnswers(page)).length).toBe(0);
  });

  test('a sent poll leaves no copy behind; each agent sees only their own local copy', async ({ page, context }) => {
    await page.goto('/home');
    await restartSignedInAs(page, 'sofia');
    await openPoll(page);
    await question(page, 503).locator('input').fill('Borrador de Sofía');
    await poll(page).locator('app-back-menu button').first().click();
    // Sofía's unsent draft is kept under agent 301 and poll 7.
    await expect.poll(() => pollCopyKeys(page)).toEqual([`poll-copy:${SOFIA.agent}:7`]);

    await logOut(page);
    await restartSignedInAs(page, 'ana');
    await openPoll(page);
    await answerRequired(page);
    await question(page, 503).locator('input').fill('Don José');
    await poll(page).getByRole('button', { name: 'Finalizar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/data-collection$/);
    // Ana sent the same poll, so poll-copy:101:7 must be absent, while Sofía's key for that poll
    // must survive.
    await expect.poll(() => pollCopyKeys(page)).toEqual([`poll-copy:${SOFIA.agent}:7`]);

    await logOut(page);
    await restartSignedInAs(page, 'sofia');
    // With no connection, the text shown below has to come from the device.
    await goOffline(page, context);
    await openInApp(page, SHOPKEEPERS);
    await expect(question(page, 503).locator('input')).toHaveValue('Borrador de Sofía');
  });

  test('queued answers go out on start and on a reconnection, with no poll open', async ({ page, context }) => {
    await queueShopkeepersOffline(page, context, 'Primera');
    // Leaves the poll before reconnecting, so the sending cannot depend on the poll page being
    // open.
    await poll(page).locator('app-back-menu button').first().click();
    await expect(page).toHaveURL(/\/data-collection$/);
    await openInApp(page, '/home');
    await expect(page.locator('app-home')).toBeVisible();
    await context.setOffline(false);
    await expect.poll(async () => (await savedPollAnswers()).map((a) => shopkeeper(a.parts))).toEqual(['Primera']);

    // An answer an earlier version of the app queued (key-value store, picture as data text) goes out at start.
    const picture = `data:image/png;base64,${PHOTO.buffer.toString('base64')}`;
    // The entry has no key field and its poll id is text. Question 601 holds an option number, and
    // 603 holds empty text beside its picture.
    const legacy = {
      poll: '8',
      agent: session.agentId,
      questions: [
        { id: 601, body: 'q', required: true, app_type: 'select', answeroption_set: [], response: { text: 12, counted: true, other_selected: false } },
        { id: 603, body: 'f', required: false, app_type: 'image', answeroption_set: [], response: { text: '', counted: true, other_selected: false, image: { dataUrl: picture, name: 'vieja.png', type: 'image/png' } } },
      ],
    };
    // The callback runs in the browser and cannot see variables of this file, so the prefix and
    // entry are passed in. Two records are needed: the entry itself, wrapped in an array, and the
    // list that names it.
    await page.evaluate(
      ({ prefix, entry }) => {
        localStorage.setItem(`${prefix}poll-1700000000000-abc`, JSON.stringify([entry]));
        localStorage.setItem(`${prefix}poll-queue`, JSON.stringify(['poll-1700000000000-abc']));
      },
      { prefix: STORE_PREFIX, entry: legacy },
    );
    // A full page load starts the app again with the old records already in place.
    await page.goto('/home');
    await expect.poll(async () => (await savedPollAnswers()).length).toBe(2);
    // Option 12 goes out as the text "12". Question 603 has no response part, just an image part
    // whose size equals the decoded bytes, so the data text was turned back into a file.
    expect(partsOf((await savedPollAnswers())[1].parts)).toEqual([
      ['responses[0][poll]', '8'],
      ['responses[0][agent]', String(session.agentId)],
      ['responses[0][question]', '601'],
      ['responses[0][response]', '12'],
      ['responses[1][poll]', '8'],
      ['responses[1][agent]', String(session.agentId)],
      ['responses[1][question]', '603'],
      ['responses[1][image]', `file vieja.png ${PHOTO.buffer.length}`],
    ]);
    // Both records share the poll- beginning, so an empty list means the entry and its index were
    // removed.
    await expect.poll(() => page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(`${prefix}poll-`)), STORE_PREFIX)).toEqual([]);
    await expect.poll(async () => (await queuedPollAnswers(page)).length).toBe(0);
  });

  test('an answer lost after the back end stored it stays queued and is posted again with the same key, stored once', async ({ page, context }) => {
    await queueShopkeepersOffline(page, context, 'Una vez');
    const [kept] = await queuedPollAnswers(page);
    // One answer for the save route is lost after storing, so the app cannot tell that the post
    // succeeded.
    await setScenario({ loseAnswers: { [SAVE]: 1 } });
    await context.setOffline(false);
    await expect.poll(async () => (await savedPollAnswers()).length).toBe(1);
    // Going offline again holds the queue still while its key and the number of posts are read.
    await context.setOffline(true);
    expect((await queuedPollAnswers(page)).map((a) => a.key)).toEqual([kept.key]);
    // Counted instead of assumed, so the check after reconnecting asks for exactly one more post
    // than before.
    const lost = (await pollPosts()).length;

    await context.setOffline(false);
    await expect.poll(async () => (await queuedPollAnswers(page)).length).toBe(0);
    const posts = await pollPosts();
    expect(posts.length).toBe(lost + 1);
    // Several posts but one distinct key: the repeat reuses the key made when the answer was
    // queued.
    expect(new Set(posts.map((r) => r.headers['idempotency-key']))).toEqual(new Set([kept.key]));
    // The saved list still has one entry, which is what the repeated key is for.
    expect((await savedPollAnswers()).map((a) => [a.key, shopkeeper(a.parts)])).toEqual([[kept.key, 'Una vez']]);
  });
});
