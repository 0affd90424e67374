/*
 * Checks the address of the payment page, the messages it may send and the links that count as its
 * return. The functions under test are pure, so the cases pass plain values and need no store or
 * web view.
 */
import { asksForRefresh, isPaymentReturnLink, paymentPageAddress, paymentPageOrigin } from './paymentPage';

const build = { API_PROTOCOL: 'https', APP_URL: 'www.vendrel.example' };
/**
 * Written out rather than computed from the build values, so a mistake in joining them shows up.
 */
const PAGE = 'https://www.vendrel.example';

describe('the credit payment page', () => {
  it('carries the server token URL-encoded in its query', () => {
    // Unencoded, the "&" would end the token early and the "+" could be read as a space.
    expect(paymentPageAddress(build, 'a+b/c=&x')).toBe(`${PAGE}/app/payment-start?jwt_token=a%2Bb%2Fc%3D%26x`);
    expect(paymentPageOrigin(build)).toBe(PAGE);
    // The port belongs to the origin and has to survive.
    expect(paymentPageOrigin({ API_PROTOCOL: 'http', APP_URL: '127.0.0.1:8787' })).toBe('http://127.0.0.1:8787');
  });

  it.each<[string, string, string, boolean]>([
    ['a record with refresh true', '{"refresh":true}', PAGE, true],
    ['a record with refresh true among other fields', '{"refresh":true,"status":"paid"}', PAGE, true],
    ['a record with refresh false', '{"refresh":false}', PAGE, false],
    ['a record without refresh', '{"status":"paid"}', PAGE, false],
    ['a record whose refresh is only truthy', '{"refresh":"true"}', PAGE, false],
    ['a text that is not JSON', 'refresh', PAGE, false],
    ['an empty text', '', PAGE, false],
    ['a JSON list', '[{"refresh":true}]', PAGE, false],
    ['JSON null', 'null', PAGE, false],
    ['a JSON number', '1', PAGE, false],
    ['a record from another origin', '{"refresh":true}', 'https://evil.example', false],
    ['a record from the service over plain http', '{"refresh":true}', 'http://www.vendrel.example', false],
  ])('asks for a refresh on %s: %p', (_case, data, origin, refresh) => {
    // The last two rows carry a valid record and fail on origin alone, the final one merely by its
    // scheme.
    expect(asksForRefresh({ data, origin }, PAGE)).toBe(refresh);
  });

  it('hears nobody when the build names no page origin', () => {
    // The text 'null' is not the value null; a missing page origin refuses before any comparison.
    expect(asksForRefresh({ data: '{"refresh":true}', origin: 'null' }, null)).toBe(false);
  });

  it.each<[string, boolean]>([
    [`${PAGE}/settings/wallet`, true],
    [`${PAGE}/settings/wallet?status=paid`, true],
    [`${PAGE}/settings/wallet/currency-approved/abc`, true],
    [`${PAGE}/settings/walletx`, false],
    [`${PAGE}/app/checkout/12/paid`, false],
    ['https://evil.example/settings/wallet', false],
  ])('takes %p for the provider\'s return link: %p', (address, own) => {
    // "walletx" shows that a longer path needs a slash after the prefix; a query does not matter,
    // since only the path is compared.
    expect(isPaymentReturnLink(address, PAGE)).toBe(own);
  });
});
