import { Component } from '@angular/core';

@Component({
  selector: 'app-commissions',
  templateUrl: 'commissions.page.html',
  standalone: false,
})
export class CommissionsPage {}
