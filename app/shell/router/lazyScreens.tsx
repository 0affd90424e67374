/*
 * Wraps screens in components that get their module on first use and draw a spinner until it is
 * there. `lazyScreen` keeps three variables per screen, shared by all its mounts: `loading` for
 * the fetch, `arriving` for the lazy view of a mount that had to wait, and `screen` for the
 * component once it can be drawn directly. A render asks `current`, which goes through `preload`,
 * so drawing and early fetching share one fetch. Call `lazyScreen` at module level, not while
 * drawing: each call makes a new component type and adds an entry to `everyScreen` that stays
 * there.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { style } from '@/ui/tokens';

import { screenModules as modules } from './screenModules';

const s = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: style.color.transparent },
});

/** What a screen shows while its code arrives. */
export function ScreenPlaceholder() {
  return (
    <View style={s.placeholder} testID="screen-arriving">
      <ActivityIndicator size="large" color={style.color.lightGrey} animating />
    </View>
  );
}

/** A screen fetched on use: `preload` starts the fetch, and gives its promise while the screen is not at hand. */
interface OnUse {
  /**
   * Undefined means there is nothing to wait for. The promise rejects when the fetch fails, so a
   * caller has to handle that.
   */
  preload(): Promise<unknown> | undefined;
}

/**
 * The screen `name` of the module that `load` gives, fetched on its first mount (or `preload`) and
 * named as it is. A module at hand at once (the phone build, the tests) gives the screen itself; one
 * that has to arrive shows the placeholder meanwhile, and a failed fetch shows it until the next
 * mount tries again. A screen that arrived before its first mount draws at once.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => M | Promise<M>, name: K): M[K] {
  // `M[K]` may be any export as far as the types know; the intersection lets `ComponentProps` read
  // its properties.
  type C = M[K] & ComponentType<any>;
  type Screen = ComponentType<ComponentProps<C>>;
  const pick = (module: M) => module[name] as unknown as Screen;
  let screen: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  let arriving: Screen | undefined;
  const preload = (): Promise<Screen> | undefined => {
    if (screen) return undefined;
    if (!loading) {
      const loaded = load();
      // Only a real `Promise` counts as a module still to come; anything else is taken for the
      // module itself, and the first render then draws the screen with no `Suspense` around it.
      if (!(loaded instanceof Promise)) {
        screen = pick(loaded);
        return undefined;
      }
      loading = loaded.then(
        (module) => {
          // With `arriving` set, `screen` stays undefined, so a redraw of the mount that waited
          // meets the same lazy type. A switch to another type would make React mount the screen
          // anew and drop its state.
          const picked = pick(module);
          // A mount that waited keeps its lazy view; later mounts draw the screen itself.
          if (!arriving) screen = picked;
          return picked;
        },
        (error: unknown) => {
          // Both are cleared, so the next render or `preload` calls `load` again. A kept `loading`
          // would hand out the same rejection from then on, and a kept `arriving` the placeholder
          // it settled on.
          loading = undefined;
          arriving = undefined;
          // Thrown on so that holders of the promise learn of the failure: `preloadEveryScreen`
          // swallows it, the lazy view turns it into the placeholder.
          throw error;
        },
      );
    }
    return loading;
  };
  // Gives one of two ways to draw. If a preload finished before the first mount, `screen` is set
  // and comes back; if the fetch is still open, the lazy view does.
  const current = (): { screen?: Screen; arriving?: Screen } => {
    const waiting = preload();
    if (screen || !waiting) return { screen };
    // `??=` keeps one lazy type across renders; a new one each time would be mounted and wait
    // afresh. A rejection is answered with `ScreenPlaceholder` as the component, so a failed fetch
    // throws nothing into the tree and leaves the spinner standing.
    arriving ??= lazy<Screen>(() => waiting.then((picked) => ({ default: picked }), () => ({ default: ScreenPlaceholder })));
    return { arriving };
  };
  function LazyScreen(props: ComponentProps<C>) {
    const { screen: Loaded, arriving: Arriving } = current();
    if (Loaded) return <Loaded {...props} />;
    return <Suspense fallback={<ScreenPlaceholder />}>{Arriving ? <Arriving {...props} /> : null}</Suspense>;
  }
  // A function's `name` is read-only but configurable, so plain assignment would not do.
  Object.defineProperty(LazyScreen, 'name', { value: name });
  everyScreen.push(preload);
  return Object.assign(LazyScreen, { preload }) as unknown as M[K];
}

/**
 * Has to be set before the first `lazyScreen` call below, which pushes to it as this module loads.
 */
const everyScreen: (() => Promise<unknown> | undefined)[] = [];

/** Starts fetching every screen made by `lazyScreen` that is not at hand; a failed fetch is tried again on use. */
export function preloadEveryScreen(): void {
  // Screens at hand give undefined and are skipped. The `catch` keeps a failed early fetch from
  // becoming an unhandled rejection.
  for (const preload of everyScreen) void preload()?.catch(() => undefined);
}

/** Starts fetching a route's screen; a promise while it is not at hand, else nothing. */
export function preloadScreen(component: unknown): Promise<unknown> | undefined {
  // A component without `preload`, or no component at all, gives undefined, which callers read as
  // nothing to wait for.
  const onUse = component as Partial<OnUse> | null | undefined;
  return typeof onUse?.preload === 'function' ? onUse.preload() : undefined;
}

/**
 * The name must be an export of the module that the loader gives, or the types refuse it. Each
 * screen keeps its own fetch state, so preloading these six calls `modules.account` six times.
 */
