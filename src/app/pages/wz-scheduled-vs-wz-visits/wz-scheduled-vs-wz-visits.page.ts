import { Component } from '@angular/core';

@Component({
  selector: 'app-wz-scheduled-vs-wz-visits',
  templateUrl: 'wz-scheduled-vs-wz-visits.page.html',
  standalone: false,
})
export class WzScheduledVsWzVisitsPage {}
