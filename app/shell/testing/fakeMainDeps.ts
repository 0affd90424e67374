import { FakeLocalNotices } from '@/platform/localNotices/fake';
import { FakeLocationPermission } from '@/platform/locationPermission/fake';
import { FakePermissionService } from '@/platform/permissions/fake';
import type { StackState } from '@/services/NavigationHelper';
import { createPermissionHelper } from '@/services/PermissionHelper';

import type { BackButtonSource, MainDeps, Subscription } from '../mainDeps';

/** An Android back button: the last handler added answers first, as on the phone. */
export class FakeBackButton implements BackButtonSource {
  readonly handlers: (() => boolean)[] = [];

  addEventListener(_type: 'hardwareBackPress', handler: () => boolean): Subscription {
    this.handlers.push(handler);
    return {
      remove: () => {
        const at = this.handlers.lastIndexOf(handler);
        if (at >= 0) this.handlers.splice(at, 1);
      },
    };
  }

  /** One press: true when a handler took it, false when the system would leave the app. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

/** One navigation the root asked for. */
export type RootNavigation = { op: 'reset' | 'go'; route: string; params?: unknown } | { op: 'goBack' };

type RootNavigationHelper = MainDeps['navigation'];

/** A navigation helper over a scripted stack state; it records what it was asked. */
export class FakeRootNavigation implements RootNavigationHelper {
  readonly calls: RootNavigation[] = [];

  constructor(public stack: StackState | null = { index: 0, routes: [{ routeName: 'SearchResults' }] }) {}

  getRealNavigationRoot(): StackState | null {
    return this.stack;
  }

  reset(route: string, params?: object): void {
    this.calls.push({ op: 'reset', route, ...(params === undefined ? {} : { params }) });
  }

  goBack(): void {
    this.calls.push({ op: 'goBack' });
  }

  go(route: string, params?: object): void {
    this.calls.push({ op: 'go', route, ...(params === undefined ? {} : { params }) });
  }
}

/** The root's fakes; `permissionService` and `location` sit under the real permission chain. */
export interface MainFakes {
  deps: MainDeps;
  backButton: FakeBackButton;
  navigation: FakeRootNavigation;
  permissionService: FakePermissionService;
  location: FakeLocationPermission;
  notices: FakeLocalNotices;
  deviceLog: unknown[][];
}

/** Fresh fakes of the root's facilities on a phone of the given system. */
export function mainFakes(os = 'android'): MainFakes {
  const backButton = new FakeBackButton();
  const navigation = new FakeRootNavigation();
  const permissionService = new FakePermissionService();
  const location = new FakeLocationPermission();
  const notices = new FakeLocalNotices();
  const deviceLog: unknown[][] = [];
  const log = (...parts: unknown[]) => void deviceLog.push(parts);
  const deps: MainDeps = {
    os,
    backButton,
    navigation,
    permissions: createPermissionHelper({ service: permissionService, location, log }),
    notices,
    deviceLog: log,
  };
  return { deps, backButton, navigation, permissionService, location, notices, deviceLog };
}
