import { Component } from '@angular/core';

@Component({
  selector: 'app-map-business-to-customer',
  template: '<ion-content><h2>B2C</h2></ion-content>',
  standalone: false,
})
export class MapBusinessToCustomerPage {}
