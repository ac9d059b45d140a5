/*
 * Calls the reminder actions directly, with fake HTTP replies and a rendered navigator host in
 * which their dialogs and messages appear. The date is fixed at 2025-10-10, so every "today" in a
 * request or picker is known. An action that opens a dialog stays pending until the dialog is
 * answered, so those tests keep its promise, click, and only then await it. Results are read from
 * the recorded requests, the text on screen and the reload spy of the context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest as storePreferences } from '../../platform/preferences';
import {
  completePreventiveReminderAction,
  completeReminderAction,
  deleteReminder,
  rescheduleRange,
  rescheduleReminderAction,
  rescheduleStart,
} from './healthActions';
import { healthTextsFor } from './texts/everyLanguage';
import { formatHealthDate } from './healthDates';

/**
 * Reduces each request to method, path and parsed body. Host and query are left out, and a request
 * without a body gives null.
 */
const sent = (requests: HttpRequest[]) =>
  requests.map((r) => [
    r.method,
    new URL(r.url).pathname,
    r.body ? JSON.parse(String(r.body)) : null,
  ]);

/**
 * Each call brings a fresh reload spy, and isShown is always true so that messages are not held
 * back. The code selects the language of the texts.
 */
function context(code = 'en') {
  return { code, texts: healthTextsFor(code), isShown: () => true, reload: vi.fn() };
}

beforeEach(async () => {
  await storePreferences({ user_id: 'u1' });
  // Only Date is replaced. Timers stay real because findBy and waitFor depend on them while
  // polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone the text is read as local time, so the local day is 10 October wherever the
  // tests run.
  vi.setSystemTime(new Date('2025-10-10T09:00:00'));
  // The actions have no component of their own; without this host their dialogs and messages would
  // have nowhere to appear.
  render(<NavigatorHost />);
});
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
  vi.useRealTimers();
});

describe('confirm done', () => {
  it('confirms the reminder today, says so and reloads', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success', data: {} } }));
    const ctx = context();
    // The id is trimmed and then encoded for the path: " r 1 " becomes "r 1" and then "r%201".
    await completeReminderAction(ctx, ' r 1 ');
    expect(sent(requests)).toEqual([
      ['POST', '/reminders/r%201/complete', { completed_date: '2025-10-10' }],
    ]);
    expect(await screen.findByText('Reminder confirmed.')).toBeTruthy();
    expect(ctx.reload).toHaveBeenCalledOnce();
  });

  // The second reply sets no failing HTTP status; its body alone marks the failure. In both cases
  // the message keeps the "Exception: " prefix and the list is not reloaded.
  it.each([
    [{ status: 500, json: {} }, 'Exception: POST /reminders/r1/complete failed: 500'],
    [{ json: { status: 'error', message: 'Not yours' } }, 'Exception: Not yours'],
  ])('treats %j as a failure and shows its full text', async (reply, text) => {
    fakeHttp(() => reply);
    const ctx = context();
    await completeReminderAction(ctx, 'r1');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(ctx.reload).not.toHaveBeenCalled();
  });

  it('does nothing for an empty id', async () => {
    const { requests } = fakeHttp(() => ({ json: {} }));
    await completeReminderAction(context(), '  ');
    expect(requests).toEqual([]);
  });
});

