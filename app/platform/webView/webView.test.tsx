/*
 * Tests the origin helpers with plain strings and the native web view through its props. A page is
 * drawn with recording callbacks, then the handlers found on the drawn element are called by hand
 * with made-up requests and messages. No page is loaded, so the wiring is what gets checked: the
 * privacy props, the choice between opening an address and handing it off, and the origin attached
 * to a message. The import names the native twin directly, so the browser's frame is not covered
 * here.
 */
import { render, screen } from '@testing-library/react-native';

import { webView } from './index.native';
import { isOnOrigins, originOf } from './origins';
import type { WebPageMessage, WebPageViewProps } from './types';

/**
 * A bare origin, without path or trailing slash, because isOnOrigins compares whole strings.
 */
const SERVICE = 'https://www.vendrel.example';

describe('the origin of an address', () => {
  it.each<[string, string | null]>([
    ['https://www.vendrel.example/app/payment-start?jwt_token=a%2Bb', SERVICE],
    ['http://127.0.0.1:8787/app/payment-start', 'http://127.0.0.1:8787'],
    ['vendrel://settings/wallet', null],
    ['about:blank', null],
    ['not an address', null],
  ])('of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // The whole origin has to match: a host that only begins with the service's name is refused, and
  // so is the same host over http.
  it.each<[string, boolean]>([
    [`${SERVICE}/app/payment/12`, true],
    ['https://www.vendrel.example.evil.test/app', false],
    ['http://www.vendrel.example/app', false],
    ['javascript:alert(1)', false],
  ])('%p lies on the service: %p', (address, on) => {
    expect(isOnOrigins(address, [SERVICE])).toBe(on);
  });
});

describe('the phone web view', () => {
  // Fresh lists for each call keep the tests apart; extra is spread last, so it wins over the
  // defaults.
  async function draw(extra: Partial<WebPageViewProps> = {}) {
    const messages: WebPageMessage[] = [];
    const left: string[] = [];
    await render(
      <webView.WebPageView
        address={`${SERVICE}/app/payment-start?jwt_token=t`}
        allowedOrigins={[SERVICE]}
        onMessage={(message) => messages.push(message)}
        isOwnLink={(address) => address.startsWith(`${SERVICE}/settings/`)}
        onLeave={(address) => left.push(address)}
        height={500}
        testID="page"
        {...extra}
      />,
    );
    const props = screen.getByTestId('page').props as Record<string, any>;
    return { props, messages, left };
  }

  it('keeps nothing of the page and injects nothing', async () => {
    const { props } = await draw();
    expect(props).toMatchObject({ incognito: true, cacheEnabled: false });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('opens only pages of the allowed origins and hands any other address, and the app\'s own links, to onLeave', async () => {
    const { props, left } = await draw();
    const opens = (url: string) => props.onShouldStartLoadWithRequest({ url, navigationType: 'click', mainDocumentURL: url }) as boolean;
    expect(opens(`${SERVICE}/app/payment/7`)).toBe(true);
    expect(opens('vendrel://settings/wallet')).toBe(false);
    expect(opens('https://elsewhere.example/')).toBe(false);
    expect(opens(`${SERVICE}/settings/wallet`)).toBe(false);
    expect(left).toEqual(['vendrel://settings/wallet', 'https://elsewhere.example/', `${SERVICE}/settings/wallet`]);
  });

  it('hands each message on with the origin of the page that posted it', async () => {
    const { props, messages } = await draw();
    const post = (data: string, url: string) => props.onMessage({ nativeEvent: { data, url } });
    post('{"refresh":true}', `${SERVICE}/app/payment/7`);
    post('{"refresh":true}', 'https://elsewhere.example/x');
    // about:blank has no origin, so three posts leave two messages.
    post('hello', 'about:blank');
    expect(messages).toEqual([
      { data: '{"refresh":true}', origin: SERVICE },
      { data: '{"refresh":true}', origin: 'https://elsewhere.example' },
    ]);
  });
});
