/** The action-type modules of the nineteen families, by slice. */
import * as componentCall from './componentCall';
import * as componentDialogList from './componentDialogList';
import * as componentHeader from './componentHeader';
import * as componentHome from './componentHome';
import * as componentLoader from './componentLoader';
import * as componentModal from './componentModal';
import * as componentNavigation from './componentNavigation';
import * as componentSearch from './componentSearch';
import * as componentSpotlight from './componentSpotlight';
import * as dataCallSessions from './dataCallSessions';
import * as dataCommunity from './dataCommunity';
import * as dataInvitation from './dataInvitation';
import * as dataNotifications from './dataNotifications';
import * as dataPromo from './dataPromo';
import * as dataSettings from './dataSettings';
import * as dataSession from './dataSession';
import * as dataTours from './dataTours';
import * as dataTracking from './dataTracking';
import * as dataUsers from './dataUsers';

/**
 * Joins the imported modules into one lookup object, keyed by import alias, so a type is reached
 * by family and then by name: `actionTypeFamilies.dataTours.TOUR_SHOW_REQUEST` gives
 * 'TOUR_SHOW_REQUEST'. Each value is a module namespace, so a constant newly exported from a
 * listed module appears here without an edit, while a new module needs both an import and an
 * entry. The call view's creators import their module directly and do not pass through this
 * object.
 */
export const actionTypeFamilies = {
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
