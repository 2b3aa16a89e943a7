import { Component } from '@angular/core';

@Component({
  selector: 'app-my-help',
  templateUrl: 'my-help.page.html',
  standalone: false,
})
export class MyHelpPage {}
