import { accountEndpoints } from './accounts';
import { callEndpoints } from './calls';
import { invitationEndpoints } from './invitations';
import { profileEndpoints } from './profile';
import { publicProfileEndpoints } from './profiles';
import { fail, type Envelope, type Handler } from './rest';
import { searchEndpoints } from './search';
import { settingsEndpoints } from './settings';
import type { DevState } from './state';
import { tourEndpoints } from './tours';

/** An envelope with the HTTP status it goes out with. */
export interface Reply {
  status: number;
  envelope: Envelope;
}

/** The endpoints the stand-in serves, by name. */
export const endpoints: Record<string, Handler> = {
  ...accountEndpoints,
  ...invitationEndpoints(accountEndpoints),
  ...profileEndpoints,
  ...publicProfileEndpoints(profileEndpoints['app-userprofile']!),
  'app-available-expertises': (_body, state) => ({ success: true, data: state.expertises }),
  ...searchEndpoints,
  ...tourEndpoints,
  ...callEndpoints,
  ...settingsEndpoints,
};

/** The handler of one of the stand-in's own endpoints; never a member the table inherits. */
export function handlerOf(endpoint: string): Handler | undefined {
  const handler = Object.hasOwn(endpoints, endpoint) ? endpoints[endpoint] : undefined;
  return typeof handler === 'function' ? handler : undefined;
}

/** Answers one posted endpoint; an endpoint the stand-in does not know gets a clear failure. */
export function answer(endpoint: string, body: Record<string, unknown>, state: DevState): Reply {
  const failure = state.failing.take(endpoint);
  const handler = handlerOf(endpoint);
  const reply: Reply = failure
    ? { status: failure.status, envelope: fail(failure.error, failure.error_code) }
    : { status: 200, envelope: handler ? handler(body, state) : fail(`Unknown endpoint: ${endpoint}`, 'UNKNOWN_ENDPOINT') };
  const refresh = state.refresh.take(endpoint);
  if (typeof refresh === 'string') reply.envelope.refresh_token = refresh;
  else if (refresh === null) {
    const user = state.userByToken(body.token);
    if (user) reply.envelope.refresh_token = state.renewToken(user, body.token);
  }
  return reply;
}
