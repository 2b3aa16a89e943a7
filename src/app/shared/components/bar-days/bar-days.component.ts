import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarDaysComponent implements OnInit {
  private readonly progress = inject(PeriodProgressService);
  private readonly auth = inject(AuthService);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** Set on the notifications screen, where the bell is drawn highlighted. */
  @Input() isNotifications = false;

  readonly loader = signal(true);
  readonly width = signal(0);
  readonly numberPin = signal<number | string>(0);
  /** The unread count; it also changes from push callbacks. */
  readonly countNotifications = signal(0);
  organizationId?: number | null;

  protected readonly markerPosition = computed(() => markerLeft(this.width()));

  ngOnInit(): void {
    this.global.countNotifications$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((count) => {
      this.countNotifications.set(count);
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

  protected openNotifications(): void {
    void this.nav.navigateForward('/notifications');
  }

  private load(organizationId: number): void {
    this.progress
      .load(organizationId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
      next: (progress) => {
        if (!progress) {
          this.failed('empty answer');
          return;
        }
        this.width.set(fillWidth(Number(progress.percentage)));
        this.numberPin.set(progress.days);
        this.loader.set(false);
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  private stopLoader(): void {
    this.loader.set(false);
  }

  private failed(error: unknown): void {
    this.stopLoader();
    if (!environment.production) {
      console.log('FAIL GET PROGRESS ACTIVITY', error);
    }
  }
}
