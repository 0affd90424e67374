import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { stackNames } from './appHook';
import { atRest, eventually } from './harness';

/** What the sample expert writes in the onboarding's text steps. */
export const TEXTS = {
  tagline: 'Barcelona by bike, live from the saddle',
  profession: 'Cycling guide',
  about: 'I ride through the old town every day and show you the corners nobody else finds.',
};

/** The stack after `testID` was pressed, once it holds the one route expected. */
export async function leadsTo(page: Page, testID: string, route: string): Promise<void> {
  await page.getByTestId(testID).click();
  const stack = await eventually(() => stackNames(page), (names) => names?.[0] === route);
  assert.deepEqual(stack, [route], `${testID} resets to ${route}`);
  await atRest(page);
}

/** The chips of a tag editor, as drawn. */
export async function chipsOf(page: Page, editor: string): Promise<string[]> {
  const chips = page.locator(`[data-testid^="${editor}-tag-"]:not([data-testid$="-remove"])`);
  return (await chips.allInnerTexts()).map((chip) => chip.trim());
}

/** Opens a tag editor's field and types into it. */
export async function typeTag(page: Page, editor: string, text: string): Promise<void> {
  await page.getByTestId(`${editor}-add`).click();
  await page.getByTestId(`${editor}-input`).fill(text);
}
