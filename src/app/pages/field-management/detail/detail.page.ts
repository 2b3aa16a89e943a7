import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  standalone: false,
})
export class DetailPage {}
