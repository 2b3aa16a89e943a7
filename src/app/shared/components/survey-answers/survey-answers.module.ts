import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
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
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ComponentsModule],
  exports: [SurveyQuestionComponent, SurveyAnswerComponent],
})
export class SurveyAnswersModule {}
