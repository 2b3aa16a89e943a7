import { Component } from '@angular/core';

@Component({
  selector: 'app-our-stat',
  templateUrl: 'our-stat.page.html',
  standalone: false,
})
export class OurStatPage {}
