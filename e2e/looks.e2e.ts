/*
 * Drives the app in a browser at two phone-sized windows and checks how its screens look: texts
 * that overflow their boxes, words broken over lines, overlapping boxes, logo tints and the room
 * around titles, with screenshots saved along the way. One started app serves the whole run. For
 * both sizes a suite is registered around one shared guest page, so its tests run in order and
 * several begin on the screen the previous one left. The helpers measure inside the page and
 * return plain data, which the tests hold against bounds or an empty list. The title and member
 * tests open contexts of their own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { en as strings } from '../app/i18n/tables/en';
import { appState, resetTo, toggleDrawer, waitForState } from './appHook';
import { atRest, openInContext, rootSays, sampleUser, screenshotDir, signInByAction, startApp, typeIntoSearch, waitForMenu, wheelTo, type App } from './harness';

const SHOTS = screenshotDir('looks');
/**
 * A suite is registered for both entries. The size goes into the suite's title and the screenshot
 * names, so two equal entries would overwrite each other's pictures.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;
const CLARA = sampleUser(101);
// Femke, a yoga teacher in a call for the next 25 minutes.
const BUSY_EXPERT = 3003;
// Sanne, with channels and a week of hours.
const EXPERT = 3001;
/**
 * Matched against the ids of the loaded messages; the row to press is worked out from it later.
 */
const CANAL_TOUR = 7001;
// The colours of the light and the dark top bar.
const WHITE = '#FFFFFF';
/**
 * Both colours are compared as exact strings with an attribute's text, so upper and lower case
 * matter.
 */
const NERO = '#333333';

let app: App;

before(async () => {
  app = await startApp();
});

// If the start fails, app is still undefined; the optional call then keeps this hook from adding a
// second error.
after(() => app?.close());

/**
 * The same test id can be in the document more than once when screens are stacked, so the last
 * match in document order is taken as the screen on top.
 */
const screenOf = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The texts inside an element whose content overflows their own box, each with its sizes; none when every text fits. */
const clippedTexts = (target: Locator) =>
  target.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .filter((node) => node instanceof HTMLElement && node.clientHeight > 0 && Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== ''))
      .map((node) => node as HTMLElement)
      .filter((node) => node.scrollHeight > node.clientHeight + 0.5 || node.scrollWidth > node.clientWidth + 0.5)
      .map((node) => `${node.innerText}: ${node.scrollWidth}×${node.scrollHeight} in ${node.clientWidth}×${node.clientHeight}`),
  );

