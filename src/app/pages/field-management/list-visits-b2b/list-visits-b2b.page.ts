import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-list-visits-b2b',
  templateUrl: './list-visits-b2b.page.html',
  standalone: false,
})
export class ListVisitsBusinessToBusinessPage {}
