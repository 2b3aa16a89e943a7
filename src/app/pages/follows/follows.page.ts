/*
 * A bare component without state or logic; its template supplies the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-follows',
  templateUrl: 'follows.page.html',
  standalone: false,
})
export class FollowsPage {}
