import { Component } from '@angular/core';

/** Stands in for the work-zone step until it is built. */
@Component({
  selector: 'app-set-work-zone',
  template: '<ion-content class="ion-padding"><h2>Zona de labor</h2></ion-content>',
  standalone: false,
})
export class SetWorkZonePage {}
