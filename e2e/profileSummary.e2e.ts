/*
 * Checks how the profile summary and the own-profile overview mark their sections as done or
 * unfinished, and that tapping a section leads to its route. openSummary brings a newly signed-in
 * user to the summary, marksOf turns the drawn marks into short strings to compare with an
 * expected table, and opens and back move one step along the navigation stack and check the names
 * on it. The expert's walk is repeated for each viewport and the client's runs once. The tests
 * share one app, but each works on a page of its own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { marksBySection, overviewRoutes } from '../app/profile/testing/ownProfileFixtures';

import { goBack, stackNames, toggleDrawer, waitForState } from './appHook';
import { atRest, eventually, openInContext, sampleUser, screenSettled, screenshotDir, signInByAction, startApp, waitForMenu, type App, type SampleUser } from './harness';

const SHOTS = screenshotDir('profile-summary');
/**
 * The size goes into the screenshot names, so the runs do not overwrite each other's pictures. The
 * client's test uses the first entry.
 */
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];
// A half-filled expert (no phone, no media, an expertise without tags, no hours) and a client.
const MARTA = sampleUser(3017);
const CLARA = sampleUser(101);

/**
 * The order matters: hubMarks takes its marks by position, so the third one given belongs to
 * pricing.
 */
const HUB = ['public-profile', 'expertises', 'pricing', 'availability', 'url'];
const hubMarks = (...marks: string[]) => marksBySection(HUB, ...marks);
/**
 * Pairs of a section and the route it opens. They give both the order of the expected marks and
 * the walk through the overview.
 */
const OVERVIEW = overviewRoutes;

/** Each section's mark and its percentage as drawn: "check" or "badge", then the percentage or "-". */
async function marksOf(page: Page, prefix: string, names: string[]): Promise<Record<string, string>> {
  const marks: Record<string, string> = {};
  for (const name of names) {
    const id = `${prefix}-${name}`;
    // count() answers at once without waiting, so the screen must have settled before marksOf is
    // called. A mark not drawn yet would be read as "none".
    const complete = await page.getByTestId(`${id}-mark-complete`).count();
    const incomplete = await page.getByTestId(`${id}-mark-incomplete`).count();
    const percentage = page.getByTestId(`${id}-percentage`);
    // The count is asked first because innerText on a missing element would wait until it times
    // out. A section without a percentage gives "-".
    const shown = (await percentage.count()) > 0 ? (await percentage.innerText()).trim() : '-';
    // An incomplete mark with 75% becomes "badge 75%", a complete one without a percentage "check
    // -", and a section with neither "none -". If both marks were drawn, "check" would win.
    marks[name] = `${complete ? 'check' : incomplete ? 'badge' : 'none'} ${shown}`;
  }
  return marks;
}

/** Signs the user in on a fresh page of the viewport and opens the profile summary from the side menu. */
async function openSummary(app: App, who: SampleUser, viewport: { width: number; height: number }): Promise<Page> {
  const { page } = await openInContext(app, { viewport });
  // The session has to be initialized before the sign-in is sent.
  await waitForState(page, (state) => state.dataSession.isInitialized === true);
  await signInByAction(page, who);
  // The account's language may reset the stack once more; the menu is opened on the screen that stays.
  await waitForState(page, (state) => state.componentLoader.isShown === false);
  await atRest(page);
  await toggleDrawer(page);
  await waitForMenu(page, true);
  await page.getByTestId('side-menu-my-profile').click();
  await waitForMenu(page, false);
  // The summary stands alone on the stack, with nothing beneath it to go back to. The stacks given
  // to opens and back below start from this.
  assert.deepEqual(await stackNames(page), ['MyProfileSummary']);
  await page.getByTestId('summary-url').waitFor();
  await atRest(page);
  return page;
}

/** Taps a section and waits until the route it leads to is on top of the stack. */
async function opens(page: Page, testID: string, route: string, below: string[]): Promise<void> {
  await page.getByTestId(testID).click();
  // The wait looks at the length alone and the names are compared afterwards, so a tap leading to
  // a wrong route fails with both stacks in the message and not as a wait that ran out.
  const stack = await eventually(() => stackNames(page), (names) => names?.length === below.length + 1);
  assert.deepEqual(stack, [...below, route], `${testID} opens ${route}`);
}

/** Steps back and waits until the stack is as it was. */
async function back(page: Page, stack: string[]): Promise<void> {
  await goBack(page);
  // The stack shrinks some time after the step back. Its length ends the wait, and the names are
  // then compared in full.
  await eventually(() => stackNames(page), (names) => names?.length === stack.length);
  assert.deepEqual(await stackNames(page), stack);
}

