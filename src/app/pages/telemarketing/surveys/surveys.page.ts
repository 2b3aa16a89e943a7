import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HelpersService } from '../../../core/services/helpers.service';
import { DataCollectionService, Survey } from '../../../shared/state/data-collection';
import { Activity, ActivitySurvey, activityQuery } from '../../../shared/state/telemarketing';

/** The open activity's surveys; answered ones stay listed but disabled. */
@Component({
  selector: 'app-surveys',
  templateUrl: './surveys.page.html',
  styleUrls: ['./surveys.page.scss'],
  standalone: false,
})
export class SurveysPage implements OnInit, OnDestroy {
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly dataCollection = inject(DataCollectionService);
  private readonly changes = inject(ChangeDetectorRef);

  activity?: Activity;
  surveys: ActivitySurvey[] = [];

  private readonly watches = new Subscription();
  private opening = false;

  ngOnInit(): void {
    this.watches.add(
      activityQuery.selectActive().subscribe((activity) => {
        this.activity = this.Tools.cloneObject(activity);
        this.surveys = this.activity.surveys ?? [];
        // The record changes while another screen is in front (a survey save): redraw on return.
        this.changes.markForCheck();
      }),
    );
  }

  /** Every entry hands the survey store the open activity's surveys, whatever it held before. */
  ionViewWillEnter(): void {
    this.opening = false;
    this.dataCollection.setAll(this.surveys.map((survey) => ({ ...survey, question_set: asQuestions(survey) })));
  }

  goToSurvey(survey: ActivitySurvey): void {
    // A second tap while the next screen opens counts once.
    if (survey.answered_in_tm === true || this.opening) {
      return;
    }
    this.opening = true;
    this.dataCollection.setActive(survey.id);
    const next = survey.geolocate_work_zone === true ? '/telemarketing/select-work-zone' : '/telemarketing/form-survey';
    this.nav.navigateForward(next).catch((error: unknown) => {
      this.opening = false;
      if (!environment.production) {
        console.log('ERROR OPEN SURVEY', error);
      }
    });
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
  }
}

/** The activity list carries the questions too; a record without a list gets an empty one. */
function asQuestions(survey: ActivitySurvey): Survey['question_set'] {
  return Array.isArray(survey['question_set']) ? (survey['question_set'] as Survey['question_set']) : [];
}
