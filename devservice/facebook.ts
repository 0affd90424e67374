/**
 * The stand-in's own Facebook log-in page. The app's web port opens the dialog in a popup and
 * gets the access token back by a message to its own origin; a phone build opens it in the
 * browser with a "vendrel://" return address and gets the token in the address's fragment.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { facebookPeople } from './fixtures';
import type { DevState } from './state';

/** Where the page lives. */
export const FACEBOOK_ROOT = '/auth/facebook/';
/** The type of the message the page posts to the app's window. */
export const FACEBOOK_MESSAGE = 'vendrel-facebook-login';
const APP_SCHEME = 'vendrel://';

const escape = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(res: ServerResponse, status: number, title: string, body: string, script = ''): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;background:#f0f2f5;color:#1c1e21;display:flex;justify-content:center}
main{margin-top:48px;width:360px;background:#fff;border-radius:8px;box-shadow:0 2px 8px rgba(0,0,0,.15);padding:24px}
h1{font-size:20px;margin:0 0 4px}p{color:#606770;font-size:14px;margin:0 0 16px}
a.person,a.cancel{display:block;text-decoration:none;border-radius:6px;padding:12px 16px;margin-top:8px;font-size:16px;text-align:center}
a.person{background:#1877f2;color:#fff;font-weight:bold}a.cancel{background:#e4e6eb;color:#1c1e21}
small{display:block;font-weight:normal;font-size:12px;opacity:.85}
</style></head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`);
}

/** Where the answer goes: a message to the opener at an app origin, or a return address of the app's scheme. */
type Return = { origin: string } | { redirect: string };

function returnOf(url: URL, origins: ReadonlySet<string>): Return | null {
  const origin = url.searchParams.get('origin');
  if (origin !== null) return origins.has(origin) ? { origin } : null;
  const redirect = url.searchParams.get('redirect_uri');
  return redirect !== null && redirect.startsWith(APP_SCHEME) ? { redirect } : null;
}

const returnQuery = (target: Return) =>
  'origin' in target ? `origin=${encodeURIComponent(target.origin)}` : `redirect_uri=${encodeURIComponent(target.redirect)}`;

function answer(res: ServerResponse, target: Return, result: { accessToken: string } | { cancelled: true }): void {
  if ('redirect' in target) {
    const fragment = 'accessToken' in result ? `access_token=${encodeURIComponent(result.accessToken)}` : 'error=cancelled';
    res.writeHead(302, { Location: `${target.redirect}#${fragment}`, 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  const message = JSON.stringify({ type: FACEBOOK_MESSAGE, ...result });
  // The token goes only to a window of the app's own origin.
  page(
    res,
    200,
    'Facebook',
    '<h1>Facebook</h1><p>You can close this window.</p>',
    `if (window.opener) window.opener.postMessage(${message.replace(/</g, '\\u003c')}, ${JSON.stringify(target.origin)}); window.close();`,
  );
}

/** Serves the log-in page and its answers; false for any other path. */
export function handleFacebookPage(req: IncomingMessage, res: ServerResponse, state: DevState, origins: ReadonlySet<string>): boolean {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (!url.pathname.startsWith(FACEBOOK_ROOT)) return false;
  const action = url.pathname.slice(FACEBOOK_ROOT.length);
  if (req.method !== 'GET') {
    page(res, 405, 'Facebook', '<h1>GET expected</h1>');
    return true;
  }
  const target = returnOf(url, origins);
  if (action !== 'dialog' && action !== 'grant') {
    page(res, 404, 'Facebook', '<h1>Nothing here</h1>');
  } else if (!target) {
    page(res, 400, 'Facebook', '<h1>Unknown app</h1><p>The log-in was asked for by a page that is not the app.</p>');
  } else if (action === 'dialog') {
    const query = returnQuery(target);
    const people = facebookPeople
      .map(
        (person) =>
          `<a class="person" data-testid="facebook-continue-${escape(person.facebook_id)}" href="grant?person=${encodeURIComponent(person.facebook_id)}&${query}">` +
          `Continue as ${escape(person.first_name)}<small>${escape(person.email)}</small></a>`,
      )
      .join('');
    page(
      res,
      200,
      'Log in with Facebook',
      `<h1>Log in with Facebook</h1><p>Vendrel asks for your public profile and e-mail address.</p>${people}` +
        `<a class="cancel" data-testid="facebook-cancel" href="grant?cancel=1&${query}">Cancel</a>`,
    );
  } else if (url.searchParams.get('cancel') === '1') {
    answer(res, target, { cancelled: true });
  } else {
    const person = facebookPeople.find((candidate) => candidate.facebook_id === url.searchParams.get('person'));
    if (!person) page(res, 400, 'Facebook', '<h1>Unknown person</h1>');
    else answer(res, target, { accessToken: state.accounts.facebookToken(person) });
  }
  return true;
}
