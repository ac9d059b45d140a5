/*
 * Checks the shop's price rules and the order request as exact text, then the language tables
 * those lines are built from. The two catalogue products serve as input, and account lines are
 * compared with the configured values, so a changed account needs no change here. The counts of
 * countries, text keys and order lines are fixed, so extending the lists or tables means raising
 * them.
 */
import { describe, expect, it } from 'vitest';
import { shopPayPalEmail, shopUsdtWallet } from '../../config';
import {
  orderText,
  priceText,
  SHOP_COUNTRIES,
  SHOP_PRODUCTS,
  shippingMkdFor,
  shopCountry,
} from './shopRules';
import { SHOP_TEXT_TABLES, shopProductSubtitle, shopProductTitle, shopT } from './shopTexts';

/**
 * Relies on the catalogue's order: the tag first, the bundle second.
 */
const [tag, bundle] = SHOP_PRODUCTS;

describe('shipping', () => {
  // Names are matched exactly, so 'serbia' and 'Atlantis' both fall to the last row of the list,
  // which lies outside zone 12: 471 plus 10 % is 518.1, rounded up to 519. Serbia starts from 429,
  // which gives 471.9 and so 472.
  it.each([
    ['Portugal', 519],
    ['Serbia', 472],
    ['Other country / manual zone check', 519],
    ['Atlantis', 519],
    ['serbia', 519],
  ])('%s ships for %i MKD', (country, mkd) => {
    expect(shippingMkdFor(country)).toBe(mkd);
  });

  it('charges the lower fee in every country of the near zone', () => {
    const near = SHOP_COUNTRIES.filter((row) => row.zone === 12).map((row) => row.name);
    expect(near).toHaveLength(9);
    for (const name of near) expect(shippingMkdFor(name)).toBe(472);
    expect(SHOP_COUNTRIES).toHaveLength(23);
    expect(shopCountry('Nowhere').name).toBe('Other country / manual zone check');
  });
});

describe('priceText', () => {
  // Only 9.5 differs from its rounded value, so it alone takes the form with two decimals.
  it.each([
    [9, '9'],
    [29, '29'],
    [9.5, '9.50'],
  ])('%d reads %s', (value, text) => expect(priceText(value)).toBe(text));
});

describe('orderText', () => {
  it('writes the English request for the tag to Portugal paid with PayPal', () => {
    const lines = orderText(tag, {
      languageCode: 'en',
      countryName: 'Portugal',
      payment: 'paypal',
    }).split('\n');
    expect(lines).toEqual([
      'Brivano order request',
      '',
      'Product: QR Collar Tag',
      'Product price: 9 USDT',
      'Weight: 200 g',
      'Country: Portugal',
      'Shipping: 519 MKD',
      'Total: 9 USDT + 519 MKD Shipping',
      'Payment method: PayPal',
      `PayPal email: ${shopPayPalEmail}`,
      '',
      'Dog name:',
      'Owner name:',
      'Email:',
      'Phone:',
      'Shipping address:',
      'QR link:',
      'Payment confirmation / TxID:',
    ]);
  });

  it('names the wallet for USDT and keeps eighteen lines without a final line feed', () => {
    const text = orderText(bundle, { languageCode: 'en', countryName: 'Serbia', payment: 'usdt' });
    // Line feeds join the lines and don't end them, so splitting gives exactly one entry for each
    // line.
    expect(text.endsWith('\n')).toBe(false);
    const lines = text.split('\n');
    expect(lines).toHaveLength(18);
    expect(lines[2]).toBe('Product: Zorpel Bundle');
    expect(lines[6]).toBe('Shipping: 472 MKD');
    expect(lines[7]).toBe('Total: 29 USDT + 472 MKD Shipping');
    expect(lines[8]).toBe('Payment method: USDT TRC20');
    expect(lines[9]).toBe(`USDT wallet: ${shopUsdtWallet}`);
  });

  // orderText passes ' MK' on unchanged, so this also shows that the text look-up itself copes
  // with case and blanks.
  it('writes Macedonian for a code that differs only in case and blanks', () => {
    const lines = orderText(tag, {
      languageCode: ' MK',
      countryName: 'Portugal',
      payment: 'payoneer',
    }).split('\n');
    expect(lines[0]).toBe('Brivano барање за нарачка');
    expect(lines[2]).toBe('Производ: QR таг за околувратник');
    // The country name is the list's English key and stays untranslated, unlike the label before
    // it.
    expect(lines[5]).toBe('Држава: Portugal');
    expect(lines[9].startsWith('Payoneer email: ')).toBe(true);
  });
});

describe('shop texts', () => {
  it('holds the same keys in all eleven languages, every confirmation ending in “/ TxID”', () => {
    const languages = Object.keys(SHOP_TEXT_TABLES).sort();
    expect(languages).toEqual(['da', 'de', 'en', 'es', 'fr', 'hr', 'it', 'mk', 'pl', 'pt', 'sr']);
    const keys = Object.keys(SHOP_TEXT_TABLES.en!).sort();
    expect(keys).toHaveLength(29);
    for (const code of languages) {
      const table = SHOP_TEXT_TABLES[code]!;
      // Comparing sorted keys lets a table list its texts in any order, while a missing or extra
      // key still fails.
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
      expect(table.usdt_crypto).toBe('USDT / Crypto');
      expect(table.payment_confirmation.endsWith('/ TxID')).toBe(true);
    }
  });

  it('falls back to English and then to the key', () => {
    expect(shopT('xx', 'total')).toBe('Total');
    expect(shopT('de', 'no_such_key')).toBe('no_such_key');
    expect(shopT(' DE ', 'shipping')).toBe('Versand');
  });

  it('titles the bundle in Cyrillic for Serbian and Croatian, English where no entry exists', () => {
    expect(shopProductTitle('sr', 'Zorpel Bundle')).toBe('Пакет „Zorpel“');
    expect(shopProductTitle('HR', 'Zorpel Bundle')).toBe('Пакет „Zorpel“');
    expect(shopProductTitle('sr', 'QR Collar Tag')).toBe('QR tag za ogrlicu');
    expect(shopProductTitle('en', 'QR Collar Tag')).toBe('QR Collar Tag');
    expect(shopProductTitle('xx', 'Zorpel Bundle')).toBe('Zorpel Bundle');
    expect(shopProductSubtitle('en', 'QR Collar Tag', tag.description)).toBe(tag.description);
    // For a title that no table knows, the description passed in comes back unchanged.
    expect(shopProductSubtitle('de', 'Unknown', 'as given')).toBe('as given');
  });
});
