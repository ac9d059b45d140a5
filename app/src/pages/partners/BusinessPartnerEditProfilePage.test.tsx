/*
 * Drives the profile form through a real navigator with faked HTTP, covering a refused phone, a
 * successful save and a server refusal. Each test installs its own fake transport, opens the page
 * above a dashboard route and works through the rendered fields. The promise from the push carries
 * the value the page closes with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BrivanoNavigator, NavigatorHost } from '../../navigation';
import { fakeHttp, fetchTransport, setHttpTransport } from '../../platform/http';
import { BusinessPartnerEditProfilePage } from './BusinessPartnerEditProfilePage';
import { readPartnerRecord } from './partnerRecord';

// The fake transport is shared module state, so it is put back before the next test.
afterEach(() => setHttpTransport(fetchTransport));

/**
 * Pushes two routes so that the editor has a page beneath it to close onto. The returned promise
 * belongs to the second push and settles when the editor pops.
 */
function open(partner: Record<string, unknown>, lang = 'en') {
  const navigator = new BrivanoNavigator();
  render(<NavigatorHost navigator={navigator} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    void navigator.push(<div>dashboard</div>);
    result = navigator.push(
      <BusinessPartnerEditProfilePage
        languageCode={lang}
        partnerId="p1"
        partner={readPartnerRecord(partner)}
      />,
    );
  });
  return result;
}

describe('BusinessPartnerEditProfilePage', () => {
  it('refuses a phone of blanks and sends nothing', async () => {
    const http = fakeHttp(() => ({ status: 200 }));
    // Three blanks trim to an empty string, which takes the same path as no phone at all.
    void open({ phone: '   ' }, 'mk');
    fireEvent.click(await screen.findByText('Зачувај профил'));
    expect(screen.getByTestId('partner-profile-message').textContent).toBe(
      'Телефонот е задолжителен.',
    );
    expect(http.requests).toHaveLength(0);
    // This heading has the same English wording in both languages, so it is found on the
    // Macedonian page too.
    expect(screen.getByText('Optional links')).toBeTruthy();
  });

  it('sends trimmed values and the services list, then closes with true after the green line', async () => {
    const http = fakeHttp(() => ({ status: 200, text: '' }));
    const result = open({ name: 'Vet', phone: '+389', services: ['grooming', 'bathing'] });
    const services = await screen.findByDisplayValue('grooming, bathing');
    // The blank item between the commas and the one after the last comma must both drop out,
    // leaving two services.
    fireEvent.change(services, { target: { value: 'vaccines, , checkups ,' } });
    fireEvent.change(screen.getByDisplayValue('Vet'), { target: { value: '  Vet Plus ' } });
    fireEvent.click(screen.getByText('Save profile'));
    expect(await screen.findByText('Public profile saved.')).toBeTruthy();
    const body = JSON.parse(String(http.requests[0]!.body)) as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Vet Plus',
      phone: '+389',
      services: ['vaccines', 'checkups'],
    });
    // Real timers run here, so this waits out the page's 600 ms pause before it closes.
    await expect(result).resolves.toBe(true);
  });

  it('keeps the form and shows a refusal in red', async () => {
    fakeHttp(() => ({ status: 422, text: 'website must be http or https' }));
    void open({ phone: '+389', website: 'ftp://x' });
    fireEvent.click(await screen.findByText('Save profile'));
    await waitFor(() =>
      expect(screen.getByTestId('partner-profile-message').textContent).toBe(
        'Exception: HTTP 422: website must be http or https',
      ),
    );
    // The rejected value stays in its field and the button has its normal label again, so the user
    // can correct and retry.
    expect(screen.getByDisplayValue('ftp://x')).toBeTruthy();
    expect(screen.getByText('Save profile')).toBeTruthy();
  });
});
