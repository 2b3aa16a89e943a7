import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { IonRouterOutletBase } from './ionic-imports';

/**
 * The root's `ion-router-outlet`, standalone so the root need not import `IonicModule`: Ionic's own
 * outlet, declared here instead of in that module. It is the only outlet, so it has no parent.
 */
@Component({
  // Ionic's element: the outlet draws the routed screens inside it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed screens are created inside this view: an OnPush outlet would never redraw them.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class RootRouterOutlet extends IonRouterOutletBase {
  /** Static, so the first screen is created inside the container rather than beside the outlet. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
    );
  }
}
