/*
 * Covers the news list and the detail page for its kinds of content: HTML with slides, video, PDF,
 * link and icon. Both screens wait 3000 ms before they ask the back end, so a test opens a page
 * and then moves the page's clock before it looks for content. Opened files and browser links are
 * read from the recording fakes on `window.mervantDevice`. The icon test also measures what is
 * downloaded, which is why it first lets the network go quiet.
 */
import { Page, Response, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend } from './helpers/backend';
import { DESCRIPTION_51, TITLE_51 } from '../dev-backend/fixtures/probes/contents';
import { openPath, signedInAt } from './helpers/screens';

const NEWS = '/es/api/v4/contents/news/';
/**
 * A fixed moment with its offset, so the page's date does not depend on the day the tests run.
 */
const AT = '2026-03-10T10:00:00-05:00';

/**
 * Signs in at the fixed time and goes to `path`. The path becomes part of a regular expression
 * closed by `$`, so '/news' does not accept '/news/12'; special characters in a path would need
 * escaping.
 */
async function open(page: Page, path: string): Promise<void> {
  await signedInAt(page, AT);
  await openPath(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test.beforeEach(resetBackend);

test('the news list: waits 3000 ms, cards in answer order with thumbnail, glyphs, cuts and dates', async ({ page }) => {
  await open(page, '/news');
  const list = page.locator('app-news');
  await expect(list.getByText('Entérate')).toBeVisible();
  // A single read: before the clock is moved nothing may have been sent.
  expect(await requests(NEWS)).toHaveLength(0);
  await page.clock.runFor(3000);
  await expect.poll(async () => (await requests(NEWS)).map((r) => [r.path, r.query])).toEqual([
    [NEWS, { id_organization: '3', id_agent: '101' }],
  ]);
  const cards = list.locator('.content-card');
  await expect(cards).toHaveCount(8);
  // Cutting starts at a greater length than the one it leaves: the first title has 50 characters
  // and is shown without dots, while TITLE_51 is reduced to its first 35 characters and '...'.
  await expect(cards.locator('.content-card__title')).toHaveText([
    'Resultados del mes de marzo para toda la red comer',
    `${TITLE_51.slice(0, 35)}...`,
    'Noticia 14', 'Noticia 15', 'Noticia 16', 'Noticia 17', 'Noticia 18', 'Noticia 19',
  ]);
  const first = cards.nth(0);
  await expect(first.locator('.content-card__description')).toHaveText(`${DESCRIPTION_51.slice(0, 40)}...`);
  // Lowest order, first of two equals.
  await expect(first.locator('img')).toHaveAttribute('src', 'http://localhost:3000/__avatars/a.svg');
  // The list shortens the month; the detail page of the same item writes it out as '05 March
  // 2020'.
  await expect(first.locator('.content-card__date')).toHaveText('05 Mar 2020');
  await expect(first.locator('.content-card__category')).toHaveCSS('color', 'rgb(229, 57, 53)');
  await expect(first.getByText('Ver más')).toBeVisible();
  // Eight cards but six glyphs: the first card shows a picture and the seventh shows nothing.
  await expect(cards.locator('fa-icon')).toHaveCount(6);
  // evaluateAll reads the icons once without retrying, so the count above has to settle first. The
  // glyphs follow the card order, skipping the first and the seventh card.
  expect(await cards.locator('fa-icon').evaluateAll((icons) => icons.map((i) => i.getAttribute('data-glyph')))).toEqual([
    'file-pdf', 'video', 'video', 'link', 'icons', 'file-pdf',
  ]);
  // An unlisted kind without pictures shows no picture at all.
  await expect(cards.nth(6).locator('.content-card__media > *')).toHaveCount(0);

  // Tapping the date opens the item, so the link is not limited to the "Ver más" text.
  await cards.nth(1).locator('.content-card__date').click();
  await expect(page).toHaveURL(/\/news\/13$/);
});

test('the news detail: sanitised HTML, sorted slides, only https video frames', async ({ page }) => {
  await open(page, '/news/12');
  const detail = page.locator('app-news-detail');
  await expect(detail.getByRole('heading', { name: 'Entérate' })).toBeVisible();
  await page.clock.runFor(3000);
  await expect.poll(async () => (await requests(NEWS)).map((r) => r.path)).toEqual([`${NEWS}12`]);
  await expect(detail.getByText('Resultados del mes de marzo para toda la red comer')).toBeVisible();
  await expect(detail.getByText('05 March 2020')).toBeVisible();
  const html = detail.getByTestId('content-html');
  await expect(html.locator('b')).toHaveText('importante');
  await expect(html.locator('script')).toHaveCount(0);
  // getAttribute waits for the image to exist, so null means that the image was kept and its
  // handler removed.
  expect(await html.locator('img').getAttribute('onerror')).toBeNull();
  // The global is a marker that injected markup would set. Its absence shows that no such code
  // ran, which looking at the final HTML alone cannot prove.
  expect(await page.evaluate(() => (window as unknown as { __mervantInjected?: number }).__mervantInjected)).toBeUndefined();

  const slides = detail.getByTestId('media-slides');
  // The locator must match a single element, so one slide's picture is in the page at a time. The
  // steps below expect a, b, c, which is the sorted order.
  await expect(slides.locator('img')).toHaveAttribute('src', 'http://localhost:3000/__avatars/a.svg');
  await expect(slides.getByRole('button', { name: /Diapositiva/ })).toHaveCount(3);
  await slides.getByRole('button', { name: 'Siguiente' }).click();
  await expect(slides.locator('img')).toHaveAttribute('src', 'http://localhost:3000/__avatars/b.svg');
  await slides.getByRole('button', { name: 'Siguiente' }).click();
  await expect(slides.locator('img')).toHaveAttribute('src', 'http://localhost:3000/__avatars/c.svg');
  await expect(detail.getByText('Ver PDF')).toHaveCount(0);
});

test('video frames only for https links', async ({ page }) => {
  await open(page, '/news/14');
  await page.clock.runFor(3000);
  const frame = page.locator('app-news-detail').getByTestId('media-video');
  await expect(frame).toHaveAttribute('src', 'https://player.example.test/embed/42');
  await expect(frame).toHaveAttribute('allow', 'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture');
  await expect(frame).toHaveAttribute('height', '300');

  await page.locator('app-news-detail').getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/news$/);
  await openPath(page, '/news/15');
  // The newly opened item starts its own 3000 ms wait, so the clock has to be moved again.
  await page.clock.runFor(3000);
  // The title proves that the item has loaded; without it, the missing iframe could just mean that
  // the page is still waiting.
  await expect(page.locator('app-news-detail').getByText('Noticia 15')).toBeVisible();
  await expect(page.locator('app-news-detail iframe')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __mervantInjected?: number }).__mervantInjected)).toBeUndefined();
});

