import { Component } from '@angular/core';

@Component({
  selector: 'app-commission-simulator',
  templateUrl: 'commission-simulator.page.html',
  standalone: false,
})
export class CommissionSimulatorPage {}
