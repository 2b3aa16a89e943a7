/*
 * Offers a fixed list of tiles and moves to the address of the one picked. Adding a tool means
 * adding an entry to the list; the page itself holds no state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HubTile } from '../challenge/challenge.page';

/** The supporting tools of the field work. */
export const HELP_TILES: readonly HubTile[] = [
  { icon: 'assets/icon/schedule.svg', label: 'SCHEDULE', url: '/schedule' },
  { icon: 'assets/icon/contents.svg', label: 'HELP_CONTENT', url: '/tutorials' },
  { icon: 'assets/icon/reading.svg', label: 'QR and Barcode reading', url: '/barcode-qr-code-scanner' },
];

/**
 * The stylesheet is the challenge page's own, so a style change made there shows here too.
 */
@Component({
  selector: 'app-my-help',
  templateUrl: 'my-help.page.html',
  styleUrls: ['../challenge/challenge.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyHelpPage {
  private readonly nav = inject(NavController);
  protected readonly tiles = HELP_TILES;

  protected open(tile: HubTile): void {
    void this.nav.navigateForward(tile.url);
  }
}
