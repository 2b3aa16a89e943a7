import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { DataCollectionService, Survey } from '../../../shared/state/data-collection';
import { ActivitySurvey, activityQuery } from '../../../shared/state/telemarketing';

/** The open activity's surveys; answered ones stay listed but disabled. */
@Component({
  selector: 'app-surveys',
  templateUrl: './surveys.page.html',
  styleUrls: ['./surveys.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurveysPage {
  private readonly nav = inject(NavController);
  private readonly dataCollection = inject(DataCollectionService);

  /** The record changes while another screen is in front (a survey save): the list follows it. */
  protected readonly activity = activityQuery.active;
  protected readonly surveys = computed(() => this.activity()?.surveys ?? []);
  private opening = false;

  /** Every entry hands the survey store the open activity's surveys, whatever it held before. */
  ionViewWillEnter(): void {
    this.opening = false;
    this.dataCollection.setAll(this.surveys().map((survey) => ({ ...survey, question_set: asQuestions(survey) })));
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
}

/** The activity list carries the questions too; a record without a list gets an empty one. */
function asQuestions(survey: ActivitySurvey): Survey['question_set'] {
  return Array.isArray(survey['question_set']) ? (survey['question_set'] as Survey['question_set']) : [];
}
