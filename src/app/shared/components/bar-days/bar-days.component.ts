import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { GlobalService } from '../../../global.service';
import { PeriodProgressService } from '../../state/period-progress/period-progress.service';
import { fillWidth, markerLeft } from './bar-days.geometry';

/**
 * How far the commercial period has run, the days left in it, and the bell with the unread count.
 * Each bar loads once when created; loading also fills the app-wide time-frame store.
 */
@Component({
  selector: 'app-bar-days',
  templateUrl: './bar-days.component.html',
  styleUrls: ['./bar-days.component.scss'],
  standalone: false,
})
export class BarDaysComponent implements OnInit, OnDestroy {
  private readonly progress = inject(PeriodProgressService);
  private readonly auth = inject(AuthService);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);
  private counter?: Subscription;
  private request?: Subscription;

  /** Set on the notifications screen, where the bell is drawn highlighted. */
  @Input() isNotifications = false;

  loader = true;
  width = 0;
  numberPin: number | string = 0;
  countNotifications = 0;
  organizationId?: number | null;

  ngOnInit(): void {
    // Values also arrive from push callbacks: redraw on each one.
    this.counter = this.global.countNotifications$.subscribe((count) => {
      this.countNotifications = count;
      this.changes.markForCheck();
    });
    void this.auth.get_company().then(
      (id) => {
        this.organizationId = id;
        if (id === null || id === undefined) {
          // No organisation stored: nothing to ask for; the marker shows 0.
          this.stopLoader();
          return;
        }
        this.load(id);
      },
      () => this.stopLoader(),
    );
  }

  ngOnDestroy(): void {
    this.counter?.unsubscribe();
  }

  protected get markerPosition(): number {
    return markerLeft(this.width);
  }

  protected openNotifications(): void {
    void this.nav.navigateForward('/notifications');
  }

  private load(organizationId: number): void {
    this.request = this.progress.load(organizationId).subscribe({
      next: (progress) => {
        if (!progress) {
          this.failed('empty answer');
          return;
        }
        this.width = fillWidth(Number(progress.percentage));
        this.numberPin = progress.days;
        this.loader = false;
        this.changes.markForCheck();
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  /** Ends the spinner; also when the organisation read from the phone's store ends it, which no network answer redraws. */
  private stopLoader(): void {
    this.loader = false;
    this.changes.markForCheck();
  }

  private failed(error: unknown): void {
    this.stopLoader();
    if (!environment.production) {
      console.log('FAIL GET PROGRESS ACTIVITY', error);
    }
  }
}
