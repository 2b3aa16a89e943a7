import { Component } from '@angular/core';

@Component({
  selector: 'app-term-cond',
  templateUrl: 'term-cond.page.html',
  standalone: false,
})
export class TermCondPage {}
