import { mergeCreatorFamilies } from './actionRecord';
import type { SPOTLIGHT_REQUEST } from './actionTypes/componentSpotlight';
import * as callSession from './creators/dataCallSessions';
import * as call from './creators/componentCall';
import * as community from './creators/dataCommunity';
import * as dialogList from './creators/componentDialogList';
import * as header from './creators/componentHeader';
import * as home from './creators/componentHome';
import * as invitation from './creators/dataInvitation';
import * as loader from './creators/componentLoader';
import * as modal from './creators/componentModal';
import * as navigation from './creators/componentNavigation';
import * as notificationToken from './creators/dataNotifications';
import * as promo from './creators/dataPromo';
import * as search from './creators/componentSearch';
import * as session from './creators/dataSession';
import * as settings from './creators/dataSettings';
import * as spotlight from './creators/componentSpotlight';
import * as tour from './creators/dataTours';
import * as tracking from './creators/dataTracking';
import * as user from './creators/dataUsers';

/** The creator families, in the order in which they are merged. */
export const creatorFamilies = [
  call,
  dialogList,
  header,
  home,
  loader,
  modal,
  navigation,
  search,
  spotlight,
  callSession,
  community,
  invitation,
  notificationToken,
  promo,
  settings,
  session,
  tour,
  tracking,
  user,
] as const;

/** Every action creator of every family, each under its own name. */
export const ActionCreators = mergeCreatorFamilies(...creatorFamilies);

export type ActionCreatorsRecord = typeof ActionCreators;

/** A workflow's trigger that nothing makes through a creator: it is put by its type. */
type TriggerAction = { type: typeof SPOTLIGHT_REQUEST };

/** Every action of the app: what one of its creators makes, or a trigger put by its type. */
export type AppAction = { [K in keyof ActionCreatorsRecord]: ReturnType<ActionCreatorsRecord[K]> }[keyof ActionCreatorsRecord] | TriggerAction;

/** The type of an action of the app. */
export type AppActionType = AppAction['type'];

/** Each action of the app under its type. */
type ActionByType = { [A in AppAction as A['type']]: A };

/** The action, or actions, of the given type(s), as its creator makes it. */
export type ActionOf<T extends AppActionType> = ActionByType[T];
