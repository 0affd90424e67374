import type { ComponentType } from 'react';

/** Registration of the app's root component with the platform. */
export interface AppRegistryPort {
  /** Registers `component` as the app's root under `name`, and as the host's entry component. */
  registerRootComponent(name: string, component: ComponentType): void;
}