/** The words of an element's text that the browser broke over two lines. */
const brokenWords = (target: Locator) =>
  target.evaluate((root) => {
    const broken: string[] = [];
    // Walks text nodes rather than elements, so a word made of two nodes, such as one with a
    // styled half, is measured as two words.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A word here is a run of non-space characters, so a hyphenated word that wraps after its
      // hyphen is reported as well.
      for (const match of node.textContent!.matchAll(/\S+/g)) {
        // The range covers just this word's characters: in "yoga teacher" the second match runs
        // from offset 5 to 12.
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A word on one line yields rectangles with the same top, while one wrapped in its middle
        // adds a second top. Rounding lets 100.2 and 100.4 count as one line.
        const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });

/** Whether two boxes share any area. */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** Where a page's big title ends, where its content starts and how many lines the title takes, once the display face is in. */
const bigTitlePlace = (page: Page, testId: string) =>
  page.evaluate(async (id) => {
    // A fallback face has other letter widths and could give another number of lines, so nothing
    // is measured before the fonts have loaded.
    await document.fonts.ready;
    const screens = document.querySelectorAll(`[data-testid="${id}"]`);
    const screen = screens[screens.length - 1]!;
    const title = screen.querySelector('[data-testid="header-title"]')!;
    // The content is taken as the element right after the spacer, so its top already includes the
    // height the spacer keeps free for the title.
    const content = screen.querySelector('[data-testid="page-top-spacer"]')!.nextElementSibling!;
    const box = title.getBoundingClientRect();
    const style = getComputedStyle(title);
    // The line count is the box height less the top padding, divided by the line height: a box 84
    // high with 4 of padding and lines of 40 gives 2. A computed line height of "normal" would
    // parse to NaN, so the title needs a set one.
    return {
      text: (title as HTMLElement).innerText,
      titleBottom: box.bottom,
      contentTop: content.getBoundingClientRect().top,
      lines: Math.round((box.height - parseFloat(style.paddingTop)) / parseFloat(style.lineHeight)),
      face: document.fonts.check(`${style.fontSize} ${style.fontFamily}`, (title as HTMLElement).innerText),
    };
  }, testId);

/** The colour an image is tinted with in the browser. */
const tintOf = (target: Locator) => target.evaluate((node) => node.querySelector('feFlood')?.getAttribute('flood-color') ?? null);

// This body runs at registration time, when app is not yet set, so app is read inside the hooks
// and tests and not directly in the loop.
for (const size of SIZES) {
  const tag = `${size.width}x${size.height}`;
  // Checks that follow a call of this also run after atRest has returned, so moving one above the
  // call changes the moment at which it measures.
  const shoot = async (page: Page, name: string) => {
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, `${name}-${tag}.png`) });
  };

  describe(`the screens a new user meets, at ${size.width}×${size.height}`, () => {
    let context: BrowserContext;
    let page: Page;

    // The page is opened once for the suite and not reset between tests: its address, results and
    // open screens carry over from one to the next.
    before(async () => {
      ({ context, page } = await openInContext(app, { viewport: size, locale: 'en-GB' }));
      await rootSays(page, 'guest');
    });

    after(() => context?.close());

    it('the home page', async () => {
      await page.getByTestId('search-box').waitFor();
      await shoot(page, 'home-top');
      const placeholder = page.getByTestId('search-box').getByTestId('search-placeholder');
      assert.equal(await placeholder.innerText(), strings.search_results.placeholder_text);
      // A text that does not fit would come back with its sizes, as in "Search: 210×20 in 180×20",
      // so a failure tells which text overflows and by how much.
      assert.deepEqual(await clippedTexts(placeholder), [], 'the placeholder is shown whole');
      assert.deepEqual(await brokenWords(placeholder), []);
      assert.equal(await tintOf(page.getByTestId('home-top-logo')), WHITE);

      const tab = page.getByTestId('home-video-tab-vendrel');
      await tab.scrollIntoViewIfNeeded();
      await shoot(page, 'home-tabs');
      const cat = (await page.getByTestId('home-video-tab-vendrel-picture').boundingBox())!;
      const label = (await tab.getByText(strings.home.options.join_vendrel.toUpperCase()).boundingBox())!;
      // The comparison leaves half a pixel of play, so boxes that merely touch do not count as
      // overlapping.
      assert.ok(!overlap(cat, label), 'the cat leaves the tab label in view');
      // Bounding boxes are measured from the window's corner: in a window 360 wide, a label that
      // starts at 250 may be at most 110 wide.
      assert.ok(label.x >= 0 && label.x + label.width <= size.width, 'the label is inside the window');

      await wheelTo(page.getByTestId('search-results-scroll'), 900);
      await shoot(page, 'home-white-bar');
      assert.equal(await tintOf(page.getByTestId('home-top-logo')), NERO, 'the logo turns dark on the white bar');
      // The next test starts on this page and types into its search box, so the scroll is undone
      // here.
      await wheelTo(page.getByTestId('search-results-scroll'), 0);
    });

    it('the results with a busy expert and the sort list', async () => {
      await typeIntoSearch(page, 'yoga');
      // The first suggestion may be a tag or an expertise. If both kinds are present the locator
      // matches two elements, which Playwright refuses to click, hence first().
      await page.getByTestId('search-row-tag-0').or(page.getByTestId('search-row-expertise-0')).first().click();
      await page.getByTestId(`expert-card-${BUSY_EXPERT}`).waitFor();
      await page.getByTestId(`expert-card-${BUSY_EXPERT}`).scrollIntoViewIfNeeded();
      await shoot(page, 'results-busy');
      assert.equal(await page.getByTestId(`expert-card-${BUSY_EXPERT}-online`).count(), 0, 'a busy expert wears no online tag');
      // Backs up the check above: if no card at all wore the tag, the zero count for the busy
      // expert would pass without meaning anything.
      assert.ok((await page.locator('[data-testid^="expert-card-"][data-testid$="-online"]').count()) > 0, 'free experts do');

      await page.getByTestId('results-sort').click();
      await page.getByTestId('dialog-list-row-0').waitFor();
      await shoot(page, 'results-sort');
      assert.equal(await page.getByTestId('dialog-list-row-0').getAttribute('aria-selected'), 'true', 'the sorting in use is marked');
      await page.getByTestId('dialog-list-row-2').click();
      // The marks are read from a newly opened list, so they show the sorting that was stored and
      // not just the row that was pressed.
      await page.getByTestId('results-sort').click();
      assert.equal(await page.getByTestId('dialog-list-row-2').getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByTestId('dialog-list-row-0').getAttribute('aria-selected'), 'false');
      // Chooses the first sorting again, since the next test goes on from these results.
      await page.getByTestId('dialog-list-row-0').click();
    });

    it('the profile of a busy expert', async () => {
      // Needs the results that the previous test left open; run by itself, this test has no card
      // to press.
      await page.getByTestId(`expert-card-${BUSY_EXPERT}`).click();
      await screenOf(page, 'profile-card-name').waitFor();
      // A count of zero proves nothing on a page that is still loading, so the loader has to be
      // gone before the missing badge is checked.
      await waitForState(page, (state) => state.componentLoader.isShown === false);
      await shoot(page, 'profile-busy');
      assert.equal(await page.getByTestId('profile-online').count(), 0, 'a busy expert wears no online badge');
      await page.getByTestId('profile-availability').scrollIntoViewIfNeeded();
      await shoot(page, 'profile-busy-availability');
      const times = await page.getByTestId('profile-availability').locator('[data-testid^="profile-availability-"]').allInnerTexts();
      // Counted first, because an empty list would pass the pattern check below without testing a
      // single day.
      assert.ok(times.length >= 7, `the week's days are drawn (${times.length})`);
      // The pattern takes a complete range or an empty text: "09:00 - 17:00" and "" pass, while
      // "09:00 -" is reported.
      assert.deepEqual(times.filter((time) => !/^(\d\d:\d\d - \d\d:\d\d)?$/.test(time.trim())), [], 'no day shows a dangling dash');
    });

    it('the profile of an expert with channels', async () => {
      // Loads the profile by its address, so this test does not depend on the screen the previous
      // one left.
      await page.goto(`${app.service.url}/user/${EXPERT}`);
      await page.getByTestId('profile-channels').waitFor();
      await waitForState(page, (state) => state.componentLoader.isShown === false);
      await page.getByTestId('profile-availability').scrollIntoViewIfNeeded();
      await shoot(page, 'profile-availability');
      await page.getByTestId('profile-channels').scrollIntoViewIfNeeded();
      await shoot(page, 'profile-channels');
      const names = await page.getByTestId('profile-channels').locator('[data-testid$="-name"]').allInnerTexts();
      assert.ok(names.length >= 2, 'the channels are listed');
      assert.deepEqual(names.filter((name) => name.trim() === ''), [], `every channel row names its channel (${names.join(', ')})`);
    });

    it('a profile link to nobody', async () => {
      await page.goto(`${app.service.url}/user/99999`);
      await page.getByTestId('vl-main').waitFor();
      await page.getByTestId('profile-not-found').waitFor();
      await shoot(page, 'profile-nobody');
      assert.equal(await page.getByTestId('profile-not-found-text').innerText(), strings.userprofile.not_found);
      // count() reads the page at once and does not wait, so these checks have to come after the
      // not-found text has appeared.
      assert.equal(await page.getByText('user_not_found').count(), 0, 'the raw code is not shown');
      assert.equal(await page.getByTestId('flash').count(), 0);
      await page.getByTestId('profile-not-found-back').click();
      await page.getByTestId('screen-search-results').waitFor();
      // Asks for the profile to leave the document; one that stayed mounted beneath the results
      // would make this time out.
      await page.getByTestId('screen-profile').waitFor({ state: 'detached' });
    });

    it('an app address with a malformed percent-encoding', async () => {
      // The last escape, %A, has one hex digit where two are needed, so decodeURIComponent would
      // throw on this path. The address must still be answered with the app's page and status 200.
      const answer = await page.goto(`${app.service.url}/user/%E0%A4%A`);
      assert.equal(answer?.status(), 200);
      assert.match(answer?.headers()['content-type'] ?? '', /^text\/html/);
      await page.getByTestId('vl-main').waitFor();
      await shoot(page, 'malformed-link');
      assert.equal(await page.getByText('Malformed path').count(), 0, 'the app is drawn, not the service answer');
    });

    it('the about page', async () => {
      await page.goto(app.service.url);
      await rootSays(page, 'guest');
      await toggleDrawer(page);
      await waitForMenu(page, true);
      await shoot(page, 'menu-guest');
      await page.getByTestId('side-menu-about').click();
      await waitForMenu(page, false);
      await page.getByTestId('screen-info-about').waitFor();
      await shoot(page, 'about-top');
      await wheelTo(page.getByTestId('page-scroll').last(), 700);
      await shoot(page, 'about-middle');
      // Covers the text scrolled out of view too, since ranges have rectangles wherever their text
      // is laid out.
      assert.deepEqual(await brokenWords(page.getByTestId('screen-info-about')), [], 'the about page wraps between words only');
    });

    it('the log-in choice and the log-in form', async () => {
      // The drawer is toggled, not told to open, so this relies on the previous test having left
      // it closed.
      await toggleDrawer(page);
      await waitForMenu(page, true);
      await page.getByTestId('side-menu-login').click();
      await waitForMenu(page, false);
      await page.getByTestId('screen-login-choose').waitFor();
      await shoot(page, 'login-choose');
      const flavour = (await page.getByTestId('box-page-flavor-text').first().boundingBox())!;
      assert.ok(flavour.y >= 0 && flavour.y + flavour.height <= size.height, `the flavour text is inside the window (${flavour.y} to ${flavour.y + flavour.height})`);
      assert.deepEqual(await brokenWords(page.getByTestId('box-page-flavor-text').first()), []);
      await page.getByTestId('login-email').click();
      await page.getByTestId('login-submit').waitFor();
      await shoot(page, 'login-email');
      assert.deepEqual(await clippedTexts(page.getByTestId('login-submit')), [], 'the LOG IN label fits its button');
      const band = (await page.getByTestId('form-panel-band').nth(0).boundingBox())!;
      const field = (await page.getByTestId('login-email-address').boundingBox())!;
      // Compares the horizontal centres of band and field: for a field 300 wide they must lie less
      // than 45 apart.
      assert.ok(Math.abs(band.x + band.width / 2 - (field.x + field.width / 2)) < field.width * 0.15, 'the pale band sits behind the fields');
    });

    it('the big page titles stand just above their content, in English and in Spanish', async () => {
      const lines = new Set<number>();
      for (const locale of ['en-GB', 'es-ES']) {
        // The locale is fixed when a context is created, so both languages need their own context
        // and page.
        const { context: own, page: shown } = await openInContext(app, { viewport: size, locale });
        await rootSays(shown, 'guest');
        for (const [route, testId] of [
          ['InfoCareers', 'screen-info-careers'],
          ['InfoTerms', 'screen-info-terms'],
        ] as const) {
          await resetTo(shown, route);
          await screenOf(shown, testId).waitFor();
          await screenOf(shown, testId).getByTestId('header-title').waitFor();
          await shoot(shown, `big-title-${route}-${locale}`);
          const place = await bigTitlePlace(shown, testId);
          lines.add(place.lines);
          const gap = place.contentTop - place.titleBottom;
          assert.ok(place.face, `${place.text} is drawn in the display face`);
          // A negative gap means the title runs into the content. A title that ends at 120 above
          // content at 132 leaves 12 and passes.
          assert.ok(gap >= 0 && gap <= 16, `${place.text} (${place.lines} lines) ends ${gap} above the content`);
        }
        await own.close();
      }
      // Makes sure both cases were really measured. The set drops repeats, so counts of 1, 2, 1
      // and 2 end as [1, 2]; if the titles all fitted on one line, this would fail.
      assert.deepEqual([...lines].sort(), [1, 2], 'titles of one line and of two are seen');
    });

    it('the side menu, the request form and a thread of a member', async () => {
      // A separate context keeps the sign-in away from the guest page of the suite. The page
      // constant below hides the suite's page for the rest of this test.
      const member = await openInContext(app, { viewport: size, locale: 'en-GB' });
      const page = member.page;
      await rootSays(page, 'guest');
      await signInByAction(page, CLARA);
      await toggleDrawer(page);
      await waitForMenu(page, true);
      await shoot(page, 'menu-member');
      assert.equal(await page.getByTestId('side-menu-credits').innerText(), 'CREDITS (€ 25,50)');
      await toggleDrawer(page);
      await waitForMenu(page, false);

      await page.getByTestId('home-place-request').scrollIntoViewIfNeeded();
      await shoot(page, 'home-request-button');
      await page.getByTestId('home-place-request').click();
      const form = screenOf(page, 'screen-place-request');
      await form.getByTestId('place-request-message').waitFor();
      await shoot(page, 'request-form');
      await form.getByTestId('place-request-add-location').click();
      // Sends the keys one after another, as a person typing would, where fill would put in the
      // whole text in one step.
      await form.getByTestId('search-field').pressSequentially('barc', { delay: 40 });
      await form.getByTestId('search-row-place-0').click();
      // Waits until the choice has reached the store, so that the picture and the field's value
      // are not taken too early.
      await waitForState(page, (state) => state.dataSession.requestLocation?.placeID === 'place-barcelona');
      await shoot(page, 'request-form-place');
      assert.equal(await form.getByTestId('search-field').inputValue(), 'Barcelona, Spain');
      assert.deepEqual(await clippedTexts(form.getByTestId('place-request-submit')), [], 'the REQUEST A CALL label fits its button');
      const home = page.getByTestId('screen-search-results');
      // The home screen stays mounted under the form, so its inputs can be read while covered. The
      // expected list also fixes their number at two.
      assert.deepEqual(await home.locator('input').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value)), ['', ''], 'the home boxes underneath keep their own text');
      assert.equal((await appState(page)).componentSearch.placeInfo?.address, 'Barcelona, Spain');

      // Loads the app anew, so the sign-in has to survive a page load before the menu is used
      // again.
      await page.goto(`${app.service.url}/`);
      await rootSays(page, 'signed-in');
      await toggleDrawer(page);
      await waitForMenu(page, true);
      await page.getByTestId('side-menu-messages').click();
      await page.getByTestId('side-menu-messages-inbox').click();
      await screenOf(page, 'screen-messages').waitFor();
      // Until the messages have loaded there may be no list; the empty one in its place makes the
      // wait go on instead of failing.
      await waitForState(page, (state, id) => (state.dataTours.messages?.filteredMessages ?? []).some((row: { id: unknown }) => row.id === id), CANAL_TOUR);
      // The row's test id carries its position in the filtered list, not the message id, so the
      // position is looked up in the store. The function runs in the browser and cannot see this
      // file's constants, hence the id as an argument. The wait above rules out the -1 of a
      // missing row.
      const row = await page.evaluate(
        (id) => (window as any).__vendrel.store.getState().dataTours.messages.filteredMessages.findIndex((entry: { id: unknown }) => entry.id === id),
        CANAL_TOUR,
      );
      await page.getByTestId(`message-row-${row}-open`).click();
      await page.getByTestId('message-card').waitFor();
      await shoot(page, 'thread');
      const title = (await page.getByTestId('header-title').last().boundingBox())!;
      const card = (await page.getByTestId('message-card').boundingBox())!;
      // Touching is allowed: a title that ends at 96 passes with a card that starts at 96.
      assert.ok(title.y + title.height <= card.y, `the BACK title ends above the card (${title.y + title.height} > ${card.y})`);
      assert.deepEqual(await clippedTexts(page.getByTestId('header-title').last()), []);
      await member.context.close();
    });
  });
}