describe('the profile summary and the own-profile overview in the browser', () => {
  let app: App;

  before(async () => {
    app = await startApp();
  });

  after(() => app?.close());

  // The loop registers one test per viewport while the suite is being described, so a failure at
  // one size is reported under that size.
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`shows a half-filled expert the summary and the overview, each section leading to its screen (${size})`, async () => {
      const page = await openSummary(app, MARTA, viewport);
      // By the order of HUB: the public profile is at 75%, expertises at 25% and availability at
      // 0%, while pricing and the address are complete and carry no percentage.
      assert.deepEqual(await marksOf(page, 'summary', HUB), hubMarks('badge 75%', 'badge 25%', 'check -', 'badge 0%', 'check -'));
      assert.equal(await page.getByTestId('summary-public-profile-name').innerText(), 'MARTA PUIG');
      // Stripping everything but digits checks the two numbers, 1 and 0, whatever the words around
      // them.
      assert.deepEqual(
        [await page.getByTestId('summary-expertises-line-0').innerText(), await page.getByTestId('summary-expertises-line-1').innerText()].map((line) => line.replace(/\D/g, '')),
        ['1', '0'],
      );
      // The second amount is a sixtieth of the first: 50 / 60 = 0.83 after rounding. The words
      // behind the amounts are left open.
      assert.match(await page.getByTestId('summary-pricing-line').innerText(), /^€ 50\.00 .+\n€ 0\.83 .+$/);
      assert.match(await page.getByTestId('summary-url-address').innerText(), /\/MARTA-PUIG$/i);
      assert.ok(await page.getByTestId('summary-expertises-note').isVisible());
      await page.screenshot({ path: join(SHOTS, `expert-summary-${size}.png`) });
      // A screenshot covers the viewport, so the end of the page has to be scrolled into view for
      // a second one.
      await page.getByTestId('summary-url').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `expert-summary-end-${size}.png`) });

      const settings: [string, string][] = [
        ['expertises', 'SettingsExpertise'],
        ['pricing', 'SettingsPricing'],
        ['availability', 'SettingsAvailability'],
      ];
      // Each round returns to the summary, because opens expects exactly that stack below the next
      // route.
      for (const [section, route] of settings) {
        await opens(page, `summary-${section}`, route, ['MyProfileSummary']);
        await back(page, ['MyProfileSummary']);
      }

      // Here the tap lands on the section's title, and in the client's test on the section itself.
      // Both have to open the overview.
      await opens(page, 'summary-public-profile-title', 'MyProfile', ['MyProfileSummary']);
      await screenSettled(page, 'screen-my-profile');
      await page.getByTestId('my-profile-gear').waitFor();
      await atRest(page);
      const sections = OVERVIEW.map(([name]) => name);
      // Nine marks in the order of OVERVIEW. Two sections carry no mark at all, which marksOf
      // reports as "none -".
      const expected = marksBySection(sections, 'badge 83%', 'check -', 'none -', 'check -', 'none -', 'check -', 'check -', 'check -', 'check -');
      assert.deepEqual(await marksOf(page, 'my-profile', sections), expected);
      assert.ok(await page.getByTestId('my-profile-media-warning').isVisible());
      await page.screenshot({ path: join(SHOTS, `expert-overview-${size}.png`) });
      await page.getByTestId('my-profile-gear').scrollIntoViewIfNeeded();
      await atRest(page);
      await page.screenshot({ path: join(SHOTS, `expert-overview-end-${size}.png`) });

      for (const [section, route] of OVERVIEW) {
        await page.getByTestId(`my-profile-${section}`).scrollIntoViewIfNeeded();
        await opens(page, `my-profile-${section}`, route, ['MyProfileSummary', 'MyProfile']);
        // Two screens must remain after each step back: the overview, and the summary it was
        // opened from.
        await back(page, ['MyProfileSummary', 'MyProfile']);
      }
      await page.close();
    });
  }

  it("shows a client the summary's sections with what is still to do", async () => {
    const viewport = VIEWPORTS[0]!;
    const page = await openSummary(app, CLARA, viewport);
    // Pricing and availability stand at 0%, which matches the two lines below saying that neither
    // is set.
    assert.deepEqual(await marksOf(page, 'summary', HUB), hubMarks('badge 25%', 'badge 0%', 'badge 0%', 'badge 0%', 'check -'));
    assert.equal(await page.getByTestId('summary-pricing-line').innerText(), "You haven't set your pricing it seems. You really need to set that up if you want to get calls.");
    assert.equal(
      await page.getByTestId('summary-availability-line').innerText(),
      'You are not available at any time right now. Set your availability to receive calls.',
    );
    await page.screenshot({ path: join(SHOTS, `client-summary-${viewport.width}x${viewport.height}.png`) });
    await opens(page, 'summary-public-profile', 'MyProfile', ['MyProfileSummary']);
    // The gear is waited for as a sign that the overview is drawn, since marksOf itself does not
    // wait for the marks.
    await page.getByTestId('my-profile-gear').waitFor();
    await atRest(page);
    // Her portrait is there: the picture section is complete.
    assert.equal((await marksOf(page, 'my-profile', ['picture']))['picture'], 'check -');
    await page.screenshot({ path: join(SHOTS, `client-overview-${viewport.width}x${viewport.height}.png`) });
    await page.close();
  });
});
