import { Component } from '@angular/core';

@Component({
  selector: 'app-filter-team',
  templateUrl: 'filter-team.page.html',
  standalone: false,
})
export class FilterTeamPage {}
