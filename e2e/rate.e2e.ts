/*
 * Checks that the Dutch names of the rating criteria stay on one line at two window sizes, by
 * comparing each label's height with that of the shortest. Every size gets its own context as a
 * guest, opened directly on the rating route and closed before the next.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { navigate } from './appHook';
import { atRest, openInContext, rootSays, screenshotDir, startApp, type App } from './harness';

const SHOTS = screenshotDir('rate');
const EVAN = 202;

describe('the rating screen in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('keeps every criterion on one line in Dutch, on a small and on a large window', async () => {
    for (const [width, height] of [
      [360, 640],
      [414, 896],
    ] as const) {
      // The locale belongs to the browser context, so it is given on opening and not changed
      // later.
      const { context, page } = await openInContext(app, { viewport: { width, height }, locale: 'nl-NL' });
      await rootSays(page, 'guest');
      await navigate(page, 'Rate', { userProfileId: EVAN, sessionId: 'sample-session' });
      await page.getByTestId('rate-name').waitFor();
      await atRest(page);
      // Texts and heights are read in one pass that does not wait, so the screen must be at rest
      // by now.
      const labels = await page
        .locator('[data-testid^="rate-row-"] > div:first-child')
        .evaluateAll((nodes) => nodes.map((node) => ({ text: node.textContent ?? '', height: node.getBoundingClientRect().height })));
      assert.deepEqual(
        labels.map((label) => label.text),
        ['Vriendelijkheid', 'Taal', 'Verbinding', 'Ervaring'],
      );
      // "Taal" fits on one line anywhere: a label taller than it was wrapped.
      const oneLine = labels[1]!.height;
      // If "Taal" is 20 high, a label broken over two lines is about 40 high and fails.
      for (const label of labels) assert.equal(label.height, oneLine, `${label.text} at ${width}×${height}`);
      await page.screenshot({ path: join(SHOTS, `rate-nl-${width}.png`) });
      await context.close();
    }
  });
});
