/*
 * Drives the app in two browser contexts at once: a signed-in expert changes her languages and
 * location, and after each save a visitor, not signed in here, opens her public profile to see
 * what was stored. Both tests share one app and the same two pages, opened once before them. An
 * edit runs through the expert's screen, a save button and the success flash; the flash has to
 * come before the visitor looks, since it is the sign that the save was answered.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, dispatch, navigate, resetTo, waitForState } from './appHook';
import { atRest, flashSays, openInContext, sampleUser, screenshotDir, signInByAction, startApp, type App } from './harness';

const SHOTS = screenshotDir('editLocation');
const SMALL = { width: 360, height: 640 };
const LARGE = { width: 414, height: 896 };
// Marta, a sample expert with an account, in Barcelona; her own profile speaks Dutch and English, and
// her app speaks Spanish.
const MARTA = sampleUser(3017);
const SAVED = 'Ajustes guardados correctamente';
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };

/** Saves a screenshot of the page at both phone sizes, the small one last. */
async function shoot(page: Page, name: string): Promise<void> {
  // The order matters to the callers: the page stays at 360 by 640 afterwards, so later clicks and
  // measured boxes belong to the small layout.
  for (const [size, viewport] of [['414', LARGE], ['360', SMALL]] as const) {
    await page.setViewportSize(viewport);
    await atRest(page);
    await page.screenshot({ path: join(SHOTS, `${name}-${size}.png`) });
  }
}

/** Opens a select's pick list and picks the entry shown with this text. */
async function pick(page: Page, select: string, text: string): Promise<void> {
  await page.getByTestId(select).click();
  await page.getByTestId('dialog-list').waitFor();
  // Anchored at both ends, so an entry that merely contains the text is not matched. The text goes
  // into the pattern unescaped, so pass plain words such as 'Native'.
  await page.locator('[data-testid^="dialog-list-row-"]', { hasText: new RegExp(`^${text}$`) }).click();
  await page.getByTestId('dialog-list').waitFor({ state: 'detached' });
}

/**
 * Gives the language names in page order. The ending of the test id keeps the grade controls out:
 * language-select-1-language matches, language-select-1-grade does not.
 */
const shownRows = (page: Page) =>
  page.locator('[data-testid^="language-select-"][data-testid$="-language"]').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.trim()));

