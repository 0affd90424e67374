/*
 * Drives the two tag editors through typing, leaving the field, the return key, the close button
 * and suggestion taps, and checks what reaches the host's callbacks. Fake timers stand in for the
 * search pause and the tap grace, so each test moves the clock itself. The callbacks are bare
 * mocks: an added or removed tag shows up in the editor only when a test draws it again with new
 * data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExpertCertificateEntry, ExpertiseEntry } from '@/core/slices/dataSettings';
import { renderOnStore } from '@/shell/testing/renderKit';

import { SUGGESTION_TAP_GRACE_MS, TAG_SEARCH_PAUSE_MS, VLCertificateTagEditor, VLExpertiseTagEditor } from './VLTagEditor';

/**
 * The editor's test id ends in the category's id, so it must match the id of `cooking` below.
 */
const ID = 'tag-editor-expertise-4';
const cooking: ExpertiseEntry = { id: 4, name: 'Cooking', description: 'Food and drinks', tags: [] };
const diving: ExpertCertificateEntry = {
  certificate: { id: 9, name: 'Diving instructor', badge: 'padi.png' },
  tags: [
    { id: 71, tag: 'reef' },
    { id: 72, tag: 'wreck' },
  ],
};

function callbacks() {
  return { onTagSearch: jest.fn(), onTagSearchClear: jest.fn(), onAddTag: jest.fn(), onRemoveTag: jest.fn() };
}

/**
 * Returns the view together with its mocks, and a `redraw` that keeps those mocks, so calls add up
 * across draws.
 */
async function drawCategory(data: ExpertiseEntry = cooking, tagList?: string[]) {
  const calls = callbacks();
  const view = await renderOnStore(<VLExpertiseTagEditor data={data} tagList={tagList} {...calls} />, { workflows: false });
  // Data left out falls back to the first data, but a `tagList` left out is passed as undefined
  // and takes the suggestions away.
  const redraw = (next: { data?: ExpertiseEntry; tagList?: string[] }) =>
    view.rerender(<VLExpertiseTagEditor data={next.data ?? data} tagList={next.tagList} {...calls} />);
  return { ...view, ...calls, redraw };
}

