/**
 * Renders the modules report with five tables of 300 rows each and times it against one 100 ms
 * budget, then runs 50 history searches and counts the live charts (one expected). Drives the
 * browser-test build (`npm run build:e2e` first) in Chromium against the stand-in back end. Run
 * inside your own network namespace: `npm run bench:reports`. Exits non-zero over budget.
 */
import { benchSignedIn, navigateInApp, openHome } from './bench-browser.mts';

const ROWS = 300;
const BUDGET_MS = 100;
const SEARCHES = 50;

/** Every row of the timed search carries this tag, so the check knows the new rows are drawn. */
let tag = 'A';

function rows(report: string): unknown {
  const text = (what: string, i: number) => `${tag}-${what} ${i}`;
  const list = Array.from({ length: ROWS }, (_, i) => ({
    survey: i, survey__name: text('Encuesta', i), quantity: i, total_uploaded_photos: i % 7,
    work_zone__point_of_sale: `PDV-${i}`, work_zone__name: text('Zona', i), status: 'Visitada',
    scanned_data: text('77000', i), type__type: 'QR', subtype__type: 'EAN', activity: i,
    activity__surveys__name: 'Renovación', activity__client_full_name: text('Cliente', i), status__name: 'Contactado',
  }));
  if (report === 'field_management') {
    const half = ROWS / 2;
    return { results: { B2C: list.slice(0, half).map((r) => ({ ...r, visit__workzone__name: 'Z' })), B2B: list.slice(half).map((r) => ({ ...r, visit__work_zone__name: 'Z' })) } };
  }
  return { results: list };
}

const failed = await benchSignedIn(async (page) => {
  await page.route(/\/report\/\d+\/[\d-]+\/$|surveys_report\/\d+\/[\d-]+\/$/, (route) => {
    const name = route.request().url().includes('field_management') ? 'field_management' : 'other';
    return route.fulfill({ json: rows(name) });
  });
  await openHome(page);
  await navigateInApp(page, '/modules-report');
  await page.locator('app-modules-report [data-testid="table-telemarketing"]').waitFor();

  // One search, timed in the page from the tap until all five tables hold every row.
  tag = 'B';
  // Written as text: the runner's compiler would add helpers the page does not have.
  const elapsed = (await page.evaluate(`new Promise((resolve) => {
    const expected = ${ROWS + 1};
    const button = [...document.querySelectorAll('app-modules-report ion-button')].find((b) => b.textContent.includes('Buscar'));
    const tables = () => [...document.querySelectorAll('app-modules-report table')];
    const began = performance.now();
    button.click();
    const check = () => {
      const shown = tables();
      const done = shown.length === 5 && shown.every((t) => {
        const rows = t.querySelectorAll('tr');
        return rows.length === expected && rows[rows.length - 1].textContent.includes('B-');
      });
      if (done) {
        resolve(performance.now() - began);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`)) as number;
  console.log(`modules report: 5 tables × ${ROWS} rows rendered in ${elapsed.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
  let failed = elapsed > BUDGET_MS;

  await navigateInApp(page, '/my-history/how-was-i/7');
  const panel = page.locator('app-mh-my-sales').first();
  await panel.waitFor({ timeout: 10000 });
  const search = panel.getByRole('button', { name: 'Buscar' });
  for (let i = 0; i < SEARCHES; i++) {
    await search.click();
  }
  await page.waitForTimeout(1500);
  const live = (await page.evaluate(`window.mervantDevice?.charts?.live ?? -1`)) as number;
  console.log(`history: ${SEARCHES} searches leave ${live} live chart(s) (expected 1)`);
  failed ||= live !== 1;
  return failed;
});
process.exit(failed ? 1 : 0);
