/*
 * Checks how the pick list's slice function turns show and hide actions into state. Most cases
 * reduce one or two actions and compare both the names of the changed fields and their new values.
 * Others look at how omitted, null or out-of-range options are stored, at the shape of the record
 * the creator builds, and at a state that has been through JSON.
 */
import type { UnknownAction } from 'redux';

import { dialogListHides, dialogListShows } from '../creators/componentDialogList';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { componentDialogList, initialComponentDialogList, type ComponentDialogListState } from './componentDialogList';

/**
 * Two separate mocks, because functions compare by identity: replacing `pickTime` with
 * `pickLanguage` then counts as a changed field.
 */
const pickTime = jest.fn();
const pickLanguage = jest.fn();

/** A list on screen with every option set to something other than its default. */
const shown: ComponentDialogListState = deepFreeze({
  isShown: true,
  list: ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30'],
  onSelectListItem: pickTime,
  restrictStart: 2,
  restrictEnd: 5,
  scrollToIndex: 4,
  header: 'From',
  closable: false,
  selectedIndex: 3,
});

/**
 * Narrows the state to the fields a row names, so its expectation need not repeat the others.
 */
const fieldsOf = (state: ComponentDialogListState, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, state[key as keyof ComponentDialogListState]]));

describe('componentDialogList', () => {
  const languages = [{ label: 'Deutsch' }, { label: 'English' }];

  // The last column serves twice: its keys are the exact set of fields that must change, its
  // values what they become. The second row therefore omits `isShown`, which is already true in
  // `shown`.
  it.each<[string, ComponentDialogListState, UnknownAction, Partial<ComponentDialogListState>]>([
    [
      'DIALOG_LIST_SHOWS with every option stores them all',
      initialComponentDialogList,
      dialogListShows(['a', 'b', 'c'], pickTime, 0, 1, 2, 'Till', false, 2),
      {
        isShown: true,
        list: ['a', 'b', 'c'],
        onSelectListItem: pickTime,
        restrictStart: 0,
        restrictEnd: 1,
        scrollToIndex: 2,
        header: 'Till',
        closable: false,
        selectedIndex: 2,
      },
    ],
    [
      'DIALOG_LIST_SHOWS with a list and a callback only gives every option its default',
      shown,
      dialogListShows(languages, pickLanguage),
      {
        list: languages,
        onSelectListItem: pickLanguage,
        restrictStart: -1,
        restrictEnd: -1,
        scrollToIndex: -1,
        header: null,
        closable: true,
        selectedIndex: -1,
      },
    ],
    [
      'DIALOG_LIST_HIDES returns every field to its initial value',
      shown,
      dialogListHides(),
      { ...initialComponentDialogList },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = componentDialogList(deepFreeze(before), action);
    const keys = Object.keys(expected);
    expect(changedFields(before, after)).toEqual([...keys].sort());
    expect(fieldsOf(after, keys)).toEqual(expected);
  });

  it('hiding and showing again with a list and a callback only drops whatever the previous showing set', () => {
    // Showing without options resets them by itself, so the range 2 to 5 and the header 'From'
    // must not come back.
    const again = reduceAll(componentDialogList, shown, dialogListHides(), dialogListShows(languages, pickLanguage));
    expect(again).toEqual({ ...initialComponentDialogList, isShown: true, list: languages, onSelectListItem: pickLanguage });
  });

  describe('options as the caller gives them', () => {
    // The cast lets a row pass null or undefined whatever the creator's parameter types say. The
    // options follow the creator's order: restrictStart, restrictEnd, scrollToIndex, header,
    // closable, selectedIndex.
    const show = (...options: unknown[]) =>
      componentDialogList(
        initialComponentDialogList,
        (dialogListShows as (...args: unknown[]) => UnknownAction)(['a', 'b'], pickTime, ...options),
      );

    // Only a number of at least 0 is kept: -5 fails the range check and null the type check, so
    // both end as -1, while 0 stays a valid first index.
    it.each<{ name: string; given: number | null | undefined; stored: number }>([
      { name: '-5', given: -5, stored: -1 },
      { name: '-1', given: -1, stored: -1 },
      { name: '0', given: 0, stored: 0 },
      { name: '7', given: 7, stored: 7 },
      { name: 'none', given: null, stored: -1 },
      { name: 'left out', given: undefined, stored: -1 },
    ])('selectedIndex $name is stored as $stored', ({ given, stored }) => {
      expect(show(-1, -1, -1, null, true, given).selectedIndex).toBe(stored);
    });

    // Only an explicit false makes the list unclosable, since the slice tests `closable !==
    // false`.
    it.each<{ name: string; given: boolean | null | undefined; stored: boolean }>([
      { name: 'false', given: false, stored: false },
      { name: 'true', given: true, stored: true },
      { name: 'none', given: null, stored: true },
      { name: 'left out', given: undefined, stored: true },
    ])('closable $name is stored as $stored', ({ given, stored }) => {
      expect(show(-1, -1, -1, null, given).closable).toBe(stored);
    });

    it('keeps a restriction end or scroll target of 0 and an empty header, and defaults none to -1', () => {
      // `??` replaces null and undefined only, so 0 and '' survive; with `||` the 0 would turn
      // into -1 and the empty header into null.
      expect(show(0, null, 0, '')).toMatchObject({ restrictStart: 0, restrictEnd: -1, scrollToIndex: 0, header: '' });
    });
  });

  it('builds its record with the eight fields in order, leaving out the options not given', () => {
    const full = dialogListShows(['a'], pickTime, 1, 2, 3, 'Pick', true, 0);
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(full)).toEqual([
      'type',
      'list',
      'onSelectListItem',
      'restrictStart',
      'restrictEnd',
      'scrollToIndex',
      'header',
      'closable',
      'selectedIndex',
    ]);
    expect(full.onSelectListItem).toBe(pickTime);
    // A key holding undefined would still be listed here, so options not given must be absent from
    // the record altogether.
    expect(Object.keys(dialogListShows(['a'], pickTime))).toEqual(['type', 'list', 'onSelectListItem']);
  });

  it('a list restored without its callback is still shown and hides back to the do-nothing callback', () => {
    // JSON drops properties that hold functions, which is how the callback gets lost while the
    // plain values stay.
    const restored = JSON.parse(JSON.stringify(shown)) as ComponentDialogListState;
    expect(restored.isShown).toBe(true);
    expect('onSelectListItem' in restored).toBe(false);
    const hidden = reduceAll(componentDialogList, restored, dialogListHides());
    expect(changedFields(initialComponentDialogList, hidden)).toEqual([]);
  });
});