test('"Ver PDF" opens the file once per tap in progress; a link opens in the system browser', async ({ page }) => {
  await open(page, '/news/13');
  const detail = page.locator('app-news-detail');
  await expect(detail.getByText('Ver PDF')).toHaveCount(0);
  // Makes opening a file take 500 ms, so the second tap below comes while the first is still in
  // progress.
  await page.evaluate(() => ((window.mervantDevice!['files'] as { delayMs: number }).delayMs = 500));
  await page.clock.runFor(3000);
  const pdf = detail.getByRole('button', { name: 'Ver PDF' });
  await pdf.click();
  await pdf.click();
  // 600 ms goes past the 500 ms delay, so the first opening ends and a second one, had it been
  // started, would show in the list as well.
  await page.clock.runFor(600);
  await expect.poll(() => page.evaluate(() => (window.mervantDevice!['files'] as { opened: unknown[] }).opened)).toEqual([
    { url: 'http://localhost:3000/__files/boletin.pdf', name: 'myfile.pdf', mimeType: 'application/pdf' },
  ]);

  await openPath(page, '/news/16');
  await page.clock.runFor(3000);
  await detail.getByRole('button', { name: 'https://mervant.example.test/promo' }).click();
  await expect.poll(() => page.evaluate(() => (window.mervantDevice!['browser'] as { opened: string[] }).opened)).toEqual([
    'https://mervant.example.test/promo',
  ]);

  // A PDF address that is not http(s) downloads nothing.
  await openPath(page, '/news/19');
  await page.clock.runFor(3000);
  await detail.getByRole('button', { name: 'Ver PDF' }).click();
  await page.clock.runFor(600);
  // The list still holds the one entry from item 13, so the tap here added nothing.
  expect(await page.evaluate(() => (window.mervantDevice!['files'] as { opened: unknown[] }).opened)).toHaveLength(1);
});

test('an icon item shows its server-named glyph, fetched as that one small file', async ({ page }) => {
  await signedInAt(page, AT);
  await settleNetwork(page);

  // Every screen group has been preloaded by now: what opening the item fetches is its own cost.
  const fetched: Response[] = [];
  page.on('response', (response) => fetched.push(response));
  await openPath(page, '/news/17');
  await page.clock.runFor(3000);
  const icon = page.locator('app-news-detail').getByTestId('media-icon');
  await expect(icon).toHaveAttribute('data-icon', 'rocket');
  await expect(icon.locator('svg')).toHaveCSS('height', '300px');
  await expect(icon.locator('svg')).toHaveCSS('color', 'rgb(158, 158, 158)');
  // Keeps the responses whose path ends in .js or .svg and reads their sizes; the query is ignored
  // because the path is taken from the parsed URL.
  const files = await Promise.all(
    fetched
      .map((response) => ({ response, path: new URL(response.url()).pathname }))
      .filter(({ path }) => /\.(js|svg)$/.test(path))
      .map(async ({ response, path }) => [path, (await response.body()).length] as const),
  );
  expect(files.map(([path]) => path)).toContain('/assets/glyphs/solid/rocket.svg');
  // The limit is 5 * 1024 = 5120 bytes per file. Comparing the filtered list with an empty one
  // makes a failure name the files that are too big.
  expect(files.filter(([, bytes]) => bytes > 5 * 1024)).toEqual([]);

  // A name the set lists as an alias has its own file.
  const alias = await page.request.get('/assets/glyphs/solid/home.svg');
  expect(alias.headers()['content-type']).toBe('image/svg+xml');
  // Both names must return the same text, so an icon may be named either way without a lookup
  // table in the app.
  expect(await alias.text()).toBe(await (await page.request.get('/assets/glyphs/solid/house.svg')).text());
});

/** Lets the screen groups preload (after the first screen) and waits until no request has been in flight for half a second. */
async function settleNetwork(page: Page): Promise<void> {
  let inFlight = 0;
  // Starting from now means that half a second of quiet is required even when no request is seen
  // at all.
  let lastChange = Date.now();
  const started = () => {
    inFlight++;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight--;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // Runs the page's own timers forward, so that work the app has put off begins before the wait.
  // The quiet period below is measured with the test process's clock, not the page's.
  await page.clock.runFor(5000);
  // `<= 0` because a request that began before the listeners were attached is counted when it ends
  // but not when it starts, which can take the counter below zero.
  await expect.poll(() => inFlight <= 0 && Date.now() - lastChange > 500, { timeout: 15_000 }).toBe(true);
  // Needs the same function objects that were passed to `on`, which is why the two handlers have
  // names.
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
}
