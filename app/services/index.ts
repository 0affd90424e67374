// The production REST client registers itself when this module loads.
import './api/restClient';

export { ApiHelper } from './api/ApiHelper';
export { ErrorHelper } from './api/ErrorHelper';
export { ApiError } from './api/restClient';
export type { ApiFields, FileUpload } from './api/restTypes';
export { ApiDataParser } from './ApiDataParser';
export type { PricingForm, ProfileForm, ProfileUpdate } from './ApiDataParser';
export { BuildConfig } from './BuildConfig';
export { config } from './config';
export { DateHelper } from './DateHelper';
export { NavigationHelper } from './NavigationHelper';
export { NumberHelper } from './NumberHelper';
export { StringHelper } from './StringHelper';
