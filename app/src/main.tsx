import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadPreferences, localStorageBackend } from './platform/preferences';
import { BrivanoApp } from './BrivanoApp';

async function main(): Promise<void> {
  await loadPreferences(localStorageBackend);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <BrivanoApp />
    </StrictMode>,
  );
}

void main();
