import { Component, Input, inject } from '@angular/core';
import { ControlContainer, FormGroup } from '@angular/forms';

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
  standalone: false,
})
export class DocumentIdFieldsComponent {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  @Input({ required: true }) names!: DocumentIdNames;
  /** The document types of the back end; empty until they come. */
  @Input() types: readonly DocumentType[] = [];
  @Input({ required: true }) messages!: ValidationMessages;

  protected get form(): FormGroup {
    return this.container.control as FormGroup;
  }

  protected get typeOptions(): readonly DocumentType[] {
    return documentTypeOptions(this.types, this.names.type ? this.form.get(this.names.type)?.value : '');
  }
}
