/*
 * Plays request threads between signed-in sample users in a real browser and checks both what the
 * pages show and what the local service recorded. One app is started before the tests and shared
 * by them; nothing here resets its service in between, so messages, pushes and reviews of one test
 * are still there for the next. The steps go through the side menu, the log-in form and the
 * thread's own buttons, while posts to the REST server set up what has no part in the test. App
 * state is read mainly to know when loading has ended and to find the row number that a test id
 * needs.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formatString } from '../app/i18n/LocalizedStrings';
import { nl } from '../app/i18n/tables/nl';
import { storageKeyFor, TOKEN_KEYS } from '../app/platform/tokenStore/types';
import { appState, navigate, toggleDrawer, waitForState } from './appHook';
import { atRest, control, openInContext, rootSays, sampleUser, screenshotDir, startApp, waitForDeviceToken, type App, type SampleUser } from './harness';

const SHOTS = screenshotDir('threads');
const VIEWPORT = { width: 390, height: 844 };
const CLARA = sampleUser(101);
const SANNE = sampleUser(3001);
// Sanne's account speaks Dutch: her page switches to it once she is signed in.
const DUTCH = nl as unknown as { messages: { go_there_now: string; details: { said: string; you_said: string; sent_reply: string } } };
// Clara's scheduled request to Sanne in the stand-in's seed, and Dieter's open request near Sanne.
const CANAL_TOUR = 7001;
const MARKET_TOUR = 7003;

/**
 * The state is polled rather than the screen, for up to 15 seconds. The undefined fills the place
 * of the value that waitForState hands to its predicate as second argument, which logIn uses for
 * the user id.
 */
const loaderGone = (page: Page) => waitForState(page, (state) => state.componentLoader.isShown === false, undefined, 15000);

/** Logs a sample user in on the log-in screen and waits for the account's details. */
async function logIn(page: Page, who: SampleUser) {
  // The page must have settled as a guest first, because the log-in entry is looked for in the
  // guest's side menu.
  await rootSays(page, 'guest');
  await toggleDrawer(page);
  await page.getByTestId('side-menu-login').click();
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-address').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await rootSays(page, 'signed-in');
  // Being signed in does not yet mean that the account's details are there. Waiting for this very
  // id keeps a test from reading the state before it belongs to the user who logged in.
  await waitForState(page, (state, id) => state.dataUsers.userDetails?.id === id, who.id, 15000);
  await loaderGone(page);
}

/** Opens the inbox from the side menu, as a member does. */
async function openInbox(page: Page) {
  await toggleDrawer(page);
  await page.getByTestId('side-menu-messages').click();
  await page.getByTestId('side-menu-messages-inbox').click();
  // Playwright's waitFor fails when a locator matches several elements, and more than one screen
  // with this test id may be in the document. last() settles on the one that comes last in it.
  await page.getByTestId('screen-messages').last().waitFor();
  await loaderGone(page);
}

/** The inbox row of a request, found by the thread it opens. */
async function inboxRowOf(page: Page, tourId: number): Promise<number> {
  // A list that has not been loaded counts as empty, so the search gives -1 and the assertion
  // below names the request, instead of a TypeError on a missing list.
  const rows: { id: unknown }[] = (await appState(page)).dataTours.messages?.filteredMessages ?? [];
  const index = rows.findIndex((row) => row.id === tourId);
  assert.ok(index >= 0, `no inbox row for ${tourId}`);
  // The position is part of the row's test ids: index 0 stands for message-row-0-open. It holds as
  // long as the list keeps its order, so look it up after the inbox has loaded and use it soon.
  return index;
}

