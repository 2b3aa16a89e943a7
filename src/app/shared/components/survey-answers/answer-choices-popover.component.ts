import { ChangeDetectionStrategy, Component, computed, input, output, signal, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { TranslatePipe } from '@ngx-translate/core';
import { startWith, switchMap } from 'rxjs';

/** An option of a multiple choice: its id is what the answer holds, its title what the agent reads. */
export interface ChoiceOption {
  id: number | string;
  title: string;
}

/**
 * A multiple choice in a popover of check boxes: the ticks become the answer only on "Confirmar";
 * "Cancelar", a tap outside or the back key leave the answer as it was. The answer lists the ids
 * in the options' order, and the field shows their titles the same way.
 */
@Component({
  selector: 'app-answer-choices-popover',
  imports: [IonButton, IonCheckbox, IonItem, IonList, IonPopover, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './answer-choices-popover.component.html',
  styleUrl: './answer-choices-popover.component.scss',
})
export class AnswerChoicesPopoverComponent {
  readonly options = input.required<readonly ChoiceOption[]>();
  readonly control = input.required<FormControl<unknown>>();
  /** What a screen reader says for the field. */
  readonly label = input('');
  /** The confirmed ids, after they became the control's value. */
  readonly chosen = output<unknown[]>();

  private readonly value = toSignal(toObservable(this.control).pipe(switchMap((c) => c.valueChanges.pipe(startWith(c.value)))));
  private readonly chosenIds = computed(() => {
    const value = this.value();
    return Array.isArray(value) ? value : [];
  });
  protected readonly shown = computed(() =>
    this.options()
      .filter((option) => this.chosenIds().includes(option.id))
      .map((option) => option.title)
      .join(', '),
  );
  protected readonly open = signal(false);
  /** The ticks while the popover is open; they become the answer on "Confirmar". */
  protected readonly draft = signal<readonly unknown[]>([]);
  protected openedBy?: Event;
  private readonly popover = viewChild(IonPopover);

  protected openAt(event: Event): void {
    this.openedBy = event;
    this.draft.set(this.chosenIds());
    this.open.set(true);
  }

  protected toggle(id: unknown, checked: boolean): void {
    this.draft.update((ids) => (checked ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((x) => x !== id)));
  }

  protected confirm(): void {
    const ids = this.options()
      .map((option) => option.id)
      .filter((id) => this.draft().includes(id));
    const control = this.control();
    control.setValue(ids);
    control.markAsDirty();
    this.close();
    this.chosen.emit(ids);
  }

  protected cancel(): void {
    this.close();
  }

  /** Lets the popover leave as it came; its dismissal takes it out of the page. */
  private close(): void {
    const popover = this.popover();
    if (popover) {
      void popover.dismiss();
    } else {
      this.open.set(false);
    }
  }
}
