import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { AnswerChoiceComponent } from './answer-choice.component';
import { AnswerPictureComponent } from './answer-picture.component';
import { AnswerTimeComponent } from './answer-time.component';
import { SurveyAnswerComponent } from './survey-answer.component';
import { SurveyQuestionComponent } from './survey-question.component';

/**
 * The answer entries of the paged survey forms (after a call, after a scan): `app-survey-question`
 * (heading and entry) or `app-survey-answer` (the entry alone).
 */
@NgModule({
  declarations: [SurveyQuestionComponent, SurveyAnswerComponent, AnswerChoiceComponent, AnswerTimeComponent, AnswerPictureComponent],
  imports: [
    CommonModule, ReactiveFormsModule,
    IonDatetime, IonInput, IonModal, IonRadio, IonRadioGroup, IonSelect, IonSelectOption,
    TranslatePipe, ComponentsModule,
  ],
  exports: [SurveyQuestionComponent, SurveyAnswerComponent],
})
export class SurveyAnswersModule {}
