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

async function main(): Promise<void> {
  const native = isNativePlatform();
  await loadPreferences(native ? capacitorPreferencesBackend : localStorageBackend);
  await brivanoStartUp();
  brivanoInstallSessionExpiredHandler();
  if (native) await listenToBackButton().catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <BrivanoApp />
    </StrictMode>,
  );
}

void main();
