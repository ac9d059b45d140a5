/*
 * Drives the shop page as a user would, through the navigator host, and reads back the totals on
 * screen and the text that lands in a fake clipboard. Navigator, overlays and clipboard are shared
 * by the tests, so openShop prepares the first two and a hook resets the last after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { shopUsdtWallet } from '../../config';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeClipboard, setClipboardForTest } from '../../platform/clipboard';
import { ShopPage } from './ShopPage';

afterEach(() => setClipboardForTest(null));

/**
 * The page goes into the navigator before the host is rendered, so the first render can show it; a
 * message left by an earlier test is hidden first.
 */
function openShop(code: string) {
  overlays.hideSnackBar();
  brivanoNavigator.replaceAll(<ShopPage languageCode={code} />);
  render(<NavigatorHost />);
}

describe('ShopPage', () => {
  it('starts on Portugal and PayPal and reprices both products for a near country', async () => {
    openShop('en');
    // A function, so that each call reads the screen again after the country has changed.
    const totals = () => screen.getAllByTestId('shop-total').map((el) => el.textContent);
    expect(totals()).toEqual([
      'Total: 9 USDT + 519 MKD Shipping',
      'Total: 29 USDT + 519 MKD Shipping',
    ]);
    expect(screen.getAllByText('Shipping 519 MKD')).toHaveLength(2);
    // The Material UI select opens on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Shipping country' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Serbia' }));
    expect(totals()).toEqual([
      'Total: 9 USDT + 472 MKD Shipping',
      'Total: 29 USDT + 472 MKD Shipping',
    ]);
  });

  it('copies the order for the chosen method and a receiving account without its label', async () => {
    const clipboard = fakeClipboard();
    openShop('en');
    fireEvent.click(screen.getByText('USDT / Crypto'));
    const bundle = screen.getAllByTestId('shop-product')[1];
    fireEvent.click(within(bundle).getByText('Copy order'));
    // Waiting for the message ensures that the copy has finished before the clipboard is read.
    await screen.findByText('Order text copied.');
    expect(clipboard.text!.split('\n')[8]).toBe('Payment method: USDT TRC20');
    expect(clipboard.text!.split('\n')[2]).toBe('Product: Zorpel Bundle');

    const rows = screen.getAllByTestId('shop-copy-row');
    fireEvent.click(within(rows[2]).getByRole('button'));
    await waitFor(() => expect(clipboard.text).toBe(shopUsdtWallet));
    expect(await screen.findByText('USDT wallet copied.')).toBeTruthy();
  });

  it('shows the Serbian page in Latin letters with the bundle title in Cyrillic', () => {
    openShop('sr');
    expect(screen.getByText('Brivano prodavnica')).toBeTruthy();
    expect(screen.getByText('Пакет „Zorpel“')).toBeTruthy();
    expect(screen.getByText('QR tag za ogrlicu')).toBeTruthy();
  });
});
