/**
 * Times what the activity list does with a store delivery of 50 activities before Angular draws
 * the rows: the deep copy, the two groups, the status line of every row and the lock
 * recomputation, over many rounds. Drawing itself is the browser's and is not counted here. Run with `npm run bench:telemarketing`. Exits non-zero when the slowest round passes the
 * 100 ms budget.
 */
import { guardFlagsOf } from '../src/app/shared/state/telemarketing/activity-guard';
import type { Activity } from '../src/app/shared/state/telemarketing/activity.model';
import { groupActivities, statusLine } from '../src/app/pages/telemarketing/list-activities/activity-groups';

const BUDGET_MS = 100;
const ROUNDS = 200;
const CODES = [null, 'pending', 'in_progress', 'call_ended', 'completed'];

function activities(round: number): Activity[] {
  return Array.from({ length: 50 }, (_, i) => {
    const code = CODES[(i + round) % CODES.length];
    const status = code === null ? null : { fix_id: code, name: code, color: '#17a2b8' };
    return {
      id: round * 100 + i,
      name: `Actividad ${i + 1}`,
      client_full_name: `Cliente ${i + 1}`,
      client_phone: i % 7 === 0 ? '' : `30000000${i}`,
      client_nuip: String(1000 + i),
      is_scheduled: i % 3 === 0 ? true : i % 11 === 0 ? null : false,
      current_status: status,
      current_status_fix_id: code,
      activitylog_set: status ? [{ id: i, status }] : [],
      surveys: [{ id: 1, name: 'Encuesta', question_set: Array.from({ length: 10 }, (_, q) => ({ body: `Pregunta ${q}` })) }],
      activityhasanswerheader_set: [],
    } as Activity;
  });
}

let rows = 0;
const times: number[] = [];
function delivery(list: Activity[]): void {
  const copy = JSON.parse(JSON.stringify(list)) as Activity[];
  const groups = groupActivities(copy);
  rows = [...groups.myActivities, ...groups.activities].map((a, i) => `${i + 1}. ${a.name} ${statusLine(a) ? 's' : ''}`).length;
  guardFlagsOf(copy);
}

for (let round = 0; round < ROUNDS; round++) {
  const data = activities(round);
  const started = performance.now();
  delivery(data);
  times.push(performance.now() - started);
}

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const worst = times[times.length - 1];
console.log(`50 activities, ${ROUNDS} deliveries: ${rows} rows each; median ${median.toFixed(3)} ms, slowest ${worst.toFixed(3)} ms (budget ${BUDGET_MS} ms)`);
process.exit(worst <= BUDGET_MS ? 0 : 1);
