import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-form-surveys-visit',
  templateUrl: './form-surveys-visit.page.html',
  standalone: false,
})
export class FormSurveysVisitPage {}
