/*
 * Drives the account details page through a real navigator with a fake HTTP service behind it. The
 * cases cover what is shown for the admin's own account, which actions a support admin gets,
 * unblocking, and granting staff access with success and with refusal. The access panel loads its
 * catalogue from the fake service, so the tests wait for text or buttons to appear before they act
 * or check that something is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeHttp, fetchTransport, setHttpTransport, type HttpRequest } from '../../platform/http';
import type { AdminAccountDetailsProps } from './adminConsole';
import { AdminAccountDetailsPage } from './AdminAccountDetailsPage';

/**
 * The later expectations rest on these values: moderator brings `view_reports` by default, and
 * `delete_posts` has no label, so its checkbox is found by its id.
 */
const catalog = {
  status: 'success',
  data: {
    current_admin: { role: 'super_admin', admin_permissions: ['*'] },
    roles: [
      { id: 'super_admin', default_permissions: ['*'] },
      { id: 'moderator', default_permissions: ['view_reports'] },
      { id: 'support', default_permissions: ['view_users'] },
    ],
    permissions: [
      { id: 'view_users', label: 'View users' },
      { id: 'view_reports', label: 'View reports' },
      { id: 'delete_posts', label: null },
    ],
  },
};

/**
 * The catalogue request always gets the fixture above; every other request goes to `answer`, which
 * by default reports success with empty data.
 */
function service(answer: (req: HttpRequest) => unknown = () => ({ status: 'success', data: {} })) {
  const http = fakeHttp((req) => {
    const path = new URL(req.url).pathname;
    if (path === '/admin/permissions/catalog') return { json: catalog };
    return { json: answer(req) };
  });
  return http;
}

/**
 * By default a super admin looks at an ordinary user. The role is given with spaces and capitals
 * on purpose, unlike the catalogue's plain `super_admin`.
 */
function open(over: Partial<AdminAccountDetailsProps> = {}) {
  const props: AdminAccountDetailsProps = {
    account: { id: 'u1', name: 'Ana', email: 'ana@example.com', role: 'user', phone: '+381 1' },
    isBusiness: false,
    isOwnAccount: false,
    adminUserId: 'a1',
    adminPermissions: new Set(['*']),
    currentAdminRole: ' Super_Admin ',
    onResetPassword: vi.fn(() => Promise.resolve()),
    onToggleBlock: vi.fn(() => Promise.resolve()),
    ...over,
  };
  // A marker page goes underneath, so a test can tell that the details page has closed when the
  // marker shows again.
  brivanoNavigator.replaceAll(<div data-testid="console" />);
  void brivanoNavigator.push(<AdminAccountDetailsPage {...props} />);
  render(<NavigatorHost />);
  return props;
}

// Open dialogs and the fake transport live outside the rendered tree, so they would otherwise
// carry over into the next test.
afterEach(() => {
  overlays.closeAll();
  setHttpTransport(fetchTransport);
});

