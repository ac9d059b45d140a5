import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A screen that waits for a reply can take seconds to settle on a busy machine; the
// default of one second for findBy and waitFor makes such tests fail on load alone.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
