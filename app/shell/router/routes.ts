/*
 * Ties every route name to the component that draws it, and derives the list of names from that
 * same object. The order of the entries matters: `Object.keys` gives such keys in the order they
 * are written, so moving an entry moves its place in `ROUTE_NAMES`. `INITIAL_ROUTE` is written out
 * on its own and has to stay equal to the first key. The mapped type `RouteTable` makes the
 * compiler refuse a table that lacks a route or gives one a screen with unfitting properties.
 * `useDeepLinks` looks screens up here by route name to fetch them before a link navigates.
 */
import { createElement, type ComponentType } from 'react';

import { VLLoginChoose, VLRegisterChoose, VLRegisterConfirm, VLRegisterDetails, VLRegisterSuccess, VLResetPassword } from '@/account';
import { VLRate } from '@/calls';
import { VLMap, VLSearch, VLSearchResults, VLUserProfile } from '@/discovery';
import {
  VLMyCover,
  VLMyExperiences,
  VLMyGear,
  VLMyImage,
  VLMyLanguages,
  VLMyLocation,
  VLMyMedia,
  VLMyPersonalDetails,
  VLMyProfile,
  VLMyProfileSummary,
  VLMySocial,
  VLMyStory,
  VLMyUrl,
  VLOnboardingAbout,
  VLOnboardingDone,
  VLOnboardingExpertises,
  VLOnboardingPricing,
  VLOnboardingProfession,
  VLOnboardingSocial,
  VLOnboardingTagline,
  VLOnboardingTags,
} from '@/profile';
import {
  VLMessage,
  VLMessages,
  VLMyRequest,
  VLMyRequests,
  VLNearbyDetails,
  VLPlaceRequest,
  VLPlaceRequestUser,
  VLRequestsNearby,
} from '@/requests';
import type { VLRouteName, VLScreenProps } from '@/services/routeTypes';
import {
  VLChangeCurrency,
  VLChangeCurrencyReview,
  VLCommunityOption,
  VLMyAccount,
  VLMyCommunity,
  VLSettingsAvailability,
  VLSettingsBlocked,
  VLSettingsCredentials,
  VLSettingsExpertise,
  VLSettingsGeneral,
  VLSettingsHistory,
  VLSettingsNotifications,
  VLSettingsPayment,
  VLSettingsPayout,
  VLSettingsPricing,
  VLSettingsPurchaseCredits,
  VLSettingsTransactions,
  VLSettingsWallet,
} from '@/settings';
import { VLInfoAbout } from '@/ui/screens/VLInfoAbout';
import { VLInfoCareers } from '@/ui/screens/VLInfoCareers';
import { VLInfoHelp } from '@/ui/screens/VLInfoHelp';
import { VLInfoHowItWorks } from '@/ui/screens/VLInfoHowItWorks';
import { VLInfoPress } from '@/ui/screens/VLInfoPress';
import { VLInfoTerms } from '@/ui/screens/VLInfoTerms';
import { VLPromoXmas } from '@/ui/screens/VLPromoXmas';

/** Screens handed a view of another feature that their own cannot import; each keeps its screen's name. */
const withViews = {
  // The search box belongs to the discovery feature and is handed in as a property here, where
  // both features may be imported. `SearchBox` comes after the spread, so it wins over a property
  // of the same name. The arrow function takes its name from the key, while the `VLMyLocation`
  // inside it is the imported screen, as a key makes no variable. The wrapper is made once as the
  // module loads; made during a drawing, it would be a new type each time and the screen would
  // lose its state.
  VLMyLocation: (props: VLScreenProps<'MyLocation'>) => createElement(VLMyLocation, { ...props, SearchBox: VLSearch }),
  // Works as the wrapper above, for the `MyUrl` route. The table has to name `withViews.VLMyUrl`:
  // with the import put there directly, the screen would be drawn without its `SearchBox`.
  // `createElement` stands in for JSX, which a `.ts` file cannot hold.
  VLMyUrl: (props: VLScreenProps<'MyUrl'>) => createElement(VLMyUrl, { ...props, SearchBox: VLSearch }),
};

