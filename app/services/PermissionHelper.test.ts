/*
 * Runs the permission helper against a scripted permission service and a real store, and checks
 * which dialogs, system prompts, settings visits and continuations follow from each answer. The
 * helper's alerts become flash objects in the store; `setup` records each one and plays the user
 * who closes it, and closing is what moves the chain to its next step. A test therefore scripts
 * the answers first, starts the chain, and then closes dialogs until none is left. The last suites
 * cover the location request, which shows no dialog here, and the dialog texts in each built-in
 * language.
 */
import { sessionClearFlash } from '@/core/creators/dataSession';
import { rootReducer } from '@/core/rootReducer';
import { resetStrings, strings } from '@/i18n/strings';
import { builtInTables } from '@/i18n/testing/allTables';
import { FakeLocationPermission } from '@/platform/locationPermission/fake';
import { FakePermissionService } from '@/platform/permissions/fake';
import { DEVICE_PERMISSION, PERMISSION, type PermissionOutcome } from '@/platform/permissions/types';
import { buildStore } from '@/shell/store';

import { createPermissionHelper, flashDialog, permissionTexts } from './PermissionHelper';

const { CAMERA, MICROPHONE } = DEVICE_PERMISSION;
const { GRANTED, DENIED, BLOCKED, UNAVAILABLE } = PERMISSION;

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of fake answers has run up to its next dialog by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The `call` key of a shown text, so that expectations read like the dialog table. */
function keyOf(message: string): string {
  // Compares with the texts of the current language, so the language must not change between
  // showing a dialog and looking it up. If two keys shared a text, the first would be returned.
  const entry = Object.entries(strings.call).find(([, text]) => text === message);
  return entry ? entry[0] : `unknown text: ${message}`;
}

/**
 * A real store whose flash carries the dialogs, a scripted permission service, and a user who
 * closes the flash as its overlay lets them: OK clears the flash, then its `onClose` runs.
 */
function setup() {
  const { store } = buildStore(rootReducer, function* () {});
  const service = new FakePermissionService();
  const log: unknown[][] = [];
  const helper = createPermissionHelper({ service, log: (...parts) => log.push(parts) });
  const alert = flashDialog(store.dispatch);
  const shown: { title?: string; key: string }[] = [];
  let last = store.getState().dataSession.flashObject;
  store.subscribe(() => {
    const flash = store.getState().dataSession.flashObject;
    // The listener runs on store changes of other kinds too, so the flash is compared by identity.
    // A dialog shown again with the same text is a new object and is recorded again, which the
    // repeated 'needs_camera_permission' cases rely on.
    if (flash === last) return;
    last = flash;
    if (flash?.message) shown.push({ title: flash.title, key: keyOf(flash.message) });
  });
  // An object rather than a plain number, because `setup` returns it before the chain runs; a
  // returned number would stay at 0.
  const continued = { count: 0 };
  const onGranted = () => {
    continued.count += 1;
  };

  async function closeDialog(): Promise<boolean> {
    // The flash is kept before it is cleared, since its `onClose` is needed afterwards. Clearing
    // has to come first: `onClose` may lead to the next dialog, and a later clear would wipe that
    // one out.
    const flash = store.getState().dataSession.flashObject;
    if (!flash?.message) return false;
    store.dispatch(sessionClearFlash());
    flash.onClose?.();
    await settle();
    return true;
  }

  /** Closes every dialog as it comes, up to `limit`. */
  async function closeAll(limit = 10): Promise<void> {
    // The loop ends when no dialog is open or the limit is reached. The limit is needed because a
    // permission that stays blocked brings up new dialogs without end.
    for (let i = 0; i < limit && (await closeDialog()); i += 1);
  }

  const count = (op: 'check' | 'request' | 'openSettings') => service.callsOf(op).length;
  const keys = () => shown.map((dialog) => dialog.key);
  return { store, service, helper, alert, log, shown, keys, continued, onGranted, closeDialog, closeAll, count };
}

// Expected titles such as 'Camera access' are English, and `keyOf` searches the active table, so
// the language is fixed before the first test.
beforeAll(() => resetStrings('en'));

