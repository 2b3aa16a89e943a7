/*
 * Tests how the business visit form page saves and prefills, with the services replaced by stubs
 * and the real stores filled by hand. Each case calls open() to put a form and a visit in the
 * stores and start the page, then drives saveForm() or the fake clock and reads the recorded calls
 * and toasts. The stores are shared by the whole run, so they are emptied both before and after
 * each case.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { SessionExpiredError } from '../../../core/services/session-expired.error';
import type { VisitSurvey } from '../../../shared/state/field-management/field-management.model';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import { fieldManagementListB2bStore } from '../../../shared/state/field-management/list-b2b';
import { surveysFieldManagementStore } from '../../../shared/state/field-management/surveys-field-management';
import { VisitFormsService } from '../../../shared/state/field-management/visit-forms.service';
import { workZonesStore } from '../../../shared/state/work-zones/work-zones.store';
import { FormSurveysVisitPage } from './form-surveys-visit.page';

/**
 * The last_answer_b2b entry is what makes this form count as already answered for a business
 * visit. The button question is there so a case can watch its loader flag.
 */
const FORM: VisitSurvey = {
  id: 51,
  name: 'Inventario',
  question_set: [
    { app_type: 'input', app_subtype: 'number', form_field_name: 'units', label: 'Unidades', last_answer_b2b: { numeric_response: 24 } },
    { app_type: 'button', label: 'Guardar' },
  ],
};

