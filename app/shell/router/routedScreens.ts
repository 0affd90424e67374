import * as account from '@/account/screens';
import * as calls from '@/calls/screens';
import * as discovery from '@/discovery/screens';
import * as profile from '@/profile/screens';
import * as requests from '@/requests/screens';
import * as settings from '@/settings/screens';

/**
 * The features' routed screens, which the web build fetches as one chunk: they share much of their
 * code (the profile's parts, the forms, the map), which would otherwise come with the start scripts.
 */
export { account, calls, discovery, profile, requests, settings };
