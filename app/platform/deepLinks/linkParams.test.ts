import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { builtSiteAddress, paramsOfAddress } from './linkParams';

const SITE = 'https://www.vendrel.example';

describe('an address that opened the app, in the service form', () => {
  it.each<[string, Record<string, string>]>([
    [`${SITE}/user/42`, { $canonical_identifier: 'user/42', $desktop_url: `${SITE}/user/42` }],
    [`${SITE}/user/42/?ref=mail#top`, { $canonical_identifier: 'user/42', $desktop_url: `${SITE}/user/42/?ref=mail#top` }],
    [`HTTPS://WWW.VENDREL.EXAMPLE/user/7`, { $canonical_identifier: 'user/7', $desktop_url: 'HTTPS://WWW.VENDREL.EXAMPLE/user/7' }],
    [`${SITE}/user/42/media`, { '+non_branch_link': `${SITE}/user/42/media` }],
    [`${SITE}/user/`, { '+non_branch_link': `${SITE}/user/` }],
    [`${SITE}/de/requests/3`, { '+non_branch_link': `${SITE}/de/requests/3` }],
    ['https://elsewhere.example/user/42', { '+non_branch_link': 'https://elsewhere.example/user/42' }],
  ])('%s', (address, params) => {
    expect(paramsOfAddress(address, SITE)).toEqual(params);
  });

  it('takes the site from the build', () => {
    expect(builtSiteAddress()).toBe(`${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`);
  });
});
