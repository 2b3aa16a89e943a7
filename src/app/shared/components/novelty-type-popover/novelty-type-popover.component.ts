import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { environment } from '../../../../environments/environment';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { Activity, NoveltyType } from '../../state/telemarketing/activity.model';
import { ActivityService } from '../../state/telemarketing/activity.service';
import { SaveGuard } from '../../utils/save-guard';

/** The novelty types of an activity after a call; a tap reports one and returns to the list. */
@Component({
  selector: 'app-novelty-type-popover',
  templateUrl: './novelty-type-popover.component.html',
  styleUrls: ['./novelty-type-popover.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoveltyTypePopoverComponent implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly Tools = inject(HelpersService);
  private readonly activityService = inject(ActivityService);

  /** Handed over by the opener when the popover is created. */
  @Input() noveltyTypes: NoveltyType[] = [];
  @Input() activity: Activity | null = null;
  /** A novelty post is on its way: one at a time. */
  private readonly saving = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));

  ngOnInit(): void {
    this.getParams();
  }

  /** The list stays as handed over, even if the detail screen's load ends later. */
  getParams(): void {
    this.noveltyTypes = Array.isArray(this.noveltyTypes) ? [...this.noveltyTypes] : [];
  }

  saveNovelty(type: NoveltyType): void {
    if (!this.activity || !this.saving.take()) {
      return;
    }
    this.activityService
      .reportNovelty(this.activity, type)
      .pipe(this.saving.untilDone())
      .subscribe({
        next: () => {
          void this.Tools.presentToastInfo('The novelty has been successfully registered');
          void this.closePopOver();
          void this.nav.navigateRoot('/telemarketing/list');
        },
        error: (error: unknown) => {
          if (!environment.production) {
            console.log('ERROR SAVE NOVELTY', error);
          }
          if (!isSessionExpired(error)) {
            void this.Tools.presentToastError('ERROR_OCCURRED');
          }
        },
      });
  }

  closePopOver(): Promise<boolean> {
    return this.popovers.dismiss();
  }
}
