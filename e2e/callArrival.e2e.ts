/*
 * Rings an expert's page while its call view bundle is held back on the network, and checks what
 * the page shows before and after the bundle lands. Client and expert each get a browser context
 * on one app started for the suite. The order is fixed: hold the bundle, sign the expert in, ring,
 * look at the loader, release, then look at the ringing card. Declining at the end closes the call
 * for the two pages.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import {
  CALL_BROWSER_ARGS,
  callPage,
  control,
  openInContext,
  ringFromProfile,
  rootSays,
  sampleUser,
  screenshotDir,
  signInByAction,
  startApp,
  waitForCallStatus,
  waitForDeviceToken,
  type App,
} from './harness';

const SHOTS = screenshotDir('callArrival');
const VIEWPORT = { width: 360, height: 640 };
const CLARA = sampleUser(101);
const SANNE = sampleUser(3001);

describe('a ring that comes before the call views have arrived', () => {
  let app: App;

  before(async () => {
    app = await startApp({ browserArgs: CALL_BROWSER_ARGS });
  });

  // The optional call covers a failed start, where `app` was never assigned.
  after(() => app?.close());

  it('shows the loader on the expert’s page until the views arrive, then the ringing card of the call as it stands', async () => {
    await control(app.service, 'reset');
    const client = await callPage(app, CLARA, VIEWPORT);

    // The expert's page gets the call views only when the test lets it.
    let release = () => undefined as void;
    // The executor runs at once, so `release` is already the real resolver here; held requests
    // wait on this promise until it is called.
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const holdViews = async (route: Route) => {
      asked += 1;
      await released;
      await route.continue();
    };
    // The route goes in before the page loads, so no early request for the bundle can slip past
    // it.
    const expert = await openInContext(
      app,
      { viewport: VIEWPORT, permissions: ['camera', 'microphone'] },
      { beforeLoad: (page) => page.route('**/VLCallViews-*.js', holdViews) },
    );
    await rootSays(expert.page, 'guest');
    await signInByAction(expert.page, SANNE);
    await waitForDeviceToken(app.service, SANNE.id);

    await ringFromProfile(app, client.page, expert.page, SANNE.id);
    await expert.page.getByTestId('call-arriving').waitFor();
    assert.equal(await expert.page.getByTestId('call-accept').count(), 0);
    await expert.page.screenshot({ path: join(SHOTS, 'expert-views-arriving.png') });
    // Shows that the pattern caught a request, so the loader seen above stood for held views.
    assert.ok(asked >= 1, 'the views were asked for');

    release();
    await expert.page.getByTestId('call-accept').waitFor({ timeout: 20000 });
    assert.equal(await expert.page.getByTestId('call-arriving').count(), 0);
    assert.match(await expert.page.getByTestId('call-incoming-name').innerText(), /clara/i);
    await expert.page.screenshot({ path: join(SHOTS, 'expert-ringing.png') });

    await expert.page.getByTestId('call-decline').click();
    await client.page.getByTestId('call-result-busy').waitFor({ timeout: 20000 });
    await waitForCallStatus(expert.page, 'CALL_STATUS_ENDED', 'CALL_STATUS_NONE');
    await client.context.close();
    await expert.context.close();
  });
});
