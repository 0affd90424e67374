/*
 * Draws a component that does nothing but call `useOnChange` and checks, through a mock reaction,
 * when the hook reports a change and with which two records. Each test draws once and then redraws
 * the same tree, because the hook keeps the earlier values in a ref that lasts only while the
 * component stays mounted.
 */
import { render } from '@testing-library/react-native';

import { useOnChange, type OnChangeOptions } from './hooks';

type Values = { actionType: string | null; error: unknown };

function Watcher({ values, react, options }: { values: Values; react: (previous: Values, next: Values) => void; options?: OnChangeOptions }) {
  useOnChange(values, react, options);
  return null;
}

describe('useOnChange', () => {
  it('reacts once per drawing in which a value changed, with the values before and after, never to the first drawing', async () => {
    const react = jest.fn();
    const failure = { message: 'offline' };
    const drawn = await render(<Watcher values={{ actionType: 'USER_LOGIN_EMAIL_FAILS', error: failure }} react={react} />);
    expect(react).not.toHaveBeenCalled();

    // The record is new but its fields hold the same values; the hook compares field by field, so
    // nothing is reported.
    await drawn.rerender(<Watcher values={{ actionType: 'USER_LOGIN_EMAIL_FAILS', error: failure }} react={react} />);
    expect(react).not.toHaveBeenCalled();

    // Two changes in a row: the ref moves on at every drawing, so the next values of the first
    // call are the previous ones of the second.
    await drawn.rerender(<Watcher values={{ actionType: 'USER_LOGIN_EMAIL_REQUEST', error: failure }} react={react} />);
    await drawn.rerender(<Watcher values={{ actionType: 'USER_LOGIN_EMAIL_REQUEST', error: null }} react={react} />);
    expect(react.mock.calls).toEqual([
      [{ actionType: 'USER_LOGIN_EMAIL_FAILS', error: failure }, { actionType: 'USER_LOGIN_EMAIL_REQUEST', error: failure }],
      [{ actionType: 'USER_LOGIN_EMAIL_REQUEST', error: failure }, { actionType: 'USER_LOGIN_EMAIL_REQUEST', error: null }],
    ]);
  });

  it('tells a new record of equal fields from the one held, as the store hands a new error on each failure', async () => {
    const react = jest.fn();
    const drawn = await render(<Watcher values={{ actionType: 'X_FAILS', error: { message: 'offline' } }} react={react} />);
    // Both literals read alike, yet each is an object of its own, so `Object.is` on `error` gives
    // false.
    await drawn.rerender(<Watcher values={{ actionType: 'X_FAILS', error: { message: 'offline' } }} react={react} />);
    expect(react).toHaveBeenCalledTimes(1);
  });

  it('with the first drawing asked for, reacts to it with the values as both before and after, then as without', async () => {
    const react = jest.fn();
    const held = { actionType: 'SEARCH_MATCHES_RESULT', error: null };
    const drawn = await render(<Watcher values={held} react={react} options={{ firstDrawing: true }} />);
    expect(react.mock.calls).toEqual([[held, held]]);

    await drawn.rerender(<Watcher values={{ ...held }} react={react} options={{ firstDrawing: true }} />);
    expect(react).toHaveBeenCalledTimes(1);
    const failed = { actionType: 'SEARCH_MATCHES_FAILS', error: { message: 'offline' } };
    await drawn.rerender(<Watcher values={failed} react={react} options={{ firstDrawing: true }} />);
    // The ref holds the spread copy by now, not `held` itself; `toEqual` compares by content, so
    // the pair still matches.
    expect(react.mock.calls).toEqual([
      [held, held],
      [held, failed],
    ]);
  });
});
