/*
 * Covers how the dog list is filtered, which dog is shown as selected, and that a switch is stored
 * before the host hears of it. The stored id is read back through the preferences.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefs, usePreferencesForTest } from '../platform/preferences';
import { BrivanoActiveDogDropdown } from './BrivanoActiveDogDropdown';

beforeEach(async () => {
  await usePreferencesForTest();
});

describe('BrivanoActiveDogDropdown', () => {
  // Leaves two entries: 1 and '1' are the same id as text, 'junk' is no object, and ' ' is blank
  // once trimmed.
  const dogs = [{ id: 1, name: 'Rex' }, { id: '1', name: 'Copy' }, 'junk', { id: ' ' }, { id: 2 }];

  it('lists one entry per id, shows the first for an unknown selection, and switches the dog', async () => {
    const changes: string[] = [];
    render(
      <BrivanoActiveDogDropdown
        languageCode="de"
        dogs={dogs}
        selectedDogId="nope"
        onChanged={() => {
          // Reading the preference inside the callback proves the order: the new id must already
          // be stored when onChanged runs.
          changes.push(Prefs.getString('active_dog_id') ?? '');
        }}
      />,
    );
    const field = screen.getByRole('combobox');
    expect(field.textContent).toBe('Rex');
    expect(screen.getAllByText('Hund auswählen').length).toBeGreaterThan(0);
    // The Material UI select opens its list on mouse down, not on click.
    fireEvent.mouseDown(field);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The dog without a name is listed by its id.
    expect(options.map((o) => o.textContent)).toEqual(['Rex', '2']);
    await act(async () => {
      fireEvent.click(options[1]);
    });
    expect(changes).toEqual(['2']);
  });

  it('shows nothing without a dog that has an id', () => {
    const { container } = render(
      <BrivanoActiveDogDropdown languageCode="en" dogs={[{ name: 'x' }]} onChanged={() => {}} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