describe('PermissionHelper: the check step by outcome and quiet mode', () => {
  // The request answers granted, and so does a check after a visit to the settings.
  it.each<[PermissionOutcome, boolean, string[], number, number, number]>([
    // outcome, quiet, dialogs, system prompts, settings opened, continuation runs
    [GRANTED, false, [], 0, 0, 1],
    [GRANTED, true, [], 0, 0, 1],
    [DENIED, false, ['camera_permission_asking'], 1, 0, 1],
    [DENIED, true, [], 0, 0, 0],
    [BLOCKED, false, ['camera_blocked', 'permission_try_again'], 0, 1, 1],
    [BLOCKED, true, ['camera_blocked'], 0, 1, 1],
    [UNAVAILABLE, false, ['camera_none'], 0, 0, 1],
    [UNAVAILABLE, true, [], 0, 0, 0],
  ])('%s, quiet %s: dialogs %j, %i prompts, %i settings, %i continuations', async (outcome, quiet, dialogs, prompts, settings, runs) => {
    const t = setup();
    // The second check answer is used only after a settings visit. For a blocked camera without
    // quiet mode: 'camera_blocked' closes, the settings open, 'permission_try_again' closes, the
    // second check answers granted and the continuation runs once. In quiet mode the continuation
    // follows the settings directly, without a second check.
    t.service.script('check', CAMERA, outcome, GRANTED).script('request', CAMERA, GRANTED);

    await t.helper.getCameraPermission(t.onGranted, t.alert, quiet);
    await t.closeAll();

    expect(t.keys()).toEqual(dialogs);
    // `every` is true for an empty list, so the rows without dialogs pass here; the comparison of
    // keys above is what proves that nothing was shown.
    expect(t.shown.every((dialog) => dialog.title === 'Camera access')).toBe(true);
    expect(t.count('request')).toBe(prompts);
    expect(t.count('openSettings')).toBe(settings);
    // A run of the continuation does not prove a grant: an unavailable camera also leads on once
    // its dialog is closed, and a quiet denial is what stops the chain.
    expect(t.continued.count).toBe(runs);
  });
});

describe('PermissionHelper: the request step by answer', () => {
  // Each refusal brings one dialog whose closing starts the next prompt, so two refusals and a
  // grant make three prompts and three dialogs, the first being the explanation. Only the blocked
  // row checks twice, because only it goes through the settings.
  it.each<[string, PermissionOutcome[], string[], number, number, number]>([
    // case, answers of the system prompt, dialogs, checks, prompts, settings opened
    ['granted at once', [GRANTED], ['camera_permission_asking'], 1, 1, 0],
    [
      'refused twice, then granted',
      [DENIED, DENIED, GRANTED],
      ['camera_permission_asking', 'needs_camera_permission', 'needs_camera_permission'],
      1,
      3,
      0,
    ],
    [
      'blocked, then turned on in the settings',
      [BLOCKED],
      ['camera_permission_asking', 'camera_blocked', 'permission_try_again'],
      2,
      1,
      1,
    ],
    ['unavailable', [UNAVAILABLE], ['camera_permission_asking', 'camera_none'], 1, 1, 0],
  ])('%s', async (_case, answers, dialogs, checks, prompts, settings) => {
    const t = setup();
    t.service.script('check', CAMERA, DENIED, GRANTED).script('request', CAMERA, ...answers);

    await t.helper.getCameraPermission(t.onGranted, t.alert);
    await t.closeAll();

    expect(t.keys()).toEqual(dialogs);
    expect([t.count('check'), t.count('request'), t.count('openSettings')]).toEqual([checks, prompts, settings]);
    expect(t.continued.count).toBe(1);
  });

  it('does nothing while a dialog is open: the system prompt waits for the close', async () => {
    const t = setup();
    t.service.script('check', CAMERA, DENIED).script('request', CAMERA, DENIED, GRANTED);

    await t.helper.getCameraPermission(t.onGranted, t.alert);
    // Waiting without closing anything gives a prompt that was started too early the time to show
    // up in the count.
    await settle();
    expect(t.keys()).toEqual(['camera_permission_asking']);
    expect(t.count('request')).toBe(0);

    await t.closeDialog();
    expect(t.count('request')).toBe(1);
    expect(t.keys()).toEqual(['camera_permission_asking', 'needs_camera_permission']);
    expect(t.continued.count).toBe(0);

    await t.closeDialog();
    expect(t.count('request')).toBe(2);
    expect(t.continued.count).toBe(1);
  });

  it('keeps leading a blocked permission to the settings and back to a fresh check', async () => {
    const t = setup();
    // A single scripted answer is repeated for later checks, so the camera stays blocked however
    // often it is checked.
    t.service.script('check', CAMERA, BLOCKED);

    await t.helper.getCameraPermission(t.onGranted, t.alert);
    // Four closes make two full rounds of 'camera_blocked' and 'permission_try_again'. The third
    // check then opens a fifth dialog, which stays open: five dialogs, two settings visits, three
    // checks.
    await t.closeAll(4);

    expect(t.keys()).toEqual(['camera_blocked', 'permission_try_again', 'camera_blocked', 'permission_try_again', 'camera_blocked']);
    expect(t.count('openSettings')).toBe(2);
    expect(t.count('check')).toBe(3);
    expect(t.continued.count).toBe(0);
  });

  it('runs without a continuation', async () => {
    const t = setup();
    // Unavailable is the shortest way to the point where a continuation would be called after a
    // dialog, so a missing one would fail right at the first close.
    t.service.script('check', CAMERA, UNAVAILABLE);

    await t.helper.getCameraPermission(undefined, t.alert);
    await expect(t.closeAll()).resolves.toBeUndefined();
    expect(t.keys()).toEqual(['camera_none']);
  });
});

