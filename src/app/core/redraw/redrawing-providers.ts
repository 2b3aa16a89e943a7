import { EnvironmentProviders, Provider } from '@angular/core';

import { RedrawingOptions, redrawingAdapter } from './redrawing-adapter';

/**
 * The same providers, each adapter (given by class or factory) handed out behind
 * `redrawingAdapter`. Other providers (routes, initializers, values) pass unchanged.
 */
export function redrawingProviders(
  providers: (Provider | EnvironmentProviders)[],
  options: RedrawingOptions = {},
): (Provider | EnvironmentProviders)[] {
  return providers.map((provider) => {
    if (typeof provider !== 'object' || provider === null || !('provide' in provider) || 'multi' in provider) {
      return provider;
    }
    if ('useClass' in provider) {
      const Implementation = provider.useClass;
      return { provide: provider.provide, useFactory: () => redrawingAdapter(new Implementation(), options) };
    }
    if ('useFactory' in provider && !provider.deps?.length) {
      const make = provider.useFactory;
      return { provide: provider.provide, useFactory: () => redrawingAdapter(make(), options) };
    }
    return provider;
  });
}
