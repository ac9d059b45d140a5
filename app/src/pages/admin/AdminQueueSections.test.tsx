/*
 * Tests the partner request and moderation sections through the whole AdminDashboardPage, with a
 * fake HTTP service answering its calls. A test sets up the service before opening the page, picks
 * a tab once it appears, and then checks the visible text and, for writes, the recorded requests.
 * The transport and the overlays are shared between tests, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeHttp, fetchTransport, setHttpTransport, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { AdminDashboardPage } from './AdminDashboardPage';

/**
 * The trailing space in "new " is deliberate input: the counts, the pill and the saved status must
 * all treat it as "new". The second request lacks most fields, which exercises the card's
 * fallbacks.
 */
const requests = [
  {
    id: 'r1',
    business_name: 'Paw Spa',
    business_type: 'Groomer',
    city: 'Novi Sad',
    email: 'spa@example.com',
    status: 'new ',
    admin_note: 'called once',
    created_at: '2025-03-04T09:05:00',
  },
  { id: 'r2', business_name: 'Vet Plus', status: 'approved' },
];

/**
 * Post 9 is reported twice but its data comes with one report, so grouping must pick the post from
 * whichever report has it. Post 7 is listed first with a single report, so the expected order
 * proves the sorting.
 */
const reports = [
  { report: { target_id: '7', reason: 'spam', details: 'ad' }, post: null },
  {
    report: { target_id: '9', reason: 'abuse' },
    post: { id: 9, title: 'Lost ball', status: 'under_review' },
  },
  { report: { target_id: '9', reason: 'spam' }, post: null },
];

/**
 * Starts a fake server for the given permissions. Keys of writes look like "PATCH
 * /admin/partner-requests/r1", and their handlers return the reply body.
 */
function service(
  permissions: string[],
  writes: Record<string, (req: HttpRequest) => unknown> = {},
) {
  return fakeHttp((req) => {
    const url = new URL(req.url);
    // The path leaves out the query, so a DELETE with an admin id in its query still finds its
    // handler.
    const key = `${req.method} ${url.pathname}`;
    if (writes[key]) return { json: writes[key](req) };
    switch (url.pathname) {
      case '/admin/permissions/catalog':
        return {
          json: {
            status: 'success',
            data: { current_admin: { role: 'admin', admin_permissions: permissions } },
          },
        };
      case '/admin/partner-requests':
        return { json: { status: 'success', data: requests } };
      case '/admin/reports':
        return { json: { status: 'success', data: reports } };
      // Lists the tests do not care about load as empty successes, so the dashboard can finish
      // loading.
      default:
        return { json: { status: 'success', data: [] } };
    }
  });
}

/**
 * Keeps the order of sending, so index 0 is the first request with that method.
 */
const sent = (http: ReturnType<typeof fakeHttp>, method: string) =>
  http.requests.filter((r) => r.method === method);

/**
 * Puts the page on the navigator before the host renders, so the first render already shows the
 * dashboard.
 */
function open(userId = 'a1') {
  brivanoNavigator.replaceAll(<AdminDashboardPage userId={userId} />);
  render(<NavigatorHost />);
}

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'a1', is_admin: true, user_role: 'admin' });
});
afterEach(() => {
  setHttpTransport(fetchTransport);
  // The refused save leaves its dialog open on purpose; without this it could carry over into the
  // next test.
  overlays.closeAll();
});

