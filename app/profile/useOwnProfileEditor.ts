import { useEffect, useRef } from 'react';

import { USER_CURRENT_PROFILE_FAILS, USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS, USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS, USER_CURRENT_PROFILE_SUCCEEDS } from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import type { ProfileUpdate } from '@/services/ApiDataParser';
import { useDeps } from '@/services/depsContext';
import { useOnChange } from '@/ui/hooks';

/** The own profile as the editors read it. */
export type OwnProfile = Record<string, unknown>;

export interface OwnProfileEditorOptions {
  /** The part named in the analytics label "item:…". */
  item: string;
  /** Fills the form from the profile: when the editor opens, when its load arrives untouched, and after its own save. */
  take: (profile: OwnProfile) => void;
}

/**
 * The store side of a one-part profile editor: asks for the own profile when shown, fills the form
 * from the store only when it opens, when that load arrives before the user changed anything, and
 * after its own save succeeded, never on other arrivals; flashes each new error once and its own successes.
 */
export function useOwnProfileEditor({ item, take }: OwnProfileEditorOptions) {
  const actions = useActionCreators();
  const { analytics } = useDeps();
  const users = useAppSelector((state) => state.dataUsers);
  const phase = useRef({ loading: true, saving: false, touched: false });

  useEffect(() => {
    if (users.currentUserProfile) take(users.currentUserProfile);
    actions.userCurrentProfileRequest();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange({ users }, (before, next) => {
    const { error, actionType, currentUserProfile: profile } = next.users;
    if (actionType === USER_CURRENT_PROFILE_FAILS) phase.current.loading = false;
    if (actionType === USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS) phase.current.saving = false;
    if (error) {
      // Once per failure: later arrivals that leave it held do not raise it again.
      if (error !== before.users.error) actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: error.message });
      return;
    }
    if (!profile) return;
    if (actionType === USER_CURRENT_PROFILE_SUCCEEDS && phase.current.loading) {
      phase.current.loading = false;
      if (!phase.current.touched) take(profile);
    }
    if (actionType === USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS && phase.current.saving) {
      phase.current = { loading: false, saving: false, touched: false };
      take(profile);
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.success });
    }
  });

  return {
    profile: users.currentUserProfile,
    /** Notes a change by the user, which a later load no longer overwrites. */
    touched: () => {
      phase.current.touched = true;
    },
    /** Sends the update and reports the save. */
    save: (update: ProfileUpdate) => {
      phase.current.saving = true;
      actions.userCurrentProfileItemUpdateRequest(update as unknown as Record<string, unknown>);
      analytics.trackEvent('ProfileSettings', 'profile_saved', `item:${item}`);
    },
  };
}
