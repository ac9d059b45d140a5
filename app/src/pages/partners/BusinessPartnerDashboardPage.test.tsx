import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { brivanoBackendBaseUrl } from '../../config';
import { NavigatorHost, brivanoNavigator } from '../../navigation';
import { screens } from '../../navigation/screens';
import { fakeHttp, fetchTransport, setHttpTransport } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { BusinessPartnerDashboardPage, referralLines } from './BusinessPartnerDashboardPage';

vi.mock('../../navigation/screens', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../navigation/screens')>();
  const probe = (name: string) => () => <div data-testid={`probe-${name}`} />;
  return {
    screens: {
      ...real.screens,
      adminAddBusinessPartner: probe('add-partner'),
      businessPartnerEditProfile: probe('editor'),
      businessPartnerQrPoster: probe('poster'),
    },
  };
});

afterEach(() => setHttpTransport(fetchTransport));

function open(answers: { stats: unknown; referrals?: unknown; status?: number }, lang = 'en') {
  fakeHttp((req) =>
    req.url.endsWith('/stats')
      ? answers.status
        ? { status: answers.status, text: 'no such partner' }
        : { json: answers.stats }
      : { json: answers.referrals ?? { referrals: [] } },
  );
  brivanoNavigator.replaceAll(
    <BusinessPartnerDashboardPage languageCode={lang} partnerId="partner_001" />,
  );
  render(<NavigatorHost />);
}

describe('BusinessPartnerDashboardPage', () => {
  beforeEach(async () => {
    await usePreferencesForTest({ user_id: 'u1', user_role: 'business_partner', is_admin: false });
  });

  it('shows the fallbacks of an empty statistics reply', async () => {
    open({ stats: {} });
    expect(await screen.findByText('Business partner')).toBeTruthy();
    expect(screen.getByTestId('partner-referral-code').textContent).toBe('Referral code: ');
    expect(screen.getByTestId('partner-referral-link').textContent).toBe(
      `${brivanoBackendBaseUrl}/r/`,
    );
    expect(screen.getAllByTestId('partner-metric').map((m) => m.textContent)).toEqual([
      '0QR scans',
      '0Registrations',
    ]);
    expect(screen.getByTestId('partner-commission').textContent).toBe('0 EUR');
    expect(screen.getByText('No registrations yet.')).toBeTruthy();
    expect(screen.queryByText('Add partner')).toBeNull();
  });

  it('lists referred users by name or id, with e-mail and source', async () => {
    open({
      stats: {
        partner: { name: 'Vet', referral_code: 'AB12' },
        total_qr_scans: 3,
        currency: 'MKD',
      },
      referrals: {
        referrals: [
          { user_id: 'u7', user_name: '', source: 'qr' },
          { user_id: 'u8', user_name: 'Ana', user_email: 'ana@example.com', source: 'code' },
        ],
      },
    });
    const rows = await screen.findAllByTestId('partner-referral');
    expect(rows.map((r) => r.textContent)).toEqual([
      'u7source: qr',
      'Anaana@example.com · source: code',
    ]);
    expect(
      referralLines({ user_id: 'x', user_name: '', user_email: '', source: '' }).subtitle,
    ).toBe('source: ');
  });

  it('shows the error state for a list reply, and offers "Add partner" there to an admin', async () => {
    await usePreferencesForTest({ user_id: 'a1', user_role: 'admin', is_admin: true });
    open({ stats: [] });
    const error = await screen.findByTestId('partner-dashboard-error');
    expect(error.textContent).toBe('Expected a JSON object');
    fireEvent.click(screen.getByText('Add partner'));
    expect(await screen.findByTestId('probe-add-partner')).toBeTruthy();
  });

  it('words a refused load with the status and body, titled in the language', async () => {
    open({ stats: null, status: 404 }, 'de');
    expect((await screen.findByTestId('partner-dashboard-error')).textContent).toBe(
      'Exception: HTTP 404: no such partner',
    );
    expect(within(screen.getByRole('banner')).getByText('Geschäftspartner')).toBeTruthy();
  });

  it('reloads after the editor closes with true, not after a plain back', async () => {
    const http = fakeHttp((req) =>
      req.url.endsWith('/stats')
        ? { json: { partner: { name: 'Vet' } } }
        : { json: { referrals: [] } },
    );
    brivanoNavigator.replaceAll(<BusinessPartnerDashboardPage languageCode="en" partnerId="p1" />);
    render(<NavigatorHost />);
    await screen.findByText('Vet');
    const statsLoads = () => http.requests.filter((r) => r.url.endsWith('/stats')).length;
    const push = vi.spyOn(brivanoNavigator, 'push');
    push.mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByText('Edit public profile'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect((push.mock.calls[0]![0] as { type: unknown }).type).toBe(
      screens.businessPartnerEditProfile({} as never).type,
    );
    push.mockResolvedValueOnce(true);
    fireEvent.click(screen.getByText('Edit public profile'));
    await waitFor(() => expect(statsLoads()).toBe(2));
    push.mockRestore();
  });
});
