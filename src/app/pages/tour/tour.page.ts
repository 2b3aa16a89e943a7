import { Component } from '@angular/core';

@Component({
  selector: 'app-tour',
  templateUrl: 'tour.page.html',
  standalone: false,
})
export class TourPage {}
