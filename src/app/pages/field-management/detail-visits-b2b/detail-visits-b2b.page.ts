import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-detail-visits-b2b',
  templateUrl: './detail-visits-b2b.page.html',
  standalone: false,
})
export class DetailVisitsBusinessToBusinessPage {}
