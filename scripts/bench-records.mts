/**
 * Lists 2,000 sales records on the records page and times "Filtrar" until the first 15 cards of the
 * new answer show, against one 100 ms budget. Drives the browser-test build (`npm run build:e2e`
 * first) in Chromium against the stand-in back end. Run inside your own network namespace:
 * `npm run bench:records`. Exits non-zero over budget.
 */
import { benchSignedIn, navigateInApp, openHome } from './bench-browser.mts';

const RECORDS = 2000;
const BUDGET_MS = 100;

/** Every record of the timed answer carries this tag, so the check knows the new cards are drawn. */
let tag = 'A';

function records(): unknown {
  const data = Array.from({ length: RECORDS }, (_, i) => ({
    order_code: `${tag}-OV-${i}`,
    product: 'Plan hogar',
    effective_date: '2026-03-10T15:45:00',
    customer_name: `Cliente ${i}`,
    customer_id_1: 1020304050 + i,
    customer_phone: '3105550000',
    customer_address: 'Calle 80 # 12-30',
    order_status: { id: 11, description: 'Activa' },
    value: 1234567 + i,
  }));
  return { data };
}

const failed = await benchSignedIn(async (page) => {
  await page.route(/\/records\/list\/\?/, (route) => route.fulfill({ json: records() }));
  await openHome(page);
  await navigateInApp(page, '/our-stat/7/details/2');
  // The page's own first load runs 5 s after it opens.
  await page.locator('app-details-indicators [data-testid="record-card"]').first().waitFor({ timeout: 15000 });
  await page.locator('ion-loading').waitFor({ state: 'detached' });

  tag = 'B';
  // Written as text: the runner's compiler would add helpers the page does not have.
  const elapsed = (await page.evaluate(`new Promise((resolve) => {
    const button = [...document.querySelectorAll('app-details-indicators ion-button')].find((b) => b.textContent.includes('Filtrar'));
    const began = performance.now();
    button.click();
    const check = () => {
      const cards = document.querySelectorAll('app-details-indicators [data-testid="record-card"]');
      if (cards.length === 15 && cards[0].textContent.includes('B-OV-0') && cards[14].textContent.includes('B-OV-14')) {
        resolve(performance.now() - began);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`)) as number;
  console.log(`sales records: first 15 of ${RECORDS} cards shown in ${elapsed.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
  return elapsed > BUDGET_MS;
});
process.exit(failed ? 1 : 0);
