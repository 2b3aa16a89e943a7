import { Component } from '@angular/core';

@Component({
  selector: 'app-my-statistics',
  templateUrl: 'my-statistics.page.html',
  standalone: false,
})
export class MyStatisticsPage {}
