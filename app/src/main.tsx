import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrivanoApp, brivanoInstallSessionExpiredHandler, brivanoStartUp } from './BrivanoApp';
import { handleBack } from './navigation';
import { isNativePlatform } from './platform/native';
import {
  capacitorPreferencesBackend,
  loadPreferences,
  localStorageBackend,
} from './platform/preferences';

/** Android's back button pops the page stack; at the root it changes nothing. */
async function listenToBackButton(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    handleBack();
  });
}

/**
 * Lets the browser run between two start-up steps, so that each one is a task of its own and
 * the page never stops answering for the whole start at once.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function main(): Promise<void> {
  const native = isNativePlatform();
  await loadPreferences(native ? capacitorPreferencesBackend : localStorageBackend);
  await nextTask();
  await brivanoStartUp();
  brivanoInstallSessionExpiredHandler();
  if (native) await listenToBackButton().catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) return;
  await nextTask();
  createRoot(root).render(
    <StrictMode>
      <BrivanoApp />
    </StrictMode>,
  );
}

void main();
