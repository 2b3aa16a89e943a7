import { Component } from '@angular/core';

@Component({
  selector: 'app-challenge',
  templateUrl: 'challenge.page.html',
  standalone: false,
})
export class ChallengePage {}
