import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { postJson } from '../../../devservice/testing/client';

import { control, storeTokensOf, type UserWorld } from '@/account/testing/userWorkflowKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import type { WorkflowClients } from '@/shell/workflowDeps';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';
import { VLDialogList } from '@/ui';

/** Waits, letting the drawing follow, until `check` holds; fails after a few seconds with `what`. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 4000) throw new Error(`never reached: ${what}`);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
  }
}

/** Asks the stand-in itself, letting the drawing follow the answers that land meanwhile. */
export async function askStandIn<T>(ask: () => Promise<T>): Promise<T> {
  let answer: { value: T } | undefined;
  await act(async () => {
    answer = { value: await ask() };
  });
  return answer!.value;
}

/** The texts inside a drawn element, joined. */
export const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''))
    .join('');

/**
 * Draws an own-profile editor with the pick list on a store whose REST client reaches the stand-in,
 * signed in with `token`, and waits for the own profile to arrive.
 */
export async function openEditorOnStandIn(world: UserWorld, element: ReactElement, token: string, clients: Partial<WorkflowClients> = {}) {
  storeTokensOf(world, token);
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(
    <>
      {element}
      <VLDialogList />
    </>,
    { clients: { restClient: world.rest, tokenStore: world.tokens, analytics, build: analyticsOnBuild, ...clients } },
  );
  await until(() => view.types().includes('USER_CURRENT_PROFILE_SUCCEEDS'), 'the own profile');
  const users = () => view.store.getState().dataUsers;
  /** Waits until the store has seen `type` `count` times. */
  const untilPut = (type: string, count = 1) => until(() => view.actionsOf(type).length >= count, `${type} ×${count}`);
  /** The own profile as the stand-in now keeps it. */
  const savedProfile = async () => (await askStandIn(() => postJson(`${world.service.url}/api/app-profile`, { token }))).body.data as Record<string, any>;
  /** The public profile of a user as another visitor gets it. */
  const publicProfile = async (userId: number) =>
    (await askStandIn(() => postJson(`${world.service.url}/api/app-userprofile`, { user_id: userId }))).body.data as Record<string, any>;
  /** The analytics labels of the profile saves. */
  const savedLabels = () => analytics.calls.flatMap((call) => (call.op === 'logEvent' && call.name === 'profile_saved' ? [call.params.label] : []));
  const failNext = (endpoint: string, error: string) => askStandIn(() => control(world, 'fail', { endpoint, error, times: 1 }));
  return { ...view, users, untilPut, savedProfile, publicProfile, savedLabels, failNext, analytics };
}