/** Posts an endpoint of the REST server as the page's signed-in user, with the token the page keeps. */
async function postAs(page: Page, endpoint: string, body: Record<string, unknown>): Promise<Record<string, any>> {
  // The callback runs inside the page and cannot see variables of this process, so the address,
  // the storage key and the fields travel as one argument. The const assertion keeps it a tuple,
  // which gives each of the three its own type.
  return page.evaluate(
    async ([url, key, fields]) => {
      // Reading the page's own storage is what makes the post come from the user signed in there:
      // the same call on Clara's page and on Sanne's acts for two different people.
      const token = window.localStorage.getItem(key);
      // The token is spread in last, so it wins over a token field in the body.
      const answer = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ...fields, token }) });
      // The HTTP status is not looked at. A refused request comes back as a normal answer, so
      // callers must check success themselves.
      return answer.json();
    },
    [`${app.service.url}/api/${endpoint}`, storageKeyFor(TOKEN_KEYS.userToken), body] as const,
  );
}

/** Lets a fading overlay come to rest before a picture. */
const shoot = async (page: Page, name: string) => {
  await atRest(page);
  await page.screenshot({ path: join(SHOTS, name) });
};

/**
 * Kept outside the describe block because postAs reads it too. It is set in the before hook, so
 * postAs can be called from a running test but not while the tests are being declared.
 */
let app: App;

