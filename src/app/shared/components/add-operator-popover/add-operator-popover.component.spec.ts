/*
 * Renders the popover for real and checks the three things it does: load the operators, validate
 * on save and hand a result back through the popover controller. Setup creates the component and
 * waits until its operators request is out, so each test begins by answering that request. What
 * the component hands back is read from `dismissed`, and the messages on screen from the rendered
 * error elements.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { registerIconStyles } from '../../../icons';
import { ComponentsModule } from '../components.module';
import { AddOperatorPopoverComponent, Operator } from './add-operator-popover.component';

const OPERATORS = `${environment.domain}/es/api/v4/field_management/operators/`;
const CLARO: Operator = { id: 1, name: 'Claro' };
/**
 * Lets queued promise work finish, so the request started on creation has been sent before a test
 * looks for it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('AddOperatorPopoverComponent', () => {
  let fixture: ComponentFixture<AddOperatorPopoverComponent>;
  let popover: AddOperatorPopoverComponent;
  let http: HttpTestingController;
  // One entry per `dismiss` call, holding its arguments: `[]` means the popover was never closed,
  // `[[]]` that it was closed once without a value.
  let dismissed: unknown[][];

  beforeEach(async () => {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: PopoverController, useValue: { dismiss: async (...args: unknown[]) => dismissed.push(args) } },
      ],
    });
    registerIconStyles(TestBed.inject(FaIconLibrary));
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddOperatorPopoverComponent);
    popover = fixture.componentInstance;
    // The first change detection runs the component's init hook and draws the template.
    fixture.detectChanges();
    await settle();
  });

  // Fails a test that leaves the operators request unclaimed, even one that is only about the
  // form.
  afterEach(() => http.verify());

  /** The error lines under each field, in screen order. */
  const errorLines = () => [...fixture.nativeElement.querySelectorAll('errors-form')].map((el: Element) => el.textContent?.trim() ?? '');

  // The token comes from the in-memory store filled in the setup, so this also covers the path
  // from stored token to request header.
  it('lists the operators the back end answers, with the bearer token', () => {
    const call = http.expectOne(OPERATORS);
    expect(call.request.method).toBe('GET');
    expect(call.request.headers.get('Authorization')).toBe('Bearer the-access');
    call.flush({ results: [CLARO, { id: 2, name: 'Tigo' }] });
    expect(popover.operatorsData().map((o) => o.name)).toEqual(['Claro', 'Tigo']);
  });

  // A 500 must neither throw nor leave the list undefined.
  it('keeps the list empty when the operators cannot be loaded', () => {
    http.expectOne(OPERATORS).flush({ detail: 'boom' }, { status: 500, statusText: 'Server Error' });
    expect(popover.operatorsData()).toEqual([]);
  });

  // Each row gives the operator, the payment and the expected line under each field, in screen
  // order; an empty string stands for a field without a message.
  it.each([
    ['both fields empty', '', '', ['ERRS_FORM.REQUIRED_FIELD', 'ERRS_FORM.REQUIRED_FIELD']],
    ['an operator but no payment', CLARO, '', ['', 'ERRS_FORM.REQUIRED_FIELD']],
    ['a payment but "SELECT_OPTION" as operator', '', '45000', ['ERRS_FORM.REQUIRED_FIELD', '']],
  ] as const)('with %s, save hands nothing back and shows the required message under each missing field', (_, operator, pay, lines) => {
    http.expectOne(OPERATORS).flush({ results: [CLARO] });
    // No message shows before the first save, so the lines checked later are the result of `save`.
    expect(errorLines()).toEqual(['', '']);
    popover.form.setValue({ current_operator: operator, pay });
    popover.save();
    // The messages reach the DOM only after another change detection; without it the old, empty
    // lines would be read.
    fixture.detectChanges();
    expect(dismissed).toEqual([]);
    expect(errorLines()).toEqual(lines);
  });

  // The payment stays the text that was typed: '45.000' keeps its dot and is not turned into a
  // number.
  it('hands back the whole operator record and the payment text on a valid save', () => {
    http.expectOne(OPERATORS).flush({ results: [CLARO] });
    popover.form.setValue({ current_operator: CLARO, pay: '45.000' });
    popover.save();
    expect(dismissed).toEqual([[{ current_operator: { id: 1, name: 'Claro' }, pay: '45.000' }]]);
  });

  // The payment is left empty, a state in which `save` would refuse, to show that `close` does not
  // depend on validation.
  it('closes without a value whatever the form holds', () => {
    http.expectOne(OPERATORS).flush({ results: [CLARO] });
    popover.form.setValue({ current_operator: CLARO, pay: '' });
    popover.close();
    expect(dismissed).toEqual([[]]);
  });
});
