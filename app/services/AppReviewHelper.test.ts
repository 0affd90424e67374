/*
 * Runs the helper from `createAppReviewHelper` against a real store, a fake store-review platform
 * and an in-memory user document. `setup` wires these together with scripted random draws and
 * returns them, so a test can arrange a failure, call the helper and then read the confirm state,
 * the recorded writes and the log. The cases cover when the user is asked, which prompt appears
 * and how failures end. The helper does not await its counter write or the in-app prompt, so most
 * tests call `settle` before they assert.
 */
import { sessionClearConfirm } from '@/core/creators/dataSession';
import { rootReducer } from '@/core/rootReducer';
import { resetStrings } from '@/i18n/strings';
import { FakeStoreReview } from '@/platform/storeReview/fake';
import { buildStore } from '@/shell/store';

import { createAppReviewHelper, type AppReviewUserLog, type UserLogAccess } from './AppReviewHelper';

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets the helper's
 * unawaited work finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The signed-in user's cloud document in memory: merges land in `document`, each write is kept. */
class FakeUserLog implements UserLogAccess {
  /**
   * Holds attempted writes, including those that fail.
   */
  readonly writes: AppReviewUserLog[] = [];
  readFailure: unknown = null;
  writeFailure: unknown = null;

  constructor(public document: AppReviewUserLog | null) {}

  async getUserLog(): Promise<AppReviewUserLog | null> {
    if (this.readFailure) throw this.readFailure;
    // The shallow copy keeps a caller from changing the stored document through the result; a null
    // document passes through as null.
    return this.document && { ...this.document };
  }

  async storeUserFields(fields: AppReviewUserLog): Promise<void> {
    // Recorded before the failure check, so a rejected write still shows up here while `document`
    // stays as it was.
    this.writes.push(fields);
    if (this.writeFailure) throw this.writeFailure;
    this.document = { ...this.document, ...fields };
  }
}

const ids = { appleAppId: '1234567890', googlePackageName: 'com.vendrel.app' };

/**
 * The default draw of 0.5 lies above the chance of 0.2, so a test with a stored counter of 1 or 2
 * must pass a lower draw to be asked.
 */
function setup({ os = 'android', document = {} as AppReviewUserLog | null, draws = [0.5] } = {}) {
  const { store } = buildStore(rootReducer, function* () {});
  const storeReview = new FakeStoreReview();
  const userLog = new FakeUserLog(document);
  const log: unknown[][] = [];
  let drawn = 0;
  // Hands out the draws in order and repeats the last one once they run out, so `[0]` means 0 on
  // every call.
  const random = jest.fn((): number => draws[Math.min(drawn++, draws.length - 1)] ?? 0.5);
  const helper = createAppReviewHelper({
    userLog,
    storeReview,
    os,
    random,
    ids,
    limits: { maxRequests: 3, chance: 0.2 },
    log: (...parts) => log.push(parts),
  });
  const confirm = () => store.getState().dataSession.confirmObject;
  return { store, storeReview, userLog, log, random, helper, confirm };
}

// The dialog texts are compared in English below, so the language has to be set before any test
// runs.
beforeAll(() => resetStrings('en'));

