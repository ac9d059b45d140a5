/*
 * Mounts the staff console in the navigation host with preferences, HTTP and clipboard replaced by
 * fakes, then drives it through roles, texts and test ids. Each test calls `service` first and
 * `open` second, because the page sends its first request as soon as it is mounted. The expected
 * tabs and request paths follow from the permissions given to `service`. The fakes are shared
 * module state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeClipboard, setClipboardForTest } from '../../platform/clipboard';
import { fakeHttp, fetchTransport, setHttpTransport, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { AdminDashboardPage } from './AdminDashboardPage';

/**
 * One account per role, which fixes the counts expected below: 3 in total, 2 that are not business
 * partners (u1 and a1) and 1 that is.
 */
const accounts = [
  { id: 'u1', name: 'Ana', email: 'ana@example.com', role: 'user', country: 'Serbia' },
  { id: 'b1', name: 'Vet', email: 'vet@example.com', role: 'business_partner' },
  { id: 'a1', name: 'Me', email: 'me@example.com', role: 'super_admin' },
];

/**
 * Answers requests by path. Overrides come first and match by prefix, the earliest entry winning,
 * so "/admin/users/u1/block" leaves the plain "/admin/users" list alone, whereas an override for
 * "/admin/users" would also catch the paths below it.
 */
function service(
  permissions: string[],
  overrides: Record<string, (req: HttpRequest) => unknown> = {},
) {
  return fakeHttp((req) => {
    const url = new URL(req.url);
    for (const [prefix, answer] of Object.entries(overrides))
      if (url.pathname.startsWith(prefix)) return { json: answer(req) };
    switch (url.pathname) {
      case '/admin/permissions/catalog':
        // The role stays "super_admin" in all tests; only the permission list varies, and the
        // expected sections follow from that list.
        return {
          json: {
            status: 'success',
            data: { current_admin: { role: 'super_admin', admin_permissions: permissions } },
          },
        };
      case '/admin/stats':
        return {
          json: {
            status: 'success',
            data: { total_users: 3, blocked_users: 0, countries: { Serbia: 1 } },
          },
        };
      case '/admin/users':
        return { json: { status: 'success', data: accounts } };
      case '/admin/partner-requests':
        return { json: { status: 'success', data: [{ id: 'r1', status: 'new' }] } };
      // Reports and the audit log end up here as empty lists. A path nobody planned for is
      // answered as a success too, so a test about a refusal needs an override.
      default:
        return { json: { status: 'success', data: [] } };
    }
  });
}

/**
 * Drops host and query, leaving the paths in the order they were sent.
 */
const paths = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.map((r) => new URL(r.url).pathname);

function open() {
  // The page is put on the navigator before the host renders, so the host has it to draw from the
  // start.
  brivanoNavigator.replaceAll(<AdminDashboardPage userId="a1" />);
  render(<NavigatorHost />);
}

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'a1', is_admin: true, user_role: 'super_admin' });
});
// Dialogs and snack bars live in `overlays`, apart from the page, so they are closed here as well;
// otherwise one could still be found by the next test.
afterEach(() => {
  setHttpTransport(fetchTransport);
  setClipboardForTest(null);
  overlays.closeAll();
});

describe('AdminDashboardPage', () => {
  it('loads everything "*" allows, in order, and shows six chips and the overview', async () => {
    const http = service(['*']);
    open();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual([
      'Overview',
      'Users',
      'Businesses',
      'Partner Requests (1)',
      'Moderation',
      'Audit Log',
    ]);
    expect(paths(http)).toEqual([
      '/admin/permissions/catalog',
      '/admin/stats',
      '/admin/users',
      '/admin/reports',
      '/admin/partner-requests',
      '/admin/audit-log',
    ]);
    expect(new URL(http.requests[5]!.url).search).toBe('?admin_user_id=a1&limit=500');
    const values = screen.getAllByTestId('admin-stat-value').map((v) => v.textContent);
    // Card order: total from the stats, users and businesses counted from the account list, then
    // blocked accounts. The last two zeros are fallbacks, because the stats reply has no
    // `under_review_posts` or `open_reports`.
    expect(values).toEqual(['3', '2', '1', '0', '0', '0']);
    expect(screen.getByTestId('admin-country').textContent).toBe('Serbia1');
  });

  it('opens the businesses for a staff member who may only see businesses', async () => {
    const http = service(['view_businesses']);
    open();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Businesses', 'Partner Requests (1)']);
    // The page starts on "overview", which this person may not see, so the load has to move the
    // selection to the first tab.
    expect(tabs[0]!.getAttribute('aria-selected')).toBe('true');
    expect(paths(http)).toEqual([
      '/admin/permissions/catalog',
      '/admin/users',
      '/admin/partner-requests',
    ]);
    expect(screen.getByTestId('admin-account-count').textContent).toBe('1 businesses');
  });

  it('shows the lock card without permissions, and a failed load with "Try again"', async () => {
    service([]);
    open();
    expect(await screen.findByText('No admin sections available')).toBeTruthy();

    // Swaps the transport under the open page, so the next refresh fails at its first request, the
    // catalogue.
    fakeHttp(() => ({ status: 403, text: '{}' }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect((await screen.findByTestId('admin-error')).textContent).toBe(
      'Exception: GET /admin/permissions/catalog?admin_user_id=a1 failed: 403',
    );
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('resets a password after the confirmation and shows it once to copy', async () => {
    const clipboard = fakeClipboard();
    const http = service(['*'], {
      '/admin/users/u1/reset-password': () => ({
        status: 'success',
        temporary_password: 'Tmp-4k9Q-x7Zp',
      }),
    });
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Users' }));
    const card = (await screen.findAllByTestId('admin-account')).find((c) =>
      c.textContent?.includes('Ana'),
    )!;
    fireEvent.click(within(card).getByRole('button', { name: 'Actions' }));
    fireEvent.click(await screen.findByText('Reset password'));
    fireEvent.click(await screen.findByText('Generate password'));
    expect((await screen.findByTestId('admin-temporary-password')).textContent).toBe(
      'Tmp-4k9Q-x7Zp',
    );
    const sent = http.requests.find((r) => r.url.includes('reset-password'))!;
    expect(JSON.parse(String(sent.body))).toEqual({
      admin_user_id: 'a1',
      reason: 'password reset requested from admin dashboard',
    });
    fireEvent.click(screen.getByText('Copy password'));
    // Copying must not close the dialog: the password is still on screen afterwards and goes away
    // only with "Done".
    await waitFor(() => expect(clipboard.text).toBe('Tmp-4k9Q-x7Zp'));
    expect(screen.getByTestId('admin-temporary-password')).toBeTruthy();
    fireEvent.click(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('admin-temporary-password')).toBeNull());
  });

  it('reports a block refused inside a 200 reply as a failure, not as done', async () => {
    service(['*'], {
      '/admin/users/u1/block': () => ({ status: 'error', message: 'Not allowed for this account' }),
    });
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Users' }));
    const card = (await screen.findAllByTestId('admin-account')).find((c) =>
      c.textContent?.includes('Ana'),
    )!;
    fireEvent.click(within(card).getByRole('button', { name: 'Actions' }));
    fireEvent.click(await screen.findByText('Block account'));
    // Waiting for the error first gives the absence check below its meaning; made earlier, it
    // would pass before any reply had arrived.
    expect(await screen.findByText('Exception: Not allowed for this account')).toBeTruthy();
    expect(screen.queryByText('User blocked')).toBeNull();
  });
});
