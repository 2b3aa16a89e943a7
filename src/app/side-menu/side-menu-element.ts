import { ApplicationRef, ComponentRef, EnvironmentInjector, createComponent } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';

import type { SideMenuPanelComponent } from './side-menu-panel.component';

type PanelChunk = Promise<{ SideMenuPanelComponent: typeof SideMenuPanelComponent }>;

/**
 * The app's side menu (end side, over the main content), drawn just before `mainContent` as a
 * sibling so the split pane sees it, and then its contents. It comes in a chunk of its own: the
 * menu is closed at start and the first screen does not wait for its code.
 */
export class SideMenu {
  readonly element: HTMLElement;
  private readonly menu: ComponentRef<IonMenu>;
  private panel?: ComponentRef<SideMenuPanelComponent>;
  /** Set once the contents are loading or drawn; cleared when their chunk failed to load. */
  private contentsDrawn?: Promise<void>;
  private destroyed = false;

  constructor(
    mainContent: HTMLElement,
    private readonly injector: EnvironmentInjector,
    private readonly loadPanel: () => PanelChunk = () => import('./side-menu-panel.component'),
  ) {
    this.element = document.createElement('ion-menu');
    this.element.setAttribute('side', 'end');
    this.element.setAttribute('content-id', mainContent.id);
    this.element.setAttribute('type', 'overlay');
    this.element.classList.add('side-menu');
    this.menu = createComponent(IonMenu, { environmentInjector: injector, hostElement: this.element });
    injector.get(ApplicationRef).attachView(this.menu.hostView);
    mainContent.before(this.element);
    this.element.addEventListener('ionWillOpen', () => void this.drawContents());
    void this.drawContents();
  }

  /**
   * The contents, drawn once the menu is there, or when it opens before that. A chunk that failed
   * to load is fetched again at the next opening.
   */
  drawContents(): Promise<void> {
    this.contentsDrawn ??= this.loadPanel().then(
      ({ SideMenuPanelComponent }) => {
        if (this.destroyed) {
          return;
        }
        this.panel = createComponent(SideMenuPanelComponent, { environmentInjector: this.injector });
        this.injector.get(ApplicationRef).attachView(this.panel.hostView);
        this.element.append(this.panel.location.nativeElement as HTMLElement);
      },
      (error: unknown) => {
        this.contentsDrawn = undefined;
        console.error('Side menu', error);
      },
    );
    return this.contentsDrawn;
  }

  destroy(): void {
    this.destroyed = true;
    this.panel?.destroy();
    this.menu.destroy();
  }
}
