import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import type { RequestType } from '@/core/slices/dataSession';
import { NavigationHelper } from '@/services/NavigationHelper';

import { onboardingRouteOf } from './homePage';

/** What the home page's steps read of the session. */
export interface HomeSession {
  isSessionInitialized: boolean;
  isSessionValid: boolean;
  profileMissingList: readonly unknown[] | null;
}

/** The home page's steps: sign-up, log-in, try, a request and the onboarding; all but the onboarding wait for the session to be known. */
export function homeSteps(actions: Pick<ActionCreatorsRecord, 'userErrorClears' | 'sessionSetRequestType'>, session: HomeSession) {
  const known = () => session.isSessionInitialized;
  return {
    signUp() {
      if (!known()) return;
      actions.userErrorClears();
      NavigationHelper.reset('RegisterChoose');
    },
    logIn() {
      if (!known()) return;
      actions.userErrorClears();
      NavigationHelper.reset('LoginChoose');
    },
    tryIt() {
      if (!known()) return;
      if (session.isSessionValid) {
        NavigationHelper.navigate('SearchResults');
      } else {
        actions.userErrorClears();
        NavigationHelper.reset('RegisterChoose');
      }
    },
    request(requestType: RequestType) {
      if (!known()) return;
      if (session.isSessionValid) {
        actions.sessionSetRequestType(requestType);
        NavigationHelper.navigate('PlaceRequest');
      } else {
        NavigationHelper.reset('LoginChoose');
      }
    },
    onboarding() {
      NavigationHelper.reset(onboardingRouteOf(session.profileMissingList));
    },
  };
}
