/*
 * Renders its template and nothing more; it holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-telemarketing',
  templateUrl: 'telemarketing.page.html',
  standalone: false,
})
export class TelemarketingPage {}
