import { useEffect, useRef, useState } from 'react';

import { USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS, USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS } from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { imagePicker as deviceImagePicker, type ImagePicker, type PickedImage, type PickRequest } from '@/platform/imagePicker';
import { useDeps } from '@/services/depsContext';
import { useOnChange } from '@/ui/hooks';

/** What the picture editors reach outside the store through. */
export interface PictureEditorDeps {
  imagePicker: ImagePicker;
}

export const devicePictureDeps: PictureEditorDeps = { imagePicker: deviceImagePicker };

/** One picture box: the pick it asks for, the field of the profile save it goes in, and its analytics label. */
export interface PictureSlot {
  request: PickRequest;
  field: 'avatarImage' | 'squareImage' | 'coverImage';
  label: string;
}

export interface PictureSaves<K extends string> {
  /** The own profile held in the store. */
  profile: Record<string, unknown> | null;
  /** The pictures picked and not saved yet, by box. */
  picks: Partial<Record<K, PickedImage>>;
  /** The box whose save is on its way, or null. */
  saving: K | null;
  /** Whether this box's save is on its way or waits for the one before it. */
  isSaving: (key: K) => boolean;
  /** Opens the gallery for the box; ignored while a save is on its way. */
  pick: (key: K) => Promise<void>;
  /** Saves the box's pick; one asked for while another save runs goes out once that one has ended. */
  save: (key: K) => void;
  /** The state and handlers of the box, as `VLPictureBox` takes them. */
  boxOf: (key: K) => { picked: boolean; saving: boolean; onPress: () => void; onSave: () => void };
}

/**
 * The picks and saves of the own profile's pictures, one box at a time, on a screen that asks for
 * the own profile when shown. A save ends only with the
 * answer to its own request, so each box shows the outcome of its own save: saves asked for while
 * one runs wait for it instead of cancelling it.
 */
export function usePictureSaves<K extends string>(slots: Record<K, PictureSlot>, picker: ImagePicker): PictureSaves<K> {
  const actions = useActionCreators();
  const { analytics, deviceLog } = useDeps();
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const error = useAppSelector((state) => state.dataUsers.error);
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  const [picks, setPicks] = useState<Partial<Record<K, PickedImage>>>({});
  const [saving, setSaving] = useState<K | null>(null);
  const [waiting, setWaiting] = useState<K[]>([]);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  useEffect(() => {
    actions.userCurrentProfileRequest();
  }, [actions]);

  const send = (key: K, picked: PickedImage) => {
    setSaving(key);
    actions.userCurrentProfileItemUpdateRequest({ [slots[key].field]: picked, formValues: {} });
  };

  useOnChange({ actionType, error, profile }, (before, now) => {
    if (now.error && (now.error !== before.error || now.actionType !== before.actionType)) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: now.error.message });
    }
    if (saving === null) return;
    const failed = now.actionType === USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS && (now.error !== before.error || now.actionType !== before.actionType);
    const saved = now.actionType === USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS && now.profile !== null && (now.profile !== before.profile || now.actionType !== before.actionType);
    if (!failed && !saved) return;
    // Saved or not, the box shows the stored picture again.
    const rest = { ...picks };
    delete rest[saving];
    setPicks(rest);
    const [next, ...later] = waiting;
    setWaiting(later);
    const nextPick = next === undefined ? undefined : rest[next];
    if (next !== undefined && nextPick) send(next, nextPick);
    else setSaving(null);
  });

  const pick = async (key: K) => {
    if (saving !== null) return;
    try {
      const picked = await picker.pick(slots[key].request);
      if (!picked) return deviceLog('picture pick cancelled', key);
      if (mounted.current) setPicks((held) => ({ ...held, [key]: picked }));
    } catch (failure) {
      deviceLog('picture pick failed', key, failure);
    }
  };

  const save = (key: K) => {
    const picked = picks[key];
    if (!picked || saving === key || waiting.includes(key)) return;
    analytics.trackEvent('ProfileSettings', 'profile_saved', slots[key].label);
    if (saving !== null) setWaiting((keys) => [...keys, key]);
    else send(key, picked);
  };

  const isSaving = (key: K) => saving === key || waiting.includes(key);
  const boxOf = (key: K) => ({ picked: picks[key] !== undefined, saving: isSaving(key), onPress: () => void pick(key), onSave: () => save(key) });
  return { profile, picks, saving, isSaving, pick, save, boxOf };
}
