import { Injector, inject } from '@angular/core';
import { LoadChildren, LoadChildrenCallback, Routes } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

let registered: Promise<void> | undefined;

/** Loads the icon library and registers our icons once; later calls share the first load. */
export function registerIconsOnce(injector: Injector): Promise<void> {
  registered ??= import('./icons').then((m) => m.registerIconStyles(injector.get(m.FaIconLibrary)));
  return registered;
}

function withIcons(load: LoadChildrenCallback): LoadChildrenCallback {
  return () => {
    // Called by the router in the parent route's injection context.
    const injector = inject(Injector);
    const children = load();
    const screens = isObservable(children) ? firstValueFrom(children) : Promise.resolve(children);
    return Promise.all([registerIconsOnce(injector), screens]).then(([, loaded]) => loaded);
  };
}

/**
 * Every screen group but the start screen may draw icons, and an icon missing from the library at
 * its first drawing stays blank. So the library (and the icons) load with the first such group,
 * together with it, instead of with the app: the start screen draws none.
 */
export function iconsWithScreens(routes: Routes): Routes {
  return routes.map((route) =>
    route.loadChildren && route.path !== '' ? { ...route, loadChildren: withIcons(route.loadChildren as LoadChildrenCallback) as LoadChildren } : route,
  );
}

