import { screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { freshWorldForEachTest, postedEndpoints, type UserWorld } from '@/account/testing/userWorkflowKit';
import { ActionCreators } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { openEditorOnStandIn } from '../testing/editorOnStandIn';

import { VLMySocial } from './VLMySocial';

/**
 * The order matters, because values() returns the texts in this order and the tests pick by index:
 * 0 is the web row, 1 is instagram. The names are the lower-case form names from which the editor
 * builds its test ids.
 */
const ROWS = ['web', 'instagram', 'twitter', 'youtube', 'facebook', 'linkedin'] as const;
const withLinks = (user_links: unknown) => ({ id: 3001, user_links });
const row = (name: (typeof ROWS)[number]) => `my-social-${name}-input`;

async function draw(profile: Record<string, unknown> | null) {
  // The fake analytics is kept in a variable so that labels() can read the calls the editor made
  // on it.
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(<VLMySocial />, {
    workflows: false,
    clients: { analytics, build: analyticsOnBuild },
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });
  // These probes are functions, not values, so each call reads the screen or the recorded actions
  // as they are at that moment, also after typing or an arrival.
  const values = () => ROWS.map((name) => screen.getByTestId(row(name)).props.value as string);
  const sent = () => view.actionsOf('USER_SETTINGS_POST_REQUEST').map((action) => action.settingsData);
  const errorsOf = (name: (typeof ROWS)[number]) => screen.queryByTestId(`${row(name)}-errors`)?.props.children as string | undefined;
  // A call other than logEvent is listed under its op name, so an unexpected analytics call breaks
  // an equality check instead of going unnoticed.
  const labels = () => analytics.calls.map((call) => (call.op === 'logEvent' ? call.params.label : call.op));
  return { ...view, values, sent, errorsOf, labels };
}

describe('the social links editor', () => {
  it.each<[string, unknown, string[], Record<string, string | null>]>([
    ['no links at all', undefined, ['', '', '', '', '', ''], { W: null, I: null, T: null, Y: null, F: null, L: null }],
    [
      'some links, one of them null',
      { W: 'https://sanne.example', F: 'https://facebook.com/sanne', Y: null },
      ['https://sanne.example', '', '', '', 'https://facebook.com/sanne', ''],
      { W: 'https://sanne.example', I: null, T: null, Y: null, F: 'https://facebook.com/sanne', L: null },
    ],
  ])('with %s shows each letter in its row and sends all six as they stand, untouched missing ones as null', async (_case, links, values, sent) => {
    const view = await draw(withLinks(links));
    expect(view.values()).toEqual(values);
    await view.press('my-social-save');
    expect(view.sent()).toEqual([{ user_links: sent }]);
    expect(view.labels()).toEqual(['item:social']);
    // Nothing is asked for when shown.
    expect(view.types()).toEqual(['USER_SETTINGS_POST_REQUEST']);
  });

  it('sends a bare host with "https://" in front, a web address as typed and a cleared row as empty', async () => {
    const view = await draw(withLinks({ L: 'https://linkedin.com/in/sanne' }));
    await view.type(row('web'), 'sanne.example');
    await view.type(row('twitter'), ' http://twitter.com/sanne ');
    await view.type(row('linkedin'), '');
    await view.press('my-social-save');
    expect(view.sent()).toEqual([{ user_links: { W: 'https://sanne.example', I: null, T: 'http://twitter.com/sanne', Y: null, F: null, L: '' } }]);
  });

  // Three of the texts name a scheme that is not a web one, and the last has a space in it. The
  // other rows stay null and must not be marked.
  it.each([['javascript:alert(1)'], ['mailto:sanne@example.com'], ['ftp://files.example'], ['my site']])(
    'refuses %j with a text at its row, sends nothing, and sends once the row is mended',
    async (bad) => {
      const view = await draw(withLinks({}));
      await view.type(row('youtube'), bad);
      await view.press('my-social-save');
      expect(view.sent()).toEqual([]);
      expect(view.errorsOf('youtube')).toBe('incorrect Youtube');
      expect(view.errorsOf('web')).toBeUndefined();
      expect(screen.getByTestId('my-social-note')).toBeTruthy();
      // Typing alone removes the mark and the note, before another save is tried. The new text is
      // not judged until the next press.
      await view.type(row('youtube'), 'youtube.com/user/sanne');
      expect(view.errorsOf('youtube')).toBeUndefined();
      expect(screen.queryByTestId('my-social-note')).toBeNull();
      await view.press('my-social-save');
      expect(view.sent()).toEqual([{ user_links: { W: null, I: null, T: null, Y: 'https://youtube.com/user/sanne', F: null, L: null } }]);
    },
  );

  it('keeps typed text over other arrivals, and after its own save shows what was saved with the success flash', async () => {
    const view = await draw(withLinks({ W: 'https://old.example' }));
    await view.type(row('web'), 'new.example');
    // Both arrivals replace the users slice, and the first even carries another web link. Neither
    // is the answer to a save, so the form must not be refilled and no flash may appear.
    await view.put(ActionCreators.userCurrentProfileSucceeds(withLinks({ W: 'https://elsewhere.example' })));
    await view.put(ActionCreators.userUpdateCreditsSucceeds({ credits: 3, credits_rounded: 3, pending_payments: 0 }));
    expect(view.values()[0]).toBe('new.example');
    expect(view.flashes()).toEqual([]);

    await view.press('my-social-save');
    await view.put(ActionCreators.userSettingsPostSucceeds({ user_links: { W: 'https://new.example', I: null } }));
    expect(view.values()[0]).toBe('https://new.example');
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.SUCCESS, message: 'Settings saved successfully' });
    // A second save without changes sends the same and flashes again.
    await view.press('my-social-save');
    // The first save left the form with the full address, and checking that again changes nothing,
    // so both requests are equal. Two success flashes show that the second answer was recognised
    // as well.
    await view.put(ActionCreators.userSettingsPostSucceeds({ user_links: { W: 'https://new.example' } }));
    expect(view.sent()[0]).toEqual(view.sent()[1]);
    expect(view.flashes().filter((flash) => flash?.type === constants.FLASH_TYPE.SUCCESS)).toHaveLength(2);
  });

  it('flashes a failed save and keeps what was typed for a second try', async () => {
    const view = await draw(withLinks({}));
    await view.type(row('instagram'), 'instagram.com/sanne');
    await view.press('my-social-save');
    // The message of the failure itself is flashed. The form is not refilled, so the bare host is
    // still in the row, and the second press must send again and not be held back by the first.
    await view.put(ActionCreators.userSettingsPostFails({ name: 'VALIDATION', message: 'settings_invalid' }));
    expect(view.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: 'settings_invalid' });
    expect(view.values()[1]).toBe('instagram.com/sanne');
    await view.press('my-social-save');
    expect(view.sent()).toHaveLength(2);
  });
});

