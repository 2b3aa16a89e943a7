import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-form',
  templateUrl: './form.page.html',
  standalone: false,
})
export class FormPage {}