describe('an expert edits her languages and location, and a visitor sees each change', () => {
  let app: App;
  let expert: Page;
  let visitor: Page;

  /** The visitor opens the expert's public profile afresh. */
  async function visitorOpensProfile(): Promise<Record<string, any>> {
    await resetTo(visitor, 'SearchResults');
    // A new request goes out on each call, because the state may still hold the copy from an
    // earlier visit, which knows nothing of the latest save.
    await dispatch(visitor, { type: 'USER_PROFILE_REQUEST', userProfileId: MARTA.id });
    await navigate(visitor, 'Profile');
    await waitForState(visitor, (state, id) => state.dataUsers.userProfile?.id === id, MARTA.id);
    await visitor.getByTestId('profile-card-name').waitFor();
    return (await appState(visitor)).dataUsers.userProfile as Record<string, any>;
  }

  // Line breaks inside a row become single spaces, so a name and grade on separate lines read as
  // 'Dutch Native'. The trailing hyphen in the prefix leaves out the surrounding profile-languages
  // element.
  const visitorLanguages = () => visitor.locator('[data-testid^="profile-language-"]').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

  /** Saves the location on the expert's page and waits for the stand-in's answer. */
  async function saveLocation(shot: string): Promise<void> {
    await expert.getByTestId('my-location-save').click();
    await flashSays(expert, SAVED, join(SHOTS, `${shot}-saved.png`));
  }

  before(async () => {
    app = await startApp();
    // With the permission granted up front, the device position needs no prompt, and the browser
    // answers with the fixed coordinates.
    ({ page: expert } = await openInContext(app, { viewport: SMALL, geolocation: BANGKOK, permissions: ['geolocation'] }));
    await signInByAction(expert, MARTA);
    ({ page: visitor } = await openInContext(app, { viewport: LARGE }));
  });

  after(() => app?.close());

  it('changes a grade, adds a language and removes one; the public profile lists the saved languages', async () => {
    await visitorOpensProfile();
    assert.deepEqual(await visitorLanguages(), ['Dutch Native', 'English Fluent']);

    await resetTo(expert, 'MyProfile');
    await expert.getByTestId('my-profile-languages-title').click();
    await expert.getByTestId('screen-my-languages').waitFor();
    await expert.getByTestId('language-select-1').waitFor();
    assert.deepEqual(await shownRows(expert), ['Dutch', 'English']);
    await shoot(expert, 'languages-stored');

    // Rows are numbered from 0 by position. Row 1 is English and gets the new grade, the added row
    // becomes 2, and removing row 0 last keeps those numbers valid until then.
    await pick(expert, 'language-select-1-grade', 'Native');
    await expert.getByTestId('my-languages-add').click();
    await pick(expert, 'language-select-2-language', 'Spanish');
    await pick(expert, 'language-select-2-grade', 'Fluent');
    await expert.getByTestId('language-select-0-remove').click();
    assert.deepEqual(await shownRows(expert), ['English', 'Spanish']);
    await shoot(expert, 'languages-edited');

    await expert.getByTestId('my-languages-save').click();
    await flashSays(expert, SAVED, join(SHOTS, 'languages-saved.png'));
    assert.deepEqual(await shownRows(expert), ['English', 'Spanish']);

    await visitorOpensProfile();
    assert.deepEqual(await visitorLanguages(), ['English Native', 'Spanish Fluent']);
    await visitor.getByTestId('profile-languages').scrollIntoViewIfNeeded();
    await atRest(visitor);
    await visitor.screenshot({ path: join(SHOTS, 'visitor-languages-414.png') });
  });

  it('sets the location by a place search, then by dragging the marker, then by the device position; the public profile follows each', async () => {
    await resetTo(expert, 'MyProfile');
    await expert.getByTestId('my-profile-location-title').click();
    await expert.getByTestId('screen-my-location').waitFor();
    await expert.getByTestId('my-location-map-marker').waitFor();
    await shoot(expert, 'location-stored');

    // A place search: the station in Amsterdam.
    const field = expert.getByTestId('my-location-search-field');
    await field.click();
    await field.pressSequentially('centraal', { delay: 40 });
    await expert.getByTestId('search-row-place-0').click();
    // The save has to wait until the state holds the chosen place; the id tells it apart from the
    // location stored before.
    await waitForState(expert, (state) => state.dataSession.requestLocation?.placeID === 'place-amsterdam-centraal');
    await shoot(expert, 'location-searched');
    await saveLocation('location-searched');
    let seen = await visitorOpensProfile();
    assert.deepEqual(seen.location_latlng, { latitude: 52.3791, longitude: 4.9003 });
    assert.equal(await visitor.getByTestId('profile-map-caption').innerText(), 'Amsterdam, Netherlands');

    // A drag of the marker: 60 px east and 40 px south of the station.
    const marker = (await expert.getByTestId('my-location-map-marker').boundingBox())!;
    const map = (await expert.getByTestId('my-location-map-view').boundingBox())!;
    const from = { x: marker.x + marker.width / 2, y: marker.y + marker.height / 2 };
    await expert.mouse.move(from.x, from.y);
    await expert.mouse.down();
    // Five steps of 6 by 4 px, repeated by the next move, give the map a run of move events as a
    // real drag would; one jump would be a single event.
    await expert.mouse.move(from.x + 30, from.y + 20, { steps: 5 });
    await expert.mouse.move(from.x + 60, from.y + 40, { steps: 5 });
    await expert.mouse.up();
    await atRest(expert);
    const dropped = (await appState(expert)).dataUsers.currentUserProfile.location_latlng;
    // The own profile keeps the location as one 'latitude,longitude' string, while the public
    // profile holds an object with two numbers. The string still shows the searched place, so the
    // drop has not reached the stored profile.
    assert.equal(dropped, '52.3791,4.9003', 'a drop changes nothing stored before the save');
    const after = (await expert.getByTestId('my-location-map-marker').boundingBox())!;
    assert.ok(Math.abs(after.x - marker.x) <= 1 && Math.abs(after.y - marker.y) <= 1, 'the map follows the dropped marker: it stands at the centre again');
    await shoot(expert, 'location-dragged');
    await saveLocation('location-dragged');
    seen = await visitorOpensProfile();
    // The spans after a save are 0.4 by 0.3 degrees over the map's height and width.
    assert.ok(Math.abs(seen.location_latlng.longitude - (4.9003 + (0.3 * 60) / map.width)) < 0.002, `east by 60 px (${seen.location_latlng.longitude})`);
    // Screen y grows downwards while latitude grows northwards, hence the minus: 40 px on a map
    // 320 px high is 0.4 × 40 / 320 = 0.05 degrees, giving 52.3291.
    assert.ok(Math.abs(seen.location_latlng.latitude - (52.3791 - (0.4 * 40) / map.height)) < 0.002, `south by 40 px (${seen.location_latlng.latitude})`);
    assert.equal(await visitor.getByTestId('profile-map-caption').innerText(), 'Amsterdam, Netherlands');

    // The device position, which the browser gives as Bangkok.
    await expert.getByTestId('my-location-map-use-current').click();
    await saveLocation('location-device');
    seen = await visitorOpensProfile();
    // Exact equality is asked for here, with no tolerance, because no pixels are turned into
    // degrees.
    assert.deepEqual(seen.location_latlng, BANGKOK);
    assert.equal(await visitor.getByTestId('profile-map-caption').innerText(), 'Bangkok, Thailand');
    await visitor.getByTestId('profile-map').scrollIntoViewIfNeeded();
    await atRest(visitor);
    await visitor.screenshot({ path: join(SHOTS, 'visitor-location-414.png') });

    // The overview names the new place.
    await resetTo(expert, 'MyProfile');
    await expert.getByTestId('my-profile-location-text').waitFor();
    assert.equal(await expert.getByTestId('my-profile-location-text').innerText(), 'Bangkok, Thailand');
  });
});