describe('AppReviewHelper.askForAppReview: when to ask', () => {
  it.each<[string, AppReviewUserLog, number | null, boolean]>([
    // case, stored document, random draw (null: none drawn), asked
    ['no counter yet', {}, null, true],
    ['counter 0', { app_review_requests: 0 }, null, true],
    ['counter 1, draw below the chance', { app_review_requests: 1 }, 0.19, true],
    ['counter 1, draw at the chance', { app_review_requests: 1 }, 0.2, false],
    ['counter 2, draw below the chance', { app_review_requests: 2 }, 0, true],
    ['counter 3', { app_review_requests: 3 }, null, false],
    ['counter 7', { app_review_requests: 7 }, null, false],
  ])('%s', async (_case, document, draw, asked) => {
    // Rows without a draw still get 0, which is below the chance: at counter 3 it is therefore the
    // limit alone that refuses.
    const t = setup({ document, draws: [draw ?? 0] });

    await t.helper.askForAppReview(t.store.dispatch);
    await settle();

    // Counter 0 asks at once and a counter at the limit refuses at once, both before `random` is
    // reached; only 1 and 2 draw.
    expect(t.random).toHaveBeenCalledTimes(draw === null ? 0 : 1);
    expect(t.confirm()?.message ? 'asked' : 'not asked').toBe(asked ? 'asked' : 'not asked');
    const count = document.app_review_requests ?? 0;
    expect(t.userLog.writes).toEqual(asked ? [{ app_review_requests: count + 1 }] : []);
    if (!asked) expect(t.log).toEqual([['no app review this time', count]]);
  });

  it('asks a user at most three times in all, whatever the draws', async () => {
    const t = setup({ document: {}, draws: [0] });
    let prompts = 0;
    // With every draw at 0, the counter goes 0, 1, 2 on the first three occasions and stays at 3
    // for the other three.
    for (let occasion = 0; occasion < 6; occasion += 1) {
      await t.helper.askForAppReview(t.store.dispatch);
      await settle();
      if (t.confirm()?.message) {
        prompts += 1;
        // Without clearing, the old message would remain in the state and be counted again on the
        // next occasion.
        t.store.dispatch(sessionClearConfirm());
      }
    }
    expect(prompts).toBe(3);
    expect(t.userLog.document).toEqual({ app_review_requests: 3 });
  });

  it.each<[string, (log: FakeUserLog) => void]>([
    ['no signed-in cloud user', (log) => (log.readFailure = { error: {}, message: 'no firestore user' })],
    ['no user document', (log) => (log.document = null)],
  ])('skips without a message when there is %s', async (_case, arrange) => {
    const t = setup();
    arrange(t.userLog);

    await t.helper.askForAppReview(t.store.dispatch);
    await settle();

    expect(t.confirm()?.message).toBeFalsy();
    expect(t.storeReview.calls).toEqual([]);
    expect(t.userLog.writes).toEqual([]);
    expect(t.log).toHaveLength(1);
  });

  it('ignores a failed counter write, so the next occasion reads the old count', async () => {
    const t = setup({ document: { app_review_requests: 1 }, draws: [0] });
    t.userLog.writeFailure = new Error('offline');

    await expect(t.helper.askForAppReview(t.store.dispatch)).resolves.toBeUndefined();
    await settle();

    // The fake threw before merging, so the stored count is still 1.
    expect(t.userLog.document).toEqual({ app_review_requests: 1 });
    expect(t.log).toEqual([['Storing app_review_requests failed', new Error('offline')]]);

    t.userLog.writeFailure = null;
    await t.helper.askForAppReview(t.store.dispatch);
    await settle();
    // Both attempts carry 2, because the second occasion read the same count of 1 as the first.
    expect(t.userLog.writes).toEqual([{ app_review_requests: 2 }, { app_review_requests: 2 }]);
  });
});

describe('AppReviewHelper.askForAppReview: which prompt', () => {
  it.each<[string, boolean | undefined, boolean, string]>([
    // os, preferInApp, in-app prompt available, prompt
    ['ios', undefined, true, 'in-app'],
    ['ios', true, false, 'none'],
    ['ios', false, true, 'confirm'],
    ['android', undefined, true, 'confirm'],
    ['android', true, true, 'confirm'],
  ])('%s, preferInApp %p, in-app available %p: %s', async (os, preferInApp, available, prompt) => {
    const t = setup({ os });
    t.storeReview.available = available;

    await (preferInApp === undefined ? t.helper.askForAppReview(t.store.dispatch) : t.helper.askForAppReview(t.store.dispatch, preferInApp));
    await settle();

    const shown = t.confirm()?.message ? 'confirm' : t.storeReview.calls.some((c) => c.op === 'requestReview') ? 'in-app' : 'none';
    expect(shown).toBe(prompt);
    expect(t.storeReview.calls.some((call) => call.op === 'openStorePage')).toBe(false);
    // The counter goes up even in the row where no prompt appears, since the write does not depend
    // on the in-app prompt's outcome.
    expect(t.userLog.writes).toEqual([{ app_review_requests: 1 }]);
  });

  it('puts the confirm dialog with the texts and default labels; confirming opens the store page', async () => {
    const t = setup();

    await t.helper.askForAppReview(t.store.dispatch);
    // No `settle` is needed here: the dialog is dispatched before the helper's promise resolves.
    const record = t.confirm();

    expect(record).toEqual({
      title: 'Enjoying Vendrel?',
      message:
        'Would you take a moment to rate the app in the store? It really helps us to make Vendrel better. Thanks!',
      onConfirm: expect.any(Function),
    });
    // The callback discards the promise of `openEditAppReview`, so the test has to settle before
    // it checks the call.
    record?.onConfirm?.();
    await settle();
    expect(t.storeReview.calls).toEqual([{ op: 'openStorePage', ids }]);
  });

  it('puts the question into the store whose dispatch the caller hands in, and no other', async () => {
    const t = setup();
    const { store: other } = buildStore(rootReducer, function* () {});

    await t.helper.askForAppReview(other.dispatch);

    expect(other.getState().dataSession.confirmObject).toMatchObject({ title: 'Enjoying Vendrel?' });
    expect(t.confirm()?.message ?? null).toBeNull();
  });
});

describe('AppReviewHelper.openEditAppReview', () => {
  it('opens the store page with the app ids, and only logs a failure', async () => {
    const t = setup();
    t.storeReview.failWith = new Error('no store');

    await expect(t.helper.openEditAppReview()).resolves.toBeUndefined();

    expect(t.storeReview.calls).toEqual([{ op: 'openStorePage', ids }]);
    expect(t.log).toEqual([['Opening the store page failed', new Error('no store')]]);
  });
});
