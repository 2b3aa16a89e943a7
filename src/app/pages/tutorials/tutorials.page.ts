import { Component } from '@angular/core';

@Component({
  selector: 'app-tutorials',
  templateUrl: 'tutorials.page.html',
  standalone: false,
})
export class TutorialsPage {}
