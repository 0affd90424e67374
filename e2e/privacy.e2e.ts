/*
 * Signs a client in, has her leave traces in the browser by reading a message thread and placing a
 * call, logs her out and then searches the browser's storage for those traces. A second context
 * holds the signed-in expert, who is there to be rung. The traces are collected while the session
 * lives, since the session id and tokens are read from the running page. Before the log-out the
 * test proves that the saved record does contain some of them, and after it waits for the guest's
 * record to be written, so the search looks at the final state.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { storageKeyFor, TOKEN_KEYS } from '../app/platform/tokenStore/types';
import { appState, dispatch, navigate, toggleDrawer, waitForState } from './appHook';
import {
  atRest,
  CALL_BROWSER_ARGS,
  callSession,
  control,
  eventually,
  openApp,
  rootSays,
  sampleUser,
  screenshotDir,
  signInByAction,
  signInOnScreen,
  startApp,
  waitForDeviceToken,
  waitForMenu,
  type App,
} from './harness';

const SHOTS = screenshotDir('privacy');
const VIEWPORT = { width: 390, height: 844 };
const CLARA = sampleUser(101);
const SANNE = sampleUser(3001);
// Clara's scheduled request to Sanne in the stand-in's seed, and Sanne's answer in its thread.
const CANAL_TOUR = 7001;
const SANNE_SAYS = 'I will start at the Westerkerk';
/**
 * The local storage key of the app's saved record: a JSON object whose parts are JSON strings
 * themselves, so reading a part takes two parses.
 */
const SAVED_KEY = 'vendrel_1';

/** Lets a sliding or fading overlay come to rest before a picture. */
const shoot = async (page: Page, name: string) => {
  await atRest(page);
  await page.screenshot({ path: join(SHOTS, name) });
};

/** Every text the page's origin keeps: local and session storage, each IndexedDB store, and the context's cookies. */
async function everythingStored(context: BrowserContext, page: Page): Promise<Record<string, string>> {
  // The callback runs inside the page, where it can reach the storages but nothing from this
  // module, and its result must be serialisable. Hence a plain record of strings.
  const inPage = await page.evaluate(async () => {
    const kept: Record<string, string> = {};
    for (const [name, storage] of [['local', window.localStorage], ['session', window.sessionStorage]] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        // The storage's name goes in front of the key, so that equal keys in local and session
        // storage do not overwrite each other and a failure tells where the text was found.
        kept[`${name}:${key}`] = storage.getItem(key) ?? '';
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database that exists keeps the one it has, so looking does
        // not trigger an upgrade.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        // Turning the rows into text lets one substring search reach values at any depth.
        kept[`indexedDB:${name}/${store}`] = JSON.stringify(rows);
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      database.close();
    }
    return kept;
  });
  // Cookies come from the context and not from document.cookie, which would hide the HttpOnly
  // ones.
  for (const cookie of await context.cookies()) inPage[`cookie:${cookie.name}`] = cookie.value;
  return inPage;
}

