/**
 * @jest-environment node
 */
import { CHECKOUT_ROOT, PAYMENT_START } from './paymentPage';
import { postJson, sendTo } from './testing/client';
import { standInForEachTest } from './testing/service';

const standIn = standInForEachTest();

const CLARA = 'jwt-clara-1';

const get = (path: string) => sendTo(`${standIn().url}${path}`, 'GET', undefined, { Accept: 'text/html' });
const data = async (endpoint: string) => (await postJson(`${standIn().url}/api/${endpoint}`, { token: CLARA })).body.data;
const balance = async () => (await data('app-update-credits')).credits as number;
const latest = async () => (await data('app-settings-latest-payment')).mollie_status as string;
/**
 * Collects the targets of the page's steps in page order. The ampersands are escaped inside the
 * attribute and must be restored before the address can be requested.
 */
const steps = (html: string) => [...html.matchAll(/data-go="([^"]+)"/g)].map((match) => match[1]!.replace(/&amp;/g, '&'));

/** Opens the page with Clara's token and picks the package; the provider's page. */
async function picked(credits: number) {
  const start = await get(`${PAYMENT_START}?jwt_token=${encodeURIComponent(CLARA)}`);
  // Matching the end of the step keeps the amounts apart: package=10 does not match a step ending
  // in package=100.
  const pick = steps(start.text).find((step) => step.endsWith(`package=${credits}`));
  expect(pick).toBeDefined();
  return get(pick!);
}
/**
 * Follows the step of an already fetched provider page, so calling it twice with the same text
 * repeats the outcome of one and the same purchase.
 */
const outcomeOf = async (provider: string, outcome: string) => get(steps(provider).find((step) => step.endsWith(`/${outcome}`))!);

describe('the credit payment page', () => {
  it('answers every step uncached, without a referrer, framed only by the app', async () => {
    const start = await get(`${PAYMENT_START}?jwt_token=${CLARA}`);
    expect(start.status).toBe(200);
    expect(start.headers).toMatchObject({ 'referrer-policy': 'no-referrer', 'cache-control': 'no-store' });
    expect(start.headers['content-security-policy']).toMatch(/^frame-ancestors 'self' http:\/\/localhost:\d+/);
    expect(start.text).toContain('data-testid="payment-package-25"');
    // Each step replaces the last, so no step stays in the frame's history.
    expect(start.text).toContain('location.replace');
  });

  it.each([
    ['no token', ''],
    ['an unknown token', '?jwt_token=jwt-nobody'],
  ])('refuses a page with %s and starts no purchase', async (_case, query) => {
    const start = await get(`${PAYMENT_START}${query}`);
    expect(start.status).toBe(401);
    // A refused page must offer no step at all, since a step is the way on to a purchase.
    expect(steps(start.text)).toEqual([]);
  });

  it('credits a paid package once, records it in the ledger and asks the app to refresh', async () => {
    const before = await balance();
    const provider = await picked(25);
    // Picking the package already records the payment as open; the credits follow only with the
    // paid outcome.
    expect(await latest()).toBe('open');
    const paid = await outcomeOf(provider.text, 'paid');
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('JSON.stringify({ refresh: true })');
    // A stand-in that serves no app sends the buyer back to the app's web server.
    expect(paid.text).toMatch(/href="http:\/\/localhost:\d+\/settings\/wallet" target="_top"/);
    expect(await balance()).toBe(before + 25);
    expect(await latest()).toBe('paid');
    expect((await data('app-settings-transactions'))[0]).toMatchObject({ action: 'payment', type: 'earning', amount: '€ 25,00' });

    // The same step again credits nothing more.
    expect((await outcomeOf(provider.text, 'paid')).status).toBe(409);
    expect(await balance()).toBe(before + 25);
  });

  // Open is an outcome of its own here: the buyer returns to the wallet with the payment still
  // undecided, and the status stays what picking the package made it.
  it.each(['failed', 'cancelled', 'open'])('records a %s payment without crediting or asking for a refresh', async (outcome) => {
    const before = await balance();
    const ledger = await data('app-settings-transactions');
    const answer = await outcomeOf((await picked(10)).text, outcome);
    expect(answer.text).not.toContain('refresh');
    expect(answer.text).toContain('/settings/wallet');
    expect(await latest()).toBe(outcome);
    expect(await balance()).toBe(before);
    // The whole ledger is compared with the one from before, so an entry of any amount would fail
    // the test.
    expect(await data('app-settings-transactions')).toEqual(ledger);
  });

  // PICK and START both stand for the checkout address of a purchase begun in the test, so
  // PICK?package=1000 becomes that address followed by ?package=1000. The first row contains
  // neither word and is requested as written.
  it.each([
    ['an unknown purchase', `${CHECKOUT_ROOT}0123456789abcdef01234567/paid`, 404],
    ['a package not on offer', 'PICK?package=1000', 400],
    ['an outcome before a package', 'START/paid', 400],
    ['an outcome the provider does not know', 'START/refunded', 400],
  ])('refuses %s', async (_case, path, status) => {
    const start = await get(`${PAYMENT_START}?jwt_token=${CLARA}`);
    // The purchase has its id from the start page on, before a package is picked, which is what
    // lets the third row ask for an outcome too early.
    const id = /\/app\/checkout\/([0-9a-f]+)/.exec(start.text)![1]!;
    const answer = await get(path.replace('PICK', `${CHECKOUT_ROOT}${id}`).replace('START', `${CHECKOUT_ROOT}${id}`));
    expect(answer.status).toBe(status);
    // Without a picked package the latest payment reads paid; a refused step that had recorded a
    // purchase would have left open here instead.
    expect(await latest()).toBe('paid');
  });
});
