import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PopoverController } from '@ionic/angular/popover-controller';

import { environment } from '../../../../environments/environment';
import { HelpersService } from '../../../core/services/helpers.service';
import { formMsgErrors } from '../../enums/form-msg-errors';
import { Operator, OperatorsService } from '../../state/operators/operators.service';
import { ValidationMessages } from '../errors-form/validation-messages';

export type { Operator } from '../../state/operators/operators.service';

/** What the popover hands back to its opener on a valid save. */
export interface OperatorChoice {
  current_operator: Operator;
  pay: string;
}

/**
 * Asks for the visited person's current operator and what they pay, and closes handing both
 * back to whoever opened it.
 */
@Component({
  selector: 'app-add-operator-popover',
  templateUrl: './add-operator-popover.component.html',
  styleUrls: ['./add-operator-popover.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddOperatorPopoverComponent implements OnInit {
  private readonly operatorsService = inject(OperatorsService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly Tools = inject(HelpersService);

  /** Accepted from openers; the popover itself does not read it. */
  @Input() visible = false;

  readonly operatorsData = signal<readonly Operator[]>([]);
  form!: FormGroup<{ current_operator: FormControl<Operator | ''>; pay: FormControl<string> }>;
  readonly validationMessages: ValidationMessages = {
    current_operator: [formMsgErrors.required],
    pay: [formMsgErrors.required],
  };

  ngOnInit(): void {
    this.createForm();
    this._getOperators();
  }

  createForm(): void {
    this.form = new FormGroup({
      current_operator: new FormControl<Operator | ''>('', { nonNullable: true, validators: Validators.required }),
      pay: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
  }

  _getOperators(): void {
    this.operatorsService.operators().subscribe({
      next: (operators) => {
        this.debug('SUCCESS GET OPERATORS ', operators);
        this.operatorsData.set(operators);
      },
      error: (error: unknown) => this.debug('ERROR GET OPERATORS ', error),
    });
  }

  close(): void {
    void this.popoverCtrl.dismiss();
  }

  save(): void {
    if (this.form.invalid) {
      this.Tools.validateAllFormFields(this.form);
      return;
    }
    void this.popoverCtrl.dismiss(this.form.getRawValue() as OperatorChoice);
  }

  /** The select compares whole records; records of the same operator count as the same. */
  protected sameOperator(a: Operator | '' | null, b: Operator | '' | null): boolean {
    return a && b ? a.id === b.id : a === b;
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
