/**
 * What building and paging the survey form costs: 100 numbered questions, a third of them
 * choices whose options open dependent questions. Times the form build, a page change and
 * opening dependents, and reports the gzip size of the survey screens' chunks of the last
 * browser build (dist/e2e or dist/size). Run with `npm run bench:survey-form`; exits non-zero
 * when the build takes 100 ms or more, a page change 50 ms or more, or a chunk passes 60 kB gzip.
 */
import '@angular/compiler';

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { applyDependentQuestions } from '../src/app/core/dynamic-form/dependent-questions';
import type { FieldConfig } from '../src/app/core/dynamic-form/field-config.model';
import { PagerService } from '../src/app/core/services/pager.service';
import { buildSurveyForm, numberedQuestions } from '../src/app/pages/data-collection/form-surveys/survey-form';
import type { SurveyQuestion } from '../src/app/shared/state/data-collection/survey.model';

const QUESTIONS = 100;
const CHUNK_LIMIT = 60 * 1024;

/**
 * Builds question i; a multiple of three is a choice, so 1 to 100 gives 33 choices (3, 6 … 99) and
 * 67 text questions. Option ids are i * 10 + o, so question 3 has options 31 and 32 and no id
 * repeats across questions. Each option carries two dependents with control names like q3_1_2,
 * distinct from the numbered ones.
 */
function question(i: number): SurveyQuestion {
  const choice = i % 3 === 0;
  return {
    form_field_name: `q${i}`,
    body: `Pregunta ${i}`,
    required: i % 2 === 0,
    is_dependent: false,
    form_type: { alphanumeric_fix_id: choice ? '2' : '4' },
    min_length_answer: choice ? null : 2,
    max_length_answer: choice ? null : 40,
    answeroption_set: choice
      ? [1, 2].map((o) => ({
          id: i * 10 + o,
          title: `Opción ${o}`,
          dependentquestion_set: [1, 2].map((d) => ({
            question: { form_field_name: `q${i}_${o}_${d}`, body: 'Dependiente', required: false, is_dependent: true, form_type: { alphanumeric_fix_id: '4' }, app_type: 'input', app_subtype: 'text', label: 'Dependiente' },
          })),
        }))
      : [],
  };
}

const questions = Array.from({ length: QUESTIONS }, (_, i) => question(i + 1));
const pager = new PagerService();

const buildStart = performance.now();
const form = buildSurveyForm(questions);
let numbered = numberedQuestions(questions);
let page = pager.getPager(numbered.length, 1);
// The slice is thrown away: it is here so that the timed span includes cutting out the first page.
// endIndex is inclusive, hence the + 1.
numbered.slice(page.startIndex, page.endIndex + 1);
const buildMs = performance.now() - buildStart;
const builtControls = Object.keys(form.controls).length;

/**
 * Holds the same array as questions, not a copy.
 */
const survey = { question_set: questions };
const depStart = performance.now();
// filter makes its own list first, so the loop visits the original 33 choices even if the question
// set changes while dependents open. The first option of each stands for 33 × 2 = 66 dependents.
for (const q of questions.filter((x) => x.form_type.alphanumeric_fix_id === '2')) {
  applyDependentQuestions(q as unknown as FieldConfig, q.answeroption_set?.[0].id, form, survey, true);
}
const dependentsMs = performance.now() - depStart;

let worstPageMs = 0;
// page is replaced inside the loop, so the bound is read afresh: the first pass still uses the
// page count from before the dependents opened, later ones the current count.
for (let p = 1; p <= page.totalPages; p++) {
  const start = performance.now();
  numbered = numberedQuestions(survey.question_set);
  page = pager.getPager(numbered.length, p);
  numbered.slice(page.startIndex, page.endIndex + 1);
  worstPageMs = Math.max(worstPageMs, performance.now() - start);
}

console.log(`built ${QUESTIONS} questions (${builtControls} controls) in ${buildMs.toFixed(1)} ms`);
console.log(`opened the dependents of ${QUESTIONS / 3 | 0} choices in ${dependentsMs.toFixed(1)} ms; ${survey.question_set.length} questions now`);
console.log(`slowest page change of ${page.totalPages}: ${worstPageMs.toFixed(2)} ms`);

const failures: string[] = [];
if (buildMs >= 100) failures.push('the form build took 100 ms or more');
if (worstPageMs >= 50) failures.push('a page change took 50 ms or more');

/**
 * One folder is measured: with both present, dist/size wins and dist/e2e is not read.
 */
const dir = ['dist/size/browser', 'dist/e2e/browser'].find((d) => existsSync(d));
if (dir) {
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    // A chunk counts as a survey screen when its text holds one of these tags in double quotes;
    // with several inside, the earliest in this list names it, and chunks without one are skipped.
    const screen = ['app-form-surveys', 'app-set-work-zone', 'app-list-surveys', 'app-poll-form'].find((tag) => text.includes(`"${tag}"`));
    if (screen) {
      const gzip = gzipSync(text).length;
      console.log(`${screen} chunk ${file}: ${(gzip / 1024).toFixed(1)} kB gzip`);
      if (gzip > CHUNK_LIMIT) failures.push(`${file} passes 60 kB gzip`);
    }
  }
} else {
  console.log('no browser build found: run `npm run build:e2e` for the chunk sizes');
}

if (failures.length > 0) {
  console.error(failures.join('; '));
  process.exit(1);
}