/** Loads the own profile, as the overview does before it opens the editor, and draws the editor once it is held. */
function OpenedFromOverview({ children }: { children: ReactElement }) {
  const actions = useActionCreators();
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  useEffect(() => {
    actions.userCurrentProfileRequest();
  }, [actions]);
  // The editor fills its rows once, when it mounts. Mounted before the profile has arrived, it
  // would start with empty rows and keep them, so the child has to wait here.
  return profile ? children : null;
}

describe('the social links editor against the stand-in', () => {
  let world: UserWorld;
  // Each test gets its own world, so the links one test saves can't show up in another.
  freshWorldForEachTest((fresh) => (world = fresh));

  it('keeps the links the stand-in saved, sends nothing while one is refused, and the public profile shows them', async () => {
    const editor = await openEditorOnStandIn(
      world,
      <OpenedFromOverview>
        <VLMySocial />
      </OpenedFromOverview>,
      'jwt-sanne-1',
    );
    // The stored site is shown.
    expect(screen.getByTestId(row('web')).props.value).toBe((await editor.savedProfile()).user_links.W);
    await editor.type(row('web'), 'sanne-boats.example');
    // One refused row holds back the whole save, including the good web address typed just before.
    // That is why the settings endpoint must not appear among the posted ones.
    await editor.type(row('facebook'), 'data:text/html,hello');
    await editor.press('my-social-save');
    expect(await postedEndpoints(world)).not.toContain('app-update-user-settings');
    await editor.type(row('facebook'), 'facebook.com/sanne.boats');
    await editor.press('my-social-save');
    await editor.untilPut('USER_SETTINGS_POST_SUCCEEDS');
    expect(editor.flash()).toMatchObject({ type: constants.FLASH_TYPE.SUCCESS });
    expect((await editor.publicProfile(3001)).user_links).toMatchObject({ W: 'https://sanne-boats.example', F: 'https://facebook.com/sanne.boats' });
    expect(screen.getByTestId(row('web')).props.value).toBe('https://sanne-boats.example');
    // Save was pressed twice but one label is expected, because a refused press is not tracked.
    expect(editor.savedLabels()).toEqual(['item:social']);
  });
});
