/*
 * Checks the placeholder screen's translated line, and that its page closes through the navigator
 * like any other pushed page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrivanoNavigator, NavigatorHost } from '../navigation';
import { InterimBody, InterimPage } from './InterimPage';

describe('the interim page', () => {
  // Codes are trimmed and matched without regard to case, so ' MK ' gives Macedonian; a missing or
  // unknown code gives English.
  it.each([
    [undefined, 'Coming soon'],
    [' MK ', 'Наскоро'],
    ['de', 'Demnächst verfügbar'],
    ['xx', 'Coming soon'],
  ])('in %j says %j under the title', (code, line) => {
    render(<InterimBody title="Daily Care" languageCode={code} />);
    expect(screen.getByText('Daily Care')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('as a pushed page, has the title in its app bar and an arrow that closes it', async () => {
    const nav = new BrivanoNavigator();
    render(<NavigatorHost navigator={nav} />);
    // Gives the pushed page something to return to, so the depth is 1 again after closing.
    act(() => nav.replaceAll(<p>below</p>));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav.push(<InterimPage title="WALK" languageCode="en" />);
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('WALK');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The arrow closes the page without a result, so the push promise resolves with undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(nav.depth).toBe(1);
  });
});
