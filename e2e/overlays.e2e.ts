/*
 * Puts overlays on the screen by dispatching store actions in the page, then checks what is drawn,
 * what the buttons call back and what the store holds afterwards. The actions are built as script
 * text, so their callbacks live in the page and record their calls on window.seen, which seen
 * reads back. The tests share one page and run in order, so an overlay left open or a clock left
 * stopped would reach the next test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState } from './appHook';
import { atRest, framesDrawn, notificationUp, openApp, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir();

/**
 * Names the list that dispatch puts on window, which the window's own type does not know. An entry
 * is the label followed by the callback's arguments: ['closed'] for none, ['picked', 20] for one.
 */
type Seen = { seen: unknown[] };

/** Dispatches an action built in the page, where its callbacks push what they get onto `window.seen`. */
const dispatch = (page: Page, build: string) =>
  // A text, not a function: the test runner's compiler would wrap named functions in a helper the page lacks.
  page.evaluate(`(() => {
    window.seen = [];
    const record = (label) => (...args) => window.seen.push([label, ...args]);
    window.__vendrel.store.dispatch(${build});
  })()`);

/**
 * dispatch starts a new list each time, so this returns only the calls made since the latest
 * overlay was asked for.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as Seen).seen);
/**
 * Reads the store at the moment of the call, so it has to be called again after a click to see its
 * effect.
 */
const session = async (page: Page) => (await appState(page)).dataSession;

/** The panel's lower edge against the window's, without waiting: the page's clock may stand still. */
const panelBottom = (page: Page) =>
  page.evaluate(() => Math.round(innerHeight - document.querySelector('[data-testid="notification-panel"]')!.getBoundingClientRect().bottom));

