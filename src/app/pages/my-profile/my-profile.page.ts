import { Component } from '@angular/core';

@Component({
  selector: 'app-my-profile',
  templateUrl: 'my-profile.page.html',
  standalone: false,
})
export class MyProfilePage {}