describe('PermissionHelper: the microphone', () => {
  it('uses the microphone texts in every dialog', async () => {
    const t = setup();
    // The answers walk through all five microphone dialogs in one chain: check denied, prompt
    // denied, prompt blocked, settings, then a second check that answers unavailable and still
    // leads to the continuation.
    t.service.script('check', MICROPHONE, DENIED, UNAVAILABLE).script('request', MICROPHONE, DENIED, BLOCKED);

    await t.helper.getMicrophonePermission(t.onGranted, t.alert);
    await t.closeAll();

    expect(t.keys()).toEqual([
      'audio_permission_asking',
      'needs_audio_permission',
      'audio_blocked',
      'permission_try_again',
      'audio_none',
    ]);
    expect(new Set(t.shown.map((dialog) => dialog.title))).toEqual(new Set(['Microphone access']));
    // A settings visit is recorded without a permission, so it is exempt from the comparison.
    expect(t.service.calls.every((call) => call.op === 'openSettings' || call.permission === MICROPHONE)).toBe(true);
    expect(t.continued.count).toBe(1);
  });
});

describe('PermissionHelper: the two callers', () => {
  // The microphone step is the camera's continuation, and `void` drops its promise. Awaiting this
  // call therefore does not wait for the microphone, which is why the tests call `settle` before
  // they look at the results.
  const startupCheck = (t: ReturnType<typeof setup>) =>
    t.helper.getCameraPermission(() => void t.helper.getMicrophonePermission(null, t.alert, true), t.alert, true);

  it('start-up, camera not asked yet: nothing is shown and the microphone is not checked', async () => {
    const t = setup();
    t.service.script('check', CAMERA, DENIED);

    await startupCheck(t);
    await settle();

    expect(t.shown).toEqual([]);
    // Comparing the whole call list also rules out a prompt and a settings visit: a quiet denial
    // ends the chain, so the microphone step is never started.
    expect(t.service.calls).toEqual([{ op: 'check', permission: CAMERA }]);
  });

  it('start-up, camera blocked: its dialog, then the settings and at once the quiet microphone check', async () => {
    const t = setup();
    t.service.script('check', CAMERA, BLOCKED).script('check', MICROPHONE, DENIED);

    await startupCheck(t);
    await settle();
    expect(t.keys()).toEqual(['camera_blocked']);

    await t.closeDialog();

    // The order is part of the expectation: the settings open before the microphone check, and the
    // camera is not checked again. The denied microphone adds no dialog, as its check is quiet
    // too.
    expect(t.service.calls).toEqual([
      { op: 'check', permission: CAMERA },
      { op: 'openSettings' },
      { op: 'check', permission: MICROPHONE },
    ]);
    expect(t.keys()).toEqual(['camera_blocked']);
  });

  const callScreen = (t: ReturnType<typeof setup>, connect: () => void) =>
    t.helper.getCameraPermission(() => void t.helper.getMicrophonePermission(connect, t.alert), t.alert);

  it('call screen, both granted: connects at once without a dialog', async () => {
    // Nothing is scripted here, and the fake service then answers granted for both permissions.
    const t = setup();
    await callScreen(t, t.onGranted);
    await settle();

    expect(t.shown).toEqual([]);
    expect(t.continued.count).toBe(1);
  });

  it('call screen, no camera: explains, then obtains the microphone and connects', async () => {
    const t = setup();
    t.service.script('check', CAMERA, UNAVAILABLE);

    await callScreen(t, t.onGranted);
    await settle();
    expect(t.keys()).toEqual(['camera_none']);
    // One check so far means that the microphone waits until the user has closed the camera
    // dialog.
    expect(t.count('check')).toBe(1);

    await t.closeDialog();
    expect(t.service.callsOf('check')).toEqual([
      { op: 'check', permission: CAMERA },
      { op: 'check', permission: MICROPHONE },
    ]);
    expect(t.continued.count).toBe(1);
  });
});