describe('account details', () => {
  it('shows the facts, and neither access nor actions on the own account', async () => {
    service();
    open({ isOwnAccount: true, account: { id: 'a1', email: 'me@example.com' } });
    expect(await screen.findByText('User details')).toBeTruthy();
    expect(screen.getAllByText('me@example.com')).toHaveLength(2);
    expect(screen.getAllByText('Not provided').length).toBeGreaterThan(0);
    // Waiting for the activity text lets the page settle first; without it the two checks for
    // absence could pass simply because nothing had loaded yet.
    await screen.findByText('No posts from this account');
    expect(screen.queryByTestId('admin-access')).toBeNull();
    expect(screen.queryByTestId('admin-actions')).toBeNull();
  });

  it('gives support only the password reset, and only for users and partners', async () => {
    service();
    // Holds `block_users` as well, yet the block button must not appear: for support the role
    // limits the actions, whatever the permission set says.
    const support = {
      adminPermissions: new Set(['reset_user_password', 'block_users']),
      currentAdminRole: 'support',
    };
    open({ ...support, account: { id: 'b1', role: 'business_partner' }, isBusiness: true });
    expect(await screen.findByText('Business details')).toBeTruthy();
    expect(screen.getByText('Reset password')).toBeTruthy();
    expect(screen.queryByText('Block account')).toBeNull();
    expect(screen.queryByTestId('admin-activity')).toBeNull();
    expect(screen.queryByTestId('admin-access')).toBeNull();
  });

  it('unblocks after the confirmation and closes the page', async () => {
    service();
    const props = open({ account: { id: 'u1', is_blocked: true, role: 'user' } });
    expect(await screen.findByText('Blocked')).toBeTruthy();
    fireEvent.click(screen.getByText('Unblock account'));
    fireEvent.click(await screen.findByRole('button', { name: 'Unblock' }));
    // The callback is checked before the marker page, so the page is seen to close after the block
    // change was asked for.
    await waitFor(() => expect(props.onToggleBlock).toHaveBeenCalledTimes(1));
    await screen.findByTestId('console');
    expect(screen.queryByTestId('admin-account-details')).toBeNull();
  });

  it('promotes a user with the sorted permissions and shows what the service saved', async () => {
    // The grant is answered with a role but no permissions, which makes the panel fall back on
    // what it sent.
    const http = service((req) =>
      req.url.includes('activity-summary')
        ? { status: 'success', data: { posts_count: 3 } }
        : { status: 'success', data: { id: 'u1', role: 'moderator' } },
    );
    open();
    const save = await screen.findByRole('button', { name: 'Promote to admin' });
    // MUI's Select opens on mouse down, not on click, and its options appear in a popup, so the
    // option is awaited.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Admin level' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Moderator' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'delete_posts' }));
    fireEvent.click(save);
    // Two permissions: `view_reports` from the moderator default and the ticked `delete_posts`.
    expect(await screen.findByText(/Permissions: 2/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Admin access saved')).toBeTruthy();
    const sent = http.requests.find((r) => r.url.endsWith('/admin-access'));
    // `delete_posts` comes first although it was ticked last, because the list is sent sorted.
    expect(JSON.parse(String(sent!.body))).toEqual({
      admin_user_id: 'a1',
      admin_role: 'moderator',
      permissions: ['delete_posts', 'view_reports'],
      reason: 'promoted to admin from dashboard',
    });
    // The reply named no permissions: the panel keeps what it sent.
    expect(await screen.findByTestId('admin-access-role')).toHaveProperty(
      'textContent',
      'Moderator',
    );
    expect(screen.getByRole('checkbox', { name: 'delete_posts' })).toHaveProperty('checked', true);
    // The new button label and the remove button show that the panel now treats the account as
    // staff, without loading the page again.
    expect(screen.getByRole('button', { name: 'Save admin access' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove admin access' })).toBeTruthy();
  });

  it('shows a refused grant as its failure text and keeps the choice', async () => {
    fakeHttp((req) => {
      const path = new URL(req.url).pathname;
      if (path === '/admin/permissions/catalog') return { json: catalog };
      // Only the grant is refused; the catalogue and the rest still succeed, so the editor can be
      // reached.
      if (path.endsWith('/admin-access'))
        return { status: 403, json: { status: 'error', message: 'no' } };
      return { json: { status: 'success', data: {} } };
    });
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Promote to admin' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // The text names the method, path and status; the service's own message "no" is not what is
    // shown.
    expect(
      await screen.findByText('Exception: POST /admin/users/u1/admin-access failed: 403'),
    ).toBeTruthy();
    // The unchanged label shows that the account was not taken for staff, and the enabled button
    // that the busy state was released for another try.
    expect(screen.getByRole('button', { name: 'Promote to admin' })).toHaveProperty(
      'disabled',
      false,
    );
  });
});
