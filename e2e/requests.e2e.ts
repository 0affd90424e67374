/*
 * Plays a client and an expert against one service, each signed in once on a page of their own.
 * The tests build on each other: the expert's nearby list is empty until the client places an open
 * request, the expert then finds and answers it, and the client removes it; a direct request in
 * between opens a thread for both. Checks look at what the pages draw, at what the service
 * received and at the app's state. The stack of screens carries over from test to test, so lookups
 * go to the topmost screen.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { messages as spanishMessages } from '../app/i18n/tables/es/messages';
import { appState, dispatch, navigate, toggleDrawer, waitForState } from './appHook';
import {
  atRest,
  openInContext,
  received,
  rootSays,
  sampleUser,
  screenSettled,
  screenshotDir,
  signInOnScreen,
  startApp,
  waitForMenu,
  wheelTo,
  type App,
  type SampleUser,
} from './harness';

const SHOTS = screenshotDir('requests');
const VIEWPORT = { width: 390, height: 844 };
// Clara, a client in Amsterdam, and Marta, an expert in Barcelona, where no open request lies at the start; Marta's app speaks Spanish.
const CLARA = sampleUser(101);
const MARTA = sampleUser(3017);
/**
 * Also serves to recognise this request later: in the nearby list, on its detail screen, and by
 * its absence after removal.
 */
const OPEN_NOTE = 'Who shows me the Sagrada Família at sunset?';
const DIRECT_NOTE = 'Could you walk me through the Gothic Quarter?';

/** The top screen of a route: screens further down the stack stay drawn. */
const screenOf = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Scrolls the top page's scroll area by the wheel to about an offset. */
const scrollPage = (page: Page, y: number) => wheelTo(page.getByTestId('page-scroll').last(), y);

/** Opens an entry of the side menu, the messages group first when the entry is in it. */
async function openFromMenu(page: Page, entry: string) {
  await toggleDrawer(page);
  await waitForMenu(page, true);
  // An entry inside the messages group is missing until the group is unfolded, so a count of 0
  // means the group has to be tapped first. The log-in entry is exempt and is simply waited for by
  // the click below.
  if (entry !== 'side-menu-login' && (await page.getByTestId(entry).count()) === 0) await page.getByTestId('side-menu-messages').click();
  await page.getByTestId(entry).click();
  // The next tap is meant for the screen, so the menu has to be out of the way.
  await waitForMenu(page, false);
}

/** Closes the flash showing this message. */
async function closeFlash(page: Page, message: string | RegExp) {
  const shown = page.getByTestId('flash-message');
  await shown.waitFor();
  const text = await shown.innerText();
  // A string must equal the whole text, while a pattern may match a part of it. The failure
  // message quotes what was found.
  assert.ok(typeof message === 'string' ? text === message : message.test(text), `the flash says ${JSON.stringify(text)}`);
  await page.getByTestId('flash-ok').click();
  // Flashes share their test ids. Unless this one is gone, the next call could read its text.
  await page.getByTestId('flash').waitFor({ state: 'detached' });
}

/** Picks the entry at `index` of the pick list that a select opens. */
async function pickFrom(page: Page, select: string, index: number) {
  // The same select can exist on a screen further down, hence last(). The index counts from 0, so
  // 3 is the fourth entry.
  await page.getByTestId(select).last().click();
  await page.getByTestId(`dialog-list-row-${index}`).click();
  // Successive picks open lists with the same ids, so the old list has to be gone before the next
  // is opened.
  await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
}

/** A page signed in through the log-in screen as the user, with the account's details loaded. */
async function signedInPage(app: App, who: SampleUser): Promise<Page> {
  const { page } = await openInContext(app, { viewport: VIEWPORT });
  await rootSays(page, 'guest');
  await signInOnScreen(page, who);
  return page;
}

