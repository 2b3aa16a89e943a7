import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-list-forms-b2c',
  templateUrl: './list-forms-b2c.page.html',
  standalone: false,
})
export class ListFormsB2cPage {}
