/**
 * The service's credit payment page, which the app shows inside its wallet, with a small payment
 * provider of its own: the buyer picks a package, then pays, fails, cancels or leaves the payment
 * open. A paid purchase credits the wallet and lands in its ledger; the page then asks the app to
 * reload the balance, and the provider returns the buyer through the app's link "settings/wallet".
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { moneyText } from './calls';
import type { SeedUser } from './fixtures';
import type { DevState } from './state';

/** Where the page starts; the buyer's server token comes in its query. */
export const PAYMENT_START = '/app/payment-start';
/** The provider's pages of one purchase: `/app/checkout/<id>`, then `/app/checkout/<id>/<outcome>`. */
export const CHECKOUT_ROOT = '/app/checkout/';
/** The packages on offer, in credits of the buyer's own currency. */
export const CREDIT_PACKAGES = [10, 25, 50];
/** The outcomes the provider offers, as the latest payment's status. */
const OUTCOMES = ['paid', 'failed', 'cancelled', 'open'] as const;
type Outcome = (typeof OUTCOMES)[number];
/** The app's link the provider returns through. */
const RETURN_PATH = '/settings/wallet';

const escape = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
const cents = (amount: number) => Math.round(amount * 100) / 100;

// Every step is replaced in place, so the frame's history holds no step, the first with its token least of all.
const BUTTON_SCRIPT = `document.querySelectorAll('[data-go]').forEach(function (b) { b.addEventListener('click', function () { location.replace(b.getAttribute('data-go')); }); });`;

function page(res: ServerResponse, status: number, frameAncestors: string, body: string, script = ''): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    // The address of the first step carries the buyer's token: it goes to no other site and into no cache.
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `frame-ancestors ${frameAncestors}`,
  });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>Vendrel credits</title><style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;background:#f6f6f8;color:#222;padding:16px}
