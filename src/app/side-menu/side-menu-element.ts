import { ApplicationRef, ComponentRef, EnvironmentInjector, createComponent } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';

/**
 * Draws the app's side menu element (end side, over the main content) just before `mainContent`,
 * as a sibling so the split pane sees it. It comes in a chunk of its own: the menu is closed at
 * start and the first screen does not wait for its code.
 */
export function drawSideMenu(mainContent: HTMLElement, injector: EnvironmentInjector): ComponentRef<IonMenu> {
  const host = document.createElement('ion-menu');
  host.setAttribute('side', 'end');
  host.setAttribute('content-id', mainContent.id);
  host.setAttribute('type', 'overlay');
  host.classList.add('side-menu');
  const menu = createComponent(IonMenu, { environmentInjector: injector, hostElement: host });
  injector.get(ApplicationRef).attachView(menu.hostView);
  mainContent.before(host);
  return menu;
}
