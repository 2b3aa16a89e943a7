/*
 * Shows a fixed set of tiles and opens the area behind the one tapped. The list is a constant
 * outside the class; the page exposes it to the template and passes the tapped tile's url to the
 * navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * One entry of the hub; a new area needs only another entry in the list below and a route for its
 * url.
 */
export interface HubTile {
  icon: string;
  label: string;
  url: string;
}

/** The performance and daily-work areas, one tile each. */
export const CHALLENGE_TILES: readonly HubTile[] = [
  { icon: 'assets/icon/our_stat.svg', label: 'OUR_STAT', url: '/our-stat' },
  { icon: 'assets/icon/work_area.svg', label: 'WORK_ZONES', url: '/work-area' },
  { icon: 'assets/icon/credit_simulator.svg', label: 'Downloadable', url: '/commission-simulator' },
  { icon: 'assets/icon/commitments.svg', label: 'FOLLOWS', url: '/follows' },
  { icon: 'assets/icon/telemarketing.svg', label: 'Telemarketing', url: '/telemarketing' },
  { icon: 'assets/icon/my_statistics.svg', label: 'My statistics', url: '/my-statistics' },
];

@Component({
  selector: 'app-challenge',
  templateUrl: 'challenge.page.html',
  styleUrls: ['challenge.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengePage {
  private readonly nav = inject(NavController);
  protected readonly tiles = CHALLENGE_TILES;

  protected open(tile: HubTile): void {
    void this.nav.navigateForward(tile.url);
  }
}