describe('the overlays in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    // The page's clock is the test's to stop: a notification's minimum time on screen is measured on it.
    page = await openApp(await app.browser.newContext({ viewport: { width: 390, height: 780 } }), app.service.url, (opened) => opened.clock.install());
  });

  after(() => app?.close());

  it('shows a flash over the screen and clears it on OK before its onClose runs', async () => {
    // The title given here is not the one drawn: for type ERROR the dialog is expected to say
    // 'Error'.
    await dispatch(page, `{ type: 'SESSION_SET_FLASH', flashObject: { type: 'ERROR', title: 'Ignored', message: 'The expert is busy. Please try again in a few minutes.', onClose: record('closed') } }`);
    await page.getByTestId('flash-ok').waitFor();
    assert.equal(await page.getByTestId('flash-title').innerText(), 'Error');
    // The dialog fades in.
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'overlay-flash.png') });
    await page.getByTestId('flash-ok').click();
    await page.getByTestId('flash').waitFor({ state: 'detached' });
    // One entry means onClose ran once, and nothing after the label means it got no arguments.
    assert.deepEqual(await seen(page), [['closed']]);
    assert.equal((await session(page)).flashObject, null);
  });

  it('asks a question and clears it before the answer is called', async () => {
    // No label is given for the cancel button, which then reads 'NO'. The label 'block' is drawn
    // in capitals, and innerText reports it as drawn.
    await dispatch(page, `{ type: 'SESSION_SET_CONFIRM', confirmObject: { message: 'Do you want to block Mira? She can no longer call you.', confirmLabel: 'block', onConfirm: record('confirmed'), onClose: record('cancelled') } }`);
    await page.getByTestId('confirm-ok').waitFor();
    assert.equal(await page.getByTestId('confirm-ok').innerText(), 'BLOCK');
    assert.equal(await page.getByTestId('confirm-cancel').innerText(), 'NO');
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'overlay-confirm.png') });
    await page.getByTestId('confirm-ok').click();
    await page.getByTestId('confirm').waitFor({ state: 'detached' });
    // Only the chosen answer is called: a 'cancelled' entry beside it would mean that onClose runs
    // after a yes as well.
    assert.deepEqual(await seen(page), [['confirmed']]);
    assert.equal((await session(page)).confirmObject, null);
  });

  it('keeps the buttons of a 20,000-character question on the screen and lets them answer', async () => {
    // The sentence is 26 characters with its space, so 770 copies make 20,020, cut to 19,999 plus
    // a full stop. The cut falls right after a space; the full stop keeps that space from being
    // the last character, which innerText could drop from the count.
    const long = `${'This text goes on and on. '.repeat(770).slice(0, 19_999)}.`;
    // JSON.stringify turns the text into a quoted literal, which is needed because the action is
    // pasted into script source.
    await dispatch(page, `{ type: 'SESSION_SET_CONFIRM', confirmObject: { message: ${JSON.stringify(long)}, onConfirm: record('confirmed'), onClose: record('cancelled') } }`);
    await page.getByTestId('confirm-ok').waitFor();
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, 'overlay-confirm-long.png') });
    for (const id of ['confirm-ok', 'confirm-cancel']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      // 780 is the window height set in before. boundingBox measures from the window's top left
      // corner, so both edges can be compared with it directly.
      assert.ok(box.y >= 0 && box.y + box.height <= 780, `${id} lies within the screen: ${JSON.stringify(box)}`);
    }
    const area = (await page.getByTestId('confirm-message-area').boundingBox())!;
    assert.ok(area.height < 780, `the message area scrolls within the screen: ${area.height}`);
    // The whole text is there to scroll through.
    assert.equal((await page.getByTestId('confirm-message').innerText()).length, 20_000);
    await page.getByTestId('confirm-cancel').click();
    await page.getByTestId('confirm').waitFor({ state: 'detached' });
    assert.deepEqual(await seen(page), [['cancelled']]);
  });

  it('slides a notification up, and its button clears it and calls back', async () => {
    await dispatch(
      page,
      `{ type: 'SESSION_SET_NOTIFICATION', notificationObject: { title: 'Log out', message: 'Do you really want to log out of Vendrel?', no: { label: 'Stay', callback: record('no') }, yes: { label: 'Log out', callback: record('yes') } } }`,
    );
    await page.getByTestId('notification-yes').waitFor();
    await notificationUp(page);
    await atRest(page);
    const panel = (await page.getByTestId('notification-panel').boundingBox())!;
    // Rounded, because the panel's position can come as a fraction of a pixel.
    assert.equal(Math.round(panel.y + panel.height), 780, 'the panel stands on the bottom edge');
    await page.screenshot({ path: join(SHOTS, 'overlay-notification.png') });
    await page.getByTestId('notification-yes').click();
    await page.getByTestId('notification').waitFor({ state: 'detached' });
    // As with the question, one button calls one callback: 'no' must not appear.
    assert.deepEqual(await seen(page), [['yes']]);
    assert.equal((await session(page)).notificationObject, null);
  });

  it('lets a notification without buttons be touched away once it has been up for two seconds', async () => {
    // From just before the notification on, the page's time moves only as the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    // Neither yes nor no is given, so there is no button to press and a touch has to close it.
    await dispatch(page, `{ type: 'SESSION_SET_NOTIFICATION', notificationObject: { title: 'Hi', message: 'Welcome back', bigTitle: true } }`);
    await page.getByTestId('notification-message').waitFor();
    // The stopped clock holds back animations and timers, so the slide needs its 600 ms moved on
    // by hand. Helpers that wait for the page to move by itself are of no use here, hence
    // panelBottom.
    await page.clock.runFor(600);
    assert.equal(await panelBottom(page), 0, 'the panel has slid up');
    await page.screenshot({ path: join(SHOTS, 'overlay-notification-big.png') });
    // This touch comes 0.6 s after the notification, short of its two seconds. It lands near the
    // top left corner, away from the panel on the bottom edge.
    await page.getByTestId('notification').click({ position: { x: 20, y: 20 } });
    await page.clock.runFor(600);
    assert.equal((await session(page)).notificationObject?.message, 'Welcome back');
    assert.equal(await panelBottom(page), 0, 'a touch 0.6 s after it came leaves the panel up');
    // With this step 600 + 600 + 1000 = 2200 ms have passed, so the same touch now counts. Without
    // it the touch would come at 1200 ms and be ignored like the first.
    await page.clock.runFor(1000);
    await page.getByTestId('notification').click({ position: { x: 20, y: 20 } });
    // Gives the panel time to leave; on a stopped clock the wait below could not bring that about.
    await page.clock.runFor(600);
    await page.getByTestId('notification').waitFor({ state: 'detached' });
    assert.equal((await session(page)).notificationObject, null);
    // The page is used by the tests that follow, whose animations and timers need time to pass by
    // itself.
    await page.clock.resume();
  });

  it('opens a pick list scrolled to its selected row, and a pick hides it and reports the row', async () => {
    // Thirty rows run from '00:00 slot' to '29:00 slot'. Row 20 is both the selected one and the
    // one to scroll to.
    await dispatch(
      page,
      `{ type: 'DIALOG_LIST_SHOWS', list: Array.from({ length: 30 }, (_, i) => String(i).padStart(2, '0') + ':00 slot'), onSelectListItem: record('picked'), restrictStart: 2, restrictEnd: 4, scrollToIndex: 20, header: 'From', closable: true, selectedIndex: 20 }`,
    );
    await page.getByTestId('dialog-list-row-20').waitFor();
    // The list scrolls to the row once it has measured its rows.
    await page.waitForFunction(() => {
      // While either element is missing its box is undefined and the condition false, so the page
      // is asked again. The row must lie wholly inside the list, not just overlap it.
      const list = document.querySelector('[data-testid="dialog-list-scroll"]')?.getBoundingClientRect();
      const row = document.querySelector('[data-testid="dialog-list-row-20"]')?.getBoundingClientRect();
      return list !== undefined && row !== undefined && row.top >= list.top && row.bottom <= list.bottom;
    });
    await atRest(page);
    const list = (await page.getByTestId('dialog-list-scroll').boundingBox())!;
    const row = (await page.getByTestId('dialog-list-row-20').boundingBox())!;
    assert.ok(row.y >= list.y && row.y + row.height <= list.y + list.height, 'the selected row is in view');
    // 390 is half of the window's height of 780; the equal window width plays no part.
    assert.ok(list.height <= 390, 'the list takes at most half the screen');
    await page.screenshot({ path: join(SHOTS, 'overlay-pick-list.png') });
    await page.getByTestId('dialog-list-row-20').click();
    await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
    // The callback gets the row's index, not its text.
    assert.deepEqual(await seen(page), [['picked', 20]]);
  });

  it('keeps a pick list open on a touch beside it when it is not closable', async () => {
    await dispatch(page, `{ type: 'DIALOG_LIST_SHOWS', list: ['Deutsch', 'English', 'Nederlands'], onSelectListItem: record('picked'), closable: false, selectedIndex: 1 }`);
    await page.getByTestId('dialog-list-row-1').waitFor();
    await page.screenshot({ path: join(SHOTS, 'overlay-pick-list-short.png') });
    await page.mouse.click(10, 10);
    // Nothing is expected to change, so there is no event to wait for; the drawn frames give a
    // wrongly closing list the time to show it.
    await framesDrawn(page);
    assert.equal((await appState(page)).componentDialogList.isShown, true);
    assert.equal(await page.getByTestId('dialog-list').count(), 1);
    await page.getByTestId('dialog-list-row-0').click();
    // The single entry is the pick of row 0, so the touch beside the list reported nothing.
    assert.deepEqual(await seen(page), [['picked', 0]]);
  });
});
