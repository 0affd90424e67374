import { AppState, LogBox } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppRegistryPort } from '@/platform/appRegistry/types';
import type { PushClient } from '@/platform/pushClient/types';
import { DepsContext } from '@/services/depsContext';
import { KitFontsGate } from '@/ui/fonts';
import { isKitGalleryAsked } from '@/ui/kitGalleryFlag';

import { backgroundMessageTask } from './backgroundMessages';
import { KitGalleryOnUse } from './kitGallery';
import { LanguageGate } from './LanguageGate';
import { createAppStore, productionDeps, type AppStore, type AppStoreOptions } from './store';
import { VLMain } from './VLMain';

export interface AppStart extends AppStoreOptions {
  appRegistry: AppRegistryPort;
  pushClient: PushClient;
}

/**
 * Builds the store, registers the root component under "Vendrel" and the background message
 * task with the store bound. The root hands the store's dependencies down to the views. Nothing is
 * drawn until the saved state is restored, the fonts are loaded and the start language's table is there.
 */
export function startApp(start: AppStart): { store: AppStore; persistor: Persistor } {
  const deps = start.deps ?? productionDeps;
  const { store, persistor } = createAppStore({ ...start, deps });

  function Root() {
    return (
      <Provider store={store}>
        <DepsContext.Provider value={deps}>
          <KitFontsGate>
            {isKitGalleryAsked() ? (
              <KitGalleryOnUse />
            ) : (
              <PersistGate persistor={persistor} loading={null}>
                <LanguageGate>
                  <VLMain />
                </LanguageGate>
              </PersistGate>
            )}
          </KitFontsGate>
        </DepsContext.Provider>
      </Provider>
    );
  }

  // Held-back writes of the saved state go out when the app leaves the screen (on the web: the page is hidden).
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });
  start.appRegistry.registerRootComponent('Vendrel', Root);
  start.pushClient.setBackgroundMessageHandler((message) => backgroundMessageTask(store, message));
  LogBox.ignoreLogs(['Remote debugger']);
  return { store, persistor };
}