describe('partner requests section', () => {
  it('counts "new " on the chip and the pill, and lists the new request first', async () => {
    service(['view_businesses']);
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Partner Requests (1)' }));
    // Would read "0 new" if the stored status were compared without trimming.
    expect(screen.getByText('1 new')).toBeTruthy();
    expect(screen.getByTestId('admin-partner-request-count').textContent).toBe('2 requests');
    const cards = screen.getAllByTestId('admin-partner-request');
    expect(cards[0]!.textContent).toContain('Paw Spa');
    expect(cards[0]!.textContent).toContain('Groomer • Novi Sad');
    expect(cards[0]!.textContent).toContain('04.03.2025 09:05');
  });

  it('keeps the dialog open when a save is refused inside a 200 reply', async () => {
    // The handler gives just a body, so the refusal arrives as an ordinary reply and has to be
    // found in its content.
    const http = service(['view_businesses'], {
      'PATCH /admin/partner-requests/r1': () => ({ status: 'error', message: 'Not now' }),
    });
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Partner Requests (1)' }));
    fireEvent.click(screen.getAllByTestId('admin-partner-request')[0]!);
    const dialog = await screen.findByRole('dialog');
    const note = within(dialog).getByLabelText('Admin note');
    expect((note as HTMLTextAreaElement).value).toBe('called once');
    fireEvent.change(note, { target: { value: '  rang back  ' } });
    fireEvent.click(within(dialog).getByText('Save'));
    expect(await screen.findByText('Exception: Not now')).toBeTruthy();
    expect(screen.queryByText('Partner request updated')).toBeNull();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Shows both clean-ups at once: the untouched status goes out as "new" and the note without
    // its outer spaces.
    expect(JSON.parse(String(sent(http, 'PATCH')[0]!.body))).toEqual({
      admin_user_id: 'a1',
      status: 'new',
      admin_note: 'rang back',
    });
    // The label reads "Saving..." during the call, so finding "Save" again proves that the form
    // was unlocked.
    await waitFor(() => expect(within(dialog).getByText('Save')).toBeTruthy());
  });

  it('deletes after the confirmation, the admin id encoded in the query', async () => {
    const http = service(['view_businesses'], {
      'DELETE /admin/partner-requests/r1': () => ({ status: 'success' }),
    });
    // The space in this id makes the encoding visible: the query must hold %20, where
    // URLSearchParams would write a plus sign.
    open('a 1');
    fireEvent.click(await screen.findByRole('tab', { name: 'Partner Requests (1)' }));
    fireEvent.click(screen.getAllByTestId('admin-partner-request')[0]!);
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('Delete'));
    expect(
      await screen.findByText('The request from "Paw Spa" will be permanently deleted.'),
    ).toBeTruthy();
    // This query fails if two dialogs match, so it also checks that the details dialog has given
    // way to the confirmation.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Partner request deleted')).toBeTruthy();
    const deleted = new URL(sent(http, 'DELETE')[0]!.url);
    expect(deleted.pathname + deleted.search).toBe(
      '/admin/partner-requests/r1?admin_user_id=a%201',
    );
  });
});

describe('moderation section', () => {
  it('groups by post, and reports an approval refused inside a 200 reply as failed', async () => {
    // Uses a different refusal shape from the save test, ok set to false instead of a status of
    // "error".
    const http = service(['view_reports', 'moderate_posts'], {
      'POST /admin/posts/9/approve': () => ({ ok: false, message: 'Post is locked' }),
    });
    open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Moderation' }));
    const groups = screen.getAllByTestId('admin-moderation-group');
    expect(groups).toHaveLength(2);
    expect(groups[0]!.textContent).toContain('Lost ball');
    expect(groups[0]!.textContent).toContain('Status: under_review • 2 reports');
    expect(groups[1]!.textContent).toContain('Deleted / missing post');
    fireEvent.click(within(groups[0]!).getByText('Lost ball'));
    expect(within(groups[0]!).getByText('Reasons: abuse, spam')).toBeTruthy();
    // The granted permissions leave out delete_posts, so the approval button stands alone.
    expect(within(groups[0]!).queryByText('Delete')).toBeNull();
    fireEvent.click(within(groups[0]!).getByRole('button', { name: 'Approve & restore' }));
    const dialog = await screen.findByRole('dialog');
    // The card and the dialog have buttons with the same label, hence the search inside the
    // dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Approve & restore' }));
    expect(await screen.findByText('Exception: Post is locked')).toBeTruthy();
    expect(screen.queryByText('Post approved and restored')).toBeNull();
    // The section passes just the reason; the admin id is added on the way out by the shared
    // posting code.
    expect(JSON.parse(String(sent(http, 'POST')[0]!.body))).toEqual({
      admin_user_id: 'a1',
      reason: 'approved and restored from admin dashboard',
    });
  });
});
