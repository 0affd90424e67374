// The production REST client registers itself when this module loads.
import './api/restClient';

export { ApiHelper } from './api/ApiHelper';
export { ErrorHelper } from './api/ErrorHelper';
export { ApiError } from './api/restClient';
export type { ApiFields, FileUpload } from './api/restTypes';
export { AnalyticsHelper } from './AnalyticsHelper';
export { ApiDataParser } from './ApiDataParser';
export { AppReviewHelper } from './AppReviewHelper';
export type { PricingForm, ProfileForm, ProfileUpdate } from './ApiDataParser';
export { config } from './config';
export { DateHelper } from './DateHelper';
export { FirestoreHelper } from './FirestoreHelper';
export { ImageHelper } from './ImageHelper';
export { LinkHelper } from './LinkHelper';
export { LocationHelper } from './LocationHelper';
export { NavigationHelper } from './NavigationHelper';
export { NotificationHelper } from './NotificationHelper';
export { NumberHelper } from './NumberHelper';
export { PermissionHelper } from './PermissionHelper';
export { StringHelper } from './StringHelper';
export { applog } from './applog';
