import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// On a busy machine a screen can take more than the default second to show what a test
// waits for (findBy…, waitFor).
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
