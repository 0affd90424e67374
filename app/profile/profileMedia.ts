/** The media of the own profile as the editors list them, and the dialog each item opens. */
import { constants } from '@/core/constants';
import type { ModalData, ModalId } from '@/core/slices/componentModal';
import { ImageHelper } from '@/services/ImageHelper';

/** One picture or video of a profile. */
export interface ProfileMediaItem {
  id?: string | number;
  type?: string;
  status?: string;
  path?: string;
  preview?: string;
}

type Fields = Record<string, unknown> | null | undefined;

const isItem = (value: unknown): value is ProfileMediaItem => typeof value === 'object' && value !== null && !Array.isArray(value);
const itemsOf = (value: unknown): ProfileMediaItem[] => (Array.isArray(value) ? value.filter(isItem) : []);

/**
 * The extra media in the service's order: the answer of the latest media save or removal when the
 * store holds one, else the profile's own list; the cover entry left out, since its own editor keeps it.
 */
export function mediaListOf(profile: Fields, savedMedia: Fields): ProfileMediaItem[] {
  const source = savedMedia && Array.isArray(savedMedia.all_media) ? savedMedia.all_media : profile?.user_media;
  return itemsOf(source).filter((item) => item.status !== constants.PROFILE_MEDIA_STATUS.COVER);
}

/** The main medium from the same source as `mediaListOf`; null for none. */
export function mainMediumOf(profile: Fields, savedMedia: Fields): ProfileMediaItem | null {
  const main = savedMedia && Array.isArray(savedMedia.all_media) ? savedMedia.main_media : profile?.main_media;
  return isItem(main) ? main : null;
}

/** The dialog that edits an item, with its data; null for a kind that cannot be edited. */
export function mediaDialogOf(item: ProfileMediaItem, mainMedia?: boolean): { modalId: ModalId; data: ModalData } | null {
  const main = mainMedia === undefined ? {} : { mainMedia };
  if (item.type === constants.PROFILE_MEDIA_TYPE.VIDEO) {
    return { modalId: constants.MODAL.PROFILE_MEDIA_VIDEO, data: { VideoLink: item.path ?? '', mediaId: item.id, ...main } };
  }
  if (item.type === constants.PROFILE_MEDIA_TYPE.IMAGE) {
    return { modalId: constants.MODAL.PROFILE_MEDIA_PHOTO, data: { Photo: ImageHelper.getImageUrl(item.path), mediaId: item.id, ...main } };
  }
  return null;
}
