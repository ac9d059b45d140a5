/*
 * Drives the health entry forms from typed values to the request sent and the message shown. Each
 * saving test installs a fake HTTP handler first, runs the save or the dialog, then reads the
 * recorded requests, the alert on screen and the calls to `reload`. The navigator host is rendered
 * before each test because messages, sheets and dialogs appear in it. Sheet and save functions
 * share a `FormStore`, so what a sheet changes can be read back from the form. The clock is fixed,
 * which makes ids and default dates predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { editDialogValues, startEditReminder } from './EditReminderDialog';
import {
  isValidReminderInput,
  saveCustomReminder,
  saveVaccine,
  type SavingFlag,
} from './healthEntry';
import { reminderSavedDetailText } from './healthEntryTexts';
import {
  FormStore,
  initialReminderForm,
  initialVaccineForm,
  type ReminderFormValues,
  type VaccineFormValues,
} from './healthForms';
import { sheetTypeChange, showPreventiveReminderSheet } from './ReminderSheet';
import { healthTextsFor } from './texts/everyLanguage';

/**
 * Reduces each request to method, path and parsed body, so expectations do not depend on the
 * server's address. A request without a body gives null in third place.
 */
const bodies = (requests: HttpRequest[]) =>
  requests.map((r) => [
    r.method,
    new URL(r.url).pathname,
    r.body ? (JSON.parse(String(r.body)) as Record<string, unknown>) : null,
  ]);

/**
 * The code is passed on as given and also picks the texts, so both stay in step. `isShown` stays
 * true, so the steps after a wait are not cut short, and `reload` is a spy whose calls the tests
 * count.
 */
function context(code = 'en') {
  return { code, texts: healthTextsFor(code), isShown: () => true, reload: vi.fn() };
}

/**
 * A saving flag that also remembers every value set. A history of [true, false] means one save ran
 * and lowered the flag again; an empty one means the save was refused before the flag was raised.
 */
function savingFlag(): SavingFlag & { history: boolean[] } {
  let value = false;
  const history: boolean[] = [];
  return {
    history,
    get: () => value,
    set: (v) => {
      value = v;
      history.push(v);
    },
  };
}

/**
 * Starts from the form's own initial values and overrides only what a test names. They are built
 * at call time, after the clock is fixed, so a default date follows the fixed day. With no
 * overrides the form is valid input, which the failure tests rely on to get as far as the request.
 */
const reminderForm = (values: Partial<ReminderFormValues>) =>
  new FormStore<ReminderFormValues>({ ...initialReminderForm(), ...values });
const vaccineForm = (values: Partial<VaccineFormValues>) =>
  new FormStore<VaccineFormValues>({ ...initialVaccineForm(), ...values });

/** The text of the message on screen, line breaks kept. */
async function message(): Promise<string> {
  // A dialog hides the page from the accessibility tree; the message shows over it.
  const alert = await screen.findByRole('alert', { hidden: true });
  // `textContent` keeps the line break between the two lines of a saved message, so expectations
  // can contain "\n".
  return alert.textContent ?? '';
}

// Today is 10 October 2025.
beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1' });
  // Only `Date` is faked. Timers stay real because `findBy...` and `waitFor` poll with them and
  // would otherwise stall.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix this is local time, so today is 10 October wherever the tests run.
  vi.setSystemTime(new Date('2025-10-10T09:00:00'));
  render(<NavigatorHost />);
});
afterEach(() => {
  // `overlays` is shared by all the tests here, so an open dialog or message would carry over. A
  // leftover alert could be read as the next test's message, or make `findByRole` fail on two
  // matches.
  overlays.closeAll();
  overlays.hideSnackBar();
  vi.useRealTimers();
});

