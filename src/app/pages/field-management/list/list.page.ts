import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  standalone: false,
})
export class ListPage {}
