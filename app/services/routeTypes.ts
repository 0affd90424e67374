import type { StackScreenProps } from '@react-navigation/stack';

import type { constants } from '@/core/constants';

type ValueOf<T> = T[keyof T];

/** A layout of the home and search results screen. */
export type SearchResultLayout = ValueOf<typeof constants.SEARCH_RESULT.LAYOUT>;

/** Whose side of a call the rating screen rates. */
export type RateType = ValueOf<typeof constants.RATE.TYPE>;

/** A page of the community programme: an option by its place in the list, or the terms. */
export type CommunityPage = number | 'terms';

/**
 * The parameters each route's screen reads. A route may be opened without its record or with
 * fields missing; the screen then treats them as absent.
 */
export type VLRouteParams = {
  SearchResults: { layout?: SearchResultLayout } | undefined;
  ChangeCurrency: undefined;
  ChangeCurrencyReview: { token?: string } | undefined;
  InfoAbout: undefined;
  InfoCareers: undefined;
  InfoHelp: undefined;
  InfoHowItWorks: undefined;
  InfoPress: undefined;
  InfoTerms: undefined;
  PromoXmas: undefined;
  LoginChoose: undefined;
  MapPage: undefined;
  Messages: undefined;
  MessageDetails: { tourId?: number | string } | undefined;
  CommunityOption: { title?: string; option?: CommunityPage } | undefined;
  MyCommunity: undefined;
  MyCover: undefined;
  MyProfileSummary: undefined;
  MyProfile: undefined;
  MyPersonalDetails: undefined;
  MyExperiences: undefined;
  MyImage: undefined;
  MyStory: undefined;
  MyMedia: undefined;
  MyLanguages: undefined;
  MyLocation: undefined;
  MyGear: undefined;
  MySocial: undefined;
  MyUrl: undefined;
  MyRequest: undefined;
  MyRequests: undefined;
  NearbyDetails: undefined;
  OnboardingAbout: undefined;
  OnboardingDone: undefined;
  OnboardingPricing: undefined;
  OnboardingSocial: undefined;
  OnboardingTags: undefined;
  OnboardingTagline: undefined;
  OnboardingProfession: undefined;
  OnboardingExpertises: undefined;
  PlaceRequest: undefined;
  /** The expert's id; without it the form is for the profile last opened. */
  PlaceRequestUser: { userId?: number | string } | undefined;
  Profile: undefined;
  Rate: { sessionId?: number | string; userProfileId?: number | string; type?: RateType } | undefined;
  RegisterChoose: undefined;
  RegisterConfirm: undefined;
  RegisterDetails: undefined;
  RegisterSuccess: undefined;
  RequestsNearby: undefined;
  ResetPassword: { token?: string; email?: string } | undefined;
  SettingsBlocked: undefined;
  SettingsCredentials: undefined;
  SettingsExpertise: undefined;
  SettingsAvailability: undefined;
  SettingsGeneral: undefined;
  SettingsHistory: undefined;
  SettingsNotifications: undefined;
  SettingsPricing: undefined;
  SettingsPayment: undefined;
  SettingsPayout: undefined;
  SettingsPurchaseCredits: undefined;
  SettingsTransactions: undefined;
  SettingsWallet: undefined;
  MyAccount: undefined;
};

/** The name of a route of the stack. */
export type VLRouteName = keyof VLRouteParams;

/** What the stack hands the screen of route `N`: its `navigation` object and its `route` with the parameters. */
export type VLScreenProps<N extends VLRouteName> = StackScreenProps<VLRouteParams, N>;
