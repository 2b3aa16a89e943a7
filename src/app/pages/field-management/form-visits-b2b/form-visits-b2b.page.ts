import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-form-visits-b2b',
  templateUrl: './form-visits-b2b.page.html',
  standalone: false,
})
export class FormVisitsBusinessToBusinessPage {}
