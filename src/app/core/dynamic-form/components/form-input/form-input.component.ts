import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MaskitoOptions } from '@maskito/core';

import { ENUM_APP_SUBTYPE } from '../../../../shared/enums/app-subtype.enum';
import { ValidationMessages } from '../../../../shared/components/errors-form/validation-messages';
import { FieldWidget } from '../field-widget';

/** Kinds the web view's entry field does not know: they are typed as plain text. */
const AS_TEXT = new Set<string>([ENUM_APP_SUBTYPE.mail, ENUM_APP_SUBTYPE.float, ENUM_APP_SUBTYPE.currency]);

const DIGIT = /\d/;

/** "$" then four groups of three digits split by "."; the "$" and the points fill themselves in. */
export const CURRENCY_MASK: MaskitoOptions = {
  mask: ['$', ...[0, 1, 2, 3].flatMap((group) => [...(group ? ['.'] : []), DIGIT, DIGIT, DIGIT])],
};

/** One entry field of the kind the record's `app_subtype` names ("text" when absent). */
@Component({
  selector: 'form-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './form-input.component.html',
  styleUrls: ['../form-widget.scss'],
})
export class FormInputComponent extends FieldWidget {
  readonly APP_SUBTYPE_CHOICES = ENUM_APP_SUBTYPE;
  protected readonly currencyMask = CURRENCY_MASK;
  /** No client-side lines: the screens list the back end's field errors themselves. */
  protected readonly validationMessages: ValidationMessages = {};

  protected get subtype(): string {
    return this.config.app_subtype || ENUM_APP_SUBTYPE.text;
  }

  protected get isCurrency(): boolean {
    return this.subtype === ENUM_APP_SUBTYPE.currency;
  }

  /** The entry field's own kind. */
  protected get inputType(): string {
    return AS_TEXT.has(this.subtype) ? 'text' : this.subtype;
  }
}