describe('PermissionHelper: a failing permission service', () => {
  it.each([
    ['check', 'Permission check failed'],
    ['request', 'Permission request failed'],
  ] as const)('a failed %s writes a log line and ends the chain', async (step, line) => {
    const t = setup();
    // The denied check is there for the 'request' row, since without it the chain would not reach
    // the prompt. In the 'check' row the failure takes its place and no dialog appears.
    t.service.script('check', CAMERA, DENIED).fail(step, CAMERA, new Error('service down'));

    // This await would throw if the helper passed the failure on; the log line is the only trace,
    // and the continuation does not run.
    await t.helper.getCameraPermission(t.onGranted, t.alert);
    await t.closeAll();

    expect(t.keys()).toEqual(step === 'check' ? [] : ['camera_permission_asking']);
    expect(t.log).toEqual([[line, CAMERA, new Error('service down')]]);
    expect(t.continued.count).toBe(0);
  });
});

describe('PermissionHelper: the fine location', () => {
  const rationale = { title: 'Location', message: 'To find requests near you' };

  // Denied and blocked come back as they are, after a single request: unlike the camera, the
  // location has no retry and no way to the settings here.
  it.each([GRANTED, DENIED, BLOCKED])('answers the location service\'s %s and hands it the rationale', async (outcome) => {
    const location = new FakeLocationPermission();
    location.outcome = outcome;
    const helper = createPermissionHelper({ service: new FakePermissionService(), location, log: () => undefined });
    expect(await helper.requestLocationPermission(rationale)).toBe(outcome);
    expect(location.requests).toEqual([rationale]);
  });

  it('answers unavailable for a failing service, or none, and writes the failure to the log only', async () => {
    const location = new FakeLocationPermission();
    location.failure = new Error('no location service');
    const log: unknown[][] = [];
    const helper = createPermissionHelper({ service: new FakePermissionService(), location, log: (...parts) => log.push(parts) });
    expect(await helper.requestLocationPermission(rationale)).toBe(UNAVAILABLE);
    expect(log).toEqual([['Location permission request failed', new Error('no location service')]]);
    // The location service is optional; without one the answer is the same as for a failing one,
    // so a caller needs no separate case.
    const without = createPermissionHelper({ service: new FakePermissionService(), log: () => undefined });
    expect(await without.requestLocationPermission(rationale)).toBe(UNAVAILABLE);
  });
});

describe('permissionTexts', () => {
  // Each case leaves another language active, so English is put back for whatever runs next.
  afterEach(() => resetStrings('en'));

  // An empty text is never shown by the flash, and its next step would never run.
  it.each(Object.keys(builtInTables))('has every dialog text in %s', (language) => {
    resetStrings(language);
    for (const permission of [CAMERA, MICROPHONE]) {
      // The handler is taken out first because it is a function, and the `trim()` below works on
      // texts only.
      const { alertHandler, ...texts } = permissionTexts(permission, () => {});
      expect(typeof alertHandler).toBe('function');
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    }
  });
});
