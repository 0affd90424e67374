import { screen } from '@testing-library/react-native';

import { freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { ActionCreators } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { ApiDataParser } from '@/services/ApiDataParser';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { openEditorOnStandIn } from '../testing/editorOnStandIn';

import { VLMyGear } from './VLMyGear';

/**
 * The readers below filter this list, so their results come in this order whatever the order of
 * presses. Connection3G pressed last is still reported before Connection4G.
 */
const KEYS = ['VideoCameraHD', 'VideoCameraFullHD', 'VideoCamera4K', 'VideoCamera360', 'Connection3G', 'Connection4G', 'Connection5G', 'ConnectionWIFI'] as const;
type Key = (typeof KEYS)[number];
const FIELDS = ['video_hd', 'video_fullhd', 'video_4k', 'video_360', 'connection_3g', 'connection_4g', 'connection_5g', 'connection_wifi'];
/**
 * Must build the same id as the screen does: VideoCameraHD becomes my-gear-videocamerahd.
 */
const toggle = (key: Key) => `my-gear-${key.toLowerCase()}`;
/**
 * An explicit undefined for the connection also takes the default, so withGear({}, undefined)
 * yields an empty connection_settings object, not a missing one.
 */
const withGear = (video: Record<string, boolean>, connection: Record<string, boolean> | undefined = {}) => ({ id: 3001, video_settings: video, connection_settings: connection });
const STORED = withGear({ video_hd: true, video_fullhd: true, video_4k: false, video_360: false }, { connection_4g: true, connection_wifi: true });

/**
 * With workflows off, a test puts the load or save answer itself. The returned readers query the
 * screen and the recorded actions at the time they are called, so they can be used again after
 * each step.
 */
async function draw(profile: Record<string, unknown> | null) {
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(<VLMyGear />, {
    workflows: false,
    clients: { analytics, build: analyticsOnBuild },
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });
  const on = () => KEYS.filter((key) => screen.getByTestId(toggle(key)).props.accessibilityState?.checked === true);
  const checks = () => KEYS.filter((key) => screen.queryByTestId(`${toggle(key)}-check`) !== null);
  const sent = () => view.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST').map((action) => action.userProfileItems);
  /** The request fields the last save turns into, as "1" or "0". */
  const fields = () => ApiDataParser.profileToAPI(sent().at(-1));
  // A call other than logEvent shows up under its op name, so an unexpected analytics call would
  // also break the exact comparison with one label.
  const labels = () => analytics.calls.map((call) => (call.op === 'logEvent' ? call.params.label : call.op));
  return { ...view, on, checks, sent, fields, labels };
}

/**
 * Starts from all eight fields, so a switched-off flag is expected as '0' and not as absent:
 * fieldsWith('video_4k') holds one '1' and seven '0'.
 */
const fieldsWith = (...onFields: string[]) => Object.fromEntries(FIELDS.map((field) => [field, onFields.includes(field) ? '1' : '0']));

describe('the equipment editor', () => {
  it('shows the stored equipment with a check on each one held, and asks for the profile when shown', async () => {
    const view = await draw(STORED);
    expect(view.on()).toEqual(['VideoCameraHD', 'VideoCameraFullHD', 'Connection4G', 'ConnectionWIFI']);
    expect(view.checks()).toEqual(view.on());
    expect(view.types()).toEqual(['USER_CURRENT_PROFILE_REQUEST']);
  });

  // Each row gives the profile, the keys pressed in order and the fields expected. Connection5G
  // pressed twice goes from off to on and back to off, so the stored four are sent unchanged.
  it.each<[string, Record<string, unknown>, Key[], Record<string, string>]>([
    ['all off', withGear({}, undefined), [], fieldsWith()],
    ['only 4K switched on', withGear({}, undefined), ['VideoCamera4K'], fieldsWith('video_4k')],
    ['a flag missing from the profile', withGear({ video_hd: true }, { connection_wifi: true }), [], fieldsWith('video_hd', 'connection_wifi')],
    ['a toggle pressed twice', STORED, ['Connection5G', 'Connection5G'], fieldsWith('video_hd', 'video_fullhd', 'connection_4g', 'connection_wifi')],
    ['two stored ones switched off', STORED, ['VideoCameraHD', 'ConnectionWIFI'], fieldsWith('video_fullhd', 'connection_4g')],
  ])('with %s sends all eight flags', async (_case, profile, presses, expected) => {
    const view = await draw(profile);
    // Presses are awaited one by one because a flip is worked out from the values last drawn; the
    // second press on a key has to see the result of the first.
    for (const key of presses) await view.press(toggle(key));
    await view.press('my-gear-save');
    // Switched-off keys must be present too. Both lists are sorted because the order of the keys
    // does not matter here.
    expect(Object.keys(view.sent()[0].formValues).sort()).toEqual([...KEYS].sort());
    expect(view.fields()).toEqual(expected);
    expect(view.labels()).toEqual(['item:gear']);
  });

  it('fills from the load when nothing was pressed, and keeps presses over later arrivals', async () => {
    const view = await draw(withGear({}));
    await view.put(ActionCreators.userCurrentProfileSucceeds(STORED));
    expect(view.on()).toEqual(['VideoCameraHD', 'VideoCameraFullHD', 'Connection4G', 'ConnectionWIFI']);
    await view.press(toggle('Connection3G'));
    // An empty profile would switch everything off if it were taken over. Since a toggle was
    // pressed before it arrived, the four loaded values and the pressed Connection3G must all
    // stay.
    await view.put(ActionCreators.userCurrentProfileSucceeds(withGear({})));
    await view.put(ActionCreators.userUpdateCreditsSucceeds({ credits: 3, credits_rounded: 3, pending_payments: 0 }));
    expect(view.on()).toEqual(['VideoCameraHD', 'VideoCameraFullHD', 'Connection3G', 'Connection4G', 'ConnectionWIFI']);
    // No save was sent, so none of these arrivals may be announced as one.
    expect(view.flashes()).toEqual([]);
  });

  it('after its own save shows the saved equipment with the success flash; a failure flashes and keeps the presses', async () => {
    const view = await draw(STORED);
    await view.press(toggle('VideoCamera360'));
    await view.press('my-gear-save');
    await view.put(ActionCreators.userCurrentProfileItemUpdateFails({ name: 'TIMEOUT', message: 'The server did not answer' }));
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: 'The server did not answer' });
    expect(view.on()).toContain('VideoCamera360');

    await view.press('my-gear-save');
    // The answer holds only video_360, unlike the form, which also had the four stored toggles on.
    // Ending with that single toggle proves that the form takes over the saved answer.
    await view.put(ActionCreators.userCurrentProfileItemUpdateSucceeds(withGear({ video_360: true })));
    expect(view.on()).toEqual(['VideoCamera360']);
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.SUCCESS, message: 'Settings saved successfully' });
  });
});

