import { authUserOf, currentProfileOf, userDetailsOf, type SeedUser } from './fixtures';
import { searchEndpoints } from './search';
import type { DevState } from './state';

/** The REST envelope every endpoint answers with. */
export interface Envelope {
  success: boolean;
  data?: unknown;
  error?: string;
  error_code?: string;
  refresh_token?: string;
}

/** An envelope with the HTTP status it goes out with. */
export interface Reply {
  status: number;
  envelope: Envelope;
}

/** One endpoint's answer to a posted body. */
export type Handler = (body: Record<string, unknown>, state: DevState) => Envelope;

const fail = (error: string, error_code?: string): Envelope => ({ success: false, error, ...(error_code ? { error_code } : {}) });

/** Protected endpoints answer "token_absent" without a token and "token_invalid" for an unknown one. */
function withUser(handler: (body: Record<string, unknown>, state: DevState, user: SeedUser) => Envelope): Handler {
  return (body, state) => {
    if (body.token === undefined || body.token === '') return fail('token_absent', 'TOKEN_ABSENT');
    const user = state.userByToken(body.token);
    if (!user) return fail('token_invalid', 'TOKEN_INVALID');
    return handler(body, state, user);
  };
}

/** The endpoints the stand-in serves, by name. */
export const endpoints: Record<string, Handler> = {
  'login-jwt': (body, state) => {
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const user = state.users.find((candidate) => candidate.email === email);
    if (!user || typeof body.password !== 'string' || body.password !== user.password) return fail('invalid_credentials');
    state.renewToken(user);
    return { success: true, data: authUserOf(user) };
  },
  'auth-jwt': withUser((_body, state, user) => {
    state.renewToken(user);
    return { success: true, data: authUserOf(user) };
  }),
  'logout-jwt': withUser((_body, _state, user) => {
    // The token is spent: nobody holds a valid one until the next log-in.
    user.token = '';
    return { success: true };
  }),
  'app-userdetails': withUser((_body, _state, user) => ({ success: true, data: userDetailsOf(user) })),
  'app-profile': withUser((_body, _state, user) => ({ success: true, data: currentProfileOf(user) })),
  'app-available-expertises': (_body, state) => ({ success: true, data: state.expertises }),
  ...searchEndpoints,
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
    if (user) reply.envelope.refresh_token = state.renewToken(user);
  }
  return reply;
}
