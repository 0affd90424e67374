/*
 * Keeps root components in a map instead of starting them; registering a name again replaces its
 * earlier component.
 */
import type { ComponentType } from 'react';

import type { AppRegistryPort } from './types';

/** Records the components registered, by name. */
export class FakeAppRegistry implements AppRegistryPort {
  readonly registered = new Map<string, ComponentType>();

  registerRootComponent(name: string, component: ComponentType): void {
    this.registered.set(name, component);
  }
}
