/*
 * Tests the day check on its own, then the whole dialog through a navigator host: the promise from
 * opening it settles when a button closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrivanoNavigator, NavigatorHost } from '../navigation';
import { isPickableDay, pickCalendarDate } from './DatePickerDialog';

describe('the date picker', () => {
  // 2025-02-30 lies inside the range as text but is no real day, so the range comparison alone
  // would let it through.
  it.each([
    ['2025-03-05', true],
    ['2010-01-01', true],
    ['2009-12-31', false],
    ['2041-01-01', false],
    ['2025-02-30', false],
    ['', false],
  ])('%j may be picked: %s', (value, expected) => {
    expect(isPickableDay(value, '2010-01-01', '2040-12-31')).toBe(expected);
  });

  it('answers with the picked day, or nothing when cancelled', async () => {
    const nav = new BrivanoNavigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => nav.replaceAll(<p>form</p>));
    const options = {
      title: 'Birth date',
      start: '2024-05-10',
      min: '1990-01-01',
      max: '2025-01-01',
      cancel: 'Cancel',
      ok: 'OK',
    };
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // dialog that is still open.
    act(() => {
      picked = pickCalendarDate(options);
    });
    const field = await screen.findByLabelText('Birth date', { selector: 'input' });
    // A real day, but after the max of 2025-01-01, so OK must be disabled.
    fireEvent.change(field, { target: { value: '2026-01-01' } });
    expect(screen.getByRole('button', { name: 'OK' }).hasAttribute('disabled')).toBe(true);
    // 2020 is a leap year, so February 29 is accepted.
    fireEvent.change(field, { target: { value: '2020-02-29' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picked).resolves.toBe('2020-02-29');

    act(() => {
      picked = pickCalendarDate(options);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeUndefined();
  });
});