describe('the equipment editor against the stand-in', () => {
  let world: UserWorld;
  freshWorldForEachTest((fresh) => (world = fresh));

  it('saves the eight flags as pressed, shows what was saved, and the public profile lists the equipment held', async () => {
    const editor = await openEditorOnStandIn(world, <VLMyGear />, 'jwt-sanne-1');
    const on = () => KEYS.filter((key) => screen.getByTestId(toggle(key)).props.accessibilityState?.checked === true);
    expect(on()).toEqual(['VideoCameraHD', 'VideoCameraFullHD', 'Connection4G', 'ConnectionWIFI']);
    // Two toggles that were on and two that were off are pressed, so both directions are checked
    // in a single save, and the four left alone must keep their values.
    for (const key of ['VideoCameraHD', 'VideoCamera4K', 'ConnectionWIFI', 'Connection5G'] as const) await editor.press(toggle(key));
    await editor.press('my-gear-save');
    // The stored profile may be read only after the success has arrived; before that it could
    // still hold the old flags.
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS');
    const saved = await editor.savedProfile();
    expect([saved.video_settings, saved.connection_settings]).toEqual([
      { video_hd: false, video_fullhd: true, video_4k: true, video_360: false },
      { connection_3g: false, connection_4g: true, connection_5g: true, connection_wifi: false },
    ]);
    expect(on()).toEqual(['VideoCameraFullHD', 'VideoCamera4K', 'Connection4G', 'Connection5G']);
    expect(editor.flash()).toMatchObject({ type: constants.FLASH_TYPE.SUCCESS });
    // The public profile has another shape from the own one: lists of the flag names held, in
    // place of a boolean per flag.
    expect(await editor.publicProfile(3001)).toMatchObject({ video_settings: ['video_fullhd', 'video_4k'], connection_settings: ['connection_4g', 'connection_5g'] });
  });
});
