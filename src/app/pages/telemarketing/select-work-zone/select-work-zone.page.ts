import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { HelpersService } from '../../../core/services/helpers.service';
import { WorkZone, workZonesQuery } from '../../../shared/state/work-zones';

/** Before a geolocated activity survey: the agent names the work zone by hand. */
@Component({
  selector: 'app-select-work-zone',
  templateUrl: './select-work-zone.page.html',
  styleUrls: ['./select-work-zone.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectWorkZonePage implements OnInit, OnDestroy {
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);

  protected readonly workZone = signal<WorkZone | undefined>(undefined);

  private readonly watches = new Subscription();

  ngOnInit(): void {
    this.watches.add(
      workZonesQuery.selectActive().subscribe((zone) => {
        // A report without a zone keeps the one shown: once chosen, the step stays open.
        if (zone) {
          this.workZone.set(this.Tools.cloneObject(zone));
        }
      }),
    );
  }

  protected goHome(): void {
    void this.nav.navigateRoot('/home');
  }

  protected goToSurvey(): void {
    if (this.workZone()) {
      void this.nav.navigateForward('/telemarketing/form-survey');
    }
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
  }
}
