import type { MenuController } from '@ionic/angular/menu-controller';

/** Closes the side menu if it is open; resolves once it is closed. */
export async function closeMenu(menu: Pick<MenuController, 'isOpen' | 'close'>): Promise<void> {
  if (await menu.isOpen()) {
    await menu.close();
  }
}