describe('reschedule', () => {
  it('offers today up to the same day five years on', () => {
    const range = (iso: string) => {
      const { first, last } = rescheduleRange(new Date(iso));
      return [formatHealthDate(first), formatHealthDate(last)];
    };
    expect(range('2025-10-10T09:00:00')).toEqual(['2025-10-10', '2030-10-10']);
    // 29 February does not exist in 2029, so the last day moves on to 1 March.
    expect(range('2024-02-29T09:00:00')).toEqual(['2024-02-29', '2029-03-01']);
    const now = new Date('2025-10-10T09:00:00');
    // The due date is the starting day only if it lies within the range. One already past, one
    // after the last day (2031-01-01 against 2030-10-10) and an empty one all give today.
    expect(rescheduleStart('2025-12-01', now)).toBe('2025-12-01');
    expect(rescheduleStart('2025-10-01', now)).toBe('2025-10-10');
    expect(rescheduleStart('2031-01-01', now)).toBe('2025-10-10');
    expect(rescheduleStart('', now)).toBe('2025-10-10');
  });

  it('sends the picked day and moves the record in memory', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    const ctx = context();
    const item: Record<string, unknown> = { id: 'r1', due_date: '2025-10-01' };
    // Not awaited yet, since the promise waits for the picker that is answered below.
    const done = rescheduleReminderAction(ctx, item);
    // The picker opens on today, since the due date has passed.
    expect(await screen.findByRole('heading', { name: 'Choose new date' })).toBeTruthy();
    const field = await screen.findByDisplayValue('2025-10-10');
    fireEvent.change(field, { target: { value: '2025-11-02' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await done;
    expect(sent(requests)).toEqual([
      ['POST', '/reminders/r1/reschedule', { due_date: '2025-11-02' }],
    ]);
    // The same object is changed in place, and next_due_date is set although the record did not
    // have it before.
    expect(item).toMatchObject({ due_date: '2025-11-02', next_due_date: '2025-11-02' });
    expect(await screen.findByText('Reminder rescheduled. 2025-11-02')).toBeTruthy();
    expect(ctx.reload).toHaveBeenCalledOnce();
  });

  it('takes a reply that says it failed as a failure and leaves the record as it was', async () => {
    fakeHttp(() => ({ json: { status: 'error', message: 'Invalid request' } }));
    const ctx = context();
    // This due date is within the range, so the picker opens on a valid day and OK can be pressed
    // at once.
    const item: Record<string, unknown> = { id: 'r1', due_date: '2025-10-20' };
    const done = rescheduleReminderAction(ctx, item);
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await done;
    expect(await screen.findByText('Exception: Invalid request')).toBeTruthy();
    // Comparing the whole record also shows that no next_due_date was added.
    expect(item).toEqual({ id: 'r1', due_date: '2025-10-20' });
    expect(ctx.reload).not.toHaveBeenCalled();
  });

  it('refuses a day before today and sends nothing when the picker is cancelled', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    // A record without a due date makes the picker open on today.
    const done = rescheduleReminderAction(context(), { id: 'r1' });
    const field = await screen.findByDisplayValue('2025-10-10');
    fireEvent.change(field, { target: { value: '2025-10-09' } });
    // The earlier day can be typed into the field, but OK stays disabled for it, so Cancel is the
    // way out.
    expect((screen.getByRole('button', { name: 'OK' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await done;
    expect(requests).toEqual([]);
  });
});

describe('delete', () => {
  it('sends nothing after "Cancel"', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    const done = deleteReminder(context(), 'r1');
    expect(await screen.findByText('Delete reminder?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await done;
    expect(requests).toEqual([]);
  });

  it('deletes after "Delete", reloads and says so; a failure shows the save error', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    const ctx = context();
    let done = deleteReminder(ctx, 'r1');
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await done;
    // The null stands for a DELETE sent without a body.
    expect(sent(requests)).toEqual([['DELETE', '/reminders/r1', null]]);
    expect(ctx.reload).toHaveBeenCalledOnce();
    expect(await screen.findByText('Delete ✓')).toBeTruthy();

    // From here on requests get a 404. The "mk" context also shows that button and error text
    // follow the language passed in.
    fakeHttp(() => ({ status: 404, json: {} }));
    done = deleteReminder(context('mk'), 'r1');
    fireEvent.click(await screen.findByRole('button', { name: 'Избриши' }));
    await done;
    await waitFor(() =>
      expect(screen.getByText('Не може да се зачува. Обидете се повторно.')).toBeTruthy(),
    );
  });
});

describe('a proposed step', () => {
  it('is saved as a reminder of its own, and the record the service names is confirmed', async () => {
    // Creating the reminder returns the id of a record already stored, marked as a duplicate;
    // requests to other paths get a plain success.
    const { requests } = fakeHttp((req) =>
      new URL(req.url).pathname === '/reminders'
        ? { json: { status: 'success', duplicate: true, data: { id: 'stored_1' } } }
        : { json: { status: 'success' } },
    );
    // The blank type and title are deliberate: the created reminder must still carry a deworming
    // type and title. The dog id is trimmed, and the subtitle is sent as the notes.
    await completePreventiveReminderAction(context(), {
      dog_id: ' rex ',
      reminder_type: '',
      title: '',
      due_date: '2025-10-15',
      subtitle: 'First puppy treatment.',
      source: 'preventive_calendar',
    });
    // The order is fixed, because the confirmation needs the id that the create reply supplies.
    const [create, complete] = sent(requests);
    expect(create[1]).toBe('/reminders');
    expect(create[2]).toMatchObject({
      dog_id: 'rex',
      title: 'Deworming / internal parasites',
      reminder_type: 'deworming',
      due_date: '2025-10-15',
      original_due_date: '2025-10-15',
      notes: 'First puppy treatment.',
      completed: false,
    });
    // The path uses stored_1 from the reply, and the completion date is today, not the due date of
    // 2025-10-15.
    expect(complete).toEqual([
      'POST',
      '/reminders/stored_1/complete',
      { completed_date: '2025-10-10' },
    ]);
  });
});
