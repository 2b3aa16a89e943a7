import { Component } from '@angular/core';

@Component({
  selector: 'app-tutorial-detail',
  templateUrl: 'tutorial-detail.page.html',
  standalone: false,
})
export class TutorialDetailPage {}