h1{font-size:18px;margin:0 0 12px}p{font-size:14px;margin:0 0 12px;color:#555}
button,a.back{display:block;box-sizing:border-box;width:100%;border:0;border-radius:6px;padding:12px;margin:0 0 8px;font-size:16px;text-align:center;text-decoration:none;cursor:pointer}
button.package{background:#222;color:#fff}button.pay{background:#1a7f37;color:#fff}button.other{background:#e4e4e8;color:#222}a.back{background:#1f5fbf;color:#fff}
</style></head><body>${body}<script>${BUTTON_SCRIPT}${script}</script></body></html>`);
}

const button = (kind: string, target: string, testID: string, label: string) =>
  `<button class="${kind}" data-go="${escape(target)}" data-testid="${testID}">${escape(label)}</button>`;

/** The first step: the buyer, known by the token, picks a package. */
function startPage(state: DevState, url: URL): { status: number; body: string } {
  const checked = state.accounts.check(url.searchParams.get('jwt_token'), state.users);
  if ('error' in checked) return { status: 401, body: '<h1>Please sign in again</h1><p>This payment page needs a valid session of the app.</p>' };
  const buyer = checked.user;
  const id = randomBytes(12).toString('hex');
  state.settings.checkouts.set(id, { userId: buyer.id, credits: null, done: false });
  const packages = CREDIT_PACKAGES.map((credits) =>
    button('package', `${CHECKOUT_ROOT}${id}?package=${credits}`, `payment-package-${credits}`, `${credits} credits for ${moneyText(credits, buyer.currency)}`),
  ).join('');
  return { status: 200, body: `<h1>Buy credits</h1><p>Pick a package; you pay with our payment provider.</p>${packages}` };
}

/** The provider's step for a picked package: the buyer pays, fails, cancels or leaves it open. */
function providerPage(buyer: SeedUser, id: string, credits: number): string {
  const outcome = (kind: string, name: Outcome, label: string) => button(kind, `${CHECKOUT_ROOT}${id}/${name}`, `payment-${name}`, label);
  return `<h1>Payment provider</h1><p>${escape(`${credits} credits, ${moneyText(credits, buyer.currency)}`)}</p>${outcome('pay', 'paid', 'Pay')}${outcome('other', 'failed', 'Make it fail')}${outcome('other', 'cancelled', 'Cancel')}${outcome('other', 'open', 'Leave it open')}`;
}

/** The provider's last step: the outcome is recorded, and the buyer goes back to the app. */
function outcomePage(state: DevState, buyer: SeedUser, credits: number, outcome: Outcome, appSite: string): { body: string; script: string } {
  state.settings.payments.set(buyer.id, { mollie_status: outcome });
  if (outcome === 'paid') {
    buyer.credits = cents(buyer.credits + credits);
    state.settings.record(buyer.id, { at: state.calls.now(), name: null, action: 'payment', type: 'earning', amount: credits, currency: buyer.currency, payout_id: null });
  }
  const words: Record<Outcome, string> = {
    paid: 'Thank you, your payment was received.',
    failed: 'The payment failed.',
    cancelled: 'The payment was cancelled.',
    open: 'The payment is still open.',
  };
  const back = `<a class="back" href="${escape(appSite + RETURN_PATH)}" target="_top" data-testid="payment-return">Back to the app</a>`;
  // The app's web view bridge on a phone, the parent window in the browser; the message holds nothing secret.
  const script =
    outcome === 'paid'
      ? `(function () { var m = JSON.stringify({ refresh: true }); if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m); else if (window.parent !== window) window.parent.postMessage(m, '*'); })();`
      : '';
  return { body: `<h1>${escape(words[outcome])}</h1>${back}`, script };
}

/** Serves the payment page and the provider's steps; false for any other path. */
export function handlePaymentPage(req: IncomingMessage, res: ServerResponse, state: DevState, origins: ReadonlySet<string>): boolean {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (url.pathname !== PAYMENT_START && !url.pathname.startsWith(CHECKOUT_ROOT)) return false;
  // Only the app's own pages may show it in a frame.
  const ancestors = ["'self'", ...origins].join(' ');
  const send = (status: number, body: string, script = '') => page(res, status, ancestors, body, script);
  if (req.method !== 'GET') {
    send(405, '<h1>GET expected</h1>');
    return true;
  }
  if (url.pathname === PAYMENT_START) {
    const start = startPage(state, url);
    send(start.status, start.body);
    return true;
  }
  const [id = '', outcome, ...rest] = url.pathname.slice(CHECKOUT_ROOT.length).split('/');
  const checkout = state.settings.checkouts.get(id);
  const buyer = checkout ? state.users.find((user) => user.id === checkout.userId) : undefined;
  if (!checkout || !buyer || rest.length > 0) {
    send(404, '<h1>This payment is not known</h1>');
    return true;
  }
  if (checkout.done) {
    send(409, '<h1>This payment is finished</h1><p>Start a new purchase in the app.</p>');
    return true;
  }
  if (outcome === undefined) {
    const credits = Number(url.searchParams.get('package'));
    if (!CREDIT_PACKAGES.includes(credits)) {
      send(400, '<h1>Pick one of the packages</h1>');
      return true;
    }
    checkout.credits = credits;
    state.settings.payments.set(buyer.id, { mollie_status: 'open' });
    send(200, providerPage(buyer, id, credits));
    return true;
  }
  if (!(OUTCOMES as readonly string[]).includes(outcome) || checkout.credits === null) {
    send(400, '<h1>Pick a package first</h1>');
    return true;
  }
  checkout.done = true;
  // The app's own site: this host when it serves the app, else the app's web server.
  const here = `http://${req.headers.host ?? ''}`;
  const appSite = origins.has(here) ? here : ([...origins][0] ?? here);
  const last = outcomePage(state, buyer, checkout.credits, outcome as Outcome, appSite);
  send(200, last.body, last.script);
  return true;
}
