import { Component } from '@angular/core';

@Component({
  selector: 'app-map-business-to-business',
  template: '<ion-content><h2>B2B</h2></ion-content>',
  standalone: false,
})
export class MapBusinessToBusinessPage {}
