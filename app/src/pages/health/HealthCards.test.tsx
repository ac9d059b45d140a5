/*
 * Pins the visible wording, colours and actions of the health cards, the completed history page
 * and the text tables behind them. Pure helpers are called directly with texts built by
 * healthTextsFor for the same language code, while the cards and the history page are rendered and
 * read back through their text content. Many expectations fix fallbacks, such as English where a
 * language has no entry, so a changed translation or fallback order shows up here. The edit action
 * runs on a timer, and its test therefore swaps in a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  cleanDogId,
  HealthReminderCard,
  localNotes,
  reminderStatusColor,
  reminderStatusText,
} from './HealthCards';
import {
  completedHistoryCompletedDate,
  completedHistoryDueDate,
  completedHistoryItemTitle,
  CompletedHealthHistoryPage,
} from './CompletedHealthHistoryPage';
import { healthCenterText, healthOverviewMenuText, healthUiText } from './healthScreenTexts';
import { defaultReminderTitleForType, reminderTypeLabel } from './healthRecordTexts';
import { localVaccineDescription, localVaccineName } from './vaccineTexts';
import { healthTextsFor } from './texts/everyLanguage';

describe('status badge', () => {
  // Each row checks text and colour for one item. An item without a status counts as upcoming, and
  // "Completed" with a capital does too, because the match is case-sensitive. The number of days
  // appears without its sign: -2 reads "OVERDUE 2d".
  it.each([
    ['en', { status: 'overdue', days_left: -2 }, 'OVERDUE 2d', '#D63A3A'],
    ['en', { status: 'upcoming' }, 'UPCOMING', '#1B8F4D'],
    ['en', { status: 'upcoming', days_left: 5 }, 'IN 5d', '#1B8F4D'],
    ['en', {}, 'UPCOMING', '#1B8F4D'],
    ['en', { status: 'due_today', days_left: 0 }, 'DUE TODAY', '#D4941E'],
    ['en', { status: 'completed' }, 'DONE', '#8B8173'],
    ['en', { status: 'Completed' }, 'UPCOMING', '#1B8F4D'],
    ['mk', { status: 'overdue', days_left: -3 }, 'ЗАДОЦНЕТО 3d', '#D63A3A'],
    ['de', { status: 'upcoming', days_left: 4 }, 'IN 4d', '#1B8F4D'],
    ['fr', { status: 'due_today' }, 'AUJOURD’HUI', '#D4941E'],
    ['pt', { status: 'overdue' }, 'OVERDUE', '#D63A3A'],
  ])('in %s, %j reads %s', (code, item, text, color) => {
    expect(reminderStatusText(healthTextsFor(code), code, item)).toBe(text);
    expect(reminderStatusColor(item)).toBe(color);
  });
});

describe('reminder card', () => {
  // Returns the whole text of the card. The pieces of separate elements run together without a
  // gap, which is why title and due line touch in the expected strings.
  const card = (item: Record<string, unknown>, props: Record<string, unknown> = {}) =>
    render(
      <HealthReminderCard languageCode="en" texts={healthTextsFor('en')} item={item} {...props} />,
    ).container.textContent;

  it('shows a done reminder with the done word before its title and in its due line', () => {
    // The completed date takes the place of the due date. The final line break comes from the
    // subtitle, which puts the notes on a line of their own even when they are empty.
    expect(
      card({ reminder_type: 'vet_check', status: 'completed', completed_date: '2025-03-05' }),
    ).toBe('Done • Veterinary check-upDue: Done • 2025-03-05\n');
  });

  it('shows a note’s notes, or its title when it has none', () => {
    // The blanks around " 31 kg " are trimmed, and a note has no due line.
    expect(card({ reminder_type: 'weight', notes: ' 31 kg ' })).toBe('Weight / note31 kg');
    expect(card({ reminder_type: 'weight', notes: '' })).toBe('Weight / noteWeight / note');
  });

  it('shows the dog and the badge, and no menu, in the due form', () => {
    render(
      <HealthReminderCard
        languageCode="en"
        texts={healthTextsFor('en')}
        dueForm
        item={{
          reminder_type: 'dental',
          dog_id: 'max_and_luna',
          due_date: '2025-06-01',
          status: 'overdue',
          days_left: -2,
        }}
      />,
    );
    // The query matches on part of the text with its white space collapsed; textContent then shows
    // the real line break between dog and due date.
    expect(screen.getByText(/Max And Luna/).textContent).toBe('Max And Luna\nDue: 2025-06-01');
    expect(screen.getByText('OVERDUE 2d')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('Actions')).toBeNull();
  });

  it('offers only the actions it was given, in order, and waits before editing', async () => {
    // Must come before the click, so that the card's setTimeout is the fake one and the wait can
    // be stepped through.
    vi.useFakeTimers();
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(
      <HealthReminderCard
        languageCode="de"
        texts={healthTextsFor('de')}
        item={{ reminder_type: 'vaccine' }}
        onEdit={onEdit}
        onDelete={onDelete}
      />,
    );
    fireEvent.click(screen.getByLabelText('Actions'));
    const entries = screen.getAllByRole('menuitem').map((m) => m.textContent);
    // No onComplete was passed, so its entry is missing and the other two keep their order.
    expect(entries).toEqual(['Bearbeiten', 'Löschen']);
    fireEvent.click(screen.getByText('Bearbeiten'));
    // Choosing the entry only starts the timer; the handler is due after the full 250 ms.
    expect(onEdit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(onEdit).toHaveBeenCalledOnce();
    // Gives the following tests the real clock again.
    vi.useRealTimers();
  });
});

describe('dog ids and notes on cards', () => {
  // The rows cover both spellings of the suffix, with underscores and with blanks, and ids that
  // leave no word at all: "___" turns into blanks and then into an empty name. Only the word "Dog"
  // is translated in "Test Dog 2"; "Test" and the number stay.
  it.each([
    ['en', 'rex_owner_fixed', 'Rex'],
    ['en', 'max_and_luna', 'Max And Luna'],
    ['mk', 'test_dog_2', 'Test Куче 2'],
    ['en', 'test_dog_2', 'Test Dog 2'],
    ['en', '___', ''],
    ['en', '  ', ''],
    ['en', 'bella owner fixed', 'Bella'],
  ])('in %s, %j reads %j', (code, id, text) => {
    expect(cleanDogId(healthTextsFor(code), code, id)).toBe(text);
  });

  it('replaces the stored adult booster wording in the card’s language', () => {
    expect(
      localNotes(healthTextsFor('de'), 'de', 'Adult booster vaccines according to protocol'),
    ).toBe('Auffrischimpfungen für erwachsene Hunde nach tierärztlicher Empfehlung.');
    // This mixed-language wording is found by its "adult ревакцина" part, the other two by
    // "vaccines according". Whichever part matches, the whole note is replaced.
    expect(localNotes(healthTextsFor('mk'), 'mk', 'Adult ревакцина по протокол')).toBe(
      'Ревакцинација на возрасни кучиња според препораката на ветеринарот.',
    );
    expect(localNotes(healthTextsFor('en'), 'en', '  vaccines according to plan ')).toBe(
      'Adult booster vaccines according to veterinary recommendation.',
    );
    // Any other note keeps its wording and only loses the outer blanks.
    expect(localNotes(healthTextsFor('en'), 'en', '  keep warm ')).toBe('keep warm');
  });
});

describe('completed history', () => {
  // The order is the item's own title, trimmed, then the label of its type, then the word for
  // completed. In German the dental item gets the type label "Zahn- und Mundpflege", not the
  // form's default title "Zahnpflege" checked further down.
  it.each([
    [{ title: ' Rabies ', reminder_type: 'vaccine' }, 'en', 'Rabies'],
    [{ reminder_type: 'dental' }, 'en', 'Dental and oral care'],
    [{ reminder_type: 'dental' }, 'de', 'Zahn- und Mundpflege'],
    [{}, 'en', 'Completed'],
    [{}, 'mk', 'Завршено'],
  ])('titles %j in %s as %s', (item, code, title) => {
    expect(completedHistoryItemTitle(healthTextsFor(code), code, item)).toBe(title);
  });

  // A readable date is written day first without its time, and an unreadable text is shown as it
  // is. Null falls through to "completed_at", and blanks alone count as no date.
  it.each([
    [{ completed_date: '2025-03-05T10:00:00' }, '05.03.2025'],
    [{ completed_date: 'yesterday' }, 'yesterday'],
    [{}, 'Date not saved'],
    [{ completed_date: null, completed_at: '2025-01-02' }, '02.01.2025'],
    [{ completed_date: '  ' }, 'Date not saved'],
  ])('writes the completed date of %j as %s', (item, text) => {
    expect(completedHistoryCompletedDate(healthTextsFor('en'), 'en', item)).toBe(text);
  });

  it('takes the due date from "due_date", else "original_due_date", else "date"', () => {
    expect(
      completedHistoryDueDate(healthTextsFor('en'), 'en', { original_due_date: '2025-04-01' }),
    ).toBe('01.04.2025');
    // A null "due_date" is passed over just like a missing one.
    expect(
      completedHistoryDueDate(healthTextsFor('en'), 'en', { due_date: null, date: '2025-04-02' }),
    ).toBe('02.04.2025');
  });

  it('shows the empty text, or one card per item', () => {
    const { unmount } = render(<CompletedHealthHistoryPage languageCode="en" items={[]} />);
    expect(screen.getByText('There are no completed activities.')).toBeTruthy();
    // Removes the first page so that the queries below see only the second.
    unmount();
    render(
      <CompletedHealthHistoryPage
        languageCode="en"
        items={[
          { title: 'Check', due_date: '2025-03-01', completed_date: '2025-03-02', notes: 'ok' },
        ]}
      />,
    );
    expect(screen.getByText('Completed activities')).toBeTruthy();
    // Title, due date, completed date and notes in display order, joined without separators.
    expect(screen.getByTestId('completed-item').textContent).toBe(
      'CheckDue: 01.03.2025Completed: 02.03.2025ok',
    );
  });
});

describe('screen texts', () => {
  it('keeps each table’s own treatment of the language code', () => {
    // The overview menu trims and lower-cases; the health centre only lower-cases.
    expect(healthOverviewMenuText(healthTextsFor('MK '), 'MK ', 'title')).toBe(
      'Здравствен преглед',
    );
    // Lower-casing turns "MK " into "mk " with its blank, which is not "mk", so the English word
    // comes back; the next line shows the same code without the blank.
    expect(healthCenterText(healthTextsFor('MK '), 'MK ', 'hc_weight_title')).toBe('Weight');
    expect(healthCenterText(healthTextsFor('MK'), 'MK', 'hc_weight_title')).toBe('Тежина');
    // The overview menu has Macedonian and English only.
    expect(healthOverviewMenuText(healthTextsFor('de'), 'de', 'title')).toBe('Health overview');
    // A key the table does not have comes back as the key itself.
    expect(healthOverviewMenuText(healthTextsFor('en'), 'en', 'nope')).toBe('nope');
    // The frame's texts fall back to the shared health texts with the code as given.
    expect(healthUiText(healthTextsFor('DE'), 'DE', 'title')).toBe('Gesundheit');
    expect(healthUiText(healthTextsFor('pt'), 'pt', 'due_now')).toBe('Due now');
    expect(healthUiText(healthTextsFor('mk'), 'mk', 'due_now')).toBe('Доспева сега');
  });

  it('labels types and gives a form its default title', () => {
    // An unknown type takes the vaccine wording, both for its label and for its default title
    // below. The edit dialog falls back to the same type.
    expect(reminderTypeLabel(healthTextsFor('en'), 'en', 'grooming')).toBe('Vaccine');
    expect(reminderTypeLabel(healthTextsFor('es'), 'es', 'medication')).toBe(
      'Medication / therapy',
    );
    expect(reminderTypeLabel(healthTextsFor('es'), 'es', 'dental')).toBe('Cuidado dental');
    expect(defaultReminderTitleForType(healthTextsFor('en'), 'en', 'vaccine')).toBe(
      'Next vaccine reminder',
    );
    expect(defaultReminderTitleForType(healthTextsFor('en'), 'en', 'unknown')).toBe(
      'Next vaccine reminder',
    );
    expect(defaultReminderTitleForType(healthTextsFor('de'), 'de', 'dental')).toBe('Zahnpflege');
  });

  it('translates the service’s vaccine texts and leaves unknown ones as they came', () => {
    expect(localVaccineName(healthTextsFor('de'), 'de', ' Rabies Vaccine ')).toBe('Tollwutimpfung');
    // Here the language code may carry blanks and capitals, unlike in the health centre table
    // above.
    expect(localVaccineName(healthTextsFor(' DE '), ' DE ', 'Annual Booster')).toBe(
      'Jährliche Auffrischungsimpfung',
    );
    expect(localVaccineName(healthTextsFor('de'), 'de', '  Leptospirosis ')).toBe('Leptospirosis');
    expect(
      localVaccineDescription(healthTextsFor('mk'), 'mk', 'Third puppy core vaccine booster.'),
    ).toBe('Трета ревакцина од основната серија за кученце.');
    // In English the known wording maps to itself.
    expect(
      localVaccineDescription(
        healthTextsFor('en'),
        'en',
        'Adult booster vaccines according to veterinary recommendation.',
      ),
    ).toBe('Adult booster vaccines according to veterinary recommendation.');
  });
});
