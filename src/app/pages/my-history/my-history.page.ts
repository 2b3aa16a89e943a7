import { Component } from '@angular/core';

@Component({
  selector: 'app-my-history',
  templateUrl: 'my-history.page.html',
  standalone: false,
})
export class MyHistoryPage {}
