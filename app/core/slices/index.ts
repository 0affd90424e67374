import { componentCall } from './componentCall';
import { componentDialogList } from './componentDialogList';
import { componentHeader } from './componentHeader';
import { componentHome } from './componentHome';
import { componentLoader } from './componentLoader';
import { componentModal } from './componentModal';
import { componentNavigation } from './componentNavigation';
import { componentSearch } from './componentSearch';
import { componentSpotlight } from './componentSpotlight';
import { dataCallSessions } from './dataCallSessions';
import { dataCommunity } from './dataCommunity';
import { dataInvitation } from './dataInvitation';
import { dataNotifications } from './dataNotifications';
import { dataPromo } from './dataPromo';
import { dataSettings } from './dataSettings';
import { dataSession } from './dataSession';
import { dataTours } from './dataTours';
import { dataTracking } from './dataTracking';
import { dataUsers } from './dataUsers';

/** The nineteen slice functions, each named after its state key. */
export {
  componentCall,
  componentDialogList,
  componentHeader,
  componentHome,
  componentLoader,
  componentModal,
  componentNavigation,
  componentSearch,
  componentSpotlight,
  dataCallSessions,
  dataCommunity,
  dataInvitation,
  dataNotifications,
  dataPromo,
  dataSettings,
  dataSession,
  dataTours,
  dataTracking,
  dataUsers,
};

/** The state record of each slice. */
export type { ComponentCallState } from './componentCall';
export type { ComponentDialogListState } from './componentDialogList';
export type { ComponentHeaderState } from './componentHeader';
export type { ComponentHomeState } from './componentHome';
export type { ComponentLoaderState } from './componentLoader';
export type { ComponentModalState } from './componentModal';
export type { ComponentNavigationState } from './componentNavigation';
export type { ComponentSearchState } from './componentSearch';
export type { ComponentSpotlightState } from './componentSpotlight';
export type { DataCallSessionsState } from './dataCallSessions';
export type { DataCommunityState } from './dataCommunity';
export type { DataInvitationState } from './dataInvitation';
export type { DataNotificationsState } from './dataNotifications';
export type { DataPromoState } from './dataPromo';
export type { DataSettingsState } from './dataSettings';
export type { DataSessionState } from './dataSession';
export type { DataToursState } from './dataTours';
export type { DataTrackingState } from './dataTracking';
export type { DataUsersState } from './dataUsers';

/** The nineteen slice functions under their state keys, in the order in which the store combines them. */
export const sliceReducers = {
  componentCall,
  componentDialogList,
  componentHeader,
  componentHome,
  componentLoader,
  componentModal,
  componentNavigation,
  componentSearch,
  componentSpotlight,
  dataCallSessions,
  dataCommunity,
  dataInvitation,
  dataNotifications,
  dataPromo,
  dataSettings,
  dataSession,
  dataTours,
  dataTracking,
  dataUsers,
};
