/*
 * Checks the notification form from loading to saving, with the server's answers put into the
 * store by hand. A record put in fills the boxes and the distance, presses change them, and the
 * recorded save request shows what would be sent. The flashes and the ticked boxes after an answer
 * show whether the form took the stored record or kept the user's choices.
 */
import { screen, within } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { NotificationData } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsNotifications } from './VLSettingsNotifications';

/**
 * In screen order; the ticked boxes are filtered from this list, so expectations follow this order
 * and not the order of the presses.
 */
const BOXES = ['messages', 'nearby', 'general', 'email', 'push'];
const failure = { message: 'The service is not reachable', name: 'VALIDATION' };
/**
 * Mixes the kinds of value a flag can arrive as: '1', true and a name count as ticked, 0 and null
 * as not. Drawn, it ticks messages, nearby and push.
 */
const stored: NotificationData = {
  notifications_about_proposals: '1',
  notifications_about_requests: true,
  notifications_about_requests_distance: 50,
  notifications_about_sightway: 0,
  notifications_via_email: null,
  notifications_via_app: 'Push',
};

async function draw(details: Record<string, unknown> = { id: 3001, email: 'sanne@example.test' }) {
  const view = await renderOnStore(<VLSettingsNotifications />, { workflows: false });
  await view.put(ActionCreators.userDetailsSucceeds(details));
  // The name appears twice because a box's id is its group's id followed by its own name.
  const box = (name: string) => `notifications-${name}-${name}`;
  /** The ticked boxes by name. */
  const ticked = () => BOXES.filter((name) => screen.getByTestId(box(name)).props.accessibilityState?.checked === true);
  // Reads the label the select shows, which can differ from the distance that will be sent.
  const distance = () => within(screen.getByTestId('notifications-distance')).getByText(/^(Anywhere|\d+ KM)$/).props.children as string;
  // The property name is spelled as the action carries it.
  const sent = () => view.actionsOf('SETTINGS_NOTIFICATIONS_POST_REQUEST').map((action) => action.notificaitonSave as NotificationData);
  const arrives = (record: NotificationData) => view.put(ActionCreators.settingsNotificationsGetSucceeds(record));
  return { ...view, box, ticked, distance, sent, arrives };
}

describe('the notification settings', () => {
  // Without a record there is nothing to fill in, so the page has no form until the answer is put
  // in.
  it('asks for the settings and draws the form only once they are there', async () => {
    const view = await draw();
    expect(view.types()).toContain('SETTINGS_NOTIFICATIONS_GET_REQUEST');
    expect(screen.queryByTestId('notifications-form')).toBeNull();
    await view.arrives(stored);
    expect(screen.getByText('Notify me about')).toBeTruthy();
    expect(screen.getByText('Notify me on')).toBeTruthy();
    expect(screen.getByTestId('notifications-email-address').props.children).toBe('sanne@example.test');
    expect(view.ticked()).toEqual(['messages', 'nearby', 'push']);
    expect(view.distance()).toBe('50 KM');
  });

  // What is shown and what is sent are kept apart. A distance that is no option, such as 25 or
  // null, falls back to "Anywhere" on screen, yet saving without a new pick sends the stored value
  // back unchanged, in its own type: '200' stays text.
  it.each([
    ['40000 on "Anywhere"', 40000, 'Anywhere', 40000],
    ['50 on its option', 50, '50 KM', 50],
    ['a text distance on its option', '200', '200 KM', '200'],
    ['25 on "Anywhere", sending 25 back', 25, 'Anywhere', 25],
    ['no distance on "Anywhere", sending null back', null, 'Anywhere', null],
  ])('starts the distance of %s', async (_case, distance, shown, sentBack) => {
    const view = await draw();
    await view.arrives({ ...stored, notifications_about_requests_distance: distance });
    expect(view.distance()).toBe(shown);
    await view.press('notifications-save');
    expect(view.sent()[0]?.notifications_about_requests_distance).toBe(sentBack);
  });

  // Starting from messages, nearby and push, the presses clear nearby and push and tick general.
  // The stored '1' for messages goes out as 'Messages', so an untouched box is also put in the
  // name-or-null form.
  it('sends each box as its name or null and the chosen distance as its key', async () => {
    const view = await draw();
    await view.arrives(stored);
    await view.press(view.box('nearby'));
    await view.press(view.box('push'));
    await view.press(view.box('general'));
    // The option at index 4 has the key '10', which replaces the stored 50 and is sent as text.
    await view.pick('notifications-distance', 4);
    await view.press('notifications-save');
    expect(view.sent()).toEqual([
      {
        notifications_about_proposals: 'Messages',
        notifications_about_requests: null,
        notifications_about_requests_distance: '10',
        notifications_about_sightway: 'General',
        notifications_via_email: null,
        notifications_via_app: null,
      },
    ]);
  });

  it('shows an empty line under "Email:" for an account without an address', async () => {
    const view = await draw({ id: 3001 });
    await view.arrives(stored);
    expect(screen.getByTestId('notifications-email-address').props.children).toBe('');
  });

  // Both cases tick general before saving. The answered record has email on and general off, so
  // general disappearing proves that the form was filled from the answer; after the failure
  // general is still ticked.
  it.each([
    ['the save is answered: the form shows the stored answer', ActionCreators.settingsNotificationsPostSucceeds({ ...stored, notifications_via_email: '1' }), { type: 'SUCCESS', message: 'Settings saved successfully' }, ['messages', 'nearby', 'email', 'push']],
    ['the save fails: the unsaved choices stay', ActionCreators.settingsNotificationsPostFails(failure), { type: 'ALERT', title: 'Error', message: 'The service is not reachable' }, ['messages', 'nearby', 'general', 'push']],
  ])('when %s, and flashes once per arrival', async (_case, answer, flash, ticked) => {
    const view = await draw();
    await view.arrives(stored);
    await view.press(view.box('general'));
    await view.press('notifications-save');
    await view.put(answer);
    expect(view.flashes()).toEqual([flash]);
    expect(view.ticked()).toEqual(ticked);
    // Neither of these updates is a new answer to the save, so the flash count has to stay at one.
    await view.put(ActionCreators.userDetailsSucceeds({ id: 3001, email: 'other@example.test' }));
    await view.put(ActionCreators.userUpdateCreditsRequest());
    expect(view.flashes()).toHaveLength(1);
  });

  it('flashes a failed load and draws no form', async () => {
    const view = await draw();
    // The failed load leaves the store without a record, and that alone keeps the form away.
    await view.put(ActionCreators.settingsNotificationsGetFails(failure));
    expect(view.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'The service is not reachable' }]);
    expect(screen.queryByTestId('notifications-form')).toBeNull();
  });
});
