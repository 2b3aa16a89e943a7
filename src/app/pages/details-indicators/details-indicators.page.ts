import { Component } from '@angular/core';

@Component({
  selector: 'app-details-indicators',
  templateUrl: 'details-indicators.page.html',
  standalone: false,
})
export class DetailsIndicatorsPage {}
