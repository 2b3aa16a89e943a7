/*
 * Renders the schedule template and holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule',
  templateUrl: 'schedule.page.html',
  standalone: false,
})
export class SchedulePage {}
