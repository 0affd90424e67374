import { USER_SETTINGS_POST_SUCCEEDS } from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLRouteName } from '@/services/routeTypes';
import { useOnChange } from '@/ui/hooks';

/**
 * What an onboarding step does with the outcome of its settings save: on success the stack is reset
 * to the next step; a user error that arrives is flashed once and cleared, and the step stays.
 */
export function useStepOutcome(next: VLRouteName): void {
  const actions = useActionCreators();
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  const error = useAppSelector((state) => state.dataUsers.error);
  useOnChange({ actionType, error }, (before, now) => {
    if (now.actionType === USER_SETTINGS_POST_SUCCEEDS && before.actionType !== USER_SETTINGS_POST_SUCCEEDS) {
      NavigationHelper.reset(next);
    } else if (now.error && now.error !== before.error) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(now.error) });
      actions.userErrorClears();
    }
  });
}
