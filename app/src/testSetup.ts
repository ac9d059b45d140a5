import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A screen waited for with findBy or waitFor may take more than a second to show on a busy
// machine; a passing test does not wait any longer for it.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