describe('the reminder form', () => {
  // A reminder needs both a title and a date that are not blank; a note needs only the title.
  // "Allergy" with a capital is not a note type, so its empty date makes it invalid.
  it.each([
    [
      'a reminder with a title and a date',
      { type: 'dental', title: 'Teeth', dueDate: '2025-10-12' },
      true,
    ],
    ['a reminder without a date', { type: 'dental', title: 'Teeth', dueDate: '  ' }, false],
    [
      'a reminder with a blank title',
      { type: 'vaccine', title: '   ', dueDate: '2025-10-12' },
      false,
    ],
    ['a note without a date', { type: 'allergy', title: 'Pollen', dueDate: '' }, true],
    ['a note with a blank title', { type: 'symptom', title: ' ', dueDate: '' }, false],
    // Only the four note types go without a date; the test is exact.
    [
      'a type that only looks like a note',
      { type: 'Allergy', title: 'Pollen', dueDate: '' },
      false,
    ],
  ])('takes %s as %s', (_label, values, valid) => {
    expect(isValidReminderInput({ notes: '', ...values })).toBe(valid);
  });

  it('refuses invalid input with the save error and sends nothing', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    const saving = savingFlag();
    await saveCustomReminder(
      context(),
      'rex',
      reminderForm({ type: 'vet_check', dueDate: '' }),
      saving,
    );
    expect(await message()).toBe('Could not save. Please try again.');
    expect(requests).toEqual([]);
    // Validation comes before the flag is raised, so a refused form never shows as saving.
    expect(saving.history).toEqual([]);
  });

  it('saves a reminder with the record’s keys in order and says what was saved', async () => {
    // The server echoes the record it was sent, as a normal save does here, so the message can be
    // built from the reply's data.
    const { requests } = fakeHttp((req) => ({
      json: { status: 'success', duplicate: false, data: JSON.parse(String(req.body)) },
    }));
    const ctx = context();
    const saving = savingFlag();
    const form = reminderForm({
      type: 'dental',
      title: '  Teeth ',
      dueDate: ' 2025-10-12 ',
      notes: ' Brush ',
    });
    await saveCustomReminder(ctx, 'rex', form, saving);
    const [[method, path, body]] = bodies(requests);
    expect([method, path]).toEqual(['POST', '/reminders']);
    // Key order is compared separately because `toEqual` ignores it.
    expect(Object.keys(body!)).toEqual([
      'id',
      'dog_id',
      'title',
      'reminder_type',
      'due_date',
      'notify_push',
      'notify_email',
      'completed',
      'notes',
    ]);
    // `Date.now()` stands still under the fixed clock, so the id built during the save equals the
    // one built here. Title, date and notes arrive trimmed.
    expect(body).toEqual({
      id: `reminder_rex_${Date.now()}`,
      dog_id: 'rex',
      title: 'Teeth',
      reminder_type: 'dental',
      due_date: '2025-10-12',
      notify_push: true,
      notify_email: false,
      completed: false,
      notes: 'Brush',
    });
    expect(await message()).toBe('Reminder saved\nTeeth — Due: 2025-10-12');
    expect(ctx.reload).toHaveBeenCalledOnce();
    expect(saving.history).toEqual([true, false]);
    // The form keeps what was typed.
    expect(form.get().title).toBe('  Teeth ');
  });

  it('saves a note without a date, whatever the date field holds', async () => {
    const { requests } = fakeHttp((req) => ({
      json: { status: 'success', data: JSON.parse(String(req.body)) },
    }));
    await saveCustomReminder(
      context(),
      'rex',
      reminderForm({ type: 'symptom', title: 'Cough', dueDate: '2025-10-10' }),
      savingFlag(),
    );
    // The date in the form is dropped for a note: the record carries an empty text, not
    // 2025-10-10, and the message ends after "Due: ".
    expect(bodies(requests)[0][2]).toMatchObject({ reminder_type: 'symptom', due_date: '' });
    expect(await message()).toBe('Reminder saved\nCough — Due: ');
  });

  // The message takes title and date from the stored record, trimmed, and not from the typed
  // "Rabies shot". A duplicate reloads like a fresh save.
  it('names the stored record of a duplicate and still reloads', async () => {
    fakeHttp(() => ({
      json: {
        status: 'success',
        duplicate: true,
        data: { title: ' Rabies ', due_date: '2025-11-01' },
      },
    }));
    const ctx = context();
    await saveCustomReminder(ctx, 'rex', reminderForm({ title: 'Rabies shot' }), savingFlag());
    expect(await message()).toBe('Reminder already exists\nRabies — Due: 2025-11-01');
    expect(ctx.reload).toHaveBeenCalledOnce();
  });

  // A reply can fail with status 200 too, through `status` or `ok` in its body. All four cases
  // must end the same way, in the screen's language and without the server's own "Dog not found".
  it.each([
    ['an HTTP failure', { status: 500, json: {} }],
    ['a 200 reply with status "error"', { json: { status: 'error', message: 'Dog not found' } }],
    ['a 200 reply with ok false', { json: { ok: false } }],
    ['a transport failure', null],
  ])('shows the save error for %s and does not reload', async (_label, reply) => {
    fakeHttp(() => {
      // Throwing in the handler stands for a request that got no reply at all.
      if (reply === null) throw new Error('offline');
      return reply;
    });
    const ctx = context('de');
    const saving = savingFlag();
    await saveCustomReminder(ctx, 'rex', reminderForm({}), saving);
    expect(await message()).toBe('Speichern fehlgeschlagen. Bitte versuche es erneut.');
    expect(ctx.reload).not.toHaveBeenCalled();
    // The flag must come down after a failure as well, or the form could not be saved again.
    expect(saving.history).toEqual([true, false]);
  });

  it('starts no second save while one is running', async () => {
    // Starts as a no-op and is replaced by the request's `resolve` once the handler runs, which
    // lets the test hold the reply back.
    let answer: (v: { json: unknown }) => void = () => {};
    const { requests } = fakeHttp(() => new Promise((resolve) => (answer = resolve)));
    const saving = savingFlag();
    const form = reminderForm({});
    const first = saveCustomReminder(context(), 'rex', form, saving);
    // Nothing is awaited between the two calls, so the flag has to be up by the time the first one
    // waits. The second returns at once; if it sent a request, this line would hang on a reply
    // that is never given.
    await saveCustomReminder(context(), 'rex', form, saving);
    // The handler must have run before `answer` is called. Otherwise the no-op would be called and
    // `first` would never settle.
    await waitFor(() => expect(requests).toHaveLength(1));
    answer({ json: { status: 'success' } });
    await first;
    expect(requests).toHaveLength(1);
  });

  // The code is trimmed and lower-cased, so " MK " gives Macedonian, and an unknown code gives
  // English. The title is inserted as passed.
  it.each([
    ['en', false, 'Reminder saved\nTeeth — Due: 2025-10-12'],
    ['en', true, 'Reminder already exists\nTeeth — Due: 2025-10-12'],
    [' MK ', false, 'Потсетникот е зачуван\nTeeth — Рок: 2025-10-12'],
    ['xx', true, 'Reminder already exists\nTeeth — Due: 2025-10-12'],
  ])('words the saved message in %j (duplicate %s)', (code, duplicate, text) => {
    expect(
      reminderSavedDetailText(healthTextsFor(code), code, '2025-10-12', duplicate, 'Teeth'),
    ).toBe(text);
  });
});

