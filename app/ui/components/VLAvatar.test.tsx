/*
 * Tests which picture and which frame images VLAvatar draws, and in what tint. The tests render it
 * with the testID avatar and reach its parts through the suffixes the component appends, such as
 * avatar-picture or avatar-frame-top. Frame sources are compared with the exported avatarFrames
 * rather than with file paths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/assets/images';

import { style } from '../tokens';
import { VLAvatar, avatarFrames } from './VLAvatar';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the final
 * value of a key.
 */
const flat = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const images = () => screen.container.queryAll((node) => node.type === 'Image');

describe('VLAvatar picture', () => {
  it('shows the picture from the web address over a bundled one, cut to cover its box', async () => {
    await render(<VLAvatar imageUrl="https://example.test/a.jpg" imageSource={icons.avatar} testID="avatar" />);
    const picture = screen.getByTestId('avatar-picture');
    expect(picture.props.source).toEqual({ uri: 'https://example.test/a.jpg' });
    expect(picture.props.resizeMode).toBe('cover');
    expect(flat(picture)).toEqual({ width: '100%', height: '100%' });
    // The parent is the window box: pinned to all four edges, with a padding of 3 that insets the
    // full-size picture.
    expect(flat(picture.parent!)).toMatchObject({ padding: 3, position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });

  // An empty string is falsy like null and undefined, so no { uri: '' } is built and the bundled
  // picture is used.
  it.each([undefined, null, ''])('takes the bundled picture when the address is %j', async (imageUrl) => {
    await render(<VLAvatar imageUrl={imageUrl} imageSource={icons.avatar} testID="avatar" />);
    expect(screen.getByTestId('avatar-picture').props.source).toBe(icons.avatar);
  });

  it('draws only the frame without any picture', async () => {
    await render(<VLAvatar testID="avatar" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    // The one image left is the whole frame, which does not depend on a picture.
    expect(images()).toHaveLength(1);
  });

  it('reads the picture style once, when created', async () => {
    await render(<VLAvatar imageSource={icons.avatar} imageStyle={{ borderRadius: 4 }} style={{ width: 60 }} testID="avatar" />);
    // Both styles change here. imageStyle went into useState, whose initialiser runs on the first
    // render alone, so the radius stays 4; style is read on every render, so the width goes from
    // 60 to 90.
    await screen.rerender(<VLAvatar imageSource={icons.avatar} imageStyle={{ borderRadius: 9 }} style={{ width: 90 }} testID="avatar" />);
    expect(flat(screen.getByTestId('avatar-picture'))).toEqual({ borderRadius: 4 });
    expect(flat(screen.getByTestId('avatar'))).toEqual({ width: 90 });
  });
});

describe('VLAvatar frame', () => {
  it.each<[string, string | string[] | undefined, string]>([
    ['white without a colour', undefined, style.color.white],
    ['in its one colour', style.color.primary, style.color.primary],
    ['white for a list that is not two colours', [style.color.red], style.color.white],
  ])('is the whole frame, %s', async (_, overlayColor, tint) => {
    // A list holding one colour is neither a string nor of length 2, so its red is dropped and the
    // tint falls back to white.
    await render(<VLAvatar imageSource={icons.avatar} overlayColor={overlayColor} testID="avatar" />);
    const frame = screen.getByTestId('avatar-frame');
    expect(frame.props.source).toBe(avatarFrames.whole);
    expect(frame.props.tintColor).toBe(tint);
    expect(frame.props.resizeMode).toBe('contain');
    expect(flat(frame)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    expect(screen.queryByTestId('avatar-frame-top')).toBeNull();
  });

  it('splits into a top and a bottom half for two colours', async () => {
    await render(<VLAvatar imageSource={icons.avatar} overlayColor={[style.color.primary, style.color.nero]} testID="avatar" />);
    const top = screen.getByTestId('avatar-frame-top');
    const bottom = screen.getByTestId('avatar-frame-bottom');
    expect([top.props.source, top.props.tintColor]).toEqual([avatarFrames.top, style.color.primary]);
    expect([bottom.props.source, bottom.props.tintColor]).toEqual([avatarFrames.bottom, style.color.nero]);
    expect(flat(top)).toMatchObject({ top: 0, height: '50%' });
    expect(flat(bottom)).toMatchObject({ bottom: 0, height: '50%' });
    expect(screen.queryByTestId('avatar-frame')).toBeNull();
  });
});
