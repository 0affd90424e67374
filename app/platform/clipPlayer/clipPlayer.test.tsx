/*
 * Tests the clip player in its two forms: the one with expo-video at hand, and the lazy one that
 * waits for a loader. A mock of expo-video records each player it makes, with its settings and its
 * play and pause calls, in one list that the cases read. The lazy cases settle the loader by hand,
 * so they can look at the screen before, during and after a load.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { VideoLibrary } from './clipView';
import { clipPlayer } from './index';
import { lazyClipPlayer } from './lazyClipView';
import type { ClipPlayerPort } from './types';

interface RecordingPlayer {
  source: unknown;
  muted: boolean;
  volume: number;
  playbackRate: number;
  loop: boolean;
  calls: string[];
}

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The list is first touched when a clip is drawn, by which time it
 * exists.
 */
const mockPlayers: RecordingPlayer[] = [];

jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    useVideoPlayer: (source: unknown, setup: (player: RecordingPlayer) => void) => {
      // The state initialiser runs once per mounted clip, so redrawing keeps the same player and
      // its record of calls. Unlike the real hook, a changed source makes no new player here.
      const [player] = useState(() => {
        // Volume, rate and loop start at values the clip view must change, so finding 0, 1 and
        // false later proves that the setup wrote them.
        const created = {
          source,
          muted: false,
          volume: 1,
          playbackRate: 2,
          loop: true,
          calls: [] as string[],
          play() {
            created.calls.push('play');
          },
          pause() {
            created.calls.push('pause');
          },
        };
        setup(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    // Passes everything but the player on to a plain View, where the tests can read properties
    // such as contentFit.
    VideoView: ({ player: _player, ...props }: Record<string, unknown>) => createElement(View, props),
  };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps adding to this same array.
  mockPlayers.length = 0;
});

describe('the clip player', () => {
  it('plays the clip muted at volume 0, at normal speed, once, scaled to fit, without controls', async () => {
    // No volume is given, so the default of 0 applies and the clip is muted.
    await render(<clipPlayer.ClipView source={7} paused={false} testID="clip" />);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ source: 7, muted: true, volume: 0, playbackRate: 1, loop: false, calls: ['play'] });
    expect(screen.getByTestId('clip').props).toMatchObject({ contentFit: 'contain', nativeControls: false });
  });

  it('holds the clip while paused and goes on when the pause ends', async () => {
    const { rerender } = await render(<clipPlayer.ClipView source={7} paused testID="clip" />);
    await rerender(<clipPlayer.ClipView source={7} paused={false} testID="clip" />);
    // Repeats the same properties: the effect depends only on the player and the pause, so four
    // drawings give three calls.
    await rerender(<clipPlayer.ClipView source={7} paused={false} testID="clip" />);
    await rerender(<clipPlayer.ClipView source={7} paused testID="clip" />);
    expect(mockPlayers[0]!.calls).toEqual(['pause', 'play', 'pause']);
  });

  it('plays a clip from the web at the volume given, heard', async () => {
    await render(<clipPlayer.ClipView source={{ uri: 'http://127.0.0.1/videos/onboarding.mp4' }} volume={0.25} paused={false} testID="clip" />);
    // Any volume above 0 turns muting off.
    expect(mockPlayers[0]).toMatchObject({ source: { uri: 'http://127.0.0.1/videos/onboarding.mp4' }, muted: false, volume: 0.25, loop: false });
  });
});

describe('the browser clip player, whose library comes with the first clip', () => {
  // jest runs no dynamic import: the loader stands in for the chunk a web build fetches.
  function arriving() {
    // Each call of the loader leaves its resolve and reject here, so the length of the list is the
    // number of loads.
    const loads: { resolve: (library: VideoLibrary) => void; reject: (error: Error) => void }[] = [];
    const player = lazyClipPlayer(() => new Promise<VideoLibrary>((resolve, reject) => void loads.push({ resolve, reject })));
    return { loads, player };
  }
  // Hands over the same mock, so lazily loaded clips record their players in the same list.
  const library = () => jest.requireMock<VideoLibrary>('expo-video');
  // Two clips that differ in source, pause and style show that each gets its own properties once
  // the library is there.
  const clips = (player: ClipPlayerPort) => (
    <>
      <player.ClipView source={7} paused={false} style={{ width: 20 }} testID="first" />
      <player.ClipView source={8} paused testID="second" />
    </>
  );

  it('stands empty boxes for the clips drawn while it arrives, then plays them, after one load', async () => {
    const { loads, player } = arriving();
    await render(clips(player));
    expect(mockPlayers).toEqual([]);
    expect(screen.getByTestId('first').props.style).toEqual({ width: 20 });
    // Both clips asked for the library, yet they share one load because they come from one lazy
    // player.
    expect(loads).toHaveLength(1);

    // Wrapped in act so that the state changes and the play and pause effects are done before the
    // checks.
    await act(async () => loads[0]!.resolve(library()));
    expect(mockPlayers.map(({ source, calls }) => [source, calls])).toEqual([[7, ['play']], [8, ['pause']]]);
    // The player's view replaces the box under the same test id and keeps its style.
    expect(screen.getByTestId('first').props).toMatchObject({ contentFit: 'contain', style: { width: 20 } });
  });

  it('draws the clips after the first without loading again', async () => {
    const { loads, player } = arriving();
    const first = await render(<player.ClipView source={7} paused={false} testID="first" />);
    await act(async () => loads[0]!.resolve(library()));
    await first.unmount();
    // This clip mounts with the library ready and goes straight to the player, with nothing more
    // to resolve.
    await render(<player.ClipView source={9} paused={false} testID="again" />);
    expect(mockPlayers.map(({ source }) => source)).toEqual([7, 9]);
    expect(screen.getByTestId('again').props).toMatchObject({ contentFit: 'contain' });
    expect(loads).toHaveLength(1);
  });

  it('keeps the empty boxes after a failed load, and loads again for the next clip drawn', async () => {
    const { loads, player } = arriving();
    const failed = await render(clips(player));
    // The clip view swallows the rejection, so nothing is thrown and the boxes simply stay.
    await act(async () => loads[0]!.reject(new Error('Loading chunk failed')));
    expect(mockPlayers).toEqual([]);
    expect(screen.getByTestId('second').props.style).toBeUndefined();
    // A mounted clip asks for the library once, when it mounts; the retry therefore needs a newly
    // drawn one.
    await failed.unmount();

    await render(<player.ClipView source={7} paused={false} testID="retried" />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.resolve(library()));
    // Only the new clip gets a player, since the two failed ones are no longer mounted.
    expect(mockPlayers.map(({ source, calls }) => [source, calls])).toEqual([[7, ['play']]]);
  });
});
