import { Component } from '@angular/core';

@Component({
  selector: 'app-work-area',
  templateUrl: 'work-area.page.html',
  standalone: false,
})
export class WorkAreaPage {}