describe('request threads between two users in the browser', () => {
  // Two users are signed in at the same time, so their pages must not share local storage, where
  // the token is kept. The locale makes the pages start in English, which the expected texts for
  // Clara rely on.
  const freshPage = async () => (await openInContext(app, { viewport: VIEWPORT, locale: 'en-GB' })).page;

  before(async () => {
    app = await startApp();
  });

  // If startApp fails, app is still undefined. The optional call then keeps the clean-up from
  // throwing a second error over the first.
  after(() => app?.close());

  it('the client replies in a thread, the expert is told and sees the unread badge, opens the thread and answers back', async () => {
    const clara = await freshPage();
    const sanne = await freshPage();
    await logIn(clara, CLARA);
    await logIn(sanne, SANNE);
    // Sanne has read her thread with Clara: nothing unread yet.
    await waitForState(sanne, (state) => state.dataTours.actionType === 'TOUR_UNREAD_COUNT_SUCCEEDS', undefined, 15000);
    // This zero is the starting point for the later checks: the count must go to 1 when Clara's
    // reply arrives and back to 0 when Sanne opens the thread.
    assert.equal((await appState(sanne)).dataTours.unreadMessagesMessages, 0);
    // Her page is reachable by push once its device token is in her cloud document.
    await waitForDeviceToken(app.service, SANNE.id);

    // Sanne waits on her inbox; Clara's shows the unread answer of Sanne and the call-back request to Evan.
    await openInbox(sanne);
    await openInbox(clara);
    const row = await inboxRowOf(clara, CANAL_TOUR);
    assert.equal(await clara.getByTestId(`message-row-${row}-action`).innerText(), 'Sanne sent you a message');
    assert.equal(await clara.getByTestId(`message-row-${row}-unread`).count(), 1);
    await shoot(clara, 'inbox.png');

    await clara.getByTestId(`message-row-${row}-open`).click();
    await clara.getByTestId('message-card').waitFor();
    await loaderGone(clara);
    // The time on the card is the same wall-clock time that the reply sends back below as
    // 2027-03-15 14:00:00.
    assert.match(await clara.getByTestId('message-schedule-line').innerText(), /^Requested to be scheduled at Mon 15 Mar 27 14:00 CET$/);
    assert.equal(await clara.getByTestId('message-report').count(), 0);
    await clara.getByTestId('message-reply-text').fill('Lovely, see you at the Westerkerk at two!');
    await clara.getByTestId('message-reply-send').click();
    await clara.getByTestId('flash-message').waitFor();
    assert.equal(
      await clara.getByTestId('flash-message').innerText(),
      'Your reply has been sent. The other user has been notified. Please wait for their answer.',
    );
    const fresh = clara.getByTestId('message-thread').getByText('Lovely, see you at the Westerkerk at two!');
    assert.equal(await fresh.count(), 1);
    await shoot(clara, 'thread-replied.png');
    await clara.getByTestId('flash-ok').click();
    // Closing the message brings Clara back to her inbox. She stays there until Sanne's answer
    // arrives, so the later notice has to take her into the thread again.
    await clara.getByTestId('screen-messages').last().waitFor();

    // The reply went out with its schedule as Clara sees it, and its push to Sanne names the thread.
    const reply = app.service.state.received.filter((entry) => entry.endpoint === 'app-reply').at(-1);
    assert.deepEqual(reply?.body && { id: reply.body.id, allow: reply.body.allow, schedule: reply.body.schedule }, {
      id: CANAL_TOUR,
      allow: true,
      schedule: '2027-03-15 14:00:00',
    });
    const push = app.service.functions.received.filter((entry) => entry.name === 'sendNotification').at(-1);
    // Both ids are turned into strings, so it does not matter whether the push carries a number or
    // text. A missing push gives 'undefined' and fails here.
    assert.equal(String(push?.body?.to), String(SANNE.id));
    assert.equal(push?.body?.message, 'Clara sent you a message');
    // NavigationParams is JSON text inside the payload, not an object, so it is parsed before it
    // is compared.
    assert.deepEqual(JSON.parse(String((push?.body?.payload as Record<string, unknown>).NavigationParams)), { tourId: CANAL_TOUR });

    // Sanne's page: the notice asks to go there, and the badge counts the unread message.
    await sanne.getByTestId('confirm-message').waitFor({ timeout: 15000 });
    // The push is written in the language of the thread's client, the question in the page's own.
    assert.equal(await sanne.getByTestId('confirm-message').innerText(), `Clara sent you a message\n${DUTCH.messages.go_there_now}`);
    await waitForState(sanne, (state) => state.dataTours.unreadMessagesMessages === 1, undefined, 15000);
    // The menu badge counts the unread messages and the unread nearby requests together.
    const unread = (await appState(sanne)).dataTours.unreadMessages;
    // The total also holds nearby requests, whose number this test does not fix. So it asks for at
    // least the one new message and then compares the badge with the state's own total.
    assert.ok(unread >= 1);
    assert.equal(await sanne.getByTestId('header-menu-badge').last().innerText(), String(unread));
    await shoot(sanne, 'expert-notice.png');

    // Accepting the notice must lead straight to the thread named by the push's tourId; Sanne does
    // not touch her inbox.
    await sanne.getByTestId('confirm-ok').click();
    await sanne.getByTestId('message-card').waitFor();
    await loaderGone(sanne);
    assert.equal(await sanne.getByTestId('message-card-name').innerText(), 'Clara Client');
    const thread = sanne.getByTestId('message-thread');
    assert.equal(await thread.getByText('Lovely, see you at the Westerkerk at two!').count(), 1);
    // One of the two lines is the reply just sent, the other a message of Clara that was there
    // before. The expected words come from the Dutch table, with her name filled in.
    assert.equal(await thread.getByText(formatString(DUTCH.messages.details.said, 'Clara')).count(), 2);
    // Opening the thread read it.
    await waitForState(sanne, (state) => state.dataTours.unreadMessagesMessages === 0, undefined, 15000);
    await sanne.getByTestId('message-reply-text').fill('Great, I will bring an umbrella too.');
    await shoot(sanne, 'thread-expert.png');
    await sanne.getByTestId('message-reply-send').click();
    await sanne.getByTestId('flash-ok').click();

    // Clara is told in turn, and finds the answer in her thread.
    await clara.getByTestId('confirm-message').waitFor({ timeout: 15000 });
    assert.equal(await clara.getByTestId('confirm-message').innerText(), 'Sanne sent you a message\nDo you want to go there now?');
    await clara.getByTestId('confirm-ok').click();
    await clara.getByTestId('message-card').waitFor();
    await loaderGone(clara);
    assert.equal(await clara.getByTestId('message-thread').getByText('Great, I will bring an umbrella too.').count(), 1);
    // Sanne's earlier answer, which was unread in Clara's inbox, and the one she has just sent
    // make two.
    assert.equal(await clara.getByTestId('message-thread').getByText('Sanne said:').count(), 2);
    await shoot(clara, 'thread.png');
  });

  it('after a call the client rates the expert, and the review reaches the server and the expert', async () => {
    const clara = await freshPage();
    const sanne = await freshPage();
    await logIn(clara, CLARA);
    await logIn(sanne, SANNE);

    // A call of Clara to Sanne, accepted and ended, on the stand-in's call road.
    await control(app.service, 'calls', { op: 'credits', user_id: CLARA.id, credits: 100 });
    const created = await postAs(clara, 'app-call-create', { user_id: SANNE.id });
    // The whole answer serves as the failure message, so a refused call shows what the server
    // said.
    assert.equal(created.success, true, JSON.stringify(created));
    // Made a string once, because the stored review is compared strictly with it further down.
    const sessionId = String(created.data.session_id);
    // The order follows a real call: Clara creates it, Sanne accepts it with the token of her own
    // page, and Clara ends it. A step that is refused stops the test here rather than on the
    // rating screen.
    assert.equal((await postAs(sanne, 'app-call-accept', { session_id: sessionId })).success, true);
    assert.equal((await postAs(clara, 'app-call-ended', { session_id: sessionId })).success, true);

    // The call was made through the server and not on the screen, so the page is sent to the
    // rating directly, with the session and the user it is about.
    await navigate(clara, 'Rate', { sessionId, userProfileId: SANNE.id, type: 'RATE_TYPE_ADVISEE' });
    await clara.getByTestId('rate-name').waitFor();
    await loaderGone(clara);
    assert.equal(await clara.getByTestId('rate-name').innerText(), 'Sanne');
    // Sending is blocked while no stars have been given. The stars and the text below come before
    // the click on rate-send.
    assert.equal(await clara.getByTestId('rate-send-disabled').count(), 1);
    // The stars add up to 5 + 4 + 4 + 4 = 17, an average of 4.25, which the push below must name.
    // The server stores them doubled, as 10, 8, 8 and 8.
    for (const [key, stars] of [['review-f', 5], ['review-l', 4], ['review-c', 4], ['review-e', 4]] as const) {
      await clara.getByTestId(`rate-star-${key}-${stars}`).click();
    }
    await clara.getByTestId('rate-review').fill('Sanne knows every canal. Thank you!');
    await shoot(clara, 'rate.png');
    await clara.getByTestId('rate-send').click();
    await clara.getByTestId('flash-message').waitFor();
    assert.equal(await clara.getByTestId('flash-message').innerText(), 'Thank you for your review');
    await shoot(clara, 'rate-thanks.png');
    await clara.getByTestId('flash-ok').click();
    await clara.getByTestId('screen-rate').waitFor({ state: 'detached' });

    // The full list is compared, so exactly one review may exist: another test in this file that
    // leaves a review would break this one. The map picks the fields that matter and ignores the
    // rest of the record.
    assert.deepEqual(
      app.service.state.tours.reviews.map(({ sessionId: session, reviewerId, reviewedId, text, ratings }) => ({ session, reviewerId, reviewedId, text, ratings })),
      [
        {
          session: sessionId,
          reviewerId: CLARA.id,
          reviewedId: SANNE.id,
          text: 'Sanne knows every canal. Thank you!',
          ratings: { 'review-f': 10, 'review-l': 8, 'review-c': 8, 'review-e': 8 },
        },
      ],
    );
    const push = app.service.functions.received.filter((entry) => entry.name === 'sendNotification').at(-1);
    assert.equal(String(push?.body?.to), String(SANNE.id));
    // In the rated user's language, Dutch.
    assert.equal(push?.body?.message, 'Clara heeft je beoordeeld met gemiddeld 4.25 sterren');
  });

  it('a nearby expert opens an open request without its thread, answers it, and from then on reads the thread and replies', async () => {
    // Evan answered Dieter's open request before Sanne comes to it.
    const evan = await fetch(`${app.service.url}/api/app-nearby-proposal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'jwt-evan-1', id: MARKET_TOUR, message: 'I know every stall.' }),
    });
    // Evan's answer must really be stored. If it were refused, the later check that Sanne cannot
    // read it would pass for the wrong reason.
    assert.equal(((await evan.json()) as { success: boolean }).success, true);
    const sanne = await freshPage();
    await logIn(sanne, SANNE);
    const sentReply = async (text: string) => {
      await sanne.getByTestId('message-reply-text').fill(text);
      await sanne.getByTestId('message-reply-send').click();
      await sanne.getByTestId('flash-message').waitFor();
      assert.equal(await sanne.getByTestId('flash-message').innerText(), DUTCH.messages.details.sent_reply);
      await sanne.getByTestId('flash-ok').click();
      // The test sends twice and gets the same text both times. Waiting until the message has left
      // the document keeps the second call from taking the first confirmation for its own.
      await sanne.getByTestId('flash').waitFor({ state: 'detached' });
    };

    await toggleDrawer(sanne);
    await sanne.getByTestId('side-menu-messages').click();
    await sanne.getByTestId('side-menu-requests-nearby').click();
    // The list may not be an array before the first load, hence the check ahead of its length.
    await waitForState(sanne, (state) => Array.isArray(state.dataTours.nearbyRequests) && state.dataTours.nearbyRequests.length > 0, undefined, 15000);
    const rows: { id: unknown }[] = (await appState(sanne)).dataTours.nearbyRequests;
    const row = rows.findIndex((entry) => entry.id === MARKET_TOUR);
    assert.ok(row >= 0, 'Dieter’s request is near Sanne');
    await sanne.getByTestId(`nearby-request-row-${row}`).last().click();
    await sanne.getByTestId('message-card').last().waitFor();
    await loaderGone(sanne);
    const thread = () => sanne.getByTestId('message-thread').last();
    assert.equal(await sanne.getByTestId('message-request').last().innerText(), 'Who can walk me through the Albert Cuyp market this week?');
    // count() answers at once and does not wait, so a zero means something only after the card is
    // there and the loader has gone.
    assert.equal(await thread().getByText('I know every stall.').count(), 0, 'Evan’s answer is not Sanne’s to read');
    await shoot(sanne, 'nearby-thread-unread.png');
    await sentReply('I can show you the market on Thursday.');
    // The first answer from the nearby list is sent as a proposal, while the second one, from the
    // inbox, goes out as app-reply. Both proposals of the whole run are compared in order, Evan's
    // first.
    assert.deepEqual(
      app.service.state.received.filter((entry) => entry.endpoint === 'app-nearby-proposal').map((entry) => entry.body.message),
      ['I know every stall.', 'I can show you the market on Thursday.'],
    );

    // Now a party, Sanne finds the thread in her inbox, reads all of it and replies in it.
    await openInbox(sanne);
    // Answering is what puts the request into Sanne's inbox; inboxRowOf fails if it is not there.
    await sanne.getByTestId(`message-row-${await inboxRowOf(sanne, MARKET_TOUR)}-open`).click();
    await sanne.getByTestId('message-card').last().waitFor();
    await loaderGone(sanne);
    assert.equal(await thread().getByText('I know every stall.').count(), 1);
    assert.equal(await thread().getByText(DUTCH.messages.details.you_said).count(), 1);
    await shoot(sanne, 'nearby-thread-party.png');
    await sentReply('Shall we meet at ten?');
    assert.equal(app.service.state.received.filter((entry) => entry.endpoint === 'app-reply').at(-1)?.body.message, 'Shall we meet at ten?');
    // The stored thread holds the three answers in the order they were sent. Dieter's question is
    // not among them, and 202 is the sender of Evan's proposal.
    assert.deepEqual(
      app.service.state.tours.tours.get(MARKET_TOUR)?.messages.map(({ senderId, text }) => [senderId, text]),
      [
        [202, 'I know every stall.'],
        [SANNE.id, 'I can show you the market on Thursday.'],
        [SANNE.id, 'Shall we meet at ten?'],
      ],
    );
  });
});