const input = () => screen.getByTestId(`${ID}-input`);
const typeText = (text: string) => fireEvent.changeText(input(), text);
const leave = () => fireEvent(input(), 'blur');
/**
 * Advances the fake clock inside `act`, so state updates made by the timers are drawn before the
 * next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the expertise tag editor', () => {
  it('names the add button by whether the category has tags, and lists the tags as removable chips', async () => {
    const view = await drawCategory();
    expect(screen.getByText('Select & add a tag')).toBeTruthy();
    await view.redraw({ data: { ...cooking, tags: ['pasta', 'wine'] } });
    expect(screen.getByText('+ add another tag')).toBeTruthy();
    // Chip ids count from 0, so tag-1 is 'wine'. An expertise tag is a plain string and is removed
    // by its text.
    await view.press(`${ID}-tag-1-remove`);
    expect(view.onRemoveTag).toHaveBeenCalledWith(4, 'wine');
  });

  it('searches once, with the text standing after a 400 ms pause', async () => {
    const view = await drawCategory();
    await view.press(`${ID}-add`);
    expect(view.onTagSearchClear).toHaveBeenCalledTimes(1);
    for (const text of ['p', 'pa', 'pas', 'past']) {
      await typeText(text);
      // Each key is followed by 300 ms. In all 1200 ms pass, but never 400 ms without a key, so
      // every new text has to restart the pause for the next check to hold.
      await wait(TAG_SEARCH_PAUSE_MS - 100);
    }
    expect(view.onTagSearch).not.toHaveBeenCalled();
    // The last 100 ms complete the pause after 'past'; the three shorter texts must never be
    // searched.
    await wait(100);
    expect(view.onTagSearch.mock.calls).toEqual([[4, 'past']]);
    // An emptied field reaches the host too, and a timer still running when the field closes still fires.
    await typeText('');
    await view.press(`${ID}-close`);
    await wait(TAG_SEARCH_PAUSE_MS);
    expect(view.onTagSearch.mock.calls).toEqual([
      [4, 'past'],
      [4, ''],
    ]);
  });

  // Each row gives a name, the steps taken in an open field, and the texts expected in `onAddTag`,
  // one per call. An undefined entry is a call without text, while an empty list means no call at
  // all. No suggestions are given here, so leaving the field adds without waiting for the grace.
  it.each<[string, (view: Awaited<ReturnType<typeof drawCategory>>) => Promise<void>, (string | undefined)[]]>([
    ['leaving the field hands over the raw text', async () => {
      await typeText('  pasta ');
      await leave();
    }, ['  pasta ']],
    ['leaving without typing hands over no text', async () => {
      await leave();
    }, [undefined]],
    ['the return key adds once, and the blur that follows adds nothing', async () => {
      await typeText('pasta');
      // Taken before the return key closes the field, since it could no longer be found on screen
      // for the late blur.
      const field = input();
      await fireEvent(field, 'submitEditing');
      // A phone may still report the blur of the field being closed.
      await act(async () => field.props.onBlur());
    }, ['pasta']],
    ['the close button adds nothing', async (view) => {
      await typeText('pasta');
      await view.press(`${ID}-close`);
    }, []],
  ])('%s', async (_name, act, added) => {
    const view = await drawCategory();
    await view.press(`${ID}-add`);
    // This is the row's own steps; the parameter hides the library's `act` inside this callback,
    // while the rows above still use the library's.
    await act(view);
    expect(view.onAddTag.mock.calls).toEqual(added.map((text) => [4, text]));
    expect(screen.queryByTestId(`${ID}-input`)).toBeNull();
  });

  it('adds a tag once: a reopened field left untouched hands over nothing again', async () => {
    const view = await drawCategory();
    await view.press(`${ID}-add`);
    await typeText('pasta');
    await leave();
    await view.press(`${ID}-add`);
    // The reopened field starts empty, so leaving it reports undefined and not 'pasta' a second
    // time.
    expect(input().props.value).toBe('');
    await leave();
    expect(view.onAddTag.mock.calls).toEqual([
      [4, 'pasta'],
      [4, undefined],
    ]);
  });

  it('a tap on a suggestion adds the suggestion, not the partial text, though the field is left first', async () => {
    const view = await drawCategory(cooking, ['pasta', 'pastry']);
    await view.press(`${ID}-add`);
    await typeText('pas');
    // The web order: the field loses the focus, then the row is pressed.
    await leave();
    // With suggestions on show, leaving the field must not remove them at once, or there would be
    // no row left to tap.
    expect(screen.getByTestId(`${ID}-suggestions`)).toBeTruthy();
    // The finger going down has to hold back the pending add of 'pas'. The wait of twice the grace
    // shows that a slow press still adds just 'pastry'.
    await fireEvent(screen.getByTestId(`${ID}-suggestion-1`), 'pressIn');
    await wait(SUGGESTION_TAP_GRACE_MS * 2);
    await view.press(`${ID}-suggestion-1`);
    expect(view.onAddTag.mock.calls).toEqual([[4, 'pastry']]);
    expect(screen.queryByTestId(`${ID}-suggestions`)).toBeNull();
  });

  it('a field left beside suggestions that are not tapped adds the typed text after the grace', async () => {
    const view = await drawCategory(cooking, ['pasta']);
    await view.press(`${ID}-add`);
    await typeText('risotto');
    await leave();
    // Checked on both sides of the limit: nothing one millisecond before the grace ends, the typed
    // text exactly when it does.
    await wait(SUGGESTION_TAP_GRACE_MS - 1);
    expect(view.onAddTag).not.toHaveBeenCalled();
    await wait(1);
    expect(view.onAddTag.mock.calls).toEqual([[4, 'risotto']]);
  });
});

describe('the certificate tag editor', () => {
  it('shows the badge beside the name, always offers another tag, and removes a tag by its id', async () => {
    const calls = callbacks();
    const view = await renderOnStore(<VLCertificateTagEditor data={diving} {...calls} />, { workflows: false });
    const id = 'tag-editor-certificate-9';
    expect(screen.getByText('Diving instructor')).toBeTruthy();
    expect(screen.getByTestId(`${id}-badge`).props.source.uri).toMatch(/\/padi\.png$/);
    expect(screen.getByText('+ add another tag')).toBeTruthy();
    await view.press(`${id}-tag-1-remove`);
    // A certificate tag carries its own id, so the second chip reports 72 and not the text
    // 'wreck'.
    expect(calls.onRemoveTag).toHaveBeenCalledWith(9, 72);
    // Without a badge in the data no picture may be drawn; the tags are emptied in the same step.
    await view.rerender(<VLCertificateTagEditor data={{ certificate: { id: 9, name: 'Diving instructor' }, tags: [] }} {...calls} />);
    expect(screen.queryByTestId(`${id}-badge`)).toBeNull();
    await view.press(`${id}-add`);
    await fireEvent.changeText(screen.getByTestId(`${id}-input`), 'cave');
    // The full pause passes before the blur, so the search for 'cave' has gone out by the time the
    // field is left and the tag is added.
    await act(async () => void jest.advanceTimersByTime(TAG_SEARCH_PAUSE_MS));
    await fireEvent(screen.getByTestId(`${id}-input`), 'blur');
    expect(calls.onTagSearch).toHaveBeenCalledWith(9, 'cave');
    expect(calls.onAddTag).toHaveBeenCalledWith(9, 'cave');
  });
});
