/*
 * Mounts the notification cards on the real hook and navigator, clicks through them as a user
 * would, and checks both what the card shows and what lands in the preferences. Notifications,
 * preferences and the device zone are replaced before each test. Settings are stored
 * asynchronously, so most checks of a stored value or an overlay wait for it, while the state of a
 * checkbox is read straight after the click. The last group follows the other output of the hook,
 * the notification it schedules from the due summary.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrivanoNavigator, NavigatorHost, overlays } from '../../../navigation';
import {
  BRIVANO_HEALTH_NOTIFICATION_ID,
  fakeNotifications,
  setNotificationsForTest,
} from '../../../platform/notifications';
import { Prefs, usePreferencesForTest } from '../../../platform/preferences';
import { setDeviceTimeZoneForTest } from '../../../platform/timeZone';
import { HealthNotificationCards } from './HealthNotificationCards';
import { useHealthNotifications } from './useHealthNotifications';
import { healthTextsFor } from '../texts/everyLanguage';

/**
 * The cards take a ready controller and a hook can only run inside a component, so this host joins
 * the two. A null summary stands for a screen whose data is not loaded yet.
 */
function Screen({ summary }: { summary: unknown[] | null }) {
  const notifications = useHealthNotifications(healthTextsFor('en'), 'en', summary);
  return <HealthNotificationCards controller={notifications} />;
}

/**
 * Made anew before each test, so the shown and scheduled maps start empty.
 */
let fake: ReturnType<typeof fakeNotifications>;

// The store and the device zone must be in place before the render, because the hook takes the
// zone over as soon as its settings are loaded.
beforeEach(async () => {
  await usePreferencesForTest();
  setDeviceTimeZoneForTest('Europe/Berlin');
  fake = fakeNotifications();
});
// Overlays and the test replacements live outside the rendered tree, so unmounting does not clear
// them and a dialog or snack bar would leak into the next test.
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
  setDeviceTimeZoneForTest(null);
  setNotificationsForTest(null);
});

async function open(summary: unknown[] | null = null) {
  const nav = new BrivanoNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => nav.replaceAll(<Screen summary={summary} />));
  // the zone of the phone is taken and stored once the settings are loaded
  await waitFor(() => expect(Prefs.getString('health_timezone_name')).toBe('Europe/Berlin'));
  // The compact card holds one button, its whole action area, so the first match is the toggle.
  // The settings card is not in the document until it is clicked.
  fireEvent.click(screen.getByTestId('health-notification-compact').querySelector('button')!);
  return screen.getByTestId('health-notification-settings');
}

/**
 * The subtitle belongs to the label and so to the accessible name, which is why the patterns fix
 * only the start of the name. The box is looked up on each call, so the state read is the current
 * one.
 */
const box = (card: HTMLElement, name: RegExp) =>
  within(card).getByRole('checkbox', { name }) as HTMLInputElement;

