/*
 * Checks how permission answers become the four outcomes, first for the phone modules' answers and
 * then for a browser. The phone half calls the two helper functions directly. The browser half
 * builds a scripted navigator for each case, passes it to createBrowserPermissions and compares
 * the outcome. Where it matters, it also reads the two logs which that navigator fills: the
 * constraints getUserMedia received and the tracks that were stopped.
 */
import { createBrowserPermissions, type BrowserMedia } from './browser';
import { isUnavailableError, outcomeOf } from './outcome';
import { DEVICE_PERMISSION, PERMISSION, type PermissionOutcome } from './types';

const { CAMERA, MICROPHONE } = DEVICE_PERMISSION;

describe('the phone modules\' answers', () => {
  // The flag counts only beside "denied": granted with false stays GRANTED, and undetermined is
  // DENIED because the app may still ask.
  it.each<[string, boolean, PermissionOutcome]>([
    ['granted', true, PERMISSION.GRANTED],
    ['granted', false, PERMISSION.GRANTED],
    ['undetermined', true, PERMISSION.DENIED],
    ['denied', true, PERMISSION.DENIED],
    ['denied', false, PERMISSION.BLOCKED],
  ])('status %s, can ask again %s: %s', (status, canAskAgain, outcome) => {
    expect(outcomeOf({ status, canAskAgain })).toBe(outcome);
  });

  it('tells a missing facility from other failures', () => {
    expect(isUnavailableError({ code: 'ERR_UNAVAILABLE', message: 'x' })).toBe(true);
    // Only the code property decides; the same text as an error's message is not enough.
    expect(isUnavailableError(new Error('ERR_UNAVAILABLE'))).toBe(false);
    expect(isUnavailableError(null)).toBe(false);
  });
});

/** A browser with a camera and a microphone; `state` is what the permission query answers. */
function browser({
  state = 'prompt' as string | null,
  kinds = ['videoinput', 'audioinput', 'audiooutput'],
  refuse = null as string | null,
  media = true,
} = {}) {
  const stopped: string[] = [];
  const asked: unknown[] = [];
  const navigator: BrowserMedia = {
    mediaDevices: media
      ? {
          enumerateDevices: async () => kinds.map((kind) => ({ kind })),
          getUserMedia: async (constraints) => {
            asked.push(constraints);
            // Browsers tell getUserMedia failures apart by the error's name, so the name is set as
            // well as the message.
            if (refuse) throw Object.assign(new Error(refuse), { name: refuse });
            return { getTracks: () => [{ stop: () => void stopped.push('track') }] };
          },
        }
      : undefined,
    permissions:
      state === null
        ? undefined
        : {
            query: async ({ name }) => {
              // "unknown name" is a switch of this helper, not a state: it makes the query throw a
              // TypeError, as browsers do for a name they don't support.
              if (state === 'unknown name') throw new TypeError(`'${name}' is not a valid permission name`);
              return { state };
            },
          },
  };
  return { permissions: createBrowserPermissions(() => navigator), stopped, asked };
}

describe('browser permissions: check', () => {
  it.each<[string, Parameters<typeof browser>[0], PermissionOutcome]>([
    ['allowed for the page', { state: 'granted' }, PERMISSION.GRANTED],
    ['not asked yet', { state: 'prompt' }, PERMISSION.DENIED],
    ['blocked for the page', { state: 'denied' }, PERMISSION.BLOCKED],
    ['a browser that cannot tell', { state: 'unknown name' }, PERMISSION.DENIED],
    ['a browser without the query', { state: null }, PERMISSION.DENIED],
    ['no such device', { kinds: ['audioinput'], state: 'granted' }, PERMISSION.UNAVAILABLE],
    ['no media devices at all', { media: false }, PERMISSION.UNAVAILABLE],
  ])('%s', async (_case, setup, outcome) => {
    const { permissions, asked } = browser(setup);
    await expect(permissions.check(CAMERA)).resolves.toBe(outcome);
    // A check must stay silent, and calling getUserMedia could bring up the browser's prompt.
    expect(asked).toEqual([]);
  });
});

describe('browser permissions: request', () => {
  it('asks for the one device and lets go of it at once', async () => {
    const { permissions, asked, stopped } = browser();
    await expect(permissions.request(MICROPHONE)).resolves.toBe(PERMISSION.GRANTED);
    expect(asked).toEqual([{ audio: true }]);
    // A track left running would keep the microphone in use after the answer.
    expect(stopped).toEqual(['track']);
  });

  // The first two rows raise the same NotAllowedError; only the queried state separates DENIED
  // from BLOCKED.
  it.each<[string, Parameters<typeof browser>[0], PermissionOutcome]>([
    ['refused once', { refuse: 'NotAllowedError', state: 'prompt' }, PERMISSION.DENIED],
    ['blocked for the page', { refuse: 'NotAllowedError', state: 'denied' }, PERMISSION.BLOCKED],
    ['no camera found', { refuse: 'NotFoundError' }, PERMISSION.UNAVAILABLE],
    ['camera held by another app', { refuse: 'NotReadableError' }, PERMISSION.UNAVAILABLE],
    ['no media devices at all', { media: false }, PERMISSION.UNAVAILABLE],
  ])('%s', async (_case, setup, outcome) => {
    await expect(browser(setup).permissions.request(CAMERA)).resolves.toBe(outcome);
  });

  it('rejects on any other failure', async () => {
    await expect(browser({ refuse: 'AbortError' }).permissions.request(CAMERA)).rejects.toThrow('AbortError');
  });
});
