/*
 * Drives the search box on a started app store with faked search and place clients, and checks the
 * rows it draws together with the actions it dispatches, in order. Most tests go through
 * `drawBox`, which starts the store on an empty tree, lets a test prepare it, and only then draws
 * the box, so that the actions of drawing are kept apart from those of typing and picking. Timers
 * are faked: a typed text leads to a search only when a test moves the clock past the typing
 * pause. The last group calls the row helpers directly, without a box.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { searchRequest, searchSetRetain } from '@/core/creators/componentSearch';

import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { discoveryClients, discoveryFakes, type DiscoveryFakes } from '../testing/workflowKit';
import type { SearchOption } from '../types';
import { suggestionRows, tagOptionId } from './suggestionRows';
import { SEARCH_TYPING_PAUSE_MS, VLSearch, type VLSearchProps } from './VLSearch';

// Each test starts the app's store and draws on it: slow when every test file runs at once.
jest.setTimeout(20000);

/**
 * Each tag names its parent by id, 101 under expertise 1 and 5011 under certificate 501. One
 * person has no certificates and the other has two, which the tests of badges and place texts rely
 * on.
 */
const suggestions = {
  expertises: [
    { type: 'expertise', id: 1, description: 'Sightway', count: 19 },
    { type: 'expert_certificate', id: 501, description: 'Licensed City Guide', count: 4, badge: '/certificate-501.png' },
  ],
  tags: [
    { type: 'tag', id: 101, expertise_id: 1, category: 'Sightway', description: 'canals', count: 4, badge: '', search: 'canals' },
    { type: 'expert_tag', id: 5011, expert_certificate_id: 501, category: 'Licensed City Guide', description: 'walking tours', count: 2, badge: '/certificate-501.png', search: 'walking tours' },
  ],
  users: [
    { type: 'guide', id: 3001, description: 'Sanne de Vries', location_description: 'Amsterdam, Netherlands', expert_certificates: [] },
    { type: 'guide', id: 3002, description: 'Daan Bakker', location_description: 'Amsterdam, Netherlands', expert_certificates: [{ badge: '/certificate-501.png' }, { badge: '/certificate-502.png' }] },
  ],
  places: [{ placeID: 'place-amsterdam', primaryText: 'Amsterdam', secondaryText: 'Netherlands' }],
  developer_mode: false,
};

/**
 * More places than the place-only mode lists, so that its limit of three shows.
 */
const sevenPlaces = Array.from({ length: 7 }, (_, i) => ({ placeID: `place-${i}`, primaryText: `Town ${i}`, secondaryText: 'Somewhere' }));

