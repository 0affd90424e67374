/*
 * Checks when a closed dialog builds its modal layer: not before the first screen is painted,
 * unless it is opened earlier. The first screen is replaced by a queue that `paint` empties, and
 * the modal by a wrapper that records `visible` at each drawing.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ActionCreators } from '@/core/ActionCreators';

import { renderOnSlices } from '../testing/renderOnSlices';
import { VLConfirm } from './VLConfirm';
import { VLFlash } from './VLFlash';

const waiting: (() => void)[] = [];
// The callback is queued and not run at once, so the hook's first look finds the screen unpainted.
jest.mock('../firstScreen', () => ({ afterFirstScreen: (run: () => void) => waiting.push(run) }));
/**
 * `splice(0)` empties the queue before the callbacks run, so one that registers again waits for
 * the next paint.
 */
const paint = () => act(() => waiting.splice(0).forEach((run) => run()));

/** The visibility at each drawing of every dialog layer built, in the order built. */
const mockLayers: boolean[][] = [];
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('react-native/Libraries/Modal/Modal');
  function Watched(props: { visible?: boolean }) {
    // The initializer runs once per mounted layer: `push` returns the new length, so the first
    // layer gets index 0, and a remount would show as a further entry.
    const [index] = useState(() => mockLayers.push([]) - 1);
    mockLayers[index]?.push(props.visible === true);
    return createElement(actual.default, props);
  }
  return { __esModule: true, default: Watched };
});

describe.each<[string, ComponentType, () => { type: string }, string]>([
  ['VLFlash', VLFlash, () => ActionCreators.sessionSetFlash({ message: 'Saved' }), 'flash'],
  ['VLConfirm', VLConfirm, () => ActionCreators.sessionSetConfirm({ message: 'Block Mira?' }), 'confirm'],
])('%s before the first screen is painted', (_, Dialog, ask, testID) => {
  afterEach(() => {
    // Emptied in place, because the mocks hold on to these same arrays.
    waiting.length = 0;
    mockLayers.length = 0;
  });

  it('builds no layer while it is closed, and builds it closed once the first screen is painted', async () => {
    const layers = mockLayers;
    await renderOnSlices(<Dialog />);
    expect(layers).toEqual([]);
    await paint();
    // One `false` in total means one layer, drawn once and closed.
    expect(layers.flat()).toEqual([false]);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('opens at once when asked before then', async () => {
    const layers = mockLayers;
    const { store } = await renderOnSlices(<Dialog />);
    await act(async () => void store.dispatch(ask()));
    expect(layers.map((renders) => renders.at(-1))).toEqual([true]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    await paint();
    // Painting after an early opening must keep the layer that exists, not build a second one.
    expect(layers).toHaveLength(1);
  });
});