/** Drags row `index` of the own requests list sideways by `dx` with the mouse and lets it come to rest; the row's box before the drag. */
async function dragRow(page: Page, index: number, dx: number) {
  const list = screenOf(page, 'screen-my-requests');
  // Measured before the drag, because callers compare the row's later position with this one.
  const row = (await list.getByTestId(`my-request-swipe-${index}`).boundingBox())!;
  // The drag starts 40 inside the edge it moves away from. On a row from x 0 to 390, -120 runs
  // from 350 to 230, and 120 from 40 to 160.
  const startX = dx < 0 ? row.x + row.width - 40 : row.x + 40;
  await page.mouse.move(startX, row.y + row.height / 2);
  await page.mouse.down();
  // Two legs of six steps send a series of moves, so the row sees a drag and not a single jump.
  await page.mouse.move(startX + dx / 2, row.y + row.height / 2, { steps: 6 });
  await page.mouse.move(startX + dx, row.y + row.height / 2, { steps: 6 });
  await page.mouse.up();
  await atRest(page);
  return row;
}

/**
 * Asks the app's state and not the page, so it also holds when the loader was never drawn.
 */
const loaderGone = (page: Page) => waitForState(page, (state) => state.componentLoader.isShown === false);

describe('request forms and lists in the browser, a client and an expert', () => {
  let app: App;
  let client: Page;
  let expert: Page;

  before(async () => {
    app = await startApp();
    client = await signedInPage(app, CLARA);
    expert = await signedInPage(app, MARTA);
  });

  after(() => app?.close());

  it('shows the expert an empty nearby list that leads to the notification settings', async () => {
    // Has to run before the client places the request in Barcelona, after which this list has a
    // row.
    await openFromMenu(expert, 'side-menu-requests-nearby');
    const nearby = screenOf(expert, 'screen-requests-nearby');
    await nearby.getByTestId('nearby-requests-empty').waitFor();
    await screenSettled(expert, 'screen-requests-nearby');
    await loaderGone(expert);
    const shown = await nearby.getByTestId('nearby-requests-empty').innerText();
    // innerText gives the text as drawn, with a line break between the message and the button. The
    // button's label is drawn in capitals, so the table's text is raised to match.
    assert.equal(shown, `${spanishMessages.nearby.empty}\n${spanishMessages.nearby.settings.toUpperCase()}`);
    await expert.screenshot({ path: join(SHOTS, 'nearby-empty.png') });
  });

  it('lists the client’s own requests, whose rows swipe open over Delete', async () => {
    await openFromMenu(client, 'side-menu-requests-by-me');
    const list = screenOf(client, 'screen-my-requests');
    await list.getByTestId('my-request-row-0').waitFor();
    await screenSettled(client, 'screen-my-requests');
    // The title carries a date and time, of which the form alone is checked.
    assert.match(await list.getByTestId('my-request-row-0-title').innerText(), /^My Request from \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await client.screenshot({ path: join(SHOTS, 'my-requests.png') });

    // The screen has slid in once the list stands at the left edge.
    await client.waitForFunction(() => Math.round(document.querySelector('[data-testid="my-request-swipe-0"]')!.getBoundingClientRect().x) === 0);
    // 120 is further than the row opens, so it has to settle back to its resting place at 80.
    const row = await dragRow(client, 0, -120);
    const front = (await list.getByTestId('my-request-swipe-0-front').boundingBox())!;
    // The front is compared with the row's place before the drag: from x 0 it comes to rest at
    // -80, uncovering the button on the right.
    assert.equal(Math.round(front.x - row.x), -80, 'the row opens by 80 to the left');
    assert.equal(await list.getByTestId('my-request-swipe-0-right').isVisible(), true);
    // A browser selects text under a mouse drag unless it is prevented, so an empty selection
    // shows that the swipe takes the gesture for itself.
    assert.equal(await client.evaluate(() => window.getSelection()?.toString() ?? ''), '', 'dragging selects no text');
    await client.screenshot({ path: join(SHOTS, 'my-requests-swiped.png') });
    // Nothing here closes the row: it slides back to x 0 by itself, for which the wait allows four
    // seconds.
    await client.waitForFunction(
      () => Math.round(document.querySelector('[data-testid="my-request-swipe-0-front"]')!.getBoundingClientRect().x) === 0,
      undefined,
      { timeout: 4000 },
    );
  });

  it('places an open request in the expert’s city from the own list, after refusing a day April does not have', async () => {
    await screenOf(client, 'screen-my-requests').getByTestId('my-requests-place-request').click();
    const form = screenOf(client, 'screen-place-request');
    await form.getByTestId('place-request-message').waitFor();
    await screenSettled(client, 'screen-place-request');
    await client.screenshot({ path: join(SHOTS, 'place-request.png') });

    await form.getByTestId('place-request-message').fill(OPEN_NOTE);
    await form.getByTestId('place-request-add-location').click();
    // The text is typed key by key with short pauses, so the field gets a series of changes as
    // from a person and the suggestions can follow.
    await form.getByTestId('search-field').pressSequentially('barc', { delay: 40 });
    await form.getByTestId('search-row-place-0').click();
    // The state must hold the place itself. The text in the field alone would not tell a chosen
    // place from typed words.
    await waitForState(client, (state) => state.dataSession.requestLocation?.placeID === 'place-barcelona');
    assert.equal(await form.getByTestId('search-field').inputValue(), 'Barcelona, Spain');

    // A date in April of next year lies ahead on whatever day the test runs.
    const nextYear = new Date().getFullYear() + 1;
    await form.getByTestId('place-request-add-date').click();
    // The lists count from 0: year entry 1 is next year, month entry 3 is April and day entry 30
    // is the 31st. Times go in half hours from midnight, so entry 37 is 18:30.
    await pickFrom(client, 'place-request-year', 1);
    await pickFrom(client, 'place-request-month', 3);
    await pickFrom(client, 'place-request-day', 30);
    await pickFrom(client, 'place-request-time', 37);
    assert.equal(await form.getByTestId('place-request-timezone').innerText(), 'Your timezone is: Europe/Amsterdam');
    await client.screenshot({ path: join(SHOTS, 'place-request-filled.png') });
    // Far more than the page's length, so the scroll ends at the bottom, where the rest of the
    // form can be photographed.
    await scrollPage(client, 10000);
    await client.screenshot({ path: join(SHOTS, 'place-request-filled-end.png') });
    await form.getByTestId('place-request-submit').click();
    await closeFlash(client, 'incorrect preferred date');
    // The refusal comes from the app itself: no request may have reached the service. This also
    // makes the first one received below the corrected one.
    assert.deepEqual(await received(app.service, 'app-save-request'), []);

    // The closed block keeps its choices and shows them again when reopened.
    await form.getByTestId('place-request-date-close').click();
    await form.getByTestId('place-request-add-date').click();
    assert.equal(await form.getByTestId('place-request-day').innerText(), '31');
    assert.equal(await form.getByTestId('place-request-time').innerText(), '18:30');
    // Entry 29 is the 30th, April's last day. The other choices stay as they were picked, so this
    // single change makes the date valid.
    await pickFrom(client, 'place-request-day', 29);
    await form.getByTestId('place-request-submit').click();
    await closeFlash(client, 'Your request has been placed on the map. Experts in the area will be notified.');

    const [sent] = await received(app.service, 'app-save-request');
    // Spreading sent into both sides makes each field not named here equal to itself, so the
    // comparison covers just the named ones. The token is blanked on both sides, and coordinates
    // are rounded to four decimals so that further digits do not matter.
    assert.deepEqual(
      { ...sent, token: undefined, location_lat: Number(sent!.location_lat).toFixed(4), location_lng: Number(sent!.location_lng).toFixed(4) },
      {
        ...sent,
        token: undefined,
        message: OPEN_NOTE,
        expertise_category: '',
        location_lat: '41.3874',
        location_lng: '2.1686',
        preferred_start_date: `${nextYear}-04-30`,
        preferred_start_time: '18:30',
      },
    );
    assert.equal(await form.getByTestId('place-request-message').inputValue(), OPEN_NOTE, 'the form keeps what was entered');
  });

  it('shows the new request to the expert under nearby requests', async () => {
    await openFromMenu(expert, 'side-menu-requests-nearby');
    const nearby = screenOf(expert, 'screen-requests-nearby');
    await nearby.getByTestId('nearby-request-row-0').waitFor();
    await screenSettled(expert, 'screen-requests-nearby');
    // The note is the one the client typed, so this row is her request and not some other.
    assert.equal(await nearby.getByTestId('nearby-request-row-0-request').innerText(), OPEN_NOTE);
    assert.equal(await nearby.getByTestId('nearby-request-row-0-from').innerText(), 'Clara Client');
    assert.match(await nearby.getByTestId('nearby-request-row-0-where').innerText(), / - Barcelona, Spain$/);
    assert.equal(await nearby.getByTestId('nearby-request-row-0-dot').count(), 1, 'the unread request has its dot');
    // complete also becomes true for a picture that failed to load, so this waits for loading to
    // end and does not require success.
    await expert.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 10000 });
    await expert.screenshot({ path: join(SHOTS, 'nearby-requests.png') });
  });

  it('sends the expert a request from her profile, which opens a thread in both inboxes', async () => {
    // Reaches the expert's profile without a search: the action asks for her data, and the route
    // then shows the profile.
    await dispatch(client, { type: 'USER_PROFILE_REQUEST', userProfileId: MARTA.id });
    await navigate(client, 'Profile');
    await screenOf(client, 'screen-profile').getByTestId('profile-schedule').click();
    const form = screenOf(client, 'screen-place-request-user');
    await form.getByTestId('place-request-user-name').waitFor();
    await screenSettled(client, 'screen-place-request-user');
    assert.equal(await form.getByTestId('place-request-user-name').innerText(), 'Marta Puig');
    // This form names the expert's timezone, where the form for an open request named the client's
    // own.
    assert.equal(await form.getByTestId('place-request-user-local-time').innerText(), 'Local time: Europe/Madrid');
    await client.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 10000 });
    await client.screenshot({ path: join(SHOTS, 'place-request-user.png') });

    await form.getByTestId('place-request-user-message').fill(DIRECT_NOTE);
    await pickFrom(client, 'place-request-user-day', 3);
    // Entry 31 in half-hour steps is 15:30, which comes back below as the time in schedule.
    await pickFrom(client, 'place-request-user-time', 31);
    // Read before submitting, because the form closes once the request is sent.
    const day = await form.getByTestId('place-request-user-day').innerText();
    await client.screenshot({ path: join(SHOTS, 'place-request-user-filled.png') });
    await form.getByTestId('place-request-user-submit').click();
    await closeFlash(client, 'Your request has been sent. Keep an eye on your email or notifications for a reply from the other Vendrel.');
    // Unlike the form for an open request, which stayed with its entries, this one leaves the
    // stack and uncovers the profile again.
    await screenOf(client, 'screen-place-request-user').waitFor({ state: 'detached' });
    await screenOf(client, 'screen-profile').getByTestId('profile-schedule').waitFor();

    // The open request of the earlier test is still in the record, so the newest is taken from the
    // end.
    const sent = (await received(app.service, 'app-save-request')).at(-1)!;
    // The fourth entry of the day list is three days after today on the device's calendar, the browser's as this one's.
    const picked = new Date();
    // setDate carries over the end of a month: 30 January plus 3 becomes 2 February. getMonth
    // counts from 0, hence the 1 added below.
    picked.setDate(picked.getDate() + 3);
    const date = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;
    // The spaces on both sides keep a 3 from matching within 13 or 23.
    assert.match(day, new RegExp(` ${picked.getDate()} `));
    // The category follows the first activity of the profile: "teach" gives skillway and "help"
    // gives aidway, while anything else, or no activity, gives sightway.
    const activity = ((await appState(client)).dataUsers.userProfile.activities as string[])[0];
    assert.deepEqual(
      { message: sent.message, expertise_category: sent.expertise_category, user_id: sent.user_id, schedule: sent.schedule },
      { message: DIRECT_NOTE, expertise_category: { teach: 'skillway', help: 'aidway' }[activity as string] ?? 'sightway', user_id: MARTA.id, schedule: `${date} 15:30:00` },
    );

    // The expert's app, in use, asks whether to open the request it was told of.
    const asked = await expert.getByTestId('confirm').waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    // Both outcomes are accepted, as the question may not come within five seconds. If it is
    // there, it is cancelled, because it would lie over the menu needed next.
    if (asked) {
      await expert.screenshot({ path: join(SHOTS, 'expert-told.png') });
      await expert.getByTestId('confirm-cancel').click();
      await expert.getByTestId('confirm').waitFor({ state: 'detached' });
    }
    // One request is headed differently on the two sides: the client sees her own words, and the
    // expert reads who sent it.
    for (const [page, headline] of [
      [client, DIRECT_NOTE],
      [expert, 'Clara sent you a request'],
    ] as const) {
      await openFromMenu(page, 'side-menu-messages-inbox');
      const inbox = screenOf(page, 'screen-messages');
      await inbox.getByTestId('message-row-0').waitFor();
      // The row holds further texts beside the headline, so it is searched and not compared as a
      // whole.
      assert.ok((await inbox.getByTestId('message-row-0').innerText()).includes(headline), `the newest thread says "${headline}"`);
    }
    await expert.screenshot({ path: join(SHOTS, 'expert-inbox.png') });
  });

  it('opens the two screens without a way in by their routes: a proposal to the open request, then its removal', async () => {
    // Relies on the nearby list loaded by the earlier test still being in the expert's state, with
    // the open request first. The id serves both users below.
    const tourId = (await appState(expert)).dataTours.nearbyRequests[0].id as number;
    // The action says which request is meant and the route then shows it; the route itself is
    // given no id, so the order matters.
    await dispatch(expert, { type: 'TOUR_SHOW_REQUEST', tourId });
    await navigate(expert, 'NearbyDetails');
    const details = screenOf(expert, 'screen-nearby-details');
    await details.getByTestId('nearby-details-text').waitFor();
    await screenSettled(expert, 'screen-nearby-details');
    assert.equal(await details.getByTestId('nearby-details-text').innerText(), OPEN_NOTE);
    // The expert reads the date and time as the client chose them, 30 April at 18:30, followed by
    // the client's timezone.
    assert.match(await details.getByTestId('nearby-details-preferred').innerText(), /^Clara .* \d{4}-04-30 .*: 18:30 \(Europe\/Amsterdam\)$/);
    await details.getByTestId('nearby-details-reply').fill('I can meet you at the Passion façade at 18:30.');
    await expert.screenshot({ path: join(SHOTS, 'nearby-details.png') });
    await details.getByTestId('nearby-details-send').click();
    await closeFlash(expert, spanishMessages.nearby.proposal_sent);
    // Sending the proposal takes the expert on to the search results, so the detail screen is not
    // where the page ends up.
    await screenOf(expert, 'screen-search-results').waitFor();

    // The same id on the client's page, where the request opens as one of her own.
    await dispatch(client, { type: 'TOUR_SHOW_REQUEST', tourId });
    await navigate(client, 'MyRequest');
    const own = screenOf(client, 'screen-my-request');
    await own.getByTestId('my-request-text').waitFor();
    await screenSettled(client, 'screen-my-request');
    assert.equal(await own.getByTestId('my-request-location').innerText(), 'Location: Barcelona, Spain');
    await client.screenshot({ path: join(SHOTS, 'my-request.png') });
    await own.getByTestId('my-request-remove').click();
    await closeFlash(client, 'Your request has been removed');
    await screenSettled(client, 'screen-my-requests');
    // A count of 0 would also hold for a list still empty, so a row has to be there before the
    // note is looked for.
    await screenOf(client, 'screen-my-requests').getByTestId('my-request-row-0').waitFor();
    assert.equal(await screenOf(client, 'screen-my-requests').getByText(OPEN_NOTE).count(), 0, 'the removed request is gone from the list');
    await client.screenshot({ path: join(SHOTS, 'my-requests-after-removal.png') });
  });

  it('opens an own request from Edit behind its row, and removes one from Delete behind it after asking', async () => {
    await openFromMenu(client, 'side-menu-requests-by-me');
    const list = screenOf(client, 'screen-my-requests');
    await list.getByTestId('my-request-row-0').waitFor();
    await screenSettled(client, 'screen-my-requests');
    // As in the swipe test, the drag must wait until the screen has slid in: dragRow measures the
    // row once and would otherwise start from a passing place.
    await client.waitForFunction(() => Math.round(document.querySelector('[data-testid="my-request-swipe-0"]')!.getBoundingClientRect().x) === 0);
    // Text and number of rows are kept from before the removal, for the checks on the screen and
    // in the service at the end.
    const first = await list.getByTestId('my-request-row-0-request').innerText();
    // The pair of conditions picks the request text of each row: ids that begin with
    // "my-request-row-" and end in "-request". Counting them counts the rows.
    const count = await list.locator('[data-testid$="-request"][data-testid^="my-request-row-"]').count();

    // A drag to the right uncovers Edit on the left side; the drag to the left further down
    // uncovers Delete.
    await dragRow(client, 0, 120);
    await list.getByTestId('my-request-swipe-0-left').click();
    const thread = screenOf(client, 'screen-message-details');
    await thread.getByTestId('message-request').waitFor();
    await screenSettled(client, 'screen-message-details');
    // The thread must show the text read from the row, so the tap opened that request and not a
    // neighbour.
    assert.equal(await thread.getByTestId('message-request').innerText(), first);
    await client.screenshot({ path: join(SHOTS, 'my-request-edit.png') });

    // The thread lies over the list now, so the list is opened again from the menu.
    await openFromMenu(client, 'side-menu-requests-by-me');
    await screenOf(client, 'screen-my-requests').getByTestId('my-request-row-0').waitFor();
    await screenSettled(client, 'screen-my-requests');
    await client.waitForFunction(() => Math.round(document.querySelector('[data-testid="my-request-swipe-0"]')!.getBoundingClientRect().x) === 0);
    await dragRow(client, 0, -120);
    await screenOf(client, 'screen-my-requests').getByTestId('my-request-swipe-0-right').click();
    await client.getByTestId('confirm-message').waitFor();
    assert.equal(await client.getByTestId('confirm-message').innerText(), 'Are you sure you want to remove your request?');
    await atRest(client);
    await client.screenshot({ path: join(SHOTS, 'my-request-delete-asks.png') });
    await client.getByTestId('confirm-ok').click();
    await closeFlash(client, 'Your request has been removed');
    const after = screenOf(client, 'screen-my-requests');
    // The callback runs in the page and cannot see this test's variables, so the expected number
    // is handed over. Exactly one row fewer means that no other request went with it.
    await client.waitForFunction(
      (wanted) => document.querySelectorAll('[data-testid^="my-request-row-"][data-testid$="-request"]').length === wanted,
      count - 1,
    );
    assert.equal(await after.getByText(first).count(), 0, 'the deleted request is gone from the list');
    // A removed request stays in the service under the status "removed", so it is looked up by its
    // text and that status and not by its absence.
    assert.ok(
      [...app.service.state.tours.tours.values()].some((tour) => tour.request === first && tour.status === 'removed'),
      'the service removed it',
    );
    await client.screenshot({ path: join(SHOTS, 'my-requests-after-delete.png') });
  });
});
