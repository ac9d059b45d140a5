import { StrictMode, startTransition } from 'react';
import { isNativePlatform } from './platform/native';
import {
  capacitorPreferencesBackend,
  loadPreferences,
  localStorageBackend,
} from './platform/preferences';
import { prepareLocaleTables } from './platform/timeZone';

/**
 * Lets the browser run between two start-up steps, so that each one is a task of its own and
 * the page never stops answering for the whole start at once.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The frame's code, in the order it is run. Each step is a chunk of its own (the page's head
 * fetches them all at once, see `vite.config.ts`) whose modules run when it is imported, so
 * that running them is one short task per step instead of one long one for the whole frame:
 * React's renderer, the theme with Material's style engine, the navigator with the
 * components it draws, then the root view with the screen registry.
 */
async function loadFrame() {
  const { createRoot } = await import('react-dom/client');
  await nextTask();
  await import('./theme');
  await nextTask();
  const navigation = await import('./navigation');
  await nextTask();
  const app = await import('./BrivanoApp');
  return { createRoot, navigation, app };
}

/** Android's back button pops the page stack; at the root it changes nothing. */
async function listenToBackButton(handleBack: () => void): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', handleBack);
}

async function main(): Promise<void> {
  const native = isNativePlatform();
  await loadPreferences(native ? capacitorPreferencesBackend : localStorageBackend);
  await nextTask();
  const { createRoot, navigation, app } = await loadFrame();
  // Fetched while the start-up steps run.
  app.brivanoPreloadFirstScreen();
  await nextTask();
  prepareLocaleTables();
  await nextTask();
  await app.brivanoStartUp();
  app.brivanoInstallSessionExpiredHandler();
  if (native) await listenToBackButton(() => navigation.handleBack()).catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) return;
  await nextTask();
  // The first screen is on the stack before the root is drawn, so that the first render
  // draws it at once; as a transition, that render runs in short slices.
  if (navigation.brivanoNavigator.depth === 0) {
    navigation.brivanoNavigator.replaceAll(app.brivanoFirstScreen());
  }
  const { BrivanoApp } = app;
  startTransition(() => {
    createRoot(root).render(
      <StrictMode>
        <BrivanoApp />
      </StrictMode>,
    );
  });
}

void main();