describe('the notification settings card', () => {
  it('turning the master switch off unchecks phone and e-mail; turning it on leaves them off', async () => {
    const card = await open();
    expect(box(card, /^Enable notifications/).checked).toBe(true);
    expect(box(card, /^Phone notification/).checked).toBe(true);
    // E-mail starts off, so it is switched on first; otherwise its unchecked state below would not
    // prove that the master switch cleared it.
    fireEvent.click(box(card, /^Email notification/));
    expect(box(card, /^Email notification/).checked).toBe(true);

    fireEvent.click(box(card, /^Enable notifications/));
    expect(box(card, /^Phone notification/).checked).toBe(false);
    expect(box(card, /^Email notification/).checked).toBe(false);
    expect(box(card, /^Phone notification/).disabled).toBe(true);
    expect(within(card).getByRole('button', { name: 'Test notification now' })).toHaveProperty(
      'disabled',
      true,
    );
    expect(within(card).getByRole('button', { name: /^Notification time/ })).toHaveProperty(
      'disabled',
      true,
    );

    // The phone row can be used again now but stays unchecked, and the test button needs both
    // switches, so it remains disabled.
    fireEvent.click(box(card, /^Enable notifications/));
    expect(box(card, /^Phone notification/).checked).toBe(false);
    expect(box(card, /^Email notification/).checked).toBe(false);
    expect(within(card).getByRole('button', { name: 'Test notification now' })).toHaveProperty(
      'disabled',
      true,
    );
    await waitFor(() => expect(Prefs.getBool('health_phone_notifications_enabled')).toBe(false));
    expect(Prefs.getBool('health_notifications_enabled')).toBe(true);
    expect(overlays.snack?.content).toBe('Settings saved.');
  });

  it('saves the address on every change, trimmed, without a message', async () => {
    const card = await open();
    const field = within(card).getByRole('textbox', { name: 'Email address' });
    expect(field).toHaveProperty('disabled', true);
    fireEvent.click(box(card, /^Email notification/));
    // Switching e-mail on raises a message of its own. It is awaited and hidden here, so that the
    // null check at the end speaks only about saving the address.
    await waitFor(() => expect(overlays.snack).not.toBeNull());
    act(() => overlays.hideSnackBar());
    fireEvent.change(field, { target: { value: ' owner@brivano.example ' } });
    await waitFor(() =>
      expect(Prefs.getString('health_notification_email')).toBe('owner@brivano.example'),
    );
    expect(overlays.snack).toBeNull();
  });

  it('chooses a zone from the search, only while the automatic zone is off', async () => {
    const card = await open();
    const chooser = () => within(card).getByRole('button', { name: /^Choose time zone/ });
    // This list button is not a native button element, so its disabled state shows in
    // aria-disabled and not in a disabled property.
    expect(chooser().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(box(card, /^Automatic from phone/));
    await waitFor(() => expect(Prefs.getBool('health_timezone_auto')).toBe(false));
    fireEvent.click(chooser());
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search city or time zone' }), {
      target: { value: '  BELGRADE ' },
    });
    const rows = within(within(dialog).getByTestId('timezone-list')).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Europe/Belgrade']);
    fireEvent.click(rows[0]);

    await waitFor(() => expect(Prefs.getString('health_timezone_name')).toBe('Europe/Belgrade'));
    // The zone appears twice on the card, under the automatic row and under the chooser, so a
    // query for a single match would throw.
    expect(within(card).getAllByText('Europe/Belgrade').length).toBeGreaterThan(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stores a picked time and shows it on the button; a cancelled picker changes nothing', async () => {
    const card = await open();
    fireEvent.click(within(card).getByRole('button', { name: 'Notification time: 09:00' }));
    let dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // 09:00 is only the default on display; cancelling must not write it to the store.
    expect(Prefs.getString('health_notification_time')).toBeNull();

    fireEvent.click(within(card).getByRole('button', { name: 'Notification time: 09:00' }));
    dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText('Notification time'), {
      target: { value: '18:05' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(Prefs.getString('health_notification_time')).toBe('18:05'));
    expect(within(card).getByRole('button', { name: 'Notification time: 18:05' })).toBeTruthy();
  });

  it('shows the test notification at once on the health id', async () => {
    const card = await open();
    fireEvent.click(within(card).getByRole('button', { name: 'Test notification now' }));
    await waitFor(() =>
      expect(fake.shown.get(BRIVANO_HEALTH_NOTIFICATION_ID)).toMatchObject({
        title: 'Brivano reminder',
        body: 'This is a test notification from Brivano.',
      }),
    );
  });
});

describe('planning from the screen', () => {
  it('plans after a build of the loaded screen, and not before it is loaded', async () => {
    const nav = new BrivanoNavigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => nav.replaceAll(<Screen summary={null} />));
    // Lets pending effects and promises settle, so the zero below is not just read too early.
    await act(async () => {});
    expect(fake.scheduled.size).toBe(0);

    // An overdue status counts without a due date, so the result does not depend on the day the
    // test runs.
    act(() =>
      nav.replaceAll(<Screen summary={[{ dog_name: 'Rex', items: [{ status: 'overdue' }] }]} />),
    );
    await waitFor(() => expect(fake.scheduled.get(BRIVANO_HEALTH_NOTIFICATION_ID)).toBeTruthy());
    expect(fake.scheduled.get(BRIVANO_HEALTH_NOTIFICATION_ID)?.notification.body).toBe(
      'Rex: 1 health reminder',
    );
  });
});
