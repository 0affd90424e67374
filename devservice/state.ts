import { en } from '../app/i18n/tables/en';

import { availableExpertises, seedUsers, type SeedUser } from './fixtures';

/** What the stand-in holds in memory; `reset` returns it to the seed. */
export class DevState {
  users: SeedUser[] = [];
  expertises = availableExpertises;
  /** Endpoints made to fail by the control API, with the error text they answer. */
  failing = new Map<string, string>();
  /** Every request body that reached an endpoint, for tests to read. */
  received: { endpoint: string; body: Record<string, unknown> }[] = [];
  /** Translation tables by language code, served by "app-get-translations". */
  translations = new Map<string, unknown>();
  private tokenCounter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers.map((user) => ({ ...user }));
    this.expertises = structuredClone(availableExpertises);
    this.failing.clear();
    this.received = [];
    this.translations.clear();
    // The server's copy of English starts as the app's own table.
    this.translations.set('en', { success: true, data: structuredClone(en) });
    this.tokenCounter = 0;
  }

  userByToken(token: unknown): SeedUser | undefined {
    return typeof token === 'string' && token !== '' ? this.users.find((user) => user.token === token) : undefined;
  }

  /** Gives the user a fresh server token, as a successful authentication does. */
  renewToken(user: SeedUser): string {
    this.tokenCounter += 1;
    user.token = `jwt-${user.first_name.toLowerCase()}-${this.tokenCounter + 1}`;
    return user.token;
  }
}
