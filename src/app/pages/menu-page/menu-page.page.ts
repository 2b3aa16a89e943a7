import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-page',
  templateUrl: 'menu-page.page.html',
  standalone: false,
})
export class MenuPagePage {}
