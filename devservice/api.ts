import type { DevState } from './state';

/** The REST envelope every endpoint answers with. */
export interface Envelope {
  success: boolean;
  data?: unknown;
  error?: string;
  error_code?: string;
  refresh_token?: string;
}

type Handler = (body: Record<string, unknown>, state: DevState) => Envelope;

const fail = (error: string, error_code?: string): Envelope => ({ success: false, error, ...(error_code ? { error_code } : {}) });

/** Protected endpoints answer "token_absent" without a token and "token_invalid" for an unknown one. */
function withUser(handler: (body: Record<string, unknown>, state: DevState, userId: number) => Envelope): Handler {
  return (body, state) => {
    if (body.token === undefined || body.token === '') return fail('token_absent', 'TOKEN_ABSENT');
    const user = state.userByToken(body.token);
    if (!user) return fail('token_invalid', 'TOKEN_INVALID');
    return handler(body, state, user.id);
  };
}

export const endpoints: Record<string, Handler> = {
  'auth-jwt': withUser((_body, state, userId) => {
    const user = state.users.find((candidate) => candidate.id === userId)!;
    const token = state.renewToken(user);
    return {
      success: true,
      data: {
        token,
        firebase_token: user.firebase_token,
        user_id: user.id,
        first_name: user.first_name,
        is_admin: user.is_admin,
        is_translator: user.is_translator,
      },
    };
  }),
  'app-available-expertises': (_body, state) => ({ success: true, data: state.expertises }),
};

/** Answers one posted endpoint; an endpoint the stand-in does not know gets a clear failure. */
export function answer(endpoint: string, body: Record<string, unknown>, state: DevState): Envelope {
  state.received.push({ endpoint, body });
  const failure = state.failing.get(endpoint);
  if (failure !== undefined) return fail(failure);
  const handler = endpoints[endpoint];
  if (!handler) return fail(`Unknown endpoint: ${endpoint}`, 'UNKNOWN_ENDPOINT');
  return handler(body, state);
}
