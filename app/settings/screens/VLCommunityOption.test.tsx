/*
 * Draws a community page for a given key and checks its texts, its links and what its copy and
 * share buttons hand over. The draw helper replaces the clipboard and the share service with
 * recorders, then puts a profile or an affiliate status into the store if the case supplies one.
 * Most facts are read from the rendered page, while copied texts, shared links and flashes come
 * from the recorders and the store. The last case covers a key that has no content.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import type { CommunityPage } from '@/services/routeTypes';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLCommunityOption } from './VLCommunityOption';

/**
 * Built from the same configuration values as the app, so the expected links don't depend on one
 * fixed host name.
 */
const SITE = `${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`;
const ACTIVE = { code: 'SANNE3001', link: 'https://vendrel.example/a/SANNE3001', total_affiliate_count: 0, total_earnings: 0 };

async function draw(option: CommunityPage | undefined, setup: { profile?: Record<string, unknown>; status?: typeof ACTIVE | { code: null } } = {}) {
  const copied: string[] = [];
  const shared: [string, string][] = [];
  // Both recorders are async because the screen chains on the promise of copyText. The void drops
  // the number that push returns, which keeps the result a Promise<void>.
  const deps = {
    copyText: async (text: string) => void copied.push(text),
    share: async (link: string, network: string) => void shared.push([link, network]),
  };
  const route = { key: 'CommunityOption-1', name: 'CommunityOption' as const, params: { title: 'A page', option } };
  const view = await renderOnStore(<VLCommunityOption route={route} deps={deps} />, { workflows: false });
  // Without a profile in the setup nothing is put in, which leaves the screen in the state where
  // it has to ask for one.
  if (setup.profile) await view.put(ActionCreators.userCurrentProfileSucceeds(setup.profile));
  if (setup.status) await view.put(ActionCreators.affiliateCodeSucceeds(setup.status));
  return { ...view, copied, shared };
}

describe('a community page', () => {
  // A slug wins over the id: 3001 with the slug sanne ends in /sanne, and the same id with a null
  // slug ends in /3001.
  it.each([
    ['with an address name, the link ends in it', { id: 3001, slug: 'sanne' }, `${SITE}/sanne`],
    ['without one, the link ends in the id', { id: 3001, slug: null }, `${SITE}/3001`],
  ])('the personal link: %s, and copying it says so', async (_case, profile, link) => {
    const view = await draw(0, { profile });
    expect(screen.getByTestId('community-profile-link')).toHaveTextContent(link);
    await view.press('community-copy-profile-link');
    // The flash is sent only after the copy promise has resolved. Awaiting one more action that
    // changes nothing gives that callback time to run before the flashes are read.
    await view.put({ type: 'NOOP' });
    expect(view.copied).toEqual([link]);
    expect(view.flashes()).toEqual([{ type: 'ALERT', message: 'personal link copied!' }]);
  });

  it('asks for the own profile while none is held, and offers no link until it arrives', async () => {
    const view = await draw(0);
    expect(view.types()).toContain('USER_CURRENT_PROFILE_REQUEST');
    expect(screen.queryByTestId('community-copy-profile-link')).toBeNull();
    await view.put(ActionCreators.userCurrentProfileSucceeds({ id: 7, slug: 'eva' }));
    expect(screen.getByTestId('community-profile-link')).toHaveTextContent(`${SITE}/eva`);
  });

  it('shares the personal link on the five networks in their order', async () => {
    const view = await draw(1, { profile: { id: 3001, slug: 'sanne' } });
    // The presses are awaited one by one, so the recorded order is the order of this list.
    for (const icon of ['facebook', 'pinterest', 'twitter', 'google', 'linkedin']) await view.press(`community-share-${icon}`);
    expect(view.shared).toEqual(
      ['SOCIAL_FACEBOOK', 'SOCIAL_PINTEREST', 'SOCIAL_TWITTER', 'SOCIAL_GOOGLE', 'SOCIAL_LINKEDIN'].map((network) => [`${SITE}/sanne`, network]),
    );
  });

  it.each([
    ['active: the affiliate link with its copy button', ACTIVE, 'This is your affiliate link.', true],
    ['not active: only the note and the last paragraph', { code: null }, "Your affiliate link will show here once you've activated your community.", false],
  ] as const)('the affiliate link, %s', async (_case, status, first, hasLink) => {
    const view = await draw(2, { status });
    // The dots of the sentence are escaped to match literally, and ^ demands that the paragraph
    // begins with it.
    expect(screen.getByTestId('community-option-text-0')).toHaveTextContent(new RegExp(`^${first.replace(/[.]/g, '\\.')}`));
    // The \s* accepts whatever white space joins the two sentences, including none.
    expect(screen.getByTestId('community-option-more-0')).toHaveTextContent(/anywhere else you like\.\s*You earn a share/);
    // The copy button has to be absent, not just idle, when the status carries no code.
    expect(screen.queryByTestId('community-copy-affiliate-link') !== null).toBe(hasLink);
    if (hasLink) {
      await view.press('community-copy-affiliate-link');
      await view.put({ type: 'NOOP' });
      expect(view.copied).toEqual([ACTIVE.link]);
      expect(view.flashes()).toEqual([{ type: 'ALERT', message: 'affiliate link copied!' }]);
    }
  });

  it('an option without its own content shows its texts in key order; the terms their paragraphs', async () => {
    await draw(3);
    // The children are compared directly, so each index is tied to one text and a changed order
    // fails.
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`community-option-text-${index}`).props.children)).toEqual([
      expect.stringMatching(/^Nothing gets people talking/),
      expect.stringMatching(/^Set your price to free/),
      expect.stringMatching(/^New people get to know you/),
      "Don't forget to set your price back the next day!",
    ]);
    // This second page is drawn within the same test, and its paragraphs appear only from the
    // terms put in next.
    const terms = await draw('terms');
    await terms.put(ActionCreators.affiliateTocSucceeds({ title: 'Terms', content: ['One.', 'Two.'] }));
    expect(screen.getByTestId('community-terms-1')).toHaveTextContent('Two.');
  });

  it('a key it does not know draws an empty page with its title', async () => {
    await draw(42);
    // The title given as "A page" is drawn in capitals. The pattern fixes only the start of the
    // screen's text.
    expect(screen.getByTestId('screen-community-option')).toHaveTextContent(/^A PAGE/);
    expect(screen.queryByTestId('community-option-text-0')).toBeNull();
  });
});