describe('FormSurveysVisitPage save', () => {
  let page: FormSurveysVisitPage;
  let saveForm: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let fieldErrors: ReturnType<typeof vi.fn>;
  let prefill: ReturnType<typeof vi.fn>;

  // Passing null for the form or the visit leaves that store without an active entry, which is how
  // the cases for a missing form or visit are set up. The stores must be filled before the page is
  // created and started.
  async function open(form: VisitSurvey | null, visitId: number | null): Promise<void> {
    if (form) {
      surveysFieldManagementStore.set([form]);
      surveysFieldManagementStore.setActive(form.id);
    }
    if (visitId !== null) {
      fieldManagementListB2bStore.set([{ id: visitId }]);
      fieldManagementListB2bStore.setActive(visitId);
    }
    // The page is built without a fixture, so no template is rendered and the lifecycle hooks have
    // to be called by hand. The injection context lets inject() find the stubs.
    page = TestBed.runInInjectionContext(() => new FormSurveysVisitPage());
    page.ngOnInit();
    // Gives promises that are already resolved a turn to run their callbacks. The fake clock does
    // not move here, so delays started in ngOnInit still have their full time left.
    await Promise.resolve();
  }

  beforeEach(() => {
    // The stores live for the whole run: start from none of what another spec file left active.
    surveysFieldManagementStore.reset();
    fieldManagementListB2bStore.reset();
    workZonesStore.reset();
    // Has to come before the page is created: a timer started on the real clock would not react to
    // advanceTimersByTime.
    vi.useFakeTimers();
    // No zone is active unless a case says so; spec files that ran before may have left one.
    workZonesStore.reset();
    toasts = [];
    saveForm = vi.fn();
    fieldErrors = vi.fn(async () => undefined);
    // Hands the config and form back as they came, so the cases can check when the prefill is
    // asked for without real controls.
    prefill = vi.fn((config: unknown, form: unknown) => [config, form, true]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HelpersService,
          useValue: {
            // Info and error toasts land in one list, so the cases check the keys and their order
            // but not which of the two kinds was shown.
            presentToastInfo: async (key: string) => void toasts.push(key),
            presentToastError: async (key: string) => void toasts.push(key),
            presentFieldErrors: fieldErrors,
            // A deep copy through JSON: changes made to the copy cannot reach the FORM constant
            // that the cases share.
            cloneObject: <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T,
          },
        },
        { provide: AuthService, useValue: { get_company: async () => 3, get_agent: async () => 101 } },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        { provide: FieldManagementService, useValue: { setSurveyValues: prefill } },
        { provide: VisitFormsService, useValue: { saveForm } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The optional call covers a case that failed before the first page was created.
    page?.ngOnDestroy();
    surveysFieldManagementStore.reset();
    fieldManagementListB2bStore.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The clock is not advanced, so the save comes before the 2000 ms prefill. The fifth argument is
  // still true, because the answer 24 is read from the form itself and not from the filled
  // controls.
  it('knows at once that the form holds answers, so a save before the prefill replaces them', async () => {
    await open(FORM, 9001);
    saveForm.mockResolvedValue({ visit: { id: 9001 }, diary: false });
    await page.saveForm({ units: 30 });
    expect(saveForm).toHaveBeenCalledWith(2, 51, 9001, { units: 30 }, true, null);
  });

  it('a form without answers of the kind posts', async () => {
    // Keeps id 51 but swaps the questions: the only answer is now last_answer_b2c, which does not
    // count for a business visit, so the fifth argument of the save is false.
    await open({ ...FORM, question_set: [{ app_type: 'input', form_field_name: 'units', last_answer_b2c: { numeric_response: 1 } }] }, 9001);
    saveForm.mockResolvedValue({ visit: { id: 9001 }, diary: false });
    await page.saveForm({});
    expect(saveForm.mock.calls[0][4]).toBe(false);
  });

  it('a tap while a save runs sends nothing and says so; the button spins meanwhile', async () => {
    await open(FORM, 9001);
    // The promise executor runs at once, so finish is set by the time the stub is prepared; the
    // compiler cannot see that, hence the exclamation mark.
    let finish!: (value: unknown) => void;
    saveForm.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Deliberately not awaited: the save has to stay open while the loader is read and the second
    // tap is made. The loader must already be on when this call returns.
    const first = page.saveForm({});
    expect(page.config().find((q) => q.app_type === 'button')?.loader).toBe(true);
    await page.saveForm({});
    expect(saveForm).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['LOADER_IN_PROCESS']);
    finish({ visit: { id: 9001 }, diary: false });
    await first;
    expect(page.config().find((q) => q.app_type === 'button')?.loader).toBe(false);
  });

  it.each([
    ['no active form', null, 9001, 'FORM_DOES_NOT_HAVE_AN_ID'],
    ['no active visit', FORM, null, 'ERROR_OCCURRED'],
  ])('%s: nothing is sent', async (_name, form, visitId, toast) => {
    await open(form, visitId);
    await page.saveForm({});
    expect(saveForm).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
  });

  // The once-only stubs make the first save reject and the second succeed. Two calls in the end
  // prove that the failure released the busy state.
  it('a save dropped at session end ends like a failure: empty error alert, not busy, next tap sends', async () => {
    await open(FORM, 9001);
    saveForm.mockRejectedValueOnce(new SessionExpiredError());
    await page.saveForm({});
    expect(fieldErrors).toHaveBeenCalledWith({}, expect.any(Function));
    expect(page.saving.busy()).toBe(false);
    saveForm.mockResolvedValueOnce({ visit: { id: 9001 }, diary: false });
    await page.saveForm({});
    expect(saveForm).toHaveBeenCalledTimes(2);
  });

  it('fills the controls 2000 ms after the form arrives, not before', async () => {
    await open(FORM, 9001);
    // With no template rendered there is no real form, so a stub with only setValue takes its
    // place before the delay runs out.
    (page as unknown as { form: unknown }).form = { setValue: vi.fn() };
    vi.advanceTimersByTime(1999);
    expect(prefill).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(prefill).toHaveBeenCalledWith(page.config(), expect.anything(), 2);
  });

  it('the agenda notice comes 3000 ms after the saved notice, only when the reply says so', async () => {
    await open(FORM, 9001);
    saveForm.mockResolvedValue({ visit: { id: 9001 }, diary: true });
    await page.saveForm({});
    expect(toasts).toEqual(['SUCCESS_SAVED_VISIT_FIELD_MANAGEMENT']);
    // Counted from the end of the save, 2999 ms leaves one toast and the next millisecond brings
    // the second. The 2000 ms prefill mark falls in this stretch and must not add a toast.
    vi.advanceTimersByTime(2999);
    expect(toasts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts).toEqual(['SUCCESS_SAVED_VISIT_FIELD_MANAGEMENT', 'DIARY_CREATED_FROM_FIELD_MANAGEMENT']);
  });
});
