import { Component } from '@angular/core';

/** Stands in for the survey form until it is built. */
@Component({
  selector: 'app-form-surveys',
  template: '<ion-content class="ion-padding"><h2>Formulario</h2></ion-content>',
  standalone: false,
})
export class FormSurveysPage {}
