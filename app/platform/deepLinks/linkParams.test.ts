/*
 * Pins down how an opening address becomes link parameters and which sites count as the app's own.
 * The tables feed plain strings to pure functions, so no browser or phone is involved; only the
 * last test reads the build values.
 */
import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { builtSiteAddress, paramsOfAddress, siteAddressesOf } from './linkParams';

const SITE = 'https://www.vendrel.example';
const PAGE = 'http://localhost:8081';

describe('an address that opened the app, in the service form', () => {
  // Sites match in any letter case, yet the address is reported as it was written. A profile path
  // has exactly one segment after "/user/", so "/user/42/media" and "/user/" stay web links. The
  // ".evil.example" row does start with the page's origin, but the rest begins with ".evil" and
  // not "/user/", so it is no profile.
  it.each<[string, Record<string, string>]>([
    [`${SITE}/user/42`, { $canonical_identifier: 'user/42', $desktop_url: `${SITE}/user/42` }],
    [`${SITE}/user/42/?ref=mail#top`, { $canonical_identifier: 'user/42', $desktop_url: `${SITE}/user/42/?ref=mail#top` }],
    [`HTTPS://WWW.VENDREL.EXAMPLE/user/7`, { $canonical_identifier: 'user/7', $desktop_url: 'HTTPS://WWW.VENDREL.EXAMPLE/user/7' }],
    [`${SITE}/user/42/media`, { '+non_branch_link': `${SITE}/user/42/media` }],
    [`${SITE}/user/`, { '+non_branch_link': `${SITE}/user/` }],
    [`${SITE}/de/requests/3`, { '+non_branch_link': `${SITE}/de/requests/3` }],
    ['https://elsewhere.example/user/42', { '+non_branch_link': 'https://elsewhere.example/user/42' }],
    [`${PAGE}/user/5`, { $canonical_identifier: 'user/5', $desktop_url: `${PAGE}/user/5` }],
    [`${PAGE}.evil.example/user/5`, { '+non_branch_link': `${PAGE}.evil.example/user/5` }],
  ])('%s', (address, params) => {
    expect(paramsOfAddress(address, [SITE, PAGE])).toEqual(params);
  });

  it.each<[string, string | null | undefined, string[]]>([
    ['a page of another origin', PAGE, [SITE, PAGE]],
    ['a page of the built site, in other letters', 'HTTPS://www.vendrel.example', [SITE]],
    ['no page', undefined, [SITE]],
    ['a page without an origin', 'null', [SITE]],
    ['a page opened from a file', 'file://', [SITE]],
  ])('counts the built site and the origin of %s as the app\'s', (_case, origin, sites) => {
    expect(siteAddressesOf(SITE, origin)).toEqual(sites);
  });

  it('takes the site from the build', () => {
    expect(builtSiteAddress()).toBe(`${BuildConfig.API_PROTOCOL}://${BuildConfig.APP_URL}`);
  });
});
