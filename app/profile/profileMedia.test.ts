/*
 * Checks how the profile and the latest media answer combine into one list and one main medium,
 * and which dialog a medium then opens. Plain records shared by both tables go straight into the
 * functions, so no store or rendering is needed.
 */
import { ImageHelper } from '@/services/ImageHelper';

import { mainMediumOf, mediaDialogOf, mediaListOf } from './profileMedia';

/**
 * The status 'C' alone gets this entry dropped from the list; its type matches the photo's.
 */
const cover = { id: 1, type: 'I', status: 'C', path: '/c.jpg' };
const photo = { id: 2, type: 'I', status: 'A', path: '/p.jpg', preview: '/p-small.jpg' };
const video = { id: 3, type: 'V', status: 'A', path: 'https://v.example/3' };
const main = { id: 4, type: 'V', status: 'A', path: 'https://v.example/4' };

describe('the media lists of the editors', () => {
  // Columns after the title: profile, saved answer, expected list, expected main medium. An
  // `all_media` array switches both results to the answer, so its null `main_media` wins over the
  // profile's.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown> | null, unknown[], unknown]>([
    ['the profile alone, the cover left out', { user_media: [cover, photo, video], main_media: main }, null, [photo, video], main],
    ['the latest media answer over the profile, also when it holds no main medium', { user_media: [photo], main_media: main }, { all_media: [video], main_media: null }, [video], null],
    ['a media answer without a list leaves the profile in charge', { user_media: [photo], main_media: main }, { done: true }, [photo], main],
    ['entries that are no records, and lists that are none, are dropped', { user_media: [null, 'x', photo], main_media: 'x' }, null, [photo], null],
    ['no profile at all', null, null, [], null],
  ])('%s', (_case, profile, saved, list, medium) => {
    expect(mediaListOf(profile, saved)).toEqual(list);
    expect(mainMediumOf(profile, saved)).toEqual(medium);
  });

  it.each<[string, Record<string, unknown>, boolean | undefined, unknown]>([
    ['a video opens the video dialog with its link', video, undefined, { modalId: 'PROFILE_MEDIA_VIDEO', data: { VideoLink: video.path, mediaId: 3 } }],
    ['a photo opens the photo dialog with its address', photo, false, { modalId: 'PROFILE_MEDIA_PHOTO', data: { Photo: ImageHelper.getImageUrl('/p.jpg'), mediaId: 2, mainMedia: false } }],
    ['the main medium says so', main, true, { modalId: 'PROFILE_MEDIA_VIDEO', data: { VideoLink: main.path, mediaId: 4, mainMedia: true } }],
    ['another kind opens nothing', { id: 5, type: 'X' }, undefined, null],
  ])('%s', (_case, item, mainMedia, dialog) => {
    // `toEqual` skips undefined keys, so rows without the flag pass whether `mainMedia` is absent
    // or undefined, while false must be present.
    expect(mediaDialogOf(item, mainMedia)).toEqual(dialog);
  });
});