describe('the vaccine form', () => {
  // Each case blanks one field of an otherwise valid form, so the refusal can only come from that
  // field.
  it.each([
    ['an empty vaccine type', { vaccineType: '  ' }],
    ['an empty received date', { receivedDate: '' }],
  ])('refuses %s with the save error and sends nothing', async (_label, values) => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    await saveVaccine(context(), 'rex', vaccineForm(values), savingFlag());
    expect(await message()).toBe('Could not save. Please try again.');
    expect(requests).toEqual([]);
  });

  it('sends the record in order, an empty next due date as null, and says it is saved', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success', duplicate: false } }));
    const ctx = context();
    await saveVaccine(
      ctx,
      'rex',
      vaccineForm({ vetName: ' Dr. Vet ', notes: ' ok ' }),
      savingFlag(),
    );
    const body = bodies(requests)[0][2]!;
    // Comparing the JSON text checks the key order and also that the empty date is sent as null,
    // since an undefined value would drop out. Vaccine type and received date are the form's
    // initial values, the latter being the fixed today.
    expect(JSON.stringify(body)).toBe(
      '{"dog_id":"rex","vaccine_type":"Беснило","received_date":"2025-10-10","next_due_date":null,"vet_name":"Dr. Vet","notes":"ok"}',
    );
    expect(await message()).toBe('Vaccine saved successfully.');
    expect(ctx.reload).toHaveBeenCalledOnce();
  });

  // A duplicate has its own message and still reloads, while both failures show the general save
  // error and leave the list alone. The server's "No such dog" is not shown.
  it.each([
    [
      { json: { status: 'success', duplicate: true, data: {} } },
      'This vaccine record already exists.',
      true,
    ],
    [
      { json: { status: 'error', message: 'No such dog' } },
      'Could not save. Please try again.',
      false,
    ],
    [{ status: 404, json: {} }, 'Could not save. Please try again.', false],
  ])('answers %j with %j', async (reply, text, reloads) => {
    fakeHttp(() => reply);
    const ctx = context();
    await saveVaccine(ctx, 'rex', vaccineForm({ nextDueDate: '2026-10-10' }), savingFlag());
    expect(await message()).toBe(text);
    expect(ctx.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe('the reminder sheet', () => {
  // A new type brings its default title. For a reminder type a date already there is kept and an
  // empty one is filled with the day in 29 days: 10 October gives 8 November. A note type clears
  // the date.
  it.each([
    ['vaccine', '2025-11-20', 'dental', { title: 'Dental care', dueDate: '2025-11-20' }],
    ['vaccine', '', 'flea_tick', { title: 'Fleas and ticks', dueDate: '2025-11-08' }],
    ['vaccine', '2025-11-20', 'allergy', { title: 'Allergies', dueDate: '' }],
    ['weight', '', 'vaccine', { title: 'Next vaccine reminder', dueDate: '2025-11-08' }],
  ])('from %s with %j, choosing %s gives %j', (from, due, type, expected) => {
    const values = { ...initialReminderForm(), type: from, dueDate: due };
    expect(sheetTypeChange(healthTextsFor('en'), 'en', values, type)).toEqual({
      type,
      ...expected,
    });
  });

  it('opens for a note with the note types, no date field and "Save note", then saves', async () => {
    const form = reminderForm({ type: 'allergy', title: 'Allergies', dueDate: '' });
    const onSave = vi.fn();
    // Not awaited here, because the promise settles only when the sheet closes, and the sheet must
    // first be operated.
    const closed = showPreventiveReminderSheet(healthTextsFor('en'), 'en', form, onSave);
    const sheet = await screen.findByTestId('reminder-sheet');
    expect(within(sheet).getByText('Add health note')).toBeTruthy();
    // `queryBy...` gives null for an absent field, where `getBy...` would throw.
    expect(within(sheet).queryByLabelText('Due date YYYY-MM-DD')).toBeNull();
    // The select opens on mouse down, not on click. Its options are rendered outside the sheet's
    // element, so they are looked up on the whole screen.
    fireEvent.mouseDown(within(sheet).getByRole('combobox'));
    const options = (await screen.findAllByRole('option')).map((o) => o.textContent);
    expect(options).toEqual(['Allergies', 'Symptoms', 'Documents / records', 'Weight / note']);
    fireEvent.click(screen.getByRole('option', { name: 'Symptoms' }));
    // Choosing a type writes to the store at once and replaces the title with that type's default,
    // before anything is saved.
    expect(form.get()).toMatchObject({ type: 'symptom', title: 'Symptoms' });
    fireEvent.change(within(sheet).getByLabelText('Note title'), { target: { value: 'Cough' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save note' }));
    await closed;
    // The sheet does not save by itself: it calls `onSave` once and leaves the typed title in the
    // form for the caller to read.
    expect(onSave).toHaveBeenCalledOnce();
    expect(form.get().title).toBe('Cough');
  });

  it('opens for a reminder with the six reminder types and the date field', async () => {
    const form = reminderForm({ type: 'vaccine', dueDate: '2025-11-08' });
    // The sheet is never answered in this test, so its promise is dropped and the cleanup after
    // the test closes it.
    void showPreventiveReminderSheet(healthTextsFor('en'), 'en', form, vi.fn());
    const sheet = await screen.findByTestId('reminder-sheet');
    expect(within(sheet).getByText('Add reminder')).toBeTruthy();
    expect((within(sheet).getByLabelText('Due date YYYY-MM-DD') as HTMLInputElement).value).toBe(
      '2025-11-08',
    );
    fireEvent.mouseDown(within(sheet).getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toHaveLength(6);
  });
});

describe('the edit dialog', () => {
  // The id is padded to show that it is trimmed, and `notify_email` is left out to show what a
  // missing flag becomes.
  const record = {
    id: ' r1 ',
    dog_id: 'rex',
    title: 'Teeth',
    reminder_type: 'dental',
    due_date: '2025-10-12',
    notes: 'Brush',
    notify_push: false,
    completed: false,
  };

  it('sends the change with the stored flags, reloads and says so', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success', duplicate: false } }));
    const ctx = context();
    const done = startEditReminder(ctx, record);
    const dialog = await screen.findByTestId('edit-reminder-dialog');
    fireEvent.change(within(dialog).getByLabelText('Reminder title'), {
      target: { value: ' Teeth cleaning ' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save reminder' }));
    await done;
    const [[method, path, body]] = bodies(requests);
    expect([method, path]).toEqual(['PUT', '/reminders/r1']);
    // The stored `notify_push` stays false instead of returning to the true that a new reminder
    // gets, and the missing `notify_email` is sent as false. The trimmed id appears in both path
    // and body.
    expect(JSON.stringify(body)).toBe(
      '{"id":"r1","dog_id":"rex","title":"Teeth cleaning","reminder_type":"dental","due_date":"2025-10-12","notify_push":false,"notify_email":false,"completed":false,"notes":"Brush"}',
    );
    expect(ctx.reload).toHaveBeenCalledOnce();
    expect(await message()).toBe('Reminder updated successfully.');
  });

  // Unlike a duplicate from the reminder form, one from the edit dialog does not reload.
  it('closes on a duplicate with its message and without a reload', async () => {
    fakeHttp(() => ({ json: { status: 'success', duplicate: true, data: {} } }));
    const ctx = context();
    const done = startEditReminder(ctx, record);
    fireEvent.click(await screen.findByRole('button', { name: 'Save reminder' }));
    await done;
    expect(screen.queryByTestId('edit-reminder-dialog')).toBeNull();
    expect(await message()).toBe('This reminder already exists.');
    expect(ctx.reload).not.toHaveBeenCalled();
  });

  it('stays open on a failure reply and shows the save error', async () => {
    fakeHttp(() => ({ json: { status: 'error', message: 'Invalid request' } }));
    const ctx = context();
    // The promise is not awaited because the dialog is expected to stay open, so that the owner
    // can try again with the values still there.
    void startEditReminder(ctx, record);
    fireEvent.click(await screen.findByRole('button', { name: 'Save reminder' }));
    expect(await message()).toBe('Could not save. Please try again.');
    expect(screen.getByTestId('edit-reminder-dialog')).toBeTruthy();
    expect(ctx.reload).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty title or after "Cancel"; an unknown type opens as a vaccine', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    const ctx = context();
    const done = startEditReminder(ctx, { ...record, reminder_type: 'grooming' });
    const dialog = await screen.findByTestId('edit-reminder-dialog');
    expect(within(dialog).getByRole('combobox').textContent).toBe('Vaccine');
    fireEvent.change(within(dialog).getByLabelText('Reminder title'), { target: { value: ' ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save reminder' }));
    // A blank title keeps the dialog open without a request, so the owner can correct it or
    // cancel.
    expect(screen.getByTestId('edit-reminder-dialog')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await done;
    expect(requests).toEqual([]);
    expect(ctx.reload).not.toHaveBeenCalled();
    // The blank title is refused silently here, whereas the reminder form answers invalid input
    // with the save error.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides the date for a note type and does nothing for a record without an id', async () => {
    const { requests } = fakeHttp(() => ({ json: { status: 'success' } }));
    // An id that is blank after trimming ends the call before a dialog opens, so this one can be
    // awaited directly.
    await startEditReminder(context(), { ...record, id: '  ' });
    expect(screen.queryByTestId('edit-reminder-dialog')).toBeNull();
    void startEditReminder(context(), { ...record, reminder_type: 'weight', due_date: '' });
    const dialog = await screen.findByTestId('edit-reminder-dialog');
    expect(within(dialog).getByLabelText('Note title')).toBeTruthy();
    expect(within(dialog).queryByLabelText('Due date YYYY-MM-DD')).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('the edit dialog’s first values', () => {
  // A title the owner wrote is kept, while a stored default title is shown in the screen's
  // language: "Next vaccine reminder" opens as "Nächste Impfung" in German. An empty title gets
  // the default of its type. An unknown type becomes "vaccine" without touching the title "Brush".
  it.each([
    [{ title: 'Teeth', reminder_type: 'dental' }, 'en', 'Teeth', 'dental'],
    [
      { title: 'Next vaccine reminder', reminder_type: 'vaccine' },
      'de',
      'Nächste Impfung',
      'vaccine',
    ],
    [{ title: '', reminder_type: 'flea_tick' }, 'en', 'Fleas and ticks', 'flea_tick'],
    [{ title: 'Brush', reminder_type: 'grooming' }, 'en', 'Brush', 'vaccine'],
  ])('of %j in %s are the title %j and the type %s', (record, code, title, type) => {
    expect(editDialogValues(healthTextsFor(code), code, record)).toMatchObject({ title, type });
  });
});