export const VLLoginChoose = lazyScreen(modules.account, 'VLLoginChoose');
export const VLRegisterChoose = lazyScreen(modules.account, 'VLRegisterChoose');
export const VLRegisterConfirm = lazyScreen(modules.account, 'VLRegisterConfirm');
export const VLRegisterDetails = lazyScreen(modules.account, 'VLRegisterDetails');
export const VLRegisterSuccess = lazyScreen(modules.account, 'VLRegisterSuccess');
export const VLResetPassword = lazyScreen(modules.account, 'VLResetPassword');

export const VLRate = lazyScreen(modules.calls, 'VLRate');

export const VLMap = lazyScreen(modules.discovery, 'VLMap');
export const VLUserProfile = lazyScreen(modules.discovery, 'VLUserProfile');

export const VLMyCover = lazyScreen(modules.profile, 'VLMyCover');
export const VLMyExperiences = lazyScreen(modules.profile, 'VLMyExperiences');
export const VLMyGear = lazyScreen(modules.profile, 'VLMyGear');
export const VLMyImage = lazyScreen(modules.profile, 'VLMyImage');
export const VLMyLanguages = lazyScreen(modules.profile, 'VLMyLanguages');
export const VLMyLocation = lazyScreen(modules.profile, 'VLMyLocation');
export const VLMyMedia = lazyScreen(modules.profile, 'VLMyMedia');
export const VLMyPersonalDetails = lazyScreen(modules.profile, 'VLMyPersonalDetails');
export const VLMyProfile = lazyScreen(modules.profile, 'VLMyProfile');
export const VLMyProfileSummary = lazyScreen(modules.profile, 'VLMyProfileSummary');
export const VLMySocial = lazyScreen(modules.profile, 'VLMySocial');
export const VLMyStory = lazyScreen(modules.profile, 'VLMyStory');
export const VLMyUrl = lazyScreen(modules.profile, 'VLMyUrl');
export const VLOnboardingAbout = lazyScreen(modules.profile, 'VLOnboardingAbout');
export const VLOnboardingDone = lazyScreen(modules.profile, 'VLOnboardingDone');
export const VLOnboardingExpertises = lazyScreen(modules.profile, 'VLOnboardingExpertises');
export const VLOnboardingPricing = lazyScreen(modules.profile, 'VLOnboardingPricing');
export const VLOnboardingProfession = lazyScreen(modules.profile, 'VLOnboardingProfession');
export const VLOnboardingSocial = lazyScreen(modules.profile, 'VLOnboardingSocial');
export const VLOnboardingTagline = lazyScreen(modules.profile, 'VLOnboardingTagline');
export const VLOnboardingTags = lazyScreen(modules.profile, 'VLOnboardingTags');

export const VLMessage = lazyScreen(modules.requests, 'VLMessage');
export const VLMessages = lazyScreen(modules.requests, 'VLMessages');
export const VLMyRequest = lazyScreen(modules.requests, 'VLMyRequest');
export const VLMyRequests = lazyScreen(modules.requests, 'VLMyRequests');
export const VLNearbyDetails = lazyScreen(modules.requests, 'VLNearbyDetails');
export const VLPlaceRequest = lazyScreen(modules.requests, 'VLPlaceRequest');
export const VLPlaceRequestUser = lazyScreen(modules.requests, 'VLPlaceRequestUser');
export const VLRequestsNearby = lazyScreen(modules.requests, 'VLRequestsNearby');

export const VLChangeCurrency = lazyScreen(modules.settings, 'VLChangeCurrency');
export const VLChangeCurrencyReview = lazyScreen(modules.settings, 'VLChangeCurrencyReview');
export const VLCommunityOption = lazyScreen(modules.settings, 'VLCommunityOption');
export const VLMyAccount = lazyScreen(modules.settings, 'VLMyAccount');
export const VLMyCommunity = lazyScreen(modules.settings, 'VLMyCommunity');
export const VLSettingsAvailability = lazyScreen(modules.settings, 'VLSettingsAvailability');
export const VLSettingsBlocked = lazyScreen(modules.settings, 'VLSettingsBlocked');
export const VLSettingsCredentials = lazyScreen(modules.settings, 'VLSettingsCredentials');
export const VLSettingsExpertise = lazyScreen(modules.settings, 'VLSettingsExpertise');
export const VLSettingsGeneral = lazyScreen(modules.settings, 'VLSettingsGeneral');
export const VLSettingsHistory = lazyScreen(modules.settings, 'VLSettingsHistory');
export const VLSettingsNotifications = lazyScreen(modules.settings, 'VLSettingsNotifications');
export const VLSettingsPayment = lazyScreen(modules.settings, 'VLSettingsPayment');
export const VLSettingsPayout = lazyScreen(modules.settings, 'VLSettingsPayout');
export const VLSettingsPricing = lazyScreen(modules.settings, 'VLSettingsPricing');
export const VLSettingsPurchaseCredits = lazyScreen(modules.settings, 'VLSettingsPurchaseCredits');
export const VLSettingsTransactions = lazyScreen(modules.settings, 'VLSettingsTransactions');
export const VLSettingsWallet = lazyScreen(modules.settings, 'VLSettingsWallet');

/**
 * These seven have a loader key each, though all the keys lead to the same module of info pages.
 */
export const VLInfoAbout = lazyScreen(modules.infoAbout, 'VLInfoAbout');
export const VLInfoCareers = lazyScreen(modules.infoCareers, 'VLInfoCareers');
export const VLInfoHelp = lazyScreen(modules.infoHelp, 'VLInfoHelp');
export const VLInfoHowItWorks = lazyScreen(modules.infoHowItWorks, 'VLInfoHowItWorks');
export const VLInfoPress = lazyScreen(modules.infoPress, 'VLInfoPress');
export const VLInfoTerms = lazyScreen(modules.infoTerms, 'VLInfoTerms');
export const VLPromoXmas = lazyScreen(modules.promoXmas, 'VLPromoXmas');
