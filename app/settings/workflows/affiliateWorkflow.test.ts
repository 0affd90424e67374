/**
 * @jest-environment node
 */
import { control, freshWorldForEachTest, storeIn, storeTokensOf, type UserWorld } from '@/account/testing/userWorkflowKit';
import type { AppAction } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import * as c from '@/core/creators/dataCommunity';
import { strings } from '@/i18n/strings';

/**
 * Assigned by the kit's hook for each test, so read it inside a test and not while the describe
 * body runs.
 */
let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

const SANNE = 'jwt-sanne-1';

/**
 * The tokens are stored before the store is made, so that it can start with the account signed in.
 * community is a function because the state is replaced as actions arrive, and a copy taken early
 * would go stale.
 */
async function sanneStore() {
  storeTokensOf(world, SANNE);
  const run = await storeIn(world);
  return { ...run, community: () => run.store.getState().dataCommunity };
}

/**
 * The types that must be absent after a refused activation: that test filters by this set and
 * expects nothing left.
 */
const noise = new Set(['SESSION_SET_FLASH']);

describe('the community programme against the stand-in', () => {
  // prettier-ignore
  const rows: { request: AppAction; endpoint: string; fields: Record<string, unknown>; put: string[] }[] = [
    { request: c.affiliateCodeRetrieve(), endpoint: 'app-get-affiliate-code', fields: {}, put: ['LOADER_SHOWS', 'AFFILIATE_CODE_SUCCEEDS', 'LOADER_HIDES'] },
    { request: c.affiliateCodeActivateRequest(1), endpoint: 'app-activate-affiliate-code', fields: { accept_toc: 1 },
      put: ['LOADER_SHOWS', 'SESSION_SET_FLASH', 'AFFILIATE_CODE_ACTIVATE_SUCCEEDS', 'LOADER_HIDES'] },
    { request: c.affiliatesRetrieve(), endpoint: 'app-get-affiliates', fields: {}, put: ['LOADER_SHOWS', 'AFFILIATES_SUCCEEDS', 'LOADER_HIDES'] },
    { request: c.affiliateTocRetrieve(), endpoint: 'app-get-affiliate-toc', fields: {}, put: ['AFFILIATE_TOC_SUCCEEDS'] },
  ];

  // Each row gives the full order of actions after the request. The activation's flash precedes
  // its success action, and the terms request has no loader pair around it.
  it.each(rows)('$endpoint: posted with the token, answered in order', async ({ request, endpoint, fields, put }) => {
    const { store, types, until } = await sanneStore();
    store.dispatch(request);
    // Waits for the result action, found by its prefix; the first entry may be LOADER_SHOWS, which
    // would end the wait before the reply is in.
    await until(put.find((type) => type.startsWith('AFFILIATE')) ?? '');
    expect(types()).toEqual([request.type, ...put]);
    const received = (await control(world, 'received')).received as { endpoint: string; body: Record<string, unknown> }[];
    // Comparing the whole list also proves that the request was sent once and that nothing else
    // was called.
    expect(received.map((entry) => entry.endpoint)).toEqual([endpoint]);
    expect(received[0]?.body).toMatchObject({ ...fields, token: expect.any(String) });
  });

  it('shows the activated text once, then holds the new active record', async () => {
    const { store, actions, community, until } = await sanneStore();
    store.dispatch(c.affiliateCodeRetrieve());
    await until('AFFILIATE_CODE_SUCCEEDS');
    // Before activation the reply is a record with a null code and zero totals, not a failure.
    expect(community().affiliateCode).toEqual({ code: null, link: null, total_affiliate_count: 0, total_earnings: 0 });

    store.dispatch(c.affiliateCodeActivateRequest(1));
    await until('AFFILIATE_CODE_ACTIVATE_SUCCEEDS');
    const flashes = actions.filter((action) => action.type === 'SESSION_SET_FLASH');
    expect(flashes).toEqual([
      expect.objectContaining({ flashObject: { type: constants.FLASH_TYPE.ALERT, message: strings.community.my_community.activated } }),
    ]);
    // The activation reply replaces the held record, so the code appears without a second
    // retrieve.
    expect(community()).toMatchObject({ acceptToc: 1, affiliateCode: { code: 'SANNE3001', link: expect.stringMatching(/\/a\/SANNE3001$/) } });
  });

  it('a refused activation clears the held record and keeps the failure, with no flash', async () => {
    const { store, types, community, until } = await sanneStore();
    store.dispatch(c.affiliateCodeRetrieve());
    // A record has to be held first; otherwise the null expected below would also pass if nothing
    // had been cleared.
    await until('AFFILIATE_CODE_SUCCEEDS');
    store.dispatch(c.affiliateCodeActivateRequest(0));
    await until('AFFILIATE_CODE_ACTIVATE_FAILS');
    expect(types().filter((type) => noise.has(type))).toEqual([]);
    // The loader is hidden after a failure too, and only once the failure action has been put.
    expect(types().slice(-2)).toEqual(['AFFILIATE_CODE_ACTIVATE_FAILS', 'LOADER_HIDES']);
    expect(community().affiliateCode).toBeNull();
    expect(community().error).toMatchObject({ message: 'toc_not_accepted' });
  });

  it('a failed terms request leaves the status record and holds its own failure', async () => {
    // The failure is ordered for one call to the terms endpoint, so the status request beside it
    // still succeeds.
    await control(world, 'fail', { endpoint: 'app-get-affiliate-toc', error: 'toc down', times: 1 });
    const { store, community, until } = await sanneStore();
    store.dispatch(c.affiliateCodeRetrieve());
    // The two requests are watched under different action types, so the latest-wins rule does not
    // make this one cancel the other. Both results must be in before the state is compared.
    store.dispatch(c.affiliateTocRetrieve());
    await until('AFFILIATE_CODE_SUCCEEDS');
    await until('AFFILIATE_TOC_FAILS');
    expect(community()).toMatchObject({ tocText: null, affiliateCode: { code: null }, error: { message: 'toc down' } });
  });

  it('of two status requests in a row only the second lands', async () => {
    // Only the first answer is held back, by 300 ms, so the second request overtakes it.
    await control(world, 'delay', { endpoint: 'app-get-affiliate-code', ms: 300, times: 1 });
    const { store, types, until } = await sanneStore();
    store.dispatch(c.affiliateCodeRetrieve());
    // The pause lets the first request leave and use up the single delay before the second is
    // sent.
    await new Promise((done) => setTimeout(done, 30));
    store.dispatch(c.affiliateCodeRetrieve());
    await until('AFFILIATE_CODE_SUCCEEDS');
    // Waiting 400 ms more passes the moment, about 300 ms after the start, when the delayed answer
    // would land; without it a late second success would go unnoticed.
    await new Promise((done) => setTimeout(done, 400));
    expect(types().filter((type) => type === 'AFFILIATE_CODE_SUCCEEDS')).toHaveLength(1);
  });
});
