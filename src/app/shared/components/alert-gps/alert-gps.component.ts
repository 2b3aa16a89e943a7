import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { HelpersService } from '../../../core/services/helpers.service';
import { LocationPermissions } from '../../../core/native/location-permissions/location-permissions';

/** Asks the user to switch on precise location; the placing screen decides what follows. */
@Component({
  selector: 'alert-gps',
  templateUrl: './alert-gps.component.html',
  styleUrls: ['./alert-gps.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertGpsComponent {
  private readonly location = inject(LocationPermissions);
  private readonly Tools = inject(HelpersService);

  @Input() visible = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onConfirmLocation = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onCancelLocation = new EventEmitter<void>();

  /** Each tap runs the whole sequence anew; a refused or impossible request leaves the prompt up. */
  async turnOnGps(): Promise<void> {
    let canAsk = false;
    try {
      canAsk = await this.location.canRequestAccuracy();
    } catch {
      return;
    }
    if (!canAsk) {
      return;
    }
    try {
      await this.location.requestHighAccuracy();
    } catch {
      return;
    }
    let enabled: boolean;
    try {
      enabled = await this.location.isGpsLocationEnabled();
    } catch {
      await this.Tools.presentAlert('There was an error sending the current position');
      return;
    }
    if (enabled) {
      this.onConfirmLocation.emit();
    } else {
      this.onCancelLocation.emit();
    }
  }
}
