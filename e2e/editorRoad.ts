import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { encodeRgbPng } from '../devservice/pictures';

import { dispatch, navigate, waitForState } from './appHook';
import { atRest, control, openInContext, screenSettled, signInByAction, type App, type SampleUser } from './harness';

/** The two phone sizes the editor tests look at. */
export const EDITOR_VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];

/** The stand-in back at its seed and a page of its own with the user signed in. */
export async function signedInAfresh(app: App, who: SampleUser, viewport: { width: number; height: number }): Promise<{ context: BrowserContext; page: Page }> {
  await control(app.service, 'reset');
  const opened = await openInContext(app, { viewport });
  await signInByAction(opened.page, who);
  return opened;
}

/** Opens a route of the own profile and waits until its screen stands, filled and at rest. */
export async function openEditor(page: Page, route: string, screen: string, ready: string): Promise<void> {
  await navigate(page, route);
  await screenSettled(page, screen);
  await page.getByTestId(ready).last().waitFor();
  await waitForState(page, (state) => state.componentLoader.isShown === false);
  await atRest(page);
}

/** Another user, on a page of her own, opens the public profile of `profileId` and waits until its card stands. */
export async function publicProfileAs(app: App, who: SampleUser, profileId: number, viewport: { width: number; height: number }): Promise<{ context: BrowserContext; page: Page }> {
  const visitor = await openInContext(app, { viewport });
  await signInByAction(visitor.page, who);
  await dispatch(visitor.page, { type: 'USER_PROFILE_REQUEST', userProfileId: profileId });
  await navigate(visitor.page, 'Profile');
  await visitor.page.getByTestId('profile-card-name').waitFor();
  await atRest(visitor.page);
  return visitor;
}

/** A picture file of diagonal bands in two colours, so that a screenshot shows which one is where; its path. */
export function bandedPicture(name: string, width: number, height: number, one: readonly number[], two: readonly number[]): string {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) rgb.set(Math.floor((x + y) / 40) % 2 ? one : two, (y * width + x) * 3);
  const dir = join(tmpdir(), 'vendrel-editor-pictures');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  writeFileSync(file, encodeRgbPng(width, height, rgb));
  return file;
}

/** The number of lines the words of the control with this test id are drawn on. */
export async function linesOf(page: Page, testID: string): Promise<number> {
  return page.getByTestId(testID).last().evaluate((node) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/**
 * The texts whose boxes come within `room` pixels of the box of the element with this test id, such
 * as a title pressed against a line: a display face draws its capitals above its box.
 */
export async function wordsNear(page: Page, testID: string, room = 4): Promise<string[]> {
  return page.getByTestId(testID).last().evaluate((node, gap) => {
    // In the middle of the page, away from the bars along its edges.
    node.scrollIntoView({ block: 'center', inline: 'nearest' });
    const box = node.getBoundingClientRect();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const near: string[] = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const holder = text.parentElement;
      if (!text.textContent?.trim() || !holder) continue;
      const rect = holder.getBoundingClientRect();
      if (rect.left < box.right && rect.right > box.left && rect.top < box.bottom + gap && rect.bottom > box.top - gap) near.push(text.textContent.trim());
    }
    return near;
  }, room);
}
