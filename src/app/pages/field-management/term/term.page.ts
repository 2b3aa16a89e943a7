import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-term',
  templateUrl: './term.page.html',
  standalone: false,
})
export class TermPage {}