/** A screen component for every route name. */
export type RouteTable = { readonly [N in VLRouteName]: ComponentType<VLScreenProps<N>> };

/**
 * The stack's routes and their screens, in stack order; the first is the initial route. Each screen's
 * root view carries the test id "screen-" and its route in kebab case, as the stand-ins do.
 */
export const routeTable: RouteTable = {
  SearchResults: VLSearchResults,
  ChangeCurrency: VLChangeCurrency,
  ChangeCurrencyReview: VLChangeCurrencyReview,
  InfoAbout: VLInfoAbout,
  InfoCareers: VLInfoCareers,
  InfoHelp: VLInfoHelp,
  InfoHowItWorks: VLInfoHowItWorks,
  InfoPress: VLInfoPress,
  InfoTerms: VLInfoTerms,
  PromoXmas: VLPromoXmas,
  LoginChoose: VLLoginChoose,
  MapPage: VLMap,
  Messages: VLMessages,
  MessageDetails: VLMessage,
  CommunityOption: VLCommunityOption,
  MyCommunity: VLMyCommunity,
  MyCover: VLMyCover,
  MyProfileSummary: VLMyProfileSummary,
  MyProfile: VLMyProfile,
  MyPersonalDetails: VLMyPersonalDetails,
  MyExperiences: VLMyExperiences,
  MyImage: VLMyImage,
  MyStory: VLMyStory,
  MyMedia: VLMyMedia,
  MyLanguages: VLMyLanguages,
  MyLocation: withViews.VLMyLocation,
  MyGear: VLMyGear,
  MySocial: VLMySocial,
  MyUrl: withViews.VLMyUrl,
  MyRequest: VLMyRequest,
  MyRequests: VLMyRequests,
  NearbyDetails: VLNearbyDetails,
  OnboardingAbout: VLOnboardingAbout,
  OnboardingDone: VLOnboardingDone,
  OnboardingPricing: VLOnboardingPricing,
  OnboardingSocial: VLOnboardingSocial,
  OnboardingTags: VLOnboardingTags,
  OnboardingTagline: VLOnboardingTagline,
  OnboardingProfession: VLOnboardingProfession,
  OnboardingExpertises: VLOnboardingExpertises,
  PlaceRequest: VLPlaceRequest,
  PlaceRequestUser: VLPlaceRequestUser,
  Profile: VLUserProfile,
  Rate: VLRate,
  RegisterChoose: VLRegisterChoose,
  RegisterConfirm: VLRegisterConfirm,
  RegisterDetails: VLRegisterDetails,
  RegisterSuccess: VLRegisterSuccess,
  RequestsNearby: VLRequestsNearby,
  ResetPassword: VLResetPassword,
  SettingsBlocked: VLSettingsBlocked,
  SettingsCredentials: VLSettingsCredentials,
  SettingsExpertise: VLSettingsExpertise,
  SettingsAvailability: VLSettingsAvailability,
  SettingsGeneral: VLSettingsGeneral,
  SettingsHistory: VLSettingsHistory,
  SettingsNotifications: VLSettingsNotifications,
  SettingsPricing: VLSettingsPricing,
  SettingsPayment: VLSettingsPayment,
  SettingsPayout: VLSettingsPayout,
  SettingsPurchaseCredits: VLSettingsPurchaseCredits,
  SettingsTransactions: VLSettingsTransactions,
  SettingsWallet: VLSettingsWallet,
  MyAccount: VLMyAccount,
};

/** The route names in stack order. */
export const ROUTE_NAMES = Object.keys(routeTable) as readonly VLRouteName[];

/** The route every start begins on, alone on the stack. */
export const INITIAL_ROUTE: VLRouteName = 'SearchResults';
