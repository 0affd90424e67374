import { useLayoutEffect } from 'react';
import { AppState, LogBox } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { loadLaterTexts } from '@/i18n';
import type { AppRegistryPort } from '@/platform/appRegistry/types';
import type { PushClient } from '@/platform/pushClient/types';
import { DepsContext } from '@/services/depsContext';
import { afterFirstScreen, firstScreenDrawn } from '@/ui/firstScreen';
import { KitFontsGate } from '@/ui/fonts';
import { isKitGalleryAsked } from '@/ui/kitGalleryFlag';

import { backgroundMessageTask } from './backgroundMessages';
import { KitGalleryOnUse } from './kitGallery';
import { fetchStartLanguage, LanguageGate } from './LanguageGate';
import { loadRootWorkflow } from './rootWorkflowModule';
import { createAppStore, productionDeps, type AppStore, type AppStoreOptions, type AppWorkflow } from './store';
import { VLMain } from './VLMain';

export interface AppStart extends AppStoreOptions {
  appRegistry: AppRegistryPort;
  pushClient: PushClient;
}

/** Calls `drawn` once the first drawing of what stands beside it is committed, before its frame is painted. */
function OnFirstDrawing({ drawn }: { drawn: () => void }) {
  useLayoutEffect(drawn, [drawn]);
  return null;
}

/**
 * The workflow that `load` gives: at once when at hand; otherwise handed over once it has arrived
 * and the first screen is drawn, so that the first screen's actions wait for it while it draws (the
 * browser fetches it only once that screen is painted).
 */
function afterFirstDrawing(load: () => AppWorkflow | Promise<AppWorkflow>, firstDrawing: Promise<void>) {
  return () => {
    const loaded = load();
    return typeof loaded === 'function' ? loaded : Promise.all([loaded, firstDrawing]).then(([workflow]) => workflow);
  };
}

/**
 * Builds the store, registers the root component under "Vendrel" and the background message
 * task with the store bound. The root hands the store's dependencies down to the views. Nothing is
 * drawn until the saved state is restored, the fonts are loaded and the start language's table is there.
 * A workflow that has to arrive runs once the first screen (or the kit gallery) is drawn and it is there.
 */
export function startApp(start: AppStart): { store: AppStore; persistor: Persistor } {
  const deps = start.deps ?? productionDeps;
  let drawn!: () => void;
  const firstDrawing = new Promise<void>(
    (done) =>
      (drawn = () => {
        firstScreenDrawn();
        done();
      }),
  );
  const { store, persistor } = createAppStore({ ...start, deps, loadWorkflow: afterFirstDrawing(start.loadWorkflow ?? loadRootWorkflow, firstDrawing) });
  // The start language's table comes while the rest of the start runs, not only once the gate is drawn.
  fetchStartLanguage(store, persistor);
  // The English texts the first screen does without come once it stands; what reads them waits for them.
  afterFirstScreen(() => void loadLaterTexts().catch(() => undefined));

  function Root() {
    return (
      <Provider store={store}>
        <DepsContext.Provider value={deps}>
          <KitFontsGate>
            {isKitGalleryAsked() ? (
              <>
                <KitGalleryOnUse />
                <OnFirstDrawing drawn={drawn} />
              </>
            ) : (
              <PersistGate persistor={persistor} loading={null}>
                <LanguageGate>
                  <VLMain />
                  <OnFirstDrawing drawn={drawn} />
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
