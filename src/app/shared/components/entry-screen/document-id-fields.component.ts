import { ChangeDetectionStrategy, Component, Injector, OnInit, Signal, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer, ControlEvent, FormGroup } from '@angular/forms';
import { merge } from 'rxjs';

import type { DocumentType } from '../../../global.service.model';
import { ValidationMessages } from '../errors-form/validation-messages';
import { DocumentIdNames, documentTypeOptions } from './document-id';

/**
 * The document id of the entry screens, inside the screen's form: the document-type list (when
 * the screen asks for one) and the identification number, a numeric field, each with its error line.
 * The controls are the screen's own (see `documentIdControls`).
 */
@Component({
  selector: 'app-document-id-fields',
  templateUrl: './document-id-fields.component.html',
  styleUrls: ['./document-id-fields.component.scss'],
  // The fields join the form of the screen around them.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentIdFieldsComponent implements OnInit {
  private readonly container = inject(ControlContainer, { skipSelf: true });
  private readonly injector = inject(Injector);

  readonly names = input.required<DocumentIdNames>();
  /** The document types of the back end; empty until they come. */
  readonly types = input<readonly DocumentType[]>([]);
  readonly messages = input.required<ValidationMessages>();

  /**
   * The last change of the fields' controls (value, validity, touched). The screen changes them in
   * code too (a remembered type, a submit that marks every field touched): the list and the error
   * lines follow through this.
   */
  private controlEvents?: Signal<ControlEvent | undefined>;

  protected get form(): FormGroup {
    return this.container.control as FormGroup;
  }

  protected readonly typeOptions = computed(() => {
    this.controlEvents?.();
    const type = this.names().type;
    return type ? documentTypeOptions(this.types(), this.form.get(type)?.value) : [];
  });

  ngOnInit(): void {
    const { type, number } = this.names();
    const controls = [type, number]
      .map((name) => (name ? this.form.get(name) : null))
      .filter((control): control is AbstractControl => control !== null);
    this.controlEvents = toSignal(merge(...controls.map((control) => control.events)), { injector: this.injector });
  }
}
