import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';

export type ProfileTab = 'profile' | 'team' | 'password';

/** The tab of an address inside the area; the area itself opens on the profile tab. */
export function tabOf(url: string): ProfileTab {
  const path = url.split(/[?#]/)[0];
  const tab = path.slice(path.indexOf('/my-profile') + '/my-profile'.length).split('/')[1];
  return tab === 'team' || tab === 'password' ? tab : 'profile';
}

/** The frame of the profile area: header and the bar of three tabs over the chosen tab's page. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrls: ['./my-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyProfilePage {
  private readonly router = inject(Router);

  protected readonly tabs: { tab: ProfileTab; label: string }[] = [
    { tab: 'profile', label: 'MY_PROFILE' },
    { tab: 'team', label: 'MY_TEAM' },
    { tab: 'password', label: 'PASSWORD' },
  ];

  protected readonly selected = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => tabOf(event.urlAfterRedirects)),
    ),
    { initialValue: tabOf(this.router.url) },
  );
}
