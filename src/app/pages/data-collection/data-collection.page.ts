/*
 * Renders the data collection template, with no state or logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-data-collection',
  templateUrl: 'data-collection.page.html',
  standalone: false,
})
export class DataCollectionPage {}