describe('privacy of a signed-out browser', () => {
  let app: App;

  before(async () => {
    app = await startApp({ browserArgs: CALL_BROWSER_ARGS });
  });

  after(() => app?.close());

  it('keeps nothing of the account after a log-out: no e-mail, thread message, call session or token in any storage', async () => {
    await control(app.service, 'reset');
    // Each context has storage of its own, so the two accounts do not mix. Camera and microphone
    // are granted up front, so no permission prompt holds up the call.
    const newContext = () => app.browser.newContext({ viewport: VIEWPORT, locale: 'en-GB', permissions: ['camera', 'microphone'] });
    // Sanne's page, to be rung.
    const expertContext = await newContext();
    const expert = await openApp(expertContext, app.service.url);
    await rootSays(expert, 'guest');
    await signInByAction(expert, SANNE);
    // The call needs a device to ring, so her page's token must be known to the service before the
    // client calls.
    await waitForDeviceToken(app.service, SANNE.id);

    const context = await newContext();
    const page = await openApp(context, app.service.url);
    await rootSays(page, 'guest');
    await signInOnScreen(page, CLARA);
    const tokens = await page.evaluate(
      (keys) => keys.map((key) => window.localStorage.getItem(key) ?? ''),
      [storageKeyFor(TOKEN_KEYS.userToken), storageKeyFor(TOKEN_KEYS.firebaseToken)],
    );
    // An empty token would also spoil the search at the end, as every string contains the empty
    // string.
    assert.ok(tokens.every((token) => token !== ''), 'both tokens are kept while signed in');

    // The thread with Sanne, opened from the inbox.
    await toggleDrawer(page);
    await waitForMenu(page, true);
    await page.getByTestId('side-menu-messages').click();
    await page.getByTestId('side-menu-messages-inbox').click();
    await waitForMenu(page, false);
    await page.getByTestId('screen-messages').last().waitFor();
    await waitForState(page, (state) => state.componentLoader.isShown === false && Array.isArray(state.dataTours.messages?.filteredMessages));
    const rows: { id: unknown }[] = (await appState(page)).dataTours.messages.filteredMessages;
    // The row's test ID is built from its position in the filtered list, so the thread with id
    // 7001 at index 2 would be opened by message-row-2-open. A missing thread gives -1, which the
    // assert below catches first.
    const row = rows.findIndex((entry) => entry.id === CANAL_TOUR);
    assert.ok(row >= 0, 'the inbox lists the thread with Sanne');
    await page.getByTestId(`message-row-${row}-open`).click();
    // Seeing the expert's answer proves that the thread's text has reached this browser, which
    // makes it a fair trace to look for later.
    await page.getByTestId('message-thread').getByText(SANNE_SAYS, { exact: false }).waitFor();
    await shoot(page, 'thread.png');

    // A call to Sanne, given up while it rings.
    await dispatch(page, { type: 'USER_PROFILE_REQUEST', userProfileId: SANNE.id });
    await navigate(page, 'Profile');
    await page.getByTestId('profile-call').first().click();
    await page.getByTestId('call-cancel').waitFor({ timeout: 20000 });
    // Read while the call rings, when the state holds this session's id and token. Both join the
    // list of traces.
    const { sessionId, participantToken } = (await appState(page)).dataCallSessions as { sessionId: string; participantToken: string };
    assert.equal((await callSession(app.service, sessionId))?.status, 'CALLING');
    // The call is given up only after it has reached the expert, so that both sides have taken
    // part in the session.
    await waitForState(expert, (state) => state.componentCall.status === 'CALL_STATUS_INCOMING');
    await expert.getByTestId('call-incoming-name').waitFor({ timeout: 20000 });
    await shoot(page, 'call-ringing.png');
    await shoot(expert, 'expert-ringing.png');
    await page.getByTestId('call-cancel').click();
    await page.getByTestId('call-result-close').waitFor({ timeout: 20000 });
    assert.equal((await eventually(() => callSession(app.service, sessionId), (session) => session?.status === 'CANCELLED'))?.status, 'CANCELLED');
    await shoot(page, 'call-cancelled.png');
    await page.getByTestId('call-result-close').click();
    await waitForState(page, (state) => ['CALL_STATUS_NONE', 'CALL_STATUS_ENDED'].includes(state.componentCall.status));
    await waitForState(expert, (state) => state.componentCall.status !== 'CALL_STATUS_INCOMING');

    const traces = [CLARA.email, SANNE_SAYS, sessionId, participantToken, ...tokens];
    // Names a trace for the failure message: readable ones as they are, and the three tokens only
    // as "a token", so that their values stay out of the test output.
    const named = (trace: string) => (trace === CLARA.email || trace === SANNE_SAYS || trace === sessionId ? trace : 'a token');
    // While signed in, the saved record holds the account's e-mail and the thread: the check below can fail.
    await page.waitForFunction(
      ([key, texts]) => texts.every((text) => window.localStorage.getItem(key)?.includes(text)),
      [SAVED_KEY, [CLARA.email, SANNE_SAYS]] as const,
    );

    await toggleDrawer(page);
    await waitForMenu(page, true);
    await page.getByTestId('side-menu-logout').click();
    await page.getByTestId('notification-yes').click();
    await rootSays(page, 'guest');
    // The saved record is written about once a second: wait for the one written after the log-out.
    await page.waitForFunction((key) => {
      const saved = window.localStorage.getItem(key);
      // The record is parsed first, then its dataUsers part. Null user details mark a record
      // written for the guest; an earlier one still carries the account.
      return saved !== null && JSON.parse(JSON.parse(saved).dataUsers).userDetails === null;
    }, SAVED_KEY);
    await waitForState(page, (state) => state.componentLoader.isShown === false);
    await shoot(page, 'signed-out.png');

    const stored = await everythingStored(context, page);
    // Guards the search against passing merely because the saved record is absent.
    assert.ok(stored[`local:${SAVED_KEY}`], 'the saved record is still there, for the guest');
    for (const [where, text] of Object.entries(stored)) {
      // Every stored text is checked for every trace, and the message names both the place and
      // what was found there.
      for (const trace of traces) assert.ok(!text.includes(trace), `${where} still holds ${named(trace)}`);
    }
    // The device keeps its own push address.
    const saved = JSON.parse(stored[`local:${SAVED_KEY}`]!) as Record<string, string>;
    // The log-out must clear the account without wiping everything: the notification tokens belong
    // to the device and have to survive it.
    assert.notDeepEqual(JSON.parse(saved.dataNotifications!).notificationTokens, {});
    await context.close();
    await expertContext.close();
  });
});