// Microtasks stay real, so promises still settle while the clock stands still and the typing pause
// is held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/** Lets the fake answers arrive and the workflow put its results, without running any timer. */
const flush = async () => {
  // Each turn lets the promise callbacks queued so far run, and those may queue more; twenty turns
  // leave room for a chain of several steps.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

async function drawBox(props: VLSearchProps, before?: (drawn: RenderedOnStore & { fakes: DiscoveryFakes }) => Promise<void>) {
  const fakes = discoveryFakes();
  const drawn = { ...(await renderOnStore(<></>, { clients: discoveryClients(fakes) })), fakes };
  // Runs before the box exists, so the box's first drawing already meets the state that was
  // prepared here.
  if (before) await act(() => before(drawn));
  // Emptied in place, not replaced, because the tests go on reading this same array.
  drawn.actions.length = 0;
  await drawn.rerender(<VLSearch {...props} />);
  await act(async () => undefined);
  // What drawing alone dispatched, taken before the list is emptied again; tests of typing then
  // start from nothing.
  const created = drawn.types();
  drawn.actions.length = 0;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
  // The async `act` also lets answers that arrive after the timer fires, and the drawing they
  // cause, finish before the test goes on.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // The ids come in drawn order, so comparing the list also checks the order of the groups;
  // without rows it is empty.
  const rowIds = () => screen.queryAllByTestId(/^search-row-/).map((row) => row.props.testID as string);
  return { ...drawn, created, type, wait, rowIds };
}

describe('typing', () => {
  it('clears at every keystroke and searches once, 800 ms after the last, with the whole text', async () => {
    const { type, wait, types, fakes } = await drawBox({ general: true, searching: true });
    fakes.api.answer('app-search', { ...suggestions, places: [] });
    await type('c');
    await wait(500);
    await type('ca');
    await wait(799);
    await type('can');
    // The pause starts anew at each keystroke: 500 ms after 'c', 799 ms after 'ca' and one
    // millisecond short of the pause after 'can', no search has gone out, though more than two
    // pauses' time has passed in all.
    await wait(SEARCH_TYPING_PAUSE_MS - 1);
    expect(types()).toEqual(['SEARCH_CLEAR', 'SEARCH_CLEAR', 'SEARCH_CLEAR']);
    await wait(1);
    // Looks only at the first action after the three clears; what the answer dispatches later is
    // left open here.
    expect(types().slice(3, 4)).toEqual(['SEARCH_REQUEST']);
    expect(fakes.api.requests.map((request) => request.fields)).toEqual([{ query: 'can' }]);
  });

  it('clears at once and again after the pause when the field is emptied, and searches nothing', async () => {
    const { type, wait, types } = await drawBox({ general: true, searching: true });
    await type('');
    expect(types()).toEqual(['SEARCH_CLEAR']);
    await wait(SEARCH_TYPING_PAUSE_MS);
    expect(types()).toEqual(['SEARCH_CLEAR', 'SEARCH_CLEAR']);
  });

  it('searches place names only in the place-only mode', async () => {
    const { type, wait, types, fakes } = await drawBox({ onlyLocation: true });
    fakes.places.predictions = sevenPlaces;
    await type('tow');
    await wait(SEARCH_TYPING_PAUSE_MS);
    // The clear comes at the keystroke, and the other two only after the pause.
    expect(types()).toEqual(['SEARCH_CLEAR', 'SEARCH_PLACE_REQUEST', 'SEARCH_RESULT']);
    expect(fakes.api.requests).toEqual([]);
  });

  it('sends no search when the box goes away before the pause ends', async () => {
    const { type, wait, types, rerender } = await drawBox({ general: true, searching: true });
    await type('yoga');
    // Drawing an empty tree unmounts the box while its pause is still running.
    await rerender(<></>);
    // Twice the pause, so a timer left behind would have fired by now and shown up in the actions.
    await wait(SEARCH_TYPING_PAUSE_MS * 2);
    expect(types()).toEqual(['SEARCH_CLEAR']);
  });
});

describe('the suggestion panel', () => {
  it('lists expertises and tags, people and places in groups, and shows the clear icon', async () => {
    const { type, wait, rowIds, fakes } = await drawBox({ general: true, searching: true });
    fakes.api.answer('app-search', suggestions);
    await type('a');
    // Checked before the pause ends: with no suggestions yet, the icon slot still holds the
    // looking glass, and the clear icon takes over once they are there.
    expect(screen.getByTestId('search-looking-glass')).toBeTruthy();
    await wait(SEARCH_TYPING_PAUSE_MS);
    // The numbers start again at 0 for each kind, so expertises and tags count apart although they
    // share one header.
    expect(rowIds()).toEqual([
      'search-row-header-expertises',
      'search-row-expertise-0',
      'search-row-expertise-1',
      'search-row-tag-0',
      'search-row-tag-1',
      'search-row-header-people',
      'search-row-user-0',
      'search-row-user-1',
      'search-row-header-places',
      'search-row-place-0',
    ]);
    expect(screen.getByText('EXPERTISES / CATEGORIES')).toBeTruthy();
    expect(screen.getByText('PEOPLE')).toBeTruthy();
    expect(screen.getByText('PLACES')).toBeTruthy();
    expect(screen.getByText('powered by Google')).toBeTruthy();
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  it('shows the suggestions only while they answer the text in the field', async () => {
    const { type, wait, rowIds, fakes } = await drawBox({ general: true, searching: true });
    fakes.api.answer('app-search', suggestions);
    await type('a');
    await wait(SEARCH_TYPING_PAUSE_MS);
    // No time passes after this keystroke, so the old rows must go at once and not wait for the
    // next search.
    await type('am');
    expect(rowIds()).toEqual([]);
  });

  it('reports each pick as its search option and keeps the suggestions in general mode', async () => {
    const picked: SearchOption[] = [];
    const { type, wait, types, actions, fakes } = await drawBox({ general: true, searching: true, onOptionSelect: (option) => picked.push(option) });
    fakes.api.answer('app-search', suggestions);
    await type('a');
    await wait(SEARCH_TYPING_PAUSE_MS);
    actions.length = 0;
    // The rows are pressed one after another from a single search, which works only because a pick
    // leaves the panel open in this mode.
    for (const row of ['expertise-0', 'expertise-1', 'tag-0', 'tag-1', 'user-0', 'place-0']) await fireEvent.press(screen.getByTestId(`search-row-${row}`));
    // A tag's id joins its own with its parent's, 101 and 1 giving '101_1', and its label puts the
    // category first. Fields that an entry lacks, such as a person's count, come out as null.
    expect(picked).toEqual([
      { type: 'expertise', id: 1, label: 'Sightway', count: 19, search: null },
      { type: 'expert_certificate', id: 501, label: 'Licensed City Guide', count: 4, search: null },
      { type: 'tag', id: '101_1', label: 'Sightway / canals', count: 4, search: 'canals' },
      { type: 'expert_tag', id: '5011_501', label: 'Licensed City Guide / walking tours', count: 2, search: 'walking tours' },
      { type: 'guide', id: 3001, label: 'Sanne de Vries', count: null, search: null },
      { type: 'place', id: 'place-amsterdam', label: 'Amsterdam / Netherlands', count: null, search: null },
    ]);
    expect(types()).toEqual([]);
  });

  it('shows one nothing-found row for a search without any suggestion', async () => {
    const { type, wait, rowIds, fakes } = await drawBox({ general: true, searching: true });
    // All groups are present but empty: none of them may leave a header behind, so the
    // nothing-found row stands alone.
    fakes.api.answer('app-search', { users: [], expertises: [], tags: [], places: [] });
    await type('xyzzy');
    await wait(SEARCH_TYPING_PAUSE_MS);
    expect(rowIds()).toEqual(['search-row-empty']);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('draws a spinner in the icon slot while a text search is under way', async () => {
    const { type, wait, fakes } = await drawBox({ general: true, searching: true });
    // Has to come before the search goes out, since it holds back the next answer; the box then
    // stays in its waiting state until `release` is called.
    const release = fakes.api.holdNext();
    fakes.api.answer('app-search', suggestions);
    await type('a');
    await wait(SEARCH_TYPING_PAUSE_MS);
    expect(screen.getByTestId('search-pending')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('search-pending')).toBeNull();
  });

  it('clears the suggestions and the field with the clear icon, then tells the screen', async () => {
    const onClear = jest.fn();
    const { type, wait, types, actions, rowIds, fakes } = await drawBox({ general: true, searching: true, onClear });
    fakes.api.answer('app-search', suggestions);
    await type('a');
    await wait(SEARCH_TYPING_PAUSE_MS);
    actions.length = 0;
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(types()).toEqual(['SEARCH_CLEAR']);
    // The field is emptied by the icon itself, without a keystroke, so a single clear is
    // dispatched and no pause follows.
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(rowIds()).toEqual([]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('the place-only mode', () => {
  it('lists three of seven places, inline, without a header or the attribution, and fills the field with the picked address', async () => {
    const picked: SearchOption[] = [];
    const { type, wait, types, actions, rowIds, fakes, store } = await drawBox({ onlyLocation: true, onOptionSelect: (option) => picked.push(option) });
    fakes.places.predictions = sevenPlaces;
    // The details looked up for the picked place. The address is written with a comma and the
    // suggestion's label with a slash, so the field's text below shows which of the two was used.
    fakes.places.places = {
      'place-1': { placeID: 'place-1', name: 'Town 1', address: 'Town 1, Somewhere', location: { latitude: 1, longitude: 2 }, viewport: { latitudeSW: 0, longitudeSW: 1, latitudeNE: 2, longitudeNE: 3 } },
    };
    await type('tow');
    await wait(SEARCH_TYPING_PAUSE_MS);
    expect(rowIds()).toEqual(['search-row-place-0', 'search-row-place-1', 'search-row-place-2']);
    expect(screen.queryByText('powered by Google')).toBeNull();
    expect(screen.queryByTestId('search-looking-glass')).toBeNull();

    actions.length = 0;
    await fireEvent.press(screen.getByTestId('search-row-place-1'));
    // Lets the lookup of the picked place finish, as the field and the session get their values
    // from its answer.
    await act(async () => undefined);
    expect(picked).toEqual([{ type: 'place', id: 'place-1', label: 'Town 1 / Somewhere', count: null, search: null }]);
    // The suggestions are cleared before the lookup starts, and the session's location is set only
    // once the place is known.
    expect(types()).toEqual(['SEARCH_CLEAR', 'PLACE_INFO_REQUEST', 'PLACE_INFO_RESULT', 'SESSION_SET_REQUEST_LOCATION']);
    expect(screen.getByTestId('search-field').props.value).toBe('Town 1, Somewhere');
    expect(store.getState().dataSession.requestLocation).toMatchObject({ placeID: 'place-1' });
    expect(rowIds()).toEqual([]);
  });
});

describe('the home box placeholder', () => {
  it('is drawn as a text that may wrap while the field is empty, and goes once something is typed', async () => {
    const { type } = await drawBox({ general: true, placeholderText: 'Search for an expertise, a person or a place' });
    expect(screen.getByTestId('search-placeholder')).toHaveTextContent('Search for an expertise, a person or a place');
    expect(screen.getByTestId('search-placeholder').props.numberOfLines).toBe(2);
    await type('c');
    expect(screen.queryByTestId('search-placeholder')).toBeNull();
    // Back to an empty field: the placeholder depends on the present text, not on whether
    // something was ever typed.
    await type('');
    expect(screen.getByTestId('search-placeholder')).toBeTruthy();
  });
});

describe('a place picked in one box', () => {
  // The home screen's boxes stay drawn under a form pushed over it.
  it.each([
    ['the home page box', { general: true, searching: true }],
    ['the header box', {}],
    ['another place box', { onlyLocation: true }],
  ] as [string, VLSearchProps][])('leaves %s underneath as it was', async (_name, under) => {
    // Set up by hand because `drawBox` draws one box, and this case needs two on the same store.
    const fakes = discoveryFakes();
    const drawn = await renderOnStore(<></>, { clients: discoveryClients(fakes) });
    fakes.places.predictions = sevenPlaces;
    fakes.places.places = {
      'place-0': { placeID: 'place-0', name: 'Town 0', address: 'Town 0, Somewhere', location: { latitude: 1, longitude: 2 }, viewport: { latitudeSW: 0, longitudeSW: 1, latitudeNE: 2, longitudeNE: 3 } },
    };
    // The lower box gets a field id of its own, while the form's box keeps the default
    // 'search-field', so each can be typed into separately.
    await drawn.rerender(
      <>
        <VLSearch {...under} fieldTestID="under-field" testID="under-box" />
        <VLSearch onlyLocation testID="form-box" />
      </>,
    );
    await act(async () => undefined);
    await fireEvent.changeText(screen.getByTestId('under-field'), 'old');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'tow');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_TYPING_PAUSE_MS);
    });
    // Both boxes read one store and could draw rows with the same ids, so the row is looked up
    // inside the form's box only.
    await fireEvent.press(within(screen.getByTestId('form-box')).getByTestId('search-row-place-0'));
    await act(async () => undefined);
    expect(drawn.store.getState().componentSearch.placeInfo).toMatchObject({ address: 'Town 0, Somewhere' });
    expect(screen.getByTestId('search-field').props.value).toBe('Town 0, Somewhere');
    // The picked place now lies in the shared store, where the lower box can see it too; its text
    // must stay because the pick was not its own.
    expect(screen.getByTestId('under-field').props.value).toBe('old');
  });
});

describe('a box created while the suggestions are retained', () => {
  it('keeps the earlier suggestions and shows them again with the stored query as its text', async () => {
    const { created, rowIds } = await drawBox({ general: true, searching: true }, async ({ store, fakes }) => {
      fakes.api.answer('app-search', { expertises: suggestions.expertises, places: [] });
      // Dispatched straight to the store, as no box is drawn yet; there is no typing pause to wait
      // for, and `flush` is enough to bring the results in.
      store.dispatch(searchRequest('sight'));
      await flush();
      // Set only after the results are in, so that there is something to retain when the box is
      // drawn.
      store.dispatch(searchSetRetain());
    });
    // The new box drops the retain mark instead of clearing, so the mark serves one box only.
    expect(created).toEqual(['SEARCH_DROP_RETAIN']);
    expect(screen.getByTestId('search-field').props.value).toBe('sight');
    expect(rowIds()).toEqual(['search-row-header-expertises', 'search-row-expertise-0', 'search-row-expertise-1']);
  });

  it('starts empty otherwise, clearing what an earlier box left', async () => {
    const { created, rowIds } = await drawBox({ general: true, searching: true }, async ({ store, fakes }) => {
      fakes.api.answer('app-search', { expertises: suggestions.expertises, places: [] });
      store.dispatch(searchRequest('sight'));
      await flush();
    });
    // The same preparation without the retain mark: the stored query and results are there, and
    // drawing the box clears them.
    expect(created).toEqual(['SEARCH_CLEAR']);
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(rowIds()).toEqual([]);
  });
});

describe('the rows of a suggestion', () => {
  // The id is joined only when the parent's id is there, 71 and 7 giving '71_7'; otherwise the
  // tag's own id stands alone with its type unchanged, the number 11, or null when that is missing
  // too.
  it.each<[string, Record<string, unknown>, string | number | null]>([
    ['a tag with its expertise', { type: 'tag', id: 11, expertise_id: 1 }, '11_1'],
    ['a tag without an expertise id', { type: 'tag', id: 11 }, 11],
    ['a tag without any id', { type: 'tag' }, null],
    ['a certificate tag', { type: 'expert_tag', id: 71, expert_certificate_id: 7 }, '71_7'],
  ])('%s reports the id %p', (_name, entry, id) => {
    expect(tagOptionId(entry)).toBe(id);
  });

  it('gives a person with certificates no place text and the first certificate\'s badge', () => {
    // `slice(1)` drops the group's header and the empty place skips the first person, which leaves
    // the one with certificates.
    const [, withCertificates] = suggestionRows({ users: suggestions.users }, 'general').slice(1);
    // Only the end of the badge's address is compared, so whatever may stand before the path does
    // not matter here.
    expect(withCertificates).toMatchObject({ label: 'Daan Bakker', description: '', badge: expect.stringMatching(/certificate-501\.png$/) });
    expect(suggestionRows({ users: suggestions.users }, 'general')[1]).toMatchObject({ description: 'Amsterdam, Netherlands', badge: null });
  });
});
