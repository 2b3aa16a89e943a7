import { Component } from '@angular/core';

@Component({
  selector: 'app-modules-report',
  templateUrl: 'modules-report.page.html',
  standalone: false,
})
export class ModulesReportPage {}
