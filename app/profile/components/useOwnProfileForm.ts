import { useEffect, useRef, useState } from 'react';

import { USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS, USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS, USER_CURRENT_PROFILE_SUCCEEDS } from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { ApiDataParser, type ProfileForm, type ProfileFormKey } from '@/services/ApiDataParser';
import { useDeps } from '@/services/depsContext';
import { useOnChange } from '@/ui/hooks';

/** What ended the editor's own load or save. */
export type FormOutcome = 'loaded' | 'saved' | 'failed';

export interface OwnProfileFormOptions {
  /** The form keys the editor shows and saves. */
  keys: readonly ProfileFormKey[];
  /** The part named in the analytics label "item:…". */
  item: string;
  /** Called after the editor's own load or save ended, once the form has taken the profile. */
  onSettled?: (outcome: FormOutcome) => void;
}

const formOf = (profile: object | null | undefined, keys: readonly ProfileFormKey[]) => ApiDataParser.profileFromAPI(profile ?? {}, keys);

/**
 * The form of an own-profile editor over the store. It asks for the own profile when shown and takes
 * its values when it opens, when that load arrives and after its own save succeeded; any other
 * arrival (another editor's save, a balance refresh) leaves it. A key the user changed since is kept
 * as typed, so a save that lands while another field is being typed loses nothing.
 */
export function useOwnProfileForm({ keys, item, onSettled }: OwnProfileFormOptions) {
  const actions = useActionCreators();
  const { analytics } = useDeps();
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  const error = useAppSelector((state) => state.dataUsers.error);
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const [values, setValues] = useState<ProfileForm>(() => formOf(profile, keys));
  const changed = useRef(new Set<ProfileFormKey>());
  const sent = useRef<ProfileForm | null>(null);
  const loading = useRef(true);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  // The values as last set, for a save called in the same turn as a change.
  const latest = useRef(values);

  useEffect(() => {
    actions.userCurrentProfileRequest();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const take = (source: object) => {
    const taken = formOf(source, keys);
    for (const key of changed.current) taken[key] = latest.current[key];
    latest.current = taken;
    setValues(taken);
  };

  useOnChange({ profile, error, actionType }, (before, next) => {
    if (next.error && next.error !== before.error) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
      if (next.actionType === USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS && sent.current) {
        sent.current = null;
        settled.current?.('failed');
      }
      return;
    }
    if (next.error || !next.profile || next.profile === before.profile) return;
    if (next.actionType === USER_CURRENT_PROFILE_SUCCEEDS && loading.current) {
      loading.current = false;
      take(next.profile);
      settled.current?.('loaded');
    } else if (next.actionType === USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS && sent.current) {
      // What was sent is saved now; a key typed on since keeps its text.
      const saved = sent.current;
      for (const key of [...changed.current]) if (saved[key] === latest.current[key]) changed.current.delete(key);
      sent.current = null;
      take(next.profile);
      settled.current?.('saved');
    }
  });

  return {
    profile,
    values,
    /** Replaces one value, as typed or picked. */
    change: (key: ProfileFormKey, value: string | null) => {
      changed.current.add(key);
      latest.current = { ...latest.current, [key]: value };
      setValues(latest.current);
    },
    /** Saves the given keys with their current values and reports the save. */
    save: (saved: readonly ProfileFormKey[] = keys) => {
      const formValues: ProfileForm = {};
      for (const key of saved) formValues[key] = latest.current[key] ?? null;
      sent.current = formValues;
      actions.userCurrentProfileItemUpdateRequest({ formValues });
      analytics.trackEvent('ProfileSettings', 'profile_saved', `item:${item}`);
    },
  };
}
