// @vitest-environment-options { "url": "http://admin.localhost:3000/" }
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brivanoFirstScreen, brivanoInstallSessionExpiredHandler } from './BrivanoApp';
import { NavigatorHost, brivanoNavigator } from './navigation';
import { fakeHttp } from './platform/http';
import { usePreferencesForTest } from './platform/preferences';
import { BrivanoApi, setSessionExpiredHandler } from './services/brivanoApi';
import { writeSignedInUser } from './services/signedInUser';

vi.mock('./pages/accounts/AuthPage', () => ({
  AuthPage: ({ languageCode, adminMode }: { languageCode: string; adminMode?: boolean }) => (
    <p data-testid="auth-page">{`${languageCode} admin=${String(adminMode)}`}</p>
  ),
}));

beforeEach(async () => {
  await usePreferencesForTest();
});

afterEach(() => setSessionExpiredHandler(null));

describe('under the administration host', () => {
  it('the first screen is the staff sign-in in English', async () => {
    render(<NavigatorHost />);
    act(() => brivanoNavigator.replaceAll(brivanoFirstScreen()));
    expect((await screen.findByTestId('auth-page')).textContent).toBe('en admin=true');
  });

  it('an expired session leads back to the staff sign-in', async () => {
    render(<NavigatorHost />);
    // A placeholder root, not brivanoFirstScreen(), so the sign-in page found at the end can only
    // have come from the expiry handler.
    act(() => brivanoNavigator.replaceAll(<p>console</p>));
    brivanoInstallSessionExpiredHandler();
    await writeSignedInUser({ id: 'staff1', role: 'admin' });
    fakeHttp(() => ({ status: 401, headers: { 'x-brivano-session': 'expired' }, json: {} }));
    // The 401 may reject the call, and the catch keeps that from failing the test. The zero timer
    // then lets work queued behind the reply finish while act is still collecting updates.
    await act(async () => {
      await BrivanoApi.getJson('/admin/stats?admin_user_id=staff1').catch(() => {});
      await new Promise((r) => setTimeout(r, 0));
    });
    // A depth of 1 shows that the console was replaced and does not lie underneath the sign-in
    // page.
    expect(brivanoNavigator.depth).toBe(1);
    expect((await screen.findByTestId('auth-page')).textContent).toBe('en admin=true');
  });
});
