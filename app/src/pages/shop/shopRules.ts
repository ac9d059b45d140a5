// The shop's constant catalogue and its pure computations: shipping by zone, the
// price text and the order request the user copies. Nothing here is sent anywhere.

import { shopPayoneerEmail, shopPayPalEmail, shopUsdtWallet } from '../../config';
import { shopProductTitle, shopT } from './shopTexts';

export type ShopPaymentMethod = 'paypal' | 'payoneer' | 'usdt';

export const SHOP_PAYMENT_METHODS: readonly ShopPaymentMethod[] = ['paypal', 'payoneer', 'usdt'];

export type ShopProductIcon = 'qr_code_2' | 'bluetooth_searching';

export interface ShopProduct {
  /** English title; also the key of the title and description tables. */
  title: string;
  description: string;
  priceUsdt: number;
  weightGrams: number;
  icon: ShopProductIcon;
}

export const SHOP_PRODUCTS: readonly ShopProduct[] = [
  {
    title: 'QR Collar Tag',
    description: 'Custom QR plate/keychain for dog collar with public lost dog profile.',
    priceUsdt: 9.0,
    weightGrams: 200,
    icon: 'qr_code_2',
  },
  {
    title: 'Zorpel Bundle',
    description: 'Bluetooth tag + custom QR collar tag shipped together.',
    priceUsdt: 29.0,
    weightGrams: 200,
    icon: 'bluetooth_searching',
  },
];

export interface ShopCountry {
  /** English name, shown in every language and used as the drop-down value. */
  name: string;
  zone: 12 | 345;
}

const ZONE_12 = [
  'Albania',
  'Bosnia and Herzegovina',
  'Bulgaria',
  'Croatia',
  'Greece',
  'Kosovo',
  'Montenegro',
  'Serbia',
  'Slovenia',
];
const ZONE_345 = [
  'Germany',
  'Italy',
  'France',
  'Spain',
  'Portugal',
  'Denmark',
  'Poland',
  'Austria',
  'Netherlands',
  'Sweden',
  'United Kingdom',
  'United States',
  'Canada',
  'Other country / manual zone check',
];

export const SHOP_COUNTRIES: readonly ShopCountry[] = [
  ...ZONE_12.map((name): ShopCountry => ({ name, zone: 12 })),
  ...ZONE_345.map((name): ShopCountry => ({ name, zone: 345 })),
];

export const SHOP_INITIAL_COUNTRY = 'Portugal';
export const SHOP_INITIAL_PAYMENT: ShopPaymentMethod = 'paypal';

/** The row of the country list with exactly this name, else the last row (manual zone check). */
export function shopCountry(name: string): ShopCountry {
  return SHOP_COUNTRIES.find((row) => row.name === name) ?? SHOP_COUNTRIES.at(-1)!;
}

/**
 * Shipping in MKD for the chosen country: 429 (zone 12) or 471 (any other zone), plus 10 %,
 * rounded up to a whole denar. Both products ship at the same price.
 */
export function shippingMkdFor(countryName: string): number {
  const base = shopCountry(countryName).zone === 12 ? 429 : 471;
  return Math.ceil(base * 1.1);
}

/** A price without decimals when it is whole, else with exactly two (9, 29, 9.50). */
export function priceText(value: number): string {
  return value === Math.round(value) ? String(value) : value.toFixed(2);
}

const PAYMENT_NAMES: Record<ShopPaymentMethod, string> = {
  paypal: 'PayPal',
  payoneer: 'Payoneer',
  usdt: 'USDT TRC20',
};

function paymentAccountLine(method: ShopPaymentMethod): string {
  switch (method) {
    case 'paypal':
      return `PayPal email: ${shopPayPalEmail}`;
    case 'payoneer':
      return `Payoneer email: ${shopPayoneerEmail}`;
    case 'usdt':
      return `USDT wallet: ${shopUsdtWallet}`;
  }
}

export interface ShopChoices {
  languageCode: string;
  countryName: string;
  payment: ShopPaymentMethod;
}

/** The total line of a product card and of the order text. */
export function totalText(
  product: ShopProduct,
  { languageCode, countryName }: Omit<ShopChoices, 'payment'>,
): string {
  const t = (key: string) => shopT(languageCode, key);
  return `${t('total')}: ${priceText(product.priceUsdt)} USDT + ${shippingMkdFor(countryName)} MKD ${t('shipping')}`;
}

/** The order request: eighteen lines, the last seven for the customer to complete. */
export function orderText(product: ShopProduct, choices: ShopChoices): string {
  const { languageCode, countryName, payment } = choices;
  const t = (key: string) => shopT(languageCode, key);
  const shipping = shippingMkdFor(countryName);
  return [
    t('order_request'),
    '',
    `${t('product')}: ${shopProductTitle(languageCode, product.title)}`,
    `${t('product_price')}: ${priceText(product.priceUsdt)} USDT`,
    `${t('weight')}: ${product.weightGrams} g`,
    `${t('country')}: ${countryName}`,
    `${t('shipping')}: ${shipping} MKD`,
    totalText(product, choices),
    `${t('payment_method')}: ${PAYMENT_NAMES[payment]}`,
    paymentAccountLine(payment),
    '',
    `${t('dog_name')}:`,
    `${t('owner_name')}:`,
    `${t('email')}:`,
    `${t('phone')}:`,
    `${t('shipping_address')}:`,
    `${t('qr_link')}:`,
    `${t('payment_confirmation')}:`,
  ].join('\n');
}
