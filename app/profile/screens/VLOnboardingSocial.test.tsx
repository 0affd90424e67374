/*
 * Checks the social links step through a rendered screen and a real store: what the rows start
 * with, what a save posts, how bad links are refused and how the step ends. Each test draws the
 * screen over a chosen profile, types and presses by test id, then reads the recorded actions and
 * stack resets. Workflows are off, so a save gets no answer until the test puts the success or
 * failure action itself.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLOnboardingSocial } from './VLOnboardingSocial';

/**
 * The order matters: values() returns its texts in this order, so index 1 is instagram. The names
 * are the lower-case parts of the rows' test ids.
 */
const ROWS = ['web', 'instagram', 'twitter', 'youtube', 'facebook', 'linkedin'] as const;
/**
 * Base for the expected payloads, since a save carries all six letters even when only one link is
 * filled.
 */
const EMPTY_LINKS = { W: '', I: '', T: '', Y: '', F: '', L: '' };
/**
 * Takes unknown so that cases can pass undefined or a null link, as well as proper texts.
 */
const withLinks = (user_links: unknown) => ({ id: 3021, tagline: 'I show you Utrecht live', user_links });

/**
 * The profile has to be in the store before rendering, because the screen builds its form from it
 * once, on mount.
 */
async function draw(profile: Record<string, unknown> | null) {
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(<VLOnboardingSocial />, {
    workflows: false,
    navigation: ['OnboardingSocial'],
    clients: { analytics, build: analyticsOnBuild },
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });
  const row = (name: (typeof ROWS)[number]) => `onboarding-social-${name}-input`;
  // A function rather than a fixed list, so that each call reads the inputs as they are after the
  // latest render.
  const values = () => ROWS.map((name) => screen.getByTestId(row(name)).props.value as string);
  const sent = () => view.actionsOf('USER_SETTINGS_POST_REQUEST').map((action) => action.settingsData);
  // Gives undefined when the row has no error element, which is how the tests see an unmarked row.
  const errorsOf = (name: (typeof ROWS)[number]) => screen.queryByTestId(`${row(name)}-errors`)?.props.children as string | undefined;
  return { ...view, row, values, sent, errorsOf, analytics };
}

describe('the onboarding social step', () => {
  // The last case lists F before W and sets Y to null: the texts must follow the rows and not the
  // order of the keys, and null must show as an empty input.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no own profile', null, ['', '', '', '', '', '']],
    ['a profile without links', withLinks(undefined), ['', '', '', '', '', '']],
    ['a profile with some links', withLinks({ F: 'https://facebook.com/sanne', W: 'https://sanne.example', Y: null }), ['https://sanne.example', '', '', '', 'https://facebook.com/sanne', '']],
  ])('starts over %s with each row showing the link of its own letter', async (_name, profile, values) => {
    const view = await draw(profile);
    expect(view.values()).toEqual(values);
    expect(view.types()).toEqual([]);
  });

  it('posts all six letters with the stored or empty texts when nothing changed, and goes on to the price once saved', async () => {
    const view = await draw(withLinks({ F: 'https://facebook.com/sanne' }));
    await view.press('onboarding-social-save');
    expect(view.sent()).toEqual([{ user_links: { ...EMPTY_LINKS, F: 'https://facebook.com/sanne' } }]);
    // No reset may happen on the press alone; only the success action put below leads on.
    expect(view.resets()).toEqual([]);
    await view.put(ActionCreators.userSettingsPostSucceeds({ user_links: { F: 'https://facebook.com/sanne' } }));
    expect(view.resets()).toEqual(['OnboardingPricing']);
  });

  it('sends each edited row under its own letter, a bare host with "https://" in front and an emptied row empty', async () => {
    const view = await draw(withLinks({ F: 'https://facebook.com/sanne', L: 'https://linkedin.com/in/sanne' }));
    const typed: Record<(typeof ROWS)[number], string> = {
      web: 'sanne.example',
      instagram: 'https://instagram.com/sanne',
      twitter: ' http://twitter.com/sanne ',
      youtube: 'www.youtube.com/user/sanne',
      facebook: 'facebook.com/sanne.boats',
      linkedin: '',
    };
    for (const name of ROWS) await view.type(view.row(name), typed[name]);
    await view.press('onboarding-social-save');
    expect(view.sent()).toEqual([
      {
        user_links: {
          W: 'https://sanne.example',
          I: 'https://instagram.com/sanne',
          T: 'http://twitter.com/sanne',
          Y: 'https://www.youtube.com/user/sanne',
          F: 'https://facebook.com/sanne.boats',
          L: '',
        },
      },
    ]);
  });

  // Three texts carry a scheme other than http or https, and "my site" has a blank where a host
  // name cannot.
  it.each([['javascript:alert(1)'], ['intent://scan/#Intent;end'], ['mailto:sanne@example.com'], ['my site']])(
    'refuses %j with a text at its row and sends nothing until the row is mended',
    async (bad) => {
      const view = await draw(null);
      // A good link beside the bad one shows that one refused row holds back the whole save, while
      // only the bad row is marked.
      await view.type(view.row('web'), 'sanne.example');
      await view.type(view.row('twitter'), bad);
      await view.press('onboarding-social-save');
      expect(view.sent()).toEqual([]);
      expect(view.errorsOf('twitter')).toBe('incorrect Twitter');
      expect(view.errorsOf('web')).toBeUndefined();
      expect(screen.getByTestId('onboarding-social-note').props.children).toBe('Some fields are not filled in correctly');
      await view.type(view.row('twitter'), 'twitter.com/sanne');
      // The mark must go on typing, before the next save checks the rows again.
      expect(view.errorsOf('twitter')).toBeUndefined();
      await view.press('onboarding-social-save');
      expect(view.sent()).toEqual([{ user_links: { ...EMPTY_LINKS, W: 'https://sanne.example', T: 'https://twitter.com/sanne' } }]);
    },
  );

  it('flashes a failed save once, clears the error and keeps the typed links', async () => {
    const view = await draw(null);
    await view.type(view.row('instagram'), 'instagram.com/sanne');
    await view.press('onboarding-social-save');
    await view.put(ActionCreators.userSettingsPostFails({ message: 'link_invalid', name: 'VALIDATION' }));
    expect(view.flashes()).toEqual([expect.objectContaining({ type: 'ERROR' })]);
    expect(view.store.getState().dataUsers.error).toBeNull();
    expect(view.values()[1]).toBe('instagram.com/sanne');
    expect(view.resets()).toEqual([]);
  });

  // Both controls share one way out, so they must give the same route, actions and single report,
  // and no settings are posted.
  it.each([['close', 'box-page-close'], ['skip', 'onboarding-social-skip']])('%s leaves the onboarding home and reports it once', async (_name, control) => {
    const view = await draw(withLinks({ W: 'https://sanne.example' }));
    await view.press(control);
    expect(view.resets()).toEqual(['SearchResults']);
    expect(view.types()).toEqual(['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST']);
    expect(view.analytics.calls.filter((call) => call.op === 'logEvent')).toEqual([
      { op: 'logEvent', name: 'onboarding_close', params: { category: 'Onboarding', label: 'onboarding:social' } },
    ]);
  });
});
