/*
 * Draws the root component over a store with the real root reducer and checks its first action,
 * its opening screen, the host banner and the delayed background. A recording middleware notes the
 * type of each dispatched action before passing it on, so the reducers still run as usual.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/core/rootReducer';
import { NavigationHelper } from '@/services/NavigationHelper';
import { style } from '@/ui';

import { HOLDER_DELAY_MS, VLMain } from './VLMain';

async function drawMain() {
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  await render(
    <Provider store={store}>
      <VLMain />
    </Provider>,
  );
  return { actions };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VLMain', () => {
  it('authenticates once and draws the router, opening on "SearchResults", before the host banner', async () => {
    const { actions } = await drawMain();
    // Types starting with `@@`, the prefix Redux keeps for its own actions, are left out. The
    // exact list also fails if authentication is dispatched a second time.
    expect(actions.filter((type) => !type.startsWith('@@'))).toEqual(['USER_AUTHENTICATE_REQUEST']);
    expect(await screen.findByTestId('screen-search-results')).toBeTruthy();
    expect(NavigationHelper.getRealNavigationRoot()?.routes).toEqual([{ routeName: 'SearchResults' }]);

    const children = screen.getByTestId('vl-main').children as { props: { testID?: string } }[];
    // The dialogs, flash, notification and loader come after the banner in `VLMain`, so the banner
    // is last only while they draw nothing.
    expect(children.at(-1)?.props.testID).toBe('connected-banner');
    expect(screen.getByTestId('connected-banner')).toHaveTextContent(/^connected to 127\.0\.0\.1:\d+$/);
    expect(screen.getByTestId('connected-banner')).toHaveStyle({ position: 'absolute', bottom: 0, paddingTop: 5, paddingBottom: 2 });
  });

  it('has no background for its first second and white after it', async () => {
    // Must precede the drawing, since the timer is set when the component mounts. The steps then
    // stop at 999 ms and at 1000 ms.
    jest.useFakeTimers();
    await drawMain();
    expect(screen.getByTestId('vl-main')).not.toHaveStyle({ backgroundColor: style.color.white });
    await act(async () => jest.advanceTimersByTime(HOLDER_DELAY_MS - 1));
    expect(screen.getByTestId('vl-main')).not.toHaveStyle({ backgroundColor: style.color.white });
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('vl-main')).toHaveStyle({ backgroundColor: style.color.white });
  });
});
