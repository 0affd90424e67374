import { render, screen } from '@testing-library/react-native';

import { clipPlayer } from './index';

interface RecordingPlayer {
  source: unknown;
  muted: boolean;
  volume: number;
  playbackRate: number;
  loop: boolean;
  calls: string[];
}

const mockPlayers: RecordingPlayer[] = [];

jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    useVideoPlayer: (source: unknown, setup: (player: RecordingPlayer) => void) => {
      const [player] = useState(() => {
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
    VideoView: ({ player: _player, ...props }: Record<string, unknown>) => createElement(View, props),
  };
});

beforeEach(() => {
  mockPlayers.length = 0;
});

describe('the clip player', () => {
  it('plays the clip muted at volume 0, at normal speed, once, scaled to fit, without controls', async () => {
    await render(<clipPlayer.ClipView source={7} paused={false} testID="clip" />);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ source: 7, muted: true, volume: 0, playbackRate: 1, loop: false, calls: ['play'] });
    expect(screen.getByTestId('clip').props).toMatchObject({ contentFit: 'contain', nativeControls: false });
  });

  it('holds the clip while paused and goes on when the pause ends', async () => {
    const { rerender } = await render(<clipPlayer.ClipView source={7} paused testID="clip" />);
    await rerender(<clipPlayer.ClipView source={7} paused={false} testID="clip" />);
    await rerender(<clipPlayer.ClipView source={7} paused={false} testID="clip" />);
    await rerender(<clipPlayer.ClipView source={7} paused testID="clip" />);
    expect(mockPlayers[0]!.calls).toEqual(['pause', 'play', 'pause']);
  });

  it('plays a clip from the web at the volume given, heard', async () => {
    await render(<clipPlayer.ClipView source={{ uri: 'http://127.0.0.1/videos/onboarding.mp4' }} volume={0.25} paused={false} testID="clip" />);
    expect(mockPlayers[0]).toMatchObject({ source: { uri: 'http://127.0.0.1/videos/onboarding.mp4' }, muted: false, volume: 0.25, loop: false });
  });
});
